// Feather with only the glyphs the app names, drawn from a font cut to them (see scripts/iconSubsets.mjs).
import { createIconFamily } from './createIconFamily';
import font from './fonts/Feather.ttf';
import { FeatherGlyphs } from './glyphs/Feather';

const Feather = createIconFamily(FeatherGlyphs, 'feather', font);
export default Feather;

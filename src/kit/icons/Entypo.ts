// Entypo with only the glyphs the app names, drawn from a font cut to them (see scripts/iconSubsets.mjs).
import { createIconFamily } from './createIconFamily';
import font from './fonts/Entypo.ttf';
import { EntypoGlyphs } from './glyphs/Entypo';

const Entypo = createIconFamily(EntypoGlyphs, 'entypo', font);
export default Entypo;

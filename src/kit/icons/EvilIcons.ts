// EvilIcons with only the glyphs the app names, drawn from a font cut to them (see scripts/iconSubsets.mjs).
import { createIconFamily } from './createIconFamily';
import font from './fonts/EvilIcons.ttf';
import { EvilIconsGlyphs } from './glyphs/EvilIcons';

const EvilIcons = createIconFamily(EvilIconsGlyphs, 'evilicons', font);
export default EvilIcons;

// MaterialIcons with only the glyphs the app names, drawn from a font cut to them (see scripts/iconSubsets.mjs).
import { createIconFamily } from './createIconFamily';
import font from './fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs/MaterialIcons';

const MaterialIcons = createIconFamily(MaterialIconsGlyphs, 'material', font);
export default MaterialIcons;

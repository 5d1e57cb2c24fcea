// MaterialCommunityIcons with only the glyphs the app names, drawn from a font cut to them (see scripts/iconSubsets.mjs).
import { createIconFamily } from './createIconFamily';
import font from './fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs/MaterialCommunityIcons';

const MaterialCommunityIcons = createIconFamily(MaterialCommunityIconsGlyphs, 'material-community', font);
export default MaterialCommunityIcons;

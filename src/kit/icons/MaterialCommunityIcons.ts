// MaterialCommunityIcons with only the glyphs the app names (see scripts/iconSubsets.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs.generated';

const MaterialCommunityIcons = createIconSet(MaterialCommunityIconsGlyphs, 'material-community', font);
export default MaterialCommunityIcons;

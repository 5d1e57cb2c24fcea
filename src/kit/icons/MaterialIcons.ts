// MaterialIcons with only the glyphs the app names (see scripts/iconSubsets.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs.generated';

const MaterialIcons = createIconSet(MaterialIconsGlyphs, 'material', font);
export default MaterialIcons;

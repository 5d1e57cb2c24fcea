// Feather with only the glyphs the app names (see scripts/iconSubsets.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import { FeatherGlyphs } from './glyphs.generated';

const Feather = createIconSet(FeatherGlyphs, 'feather', font);
export default Feather;

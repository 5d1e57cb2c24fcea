// Entypo with only the glyphs the app names (see scripts/iconSubsets.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import { EntypoGlyphs } from './glyphs.generated';

const Entypo = createIconSet(EntypoGlyphs, 'entypo', font);
export default Entypo;

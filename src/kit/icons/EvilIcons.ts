// EvilIcons with only the glyphs the app names (see scripts/iconSubsets.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import { EvilIconsGlyphs } from './glyphs.generated';

const EvilIcons = createIconSet(EvilIconsGlyphs, 'evilicons', font);
export default EvilIcons;

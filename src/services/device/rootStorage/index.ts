// Storage of the persisted slices in the browser: the key-value storage as it is. The
// browser has no secure store of its own, so the token stays with the rest of the state.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const rootStorage = AsyncStorage;
export default rootStorage;

// Storage of the persisted slices on the device. The sign-in token is a secret, so the
// record under "root" is written without it and the token goes to the platform's secure
// store; reading puts it back. Every other key passes through unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The storage key of the persisted slices (redux-persist's "persist:" + the key "root"). */
export const ROOT_STORAGE_KEY = 'persist:root';
export const TOKEN_SECURE_KEY = 'root.user.token';

type Entries = { [key: string]: unknown };

function parse(text: string): Entries | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Entries) : null;
  } catch {
    return null;
  }
}

/**
 * The stored record without the token, and the token it held (null when the record has
 * no readable `user` entry, so nothing is to be moved). Each slice of the record is
 * itself a JSON text.
 */
export function withoutToken(serialized: string): { plain: string; token: string | null } {
  const outer = parse(serialized);
  const userText = outer?.user;
  const user = typeof userText === 'string' ? parse(userText) : null;
  if (!outer || !user) return { plain: serialized, token: null };
  const token = typeof user.token === 'string' ? user.token : '';
  return { plain: JSON.stringify({ ...outer, user: JSON.stringify({ ...user, token: '' }) }), token };
}

/** The stored record with the token put back into its `user` entry. */
export function withToken(serialized: string, token: string): string {
  const outer = parse(serialized);
  const userText = outer?.user;
  const user = typeof userText === 'string' ? parse(userText) : null;
  if (!outer || !user) return serialized;
  return JSON.stringify({ ...outer, user: JSON.stringify({ ...user, token }) });
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function writeToken(token: string): Promise<void> {
  try {
    if (token) await SecureStore.setItemAsync(TOKEN_SECURE_KEY, token);
    else await SecureStore.deleteItemAsync(TOKEN_SECURE_KEY);
  } catch (e) {
    // The token is then lost at the next restart (the user signs in again); it is never
    // written in plain instead.
    console.warn('secure store write failed:', reason(e));
  }
}

async function readToken(): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(TOKEN_SECURE_KEY)) ?? null;
  } catch (e) {
    console.warn('secure store read failed:', reason(e));
    return null;
  }
}

// Writes of the record may overlap; chained, the last state written is the one kept in both stores.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

export const rootStorage = {
  getItem(key: string): Promise<string | null> {
    if (key !== ROOT_STORAGE_KEY) return AsyncStorage.getItem(key);
    return inOrder(async () => {
      const stored = await AsyncStorage.getItem(key);
      if (stored === null) return null;
      const token = await readToken();
      // A record written before the token moved keeps its own token until the next write.
      return token ? withToken(stored, token) : stored;
    });
  },
  setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_STORAGE_KEY) return AsyncStorage.setItem(key, value);
    return inOrder(async () => {
      const { plain, token } = withoutToken(value);
      if (token !== null) await writeToken(token);
      await AsyncStorage.setItem(key, plain);
    });
  },
  removeItem(key: string): Promise<void> {
    if (key !== ROOT_STORAGE_KEY) return AsyncStorage.removeItem(key);
    return inOrder(async () => {
      await AsyncStorage.removeItem(key);
      await writeToken('');
    });
  },
};

export default rootStorage;

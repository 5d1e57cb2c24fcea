/*
 * Checks that the sign-in token and the rest of the persisted record go to separate stores and
 * come back as one. Each test writes through `rootStorage`, then looks into `AsyncStorage` and the
 * mocked secure store directly to see what each one holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ROOT_STORAGE_KEY, TOKEN_SECURE_KEY, rootStorage } from './index.native';

// The map is created inside the factory because jest lifts this call above the imports; exposing
// it as `values` lets tests inspect the store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;

/**
 * Mirrors the persisted shape, where each slice is a JSON text inside the outer JSON, hence the
 * double parse when reading the token back.
 */
const record = (token: string) =>
  JSON.stringify({ user: JSON.stringify({ token, isLoggedIn: !!token, user: { Id: 'u1' } }), app: JSON.stringify({ isAgreeContract: true }) });

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  // Clears recorded calls but keeps the mock implementations, so the secure store still works in
  // the next test.
  jest.clearAllMocks();
});

it('the plain record never holds the token; reading puts it back', async () => {
  await rootStorage.setItem(ROOT_STORAGE_KEY, record('secret-token'));
  const plain = (await AsyncStorage.getItem(ROOT_STORAGE_KEY))!;
  expect(plain).not.toContain('secret-token');
  expect(secure.get(TOKEN_SECURE_KEY)).toBe('secret-token');
  expect(JSON.parse(JSON.parse((await rootStorage.getItem(ROOT_STORAGE_KEY))!).user).token).toBe('secret-token');
});

it('signing out deletes the secure token; overlapping writes keep the last one', async () => {
  // The second write starts before the first has finished; queued in order, its empty token
  // deletes the `a` stored before it.
  await Promise.all([rootStorage.setItem(ROOT_STORAGE_KEY, record('a')), rootStorage.setItem(ROOT_STORAGE_KEY, record(''))]);
  expect(secure.has(TOKEN_SECURE_KEY)).toBe(false);
  await rootStorage.setItem(ROOT_STORAGE_KEY, record('b'));
  await rootStorage.removeItem(ROOT_STORAGE_KEY);
  expect(secure.has(TOKEN_SECURE_KEY)).toBe(false);
  expect(await rootStorage.getItem(ROOT_STORAGE_KEY)).toBeNull();
});

it('a failing secure store loses the token rather than writing it in plain', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only this one write fails; `setItem` still resolves and saves the record with an empty token.
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  await rootStorage.setItem(ROOT_STORAGE_KEY, record('secret-token'));
  expect(await AsyncStorage.getItem(ROOT_STORAGE_KEY)).not.toContain('secret-token');
  // The warning carries the error's message alone, so the token does not reach the log either.
  expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret-token');
});

it('other keys pass through unchanged', async () => {
  await rootStorage.setItem('reducerVersion', '1.0');
  expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(TOKEN_SECURE_KEY, expect.anything());
});

/*
 * Feeds `isOnline` each link state and a failing check. Only an explicit `false` counts as
 * offline; null and a rejected fetch both let the request go ahead.
 */
import NetInfo from '@react-native-community/netinfo';
import { isOnline } from './connectivity';

const fetchState = NetInfo.fetch as jest.Mock;

it.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  [{ isConnected: null }, true],
])('%j counts as online: %p', async (state, online) => {
  fetchState.mockResolvedValueOnce(state);
  await expect(isOnline()).resolves.toBe(online);
});

it('lets the request try when the check itself fails', async () => {
  fetchState.mockRejectedValueOnce(new Error('no module'));
  await expect(isOnline()).resolves.toBe(true);
});

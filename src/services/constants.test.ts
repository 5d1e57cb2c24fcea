/*
 * Checks that a non-empty address becomes a `uri` source, while empty, undefined and null each
 * give the shared default avatar itself.
 */
import { DEFAULT_AVATAR, getPortraitUri } from './constants';

describe('getPortraitUri', () => {
  it('gives the address as a source, or the default avatar without one', () => {
    expect(getPortraitUri('https://img.test/a.png')).toEqual({ uri: 'https://img.test/a.png' });
    expect(getPortraitUri('')).toBe(DEFAULT_AVATAR);
    expect(getPortraitUri(undefined)).toBe(DEFAULT_AVATAR);
    expect(getPortraitUri(null)).toBe(DEFAULT_AVATAR);
  });
});

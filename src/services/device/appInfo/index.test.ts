/*
 * Checks how configuration values become texts: numbers are converted, and empty or absent ones
 * leave no key.
 */
import { readAppBaseInfo } from './index';

describe('readAppBaseInfo', () => {
  it('gives the version and build number of the app configuration', () => {
    expect(readAppBaseInfo({ version: '1.0.0', extra: { buildNumber: '12' } })).toEqual({ APP_VERSION: '1.0.0', BUILD_NUMBER: '12' });
    expect(readAppBaseInfo({ version: '2.1', extra: { buildNumber: 7 } })).toEqual({ APP_VERSION: '2.1', BUILD_NUMBER: '7' });
  });

  it.each([[undefined], [null], [{}], [{ version: '', extra: null }]])('leaves absent values absent for %p', (config) => {
    const info = readAppBaseInfo(config as any);
    expect(info).toEqual({});
    // `toEqual` ignores keys that hold undefined, so only the `in` check proves the key was never
    // set.
    expect('APP_VERSION' in info).toBe(false);
  });
});

/*
 * Checks which schemes reach the platform's `Linking`, whose two calls are mocked so that nothing
 * really opens.
 */
import { Linking } from 'react-native';

import { openInBrowser } from './index';

describe('openInBrowser on the device', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://school.example/a', 'HTTP://school.example', 'mailto:office@school.example', 'tel:10086'])('opens %s', async (url) => {
    expect(await openInBrowser(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // `canOpenURL` would answer true here, so each refusal comes from the scheme pattern; the empty
  // text matches no scheme either.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=x;end', 'file:///data/app.db', 'weixin://dl', ''])('refuses %s', async (url) => {
    expect(await openInBrowser(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

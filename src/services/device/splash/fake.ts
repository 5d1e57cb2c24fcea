// The splash screen for tests:
//   jest.mock('<path to>/services/device/splash', () => require('<path to>/services/device/splash/fake').fakeSplashModule());
export function fakeSplashModule() {
  const hideSplash = jest.fn();
  return { __esModule: true, hideSplash, default: { hideSplash } };
}

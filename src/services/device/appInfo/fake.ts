// The app's version constants for tests.
//   jest.mock('<path to>/services/device/appInfo', () => require('<path to>/services/device/appInfo/fake').fakeAppInfoModule());
export function fakeAppInfoModule(APP_VERSION = '1.2.3', BUILD_NUMBER = '7') {
  const AppBaseInfo = Object.freeze({ APP_VERSION, BUILD_NUMBER });
  return { __esModule: true, AppBaseInfo, default: AppBaseInfo, readAppBaseInfo: jest.fn(() => AppBaseInfo) };
}

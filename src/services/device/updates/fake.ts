// The update service for tests: every call is a mock the test answers.
//   jest.mock('<path to>/services/device/updates', () => require('<path to>/services/device/updates/fake').fakeUpdatesModule());
export function fakeUpdatesModule() {
  const actual = jest.requireActual('./types');
  const updateService = {
    getPendingUpdate: jest.fn(),
    restartApp: jest.fn(),
    checkForUpdate: jest.fn(),
    downloadAndInstall: jest.fn(),
  };
  return { __esModule: true, ...actual, updateService, default: updateService, startupUpdateCheck: jest.fn(async () => undefined) };
}

// The system browser for tests: records the addresses it was asked to open.
//   jest.mock('<path to>/services/device/browser', () => require('<path to>/services/device/browser/fake').fakeBrowserModule());
export function fakeBrowserModule() {
  const openInBrowser = jest.fn(async (_url: string) => true);
  return { __esModule: true, openInBrowser, default: openInBrowser };
}

// Module stand-ins for screen tests. jest.mock has to stay in each test
// file, where it is hoisted above the imports; its factory hands back one of these, and
// the test drives and reads the same mock functions through its own import:
//   jest.mock('../../services/fetch', () => require('../../test/moduleMocks').fetchModule);
//   import { mockFetch } from '../../test/moduleMocks';

/** The HTTP client: `myFetch` and the client's `netFetch` both answer from `mockFetch`. */
export const mockFetch = jest.fn();
export const fetchModule = { myFetch: mockFetch, httpClient: { netFetch: mockFetch } };

export const mockAlert = jest.fn();
export const appAlertModule = { appAlert: mockAlert };

/** The late-bound store handle: a signed-in teacher, every dispatch into `mockDispatch`. */
export const mockDispatch = jest.fn();
export const storeAccessModule = {
  dispatchToStore: mockDispatch,
  currentToken: () => 'token',
  currentUserId: () => 'u1',
  getStoreState: () => ({}),
};

export function resetTestMocks(): void {
  mockFetch.mockReset();
  mockAlert.mockReset();
  mockDispatch.mockReset();
}

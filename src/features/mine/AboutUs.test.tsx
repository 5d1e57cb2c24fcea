/*
 * Exercises the About screen with the update service replaced by a fake, so no real update is
 * checked, downloaded or installed. Each test starts from an available offer and a download call
 * that resolves at once but hands its report callbacks to the test, which then plays the stages of
 * an update by hand. Alert and Toast are spied on with empty implementations, and the assertions
 * read the wording and order of prompts from those spies. Navigation is checked through the
 * actions recorded by the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { NAVIGATE } from '../../navigation/actions';
import { PRIVACY_URL, RELEASE_CODE } from '../../services/releaseConfig';
import { Toast } from '../../kit/Toast';
import { UpdateStatus, type InstallReports } from '../../services/device/updates/types';
import { updateService } from '../../services/device/updates';
import { AboutUs, versionText } from './AboutUs';
import { loadIconFonts, pressAlertButton, renderWithStore } from './testStore';

jest.mock('../../services/device/updates', () => require('../../services/device/updates/fake').fakeUpdatesModule());

/**
 * The module is mocked above, so each method is a jest mock at run time; the cast only lets the
 * tests call mock methods on it.
 */
const service = updateService as unknown as Record<keyof typeof updateService, jest.Mock>;
const OFFER = { label: 'v7', description: '', isMandatory: false, packageSize: 1000 };
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let reports: InstallReports | null;

beforeAll(loadIconFonts);
beforeEach(() => {
  // The reset drops return values and any unused "once" answers left by the previous test, so the
  // defaults below must be set after it.
  Object.values(service).forEach((m) => m.mockReset());
  service.getPendingUpdate.mockResolvedValue(null);
  service.checkForUpdate.mockResolvedValue(OFFER);
  reports = null;
  // Resolving does not mean installed here: the callbacks are kept, and nothing is reported until
  // a test calls them.
  service.downloadAndInstall.mockImplementation(async (_u: unknown, _o: unknown, r: InstallReports) => {
    reports = r;
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises started by the press settle, so the check and the download call
 * are done before the next assertion.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByText('检查更新')));
};
const windowShown = () => screen.queryByTestId('update-progress') !== null;

describe('AboutUs', () => {
  it('writes the version line, also without an app version', () => {
    expect(versionText('1.2.0', '21030401')).toBe('版本：V1.2.0.21030401');
    // An undefined version becomes an empty string, leaving "V" directly followed by the dot and
    // the release code.
    expect(versionText(undefined, '21030401')).toBe('版本：V.21030401');
    renderWithStore(<AboutUs />);
    expect(screen.getByTestId('aboutUs-version').props.children).toMatch(new RegExp(`^版本：V.*\\.${RELEASE_CODE}$`));
  });

  it('turns off the back swipe', () => {
    const setOptions = jest.fn();
    renderWithStore(<AboutUs navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it('opens the same page under the same title from both links', () => {
    const t = renderWithStore(<AboutUs />);
    fireEvent.press(screen.getByText('服务协议'));
    fireEvent.press(screen.getByText('隐私政策'));
    // Both presses must yield this same action, hence the list of two equal entries below.
    const page = { type: NAVIGATE, routeName: 'MyWebView', params: { LinkUrl: PRIVACY_URL, Name: '服务协议&隐私政策' } };
    expect(t.ofType(NAVIGATE)).toEqual([page, page]);
  });

  it('walks download, progress and install to the restart prompt', async () => {
    renderWithStore(<AboutUs />);
    await press();
    expect(windowShown()).toBe(false);
    act(() => reports!.onStatus(UpdateStatus.DOWNLOADING));
    expect(windowShown()).toBe(true);
    act(() => reports!.onProgress({ receivedBytes: 400, totalBytes: 1000 }));
    // 400 of 1000 bytes is 40 percent.
    await waitFor(() => expect(screen.getByTestId('update-progress-ring').props.accessibilityValue.now).toBe(40));
    act(() => reports!.onStatus(UpdateStatus.INSTALLED));
    expect(windowShown()).toBe(false);
    // The window closes first and the restart prompt follows later, so it must not be there yet;
    // the next line waits for it.
    expect(alertSpy).not.toHaveBeenCalled();
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('需要重启App更新！', undefined, [expect.objectContaining({ text: '确定' })]));
    pressAlertButton(alertSpy, '确定');
    expect(service.restartApp).toHaveBeenCalledTimes(1);
  });

  it('says "暂无更新" when there is none, and nothing when the check fails', async () => {
    // The answers are used up in order: the first press gets null, the second a rejection, and the
    // third falls back to the offer from beforeEach.
    service.checkForUpdate.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('update check answered 500'));
    renderWithStore(<AboutUs />);
    await press();
    expect(toastSpy).toHaveBeenLastCalledWith(expect.objectContaining({ text: '暂无更新', type: 'warning', position: 'bottom' }));
    await press();
    // The count is still the one toast from the first press, which shows that the failed check
    // added none.
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(windowShown()).toBe(false);
    // The failed check left the button usable.
    await press();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(3);
  });
});

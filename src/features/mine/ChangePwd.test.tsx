/*
 * Drives the password form from typed text to the request it sends and the reply it shows. Only
 * the fetch function is mocked, so the field checks, the confirmation and the write run as in the
 * app. Since Alert is a spy that opens nothing, a test answers a dialog by calling the handler of
 * one of its buttons. Whether the user was sent back to the profile is read from the navigation
 * actions recorded by the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { NAVIGATE } from '../../navigation/actions';
import { Toast } from '../../kit/Toast';
import { myFetch } from '../../services/fetch';
import { ChangePwd } from './ChangePwd';
import { loadIconFonts, pressAlertButton, renderWithStore } from './testStore';

// Replacing the lowest call lets the tests assert the path, method and body that would go out.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

const fetchMock = myFetch as unknown as jest.Mock;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeAll(loadIconFonts);
beforeEach(() => {
  fetchMock.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each field is found by a testID built from its form key, so renaming a key in the form breaks
 * these lookups.
 */
function fill(oldPwd: string, newPwd: string, newPwdRepeat: string) {
  fireEvent.changeText(screen.getByTestId('changePwd-oldPwd'), oldPwd);
  fireEvent.changeText(screen.getByTestId('changePwd-newPwd'), newPwd);
  fireEvent.changeText(screen.getByTestId('changePwd-newPwdRepeat'), newPwdRepeat);
}

/**
 * Needs a form that passes the checks, otherwise no dialog opens and the first expectation fails.
 * The async act then lets the send and the handling of its reply finish before the caller goes on.
 */
async function confirmSubmit() {
  fireEvent.press(screen.getByText('提交'));
  expect(alertSpy).toHaveBeenLastCalledWith('温馨提示', '您确认提交当前信息吗?', expect.any(Array));
  await act(async () => pressAlertButton(alertSpy, '确认'));
}

describe('ChangePwd', () => {
  it('shows only the first failed check, at the bottom, and sends nothing', () => {
    renderWithStore(<ChangePwd />);
    fireEvent.press(screen.getByText('提交'));
    // All three fields are empty, yet there is one toast: checking stops at the first problem.
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenLastCalledWith(expect.objectContaining({ text: '请输入原密码！', type: 'warning', position: 'bottom' }));
    // The two entries differ only in the case of one letter, so this also pins down that the
    // comparison is case-sensitive.
    fill('old', 'Abc', 'abc');
    fireEvent.press(screen.getByText('提交'));
    expect(toastSpy).toHaveBeenLastCalledWith(expect.objectContaining({ text: '您两次输入的密码不一致！' }));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the whole form after the confirmation and returns to the profile on success', async () => {
    fetchMock.mockResolvedValue({ result: true, code: 200, data: { IsChange: true, ReturnMessage: '修改成功' } });
    const t = renderWithStore(<ChangePwd />);
    fill('135790', 'n3w', 'n3w');
    await confirmSubmit();
    // The repeated password is part of the body too, not just a check on the device.
    expect(fetchMock).toHaveBeenCalledWith('/UserInfo/ChangePwd', 'POST', { oldPwd: '135790', newPwd: 'n3w', newPwdRepeat: 'n3w' });
    expect(alertSpy).toHaveBeenLastCalledWith('温馨提示', '操作成功！', expect.any(Array));
    expect(t.ofType(NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'UserInfo', params: undefined }]);
  });

  // The form is valid here, so the cancel button alone accounts for the missing request.
  it('"取消" sends nothing', () => {
    renderWithStore(<ChangePwd />);
    fill('a', 'b', 'b');
    fireEvent.press(screen.getByText('提交'));
    pressAlertButton(alertSpy, '取消');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In all three rows the password was not changed, but the message has a different source: the
  // server's text, the screen's fallback when data is null, or none from the screen when the
  // request itself failed. The last column is the expected alert text, with null for no alert.
  it.each([
    ['a refusal shows the server’s text', { result: true, code: 200, data: { IsChange: false, ReturnMessage: '原密码不正确' } }, '原密码不正确'],
    ['a refusal without text shows our own', { result: true, code: 200, data: null }, '密码修改失败！'],
    ['a failed request adds nothing of its own', { result: false, code: 500, data: '服务器发生错误，请检查服务器。' }, null],
  ])('%s and keeps the form', async (_label, reply, message) => {
    fetchMock.mockResolvedValue(reply);
    const t = renderWithStore(<ChangePwd />);
    fill('wrong', 'n3w', 'n3w');
    await confirmSubmit();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // With no message expected, the single alert counted is the confirmation dialog itself.
    if (message) expect(alertSpy).toHaveBeenLastCalledWith('温馨提示', message, expect.any(Array));
    else expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(t.ofType(NAVIGATE)).toEqual([]);
    // The old password stands for the kept form: a reset would have emptied it.
    expect(screen.getByTestId('changePwd-oldPwd').props.value).toBe('wrong');
  });

  it('its back button opens the profile', () => {
    const t = renderWithStore(<ChangePwd />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(t.ofType(NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'UserInfo', params: undefined }]);
  });
});

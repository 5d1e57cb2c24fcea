/*
 * Exercises the profile screen with the network, the image picker and the system alert replaced,
 * while the store and the avatar change itself run for real. A press on the avatar goes through
 * the picker, the upload and the photo request, and the cases look at the picture, the store and
 * the alert afterwards. Replies are queued in the order of the requests, upload first. The alert
 * is merely recorded, so its buttons are pressed through a helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { NAVIGATE } from '../../navigation/actions';
import { myFetch } from '../../services/fetch';
import { pickImage } from '../../services/device/imagePicker';
import { SessionTypes as userTypes } from '../../store/sessionSlice';
import { AVATAR_FAILED_TEXT } from './avatarChange';
import { UserInfo } from './UserInfo';
import { loadIconFonts, pressAlertButton, renderWithStore } from './testStore';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads. For the same reason the picker's factory calls require inside instead of using an
// imported name.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../services/device/imagePicker', () => require('../../services/device/imagePicker/fake').fakeImagePickerModule());

const fetchMock = myFetch as unknown as jest.Mock;
const pickMock = pickImage as unknown as jest.Mock;
let alertSpy: jest.SpyInstance;

const USER = { Id: 'u1', EchoName: '王雅婷', SchoolName: '锦绣职业技术学校', MajorName: '美容美体艺术', Phone: '13851760428', WechatId: '', PhotoDis: '/uploads/old.png' };
/**
 * The reply carries two paths: filePath is what the app shows afterwards, filePathStore is what
 * the photo request sends.
 */
const UPLOADED = { result: true, code: 200, data: { fileId: 'f1', filePath: '/uploads/new.png', filePathStore: 'upload/new.png' } };

beforeAll(loadIconFonts);
// The reset also drops replies left queued by an earlier case, and the picker's default answer
// with them, so that answer is set again each time. The alert spy is made anew because
// restoreAllMocks removes it after each case.
beforeEach(() => {
  fetchMock.mockReset();
  pickMock.mockReset();
  pickMock.mockResolvedValue({ kind: 'picked', data: 'iVBORw0KGgo=', uri: 'blob:x', fileName: 'me.png' });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each use reads the picture as currently rendered.
 */
const avatar = () => screen.getByTestId('userInfo-avatar-image').props.source;

describe('UserInfo', () => {
  it('shows the record with the phone masked and the WeChat hint', () => {
    renderWithStore(<UserInfo />, { user: USER });
    expect(screen.getByText('王雅婷')).toBeTruthy();
    expect(screen.getByText('美容美体艺术')).toBeTruthy();
    // Of 13851760428 the first three digits and the last two stay readable.
    expect(screen.getByText('138*******28')).toBeTruthy();
    expect(screen.getByText('绑定微信可方便接收学习提醒')).toBeTruthy();
    screen.unmount();
    renderWithStore(<UserInfo />, { user: { ...USER, WechatId: 'wx' } });
    expect(screen.getByText('已绑定微信')).toBeTruthy();
  });

  it('changes the avatar only after the server accepted the photo', async () => {
    // The promise's executor runs at once, so the resolver is assigned before it is needed.
    // Holding the second reply open lets the case look at the screen between the two requests.
    let answerPhoto!: (r: unknown) => void;
    fetchMock.mockResolvedValueOnce(UPLOADED).mockReturnValueOnce(new Promise((r) => (answerPhoto = r)));
    const t = renderWithStore(<UserInfo />, { user: USER });
    fireEvent.press(screen.getByTestId('userInfo-avatar'));
    // Two calls mean the upload has been answered and the photo request is waiting, the moment at
    // which the old avatar must still be showing.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(avatar()).toEqual({ uri: '/uploads/old.png' });
    // The async act also waits for the work that follows the reply, so the store update and the
    // redraw are done when it returns.
    await act(async () => answerPhoto({ result: true, code: 200, data: true }));
    expect(avatar()).toEqual({ uri: '/uploads/new.png' });
    // Comparing the full record shows that the update replaces PhotoDis and loses no other field.
    expect(t.store.getState().user.user).toEqual({ ...USER, PhotoDis: '/uploads/new.png' });
    expect(alertSpy).toHaveBeenLastCalledWith('温馨提示', '操作成功！', expect.any(Array));
  });

  it('keeps the old avatar and tells the user when the photo change fails', async () => {
    fetchMock.mockResolvedValueOnce(UPLOADED).mockResolvedValueOnce({ result: false, code: 500, data: '服务器发生错误，请检查服务器。' });
    const t = renderWithStore(<UserInfo />, { user: USER });
    fireEvent.press(screen.getByTestId('userInfo-avatar'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('温馨提示', AVATAR_FAILED_TEXT, expect.any(Array)));
    expect(avatar()).toEqual({ uri: '/uploads/old.png' });
    // No update is dispatched at all, which rules out a new picture being set and then rolled
    // back.
    expect(t.ofType(userTypes.UPDATE_USER)).toEqual([]);
  });

  it('opens the password and about screens', () => {
    const t = renderWithStore(<UserInfo />, { user: USER });
    fireEvent.press(screen.getByText('点击修改密码'));
    fireEvent.press(screen.getByText('关于我们'));
    expect(t.ofType(NAVIGATE).map((a) => a.routeName)).toEqual(['ChangePwd', 'AboutUs']);
  });

  it('signs out only after "确认"', () => {
    const t = renderWithStore(<UserInfo />, { user: USER });
    fireEvent.press(screen.getByText('退出登录'));
    expect(alertSpy).toHaveBeenLastCalledWith('温馨提示', '您确认要注销当前登录用户返回到登录页面吗?', expect.any(Array));
    // Cancelling comes first to show that it dispatches nothing; the confirm button is then
    // expected to sign out exactly once.
    pressAlertButton(alertSpy, '取消');
    expect(t.ofType(userTypes.LOGOUT)).toEqual([]);
    pressAlertButton(alertSpy, '确认');
    expect(t.ofType(userTypes.LOGOUT)).toHaveLength(1);
  });
});

/** @jest-environment node */
import type { RequestResult } from '../../services/fetch';
import type { ImagePickerResponse } from '../../services/device/imagePicker/types';
import { AVATAR_FAILED_TEXT, AVATAR_PICKER_OPTIONS, changeAvatar, NOT_A_PICTURE_TEXT, type AvatarChangeDeps } from './avatarChange';
import { isPictureBase64 } from '../../lib/pictureData';
import { pictureFileName } from '../../services/upload';
import { myFetch } from '../../services/fetch';
import { changePhotoWrite, uploadPictureWrite } from './api';

// The client is mocked below the writes, so the app's own paths and request bodies are still built
// and can be checked. Jest lifts these calls above the imports.
jest.mock('../../services/device/imagePicker', () => require('../../services/device/imagePicker/fake').fakeImagePickerModule());
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../components/appAlert', () => ({ appAlert: jest.fn() }));

const OLD = { Id: 'u1', EchoName: '王雅婷', PhotoDis: '/uploads/old.png' };
/**
 * The data has to pass the picture check, or the change would end as refused before the first
 * request.
 */
const PICKED: ImagePickerResponse = { kind: 'picked', data: 'iVBORw0KGgo=', uri: 'file:///cache/images/IMG_1.jpg', fileName: 'photo.jpg' };
/**
 * The two paths differ on purpose, so a mix-up between the one to store and the one to show would
 * fail the first case.
 */
const UPLOADED: RequestResult = { result: true, code: 200, data: { fileId: 'f1', filePath: '/uploads/new.png', filePathStore: 'upload/new.png' } };
const OK: RequestResult = { result: true, code: 200, data: true };
const FAILED: RequestResult = { result: false, code: 500, data: '服务器发生错误，请检查服务器。' };

const fetchMock = myFetch as jest.Mock;

/** The change run on the app's own writes, the client answering `replies` in turn. */
function setup(picked: ImagePickerResponse, replies: RequestResult[], android = false) {
  // A copy, because shift empties the queue as the requests come in.
  const queue = [...replies];
  fetchMock.mockReset();
  // Once the replies run out each further request gets a failure, so an unplanned one ends in a
  // defined outcome instead of an undefined reply.
  fetchMock.mockImplementation(async () => queue.shift() ?? FAILED);
  // The field request is no part of what changeAvatar needs. It exposes the one mock that both
  // writes end in, so a case can check the calls and their order.
  const deps: AvatarChangeDeps & { request: jest.Mock } = {
    pick: jest.fn(async () => picked),
    upload: uploadPictureWrite.send,
    changePhoto: changePhotoWrite.send,
    request: fetchMock,
    currentUser: () => OLD,
    updateUser: jest.fn(),
    alert: jest.fn(),
    android,
  };
  return deps;
}

describe('changing the avatar', () => {
  it('uploads the picture, sends its store path, and only then shows the new avatar', async () => {
    const deps = setup(PICKED, [UPLOADED, OK]);
    await expect(changeAvatar(deps)).resolves.toBe('changed');
    expect(deps.pick).toHaveBeenCalledWith(AVATAR_PICKER_OPTIONS);
    // PICKED is typed as the union of picker answers, so the test on kind is there to let the
    // compiler reach data; here it yields the data string.
    expect(deps.request).toHaveBeenNthCalledWith(1, '/FileManage/UploadFile', 'POST', { FileContent: PICKED.kind === 'picked' && PICKED.data, FileName: 'photo.jpg' });
    // The server is sent the stored path upload/new.png, while the user record below gets the
    // display path /uploads/new.png.
    expect(deps.request).toHaveBeenNthCalledWith(2, '/UserInfo/ChagePhoto', 'GET', { photo: 'upload/new.png' });
    expect(deps.updateUser).toHaveBeenCalledWith({ ...OLD, PhotoDis: '/uploads/new.png' });
    expect(deps.alert).toHaveBeenCalledWith('温馨提示', '操作成功！');
  });

  // The last column counts requests: 1 means the chain stopped at the upload, 2 that the photo
  // request was made and refused. A reply marked as successful still counts as a failed upload
  // when its data or the stored path is missing.
  it.each([
    ['a refused upload', [FAILED], 'uploadFailed', 1],
    ['an upload reply without Result', [{ result: true, code: 200 }], 'uploadFailed', 1],
    ['an upload reply without store path', [{ result: true, code: 200, data: { fileId: 'f', filePath: '/uploads/x.png' } }], 'uploadFailed', 1],
    ['an unreadable upload reply', [{ result: false, code: 200, data: '<html>' }], 'uploadFailed', 1],
    ['a refused photo change', [UPLOADED, { result: false, code: 400, data: '图片不存在，请重新上传' }], 'photoFailed', 2],
  ] as const)('after %s keeps the old avatar and says so', async (_label, replies, outcome, requests) => {
    // The table is declared as const, so its readonly replies are copied into an ordinary array
    // for setup.
    const deps = setup(PICKED, [...replies]);
    await expect(changeAvatar(deps)).resolves.toBe(outcome);
    expect(deps.request).toHaveBeenCalledTimes(requests);
    expect(deps.updateUser).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith('温馨提示', AVATAR_FAILED_TEXT);
  });

  // A reply flagged told, or one with code 401, means the user has already been given a message.
  // The outcome stays the same as for other failures, but changeAvatar must not raise a second
  // alert.
  it.each([
    ['an unreadable upload reply', [{ result: false, code: 502, told: true }], 'uploadFailed'],
    ['an expired sign-in at the upload', [{ result: false, code: 401 }], 'uploadFailed'],
    ['an unreadable photo reply', [UPLOADED, { result: false, code: 200, told: true }], 'photoFailed'],
  ] as const)('after %s adds no message to the one already given', async (_label, replies, outcome) => {
    const deps = setup(PICKED, [...replies]);
    await expect(changeAvatar(deps)).resolves.toBe(outcome);
    expect(deps.updateUser).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('a file that is no picture is refused before anything is sent', async () => {
    // Plain text under a .png name: the check goes by the content, so the extension does not help
    // it through. The queued replies would have succeeded, which shows that the refusal comes from
    // the check and not from the server.
    const text = Buffer.from('just some notes, renamed to .png').toString('base64');
    const deps = setup({ ...PICKED, data: text, fileName: 'notes.png' } as ImagePickerResponse, [UPLOADED, OK]);
    await expect(changeAvatar(deps)).resolves.toBe('refused');
    expect(deps.request).not.toHaveBeenCalled();
    expect(deps.updateUser).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith('温馨提示', NOT_A_PICTURE_TEXT);
  });

  // The samples are leading bytes written in hex, not whole files. The cut PNG shows that a
  // partial match at the start is not enough.
  it.each([
    ['a PNG', '89504e470d0a1a0a0000000d', true],
    ['a JPEG', 'ffd8ffe000104a4649460001', true],
    ['a GIF', '474946383961010001000000', true],
    ['a WebP', '52494646240000005745425056503820', true],
    ['a HEIC photo', '000000186674797068656963', true],
    ['text', '68656c6c6f20776f726c6421', false],
    ['a PDF', '255044462d312e340a25', false],
    ['a PNG cut after 4 bytes', '89504e47', false],
  ])('%s is a picture: %s', (_name, hex, expected) => {
    const base64 = Buffer.from(hex, 'hex').toString('base64');
    expect(isPictureBase64(base64)).toBe(expected);
    // A data URL prefix must not change the answer either way: the text and PDF samples stay
    // refused although the prefix claims image/png.
    expect(isPictureBase64(`data:image/png;base64,${base64}`)).toBe(expected);
  });

  // The last column holds the exact alert arguments. An empty list means silence, since a user who
  // cancelled needs no message; a permission error gets its own title and hint, and other errors
  // share one general text.
  it.each([
    ['a cancelled picker', { kind: 'cancelled' }, 'cancelled', []],
    ['no camera permission', { kind: 'error', error: 'Camera permissions not granted' }, 'noPermission', ['没有权限', '相机权限未开启，请到设置中开启！']],
    ['any other picker error', { kind: 'error', error: 'boom' }, 'pickerError', ['发生未知错误']],
  ] as const)('%s sends nothing', async (_label, picked, outcome, alert) => {
    const deps = setup(picked, []);
    await expect(changeAvatar(deps)).resolves.toBe(outcome);
    expect(deps.request).not.toHaveBeenCalled();
    expect(deps.updateUser).not.toHaveBeenCalled();
    // The length check chooses between expecting that alert and expecting none.
    if (alert.length) expect(deps.alert).toHaveBeenCalledWith(...alert);
    else expect(deps.alert).not.toHaveBeenCalled();
  });

  // With the same input, Android gives the last part of the address, IMG_20240301.jpg, and other
  // platforms give the picker's x.jpg. This is why setup, with android false by default, expects
  // photo.jpg in the upload.
  it('takes the file name from the address on Android, from the picker elsewhere', () => {
    expect(pictureFileName({ uri: 'file:///data/images/IMG_20240301.jpg', fileName: 'x.jpg' }, true)).toBe('IMG_20240301.jpg');
    expect(pictureFileName({ uri: 'file:///data/images/IMG_20240301.jpg', fileName: 'x.jpg' }, false)).toBe('x.jpg');
  });
});

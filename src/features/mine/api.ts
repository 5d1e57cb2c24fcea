// The Mine tab's writes: the password, the avatar and the read marks of the messages. The
// message list posts through PagedList by its path; the unread count is the `home` slice's.
import { pagedListKey } from '../../lib/listKey';
import { myFetch } from '../../services/fetch';
import { writeOf } from '../../services/query';
import { pictureFileName, type PickedPicture } from '../../services/upload';
import type { PasswordForm } from './profile';

export const MESSAGE_LIST_PATH = '/Message/GetPageList';
export const MESSAGE_LIST_KEY = pagedListKey(MESSAGE_LIST_PATH);

export interface ChangePwdReply {
  IsChange?: boolean;
  ReturnMessage?: string;
}

/** The password change; the reply says whether it was taken (`IsChange`) or why not. */
export const changePwdWrite = writeOf((form: PasswordForm) => myFetch<ChangePwdReply>('/UserInfo/ChangePwd', 'POST', { ...form }));

/** A picture uploaded for the avatar; its reply names where the server keeps it. */
export const uploadPictureWrite = writeOf(({ picked, android }: { picked: PickedPicture; android: boolean }) =>
  myFetch('/FileManage/UploadFile', 'POST', { FileContent: picked.data, FileName: pictureFileName(picked, android) }),
);

/** The uploaded picture, by its stored path, made the teacher's photo. */
export const changePhotoWrite = writeOf((photo: string) => myFetch('/UserInfo/ChagePhoto', 'GET', { photo }));

/** One message marked read: the list keeps its rows (the screen crosses the mark out itself). */
export const markReadWrite = writeOf((id: string | number) => myFetch('/Message/MarkRead', 'POST', { IdList: [id] }));

/** Every message marked read: the list reloads, after a refusal too, to show the server's marks. */
export const markAllReadWrite = writeOf(() => myFetch('/Message/MarkAllRead', 'POST', {}), () => [MESSAGE_LIST_KEY], { staleWhenRefused: true });

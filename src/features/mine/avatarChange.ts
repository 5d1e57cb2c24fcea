// Changing the avatar: pick a picture, upload it, then ask the server to make it the
// user's photo. The local record changes only once the server has accepted the photo,
// so the avatar never shows a picture the server does not have as the user's.
import { appAlert } from '../../components/appAlert';
import { isAndroid } from '../../config/platformFlags';
import type { RequestResult } from '../../services/fetch';
import { pictureRefusal, readUploadedFile, type PickedPicture } from '../../services/upload';
import { writeTaken } from '../../services/writeResult';
import { pickImage } from '../../services/device/imagePicker';
import { CAMERA_PERMISSION_ERROR, type ImagePickerOptions, type ImagePickerResponse } from '../../services/device/imagePicker/types';
import type { UserRecord } from '../../store/sessionSlice';

export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从图库挑选',
  storageOptions: { path: 'images', skipBackup: true },
  quality: 0.1,
};

export const AVATAR_FAILED_TEXT = '头像更换失败，请稍后重试！';
export { NOT_A_PICTURE_TEXT } from '../../services/upload';

export interface AvatarChangeDeps {
  pick: (options: ImagePickerOptions) => Promise<ImagePickerResponse>;
  upload: (vars: { picked: PickedPicture; android: boolean }) => Promise<RequestResult>;
  /** Makes the uploaded picture, by its stored path, the user's photo. */
  changePhoto: (photo: string) => Promise<RequestResult>;
  /** The user's record as the store holds it when the change lands. */
  currentUser: () => UserRecord;
  updateUser: (user: UserRecord) => void;
  alert: typeof appAlert;
  android: boolean;
}

export const defaultAvatarDeps = (
  sends: Pick<AvatarChangeDeps, 'upload' | 'changePhoto'>,
  currentUser: () => UserRecord,
  updateUser: (user: UserRecord) => void,
): AvatarChangeDeps => ({
  pick: pickImage,
  ...sends,
  currentUser,
  updateUser,
  alert: appAlert,
  android: isAndroid,
});

export type AvatarChangeOutcome = 'changed' | 'cancelled' | 'noPermission' | 'pickerError' | 'refused' | 'uploadFailed' | 'photoFailed';

export async function changeAvatar(deps: AvatarChangeDeps): Promise<AvatarChangeOutcome> {
  const picked = await deps.pick(AVATAR_PICKER_OPTIONS);
  if (picked.kind === 'cancelled') return 'cancelled';
  if (picked.kind === 'error') {
    if (picked.error === CAMERA_PERMISSION_ERROR) {
      deps.alert('没有权限', '相机权限未开启，请到设置中开启！');
      return 'noPermission';
    }
    deps.alert('发生未知错误');
    return 'pickerError';
  }

  // A file that is no picture would become an avatar that cannot be drawn.
  const refusal = pictureRefusal(picked.data);
  if (refusal) {
    deps.alert('温馨提示', refusal);
    return 'refused';
  }

  const upload = await deps.upload({ picked, android: deps.android });
  const uploaded = upload.result ? readUploadedFile(upload.data) : null;
  // The photo call needs the stored path: a reply without one is a failed upload.
  const file = uploaded && uploaded.filePath && uploaded.filePathStore ? uploaded : null;
  if (!file) {
    tellFailed(deps, upload);
    return 'uploadFailed';
  }

  const photo = await deps.changePhoto(file.filePathStore);
  if (!writeTaken(photo)) {
    tellFailed(deps, photo);
    return 'photoFailed';
  }
  deps.updateUser({ ...deps.currentUser(), PhotoDis: file.filePath });
  deps.alert('温馨提示', '操作成功！');
  return 'changed';
}

/** The screen's message, unless the client already warned of the reply or the sign-in expired. */
function tellFailed(deps: AvatarChangeDeps, reply: RequestResult): void {
  if (reply.told || reply.code === 401) return;
  deps.alert('温馨提示', AVATAR_FAILED_TEXT);
}

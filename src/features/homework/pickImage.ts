// The homework forms' picture picker: camera or gallery; calls back only with a picture.
import { appAlert } from '../../services/appAlert';
import { pickImage as devicePick } from '../../services/device/imagePicker';
import { CAMERA_PERMISSION_ERROR, type ImagePickerOptions } from '../../services/device/imagePicker';
import type { PickedPicture } from '../../services/upload';

/**
 * Lays the caller's options over the homework defaults, runs the device picker, and turns its
 * result into silence, an alert or the callback.
 */
export const HOMEWORK_PICKER_OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从图库挑选',
  quality: 0.99,
  storageOptions: { skipBackup: true, path: 'images' },
};

export async function pickImage(
  callback: (picked: PickedPicture) => void,
  options: Partial<ImagePickerOptions> = {},
  pick: typeof devicePick = devicePick,
): Promise<void> {
  // The later spread wins: passing { quality: 0.5 } keeps the titles, while a passed
  // storageOptions replaces the whole nested object, skipBackup included.
  const picked = await pick({ ...HOMEWORK_PICKER_OPTIONS, ...options });
  if (picked.kind === 'cancelled') return;
  if (picked.kind === 'error') {
    if (picked.error === CAMERA_PERMISSION_ERROR) appAlert('没有权限', '相机权限未开启，请到设置中开启！');
    else appAlert('发生未知错误');
    // Without this return an error result would reach the callback as a picture.
    return;
  }
  callback(picked);
}

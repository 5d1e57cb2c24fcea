// The image picker for tests: `pickImage` is a mock the test answers.
//   jest.mock('<path to>/services/device/imagePicker', () => require('<path to>/services/device/imagePicker/fake').fakeImagePickerModule());
import { CAMERA_PERMISSION_ERROR, type ImagePickerResponse } from './types';

export function fakeImagePickerModule() {
  const pickImage = jest.fn<Promise<ImagePickerResponse>, [unknown]>(async () => ({ kind: 'cancelled' }));
  const launch = jest.fn<Promise<ImagePickerResponse>, [unknown, unknown]>(async () => ({ kind: 'cancelled' }));
  return { __esModule: true, pickImage, launch, default: pickImage, CAMERA_PERMISSION_ERROR };
}

/** A picked picture as the picker reports it. */
export const pickedPicture = (name = 'a.png'): ImagePickerResponse => ({ kind: 'picked', data: 'aGVsbG8=', uri: `file:///tmp/${name}`, fileName: name });

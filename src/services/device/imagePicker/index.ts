// The image picker on the device: the user first chooses between camera and gallery in
// an alert, then expo-image-picker takes or picks one picture, returned with its data.
import * as ImagePicker from 'expo-image-picker';

import { appAlert } from '../../appAlert';
import { CAMERA_PERMISSION_ERROR, type ImagePickerOptions, type ImagePickerResponse } from './types';

export * from './types';

type Source = 'camera' | 'library';

/**
 * Turns the alert into a promise that settles when a button is pressed; cancel gives null, which
 * `pickImage` reports as cancelled.
 */
function chooseSource(options: ImagePickerOptions): Promise<Source | null> {
  return new Promise((resolve) => {
    appAlert(options.title, undefined, [
      { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
      { text: options.takePhotoButtonTitle, onPress: () => resolve('camera') },
      { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
    ]);
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whatever throws here, the permission request included, becomes an `error` response, so callers
 * look at `kind` instead of catching.
 */
export async function launch(source: Source, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  try {
    if (source === 'camera') {
      // Only the camera path asks for permission here; a refusal returns before the camera is
      // launched, with the shared text that callers can compare against.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: CAMERA_PERMISSION_ERROR };
    }
    // `base64` must be requested because a picture without it is turned down below as `no picture
    // data`.
    const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, base64: true };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { kind: 'cancelled' };
    // No multiple selection is asked for, so the first asset is the whole choice.
    const asset = result.assets[0];
    if (!asset || !asset.base64) return { kind: 'error', error: 'no picture data' };
    const picked: ImagePickerResponse = { kind: 'picked', data: asset.base64, uri: asset.uri };
    // When the picker gives no name, the key stays off the response.
    if (asset.fileName) picked.fileName = asset.fileName;
    return picked;
  } catch (error) {
    return { kind: 'error', error: messageOf(error) };
  }
}

/** One picture from the camera or the gallery; never rejects. */
export async function pickImage(options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const source = await chooseSource(options);
  if (!source) return { kind: 'cancelled' };
  return launch(source, options);
}

export default pickImage;

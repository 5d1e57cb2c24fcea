// The image picker in the browser: after the same choice between camera and gallery,
// the browser's own file chooser picks the picture ("拍照" asks a phone's browser for
// its camera through the capture hint). The file is read whole as base64.
import { appAlert } from '../../appAlert';
import type { ImagePickerOptions, ImagePickerResponse } from './types';

export * from './types';

export const PICKER_INPUT_TEST_ID = 'image-picker-input';

/** The base64 part of a data URL ("data:image/png;base64,AAAA" gives "AAAA"). */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Opens the file chooser. It must run inside the press that asked for it: browsers
 * open a chooser only during a user's gesture.
 */
function chooseFile(camera: boolean): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    let settled = false;
    const finish = (response: ImagePickerResponse) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      readAsDataUrl(file).then(
        (url) => {
          const data = base64OfDataUrl(url);
          if (!data) finish({ kind: 'error', error: 'the file is empty' });
          else finish({ kind: 'picked', data, uri: url, fileName: file.name });
        },
        (error: unknown) => finish({ kind: 'error', error: error instanceof Error ? error.message : String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** One picture from the camera or the gallery; never rejects. */
export function pickImage(options: ImagePickerOptions): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    appAlert(options.title, undefined, [
      { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) },
      { text: options.takePhotoButtonTitle, onPress: () => resolve(chooseFile(true)) },
      { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve(chooseFile(false)) },
    ]);
  });
}

export default pickImage;

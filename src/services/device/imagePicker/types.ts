// What a screen asks of the image picker and what it gets back. The device and the
// browser each implement `pickImage` with these types.

export interface ImagePickerOptions {
  /** Heading of the choice between camera and gallery. */
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  /** JPEG quality from 0 to 1 (the device re-encodes; the browser sends the file as chosen). */
  quality: number;
  /** Where a photo taken on the device is kept; the browser keeps nothing. */
  storageOptions?: { path: string; skipBackup: boolean };
}

export type ImagePickerResponse =
  | { kind: 'picked'; data: string; uri: string; fileName?: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; error: string };

/** The error text a picker reports when the camera may not be used. */
export const CAMERA_PERMISSION_ERROR = 'Camera permissions not granted';

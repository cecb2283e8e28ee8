/** How the camera or the library picker is asked for pictures. */
export interface ImagePickerOptions {
  readonly cropping?: boolean;
  /** Include the picture's content as base64 text in `data`. */
  readonly includeBase64?: boolean;
  readonly multiple?: boolean;
  readonly writeTempFile?: boolean;
}

/** One picked picture. */
export interface PickedImage {
  /** The content as base64 text, without a data-URI prefix; null unless asked for. */
  readonly data: string | null;
  /** Where the picture can be drawn from: a file path on phones, a blob address in the browser. */
  readonly path: string;
  readonly mime: string;
  readonly size?: number;
  readonly filename?: string;
}

/** The codes a failed pick rejects with (as `code` of the error); a cancel is a failure too. */
export const IMAGE_PICKER_ERROR = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  NO_CAMERA: 'E_NO_CAMERA',
} as const;

export type ImagePickerErrorCode = (typeof IMAGE_PICKER_ERROR)[keyof typeof IMAGE_PICKER_ERROR];

/** An error with the code of a failed pick. */
export interface ImagePickerError extends Error {
  readonly code: ImagePickerErrorCode;
}

/**
 * The camera and the photo library. Both resolve one picture (a list with `multiple`) and reject
 * with an `ImagePickerError`, a cancelled choice included.
 */
export interface ImagePicker {
  openCamera(options: ImagePickerOptions): Promise<PickedImage | readonly PickedImage[]>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage | readonly PickedImage[]>;
}

export type ImageSource = 'camera' | 'library';

/**
 * Test handle of the stand-in: `requests` gives each opening in order (which picker, with what
 * options). Each opening takes the next queued answer: `answer` a picture (or a list), `fail` an
 * error code. With nothing queued the user cancels.
 */
export interface ImagePickerTestHandle {
  requests(): readonly { source: ImageSource; options: ImagePickerOptions }[];
  answer(picture: PickedImage | readonly PickedImage[]): void;
  fail(code: ImagePickerErrorCode): void;
}

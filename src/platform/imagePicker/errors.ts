/*
 * Makes a real `Error`, stack included, carrying the code callers branch on.
 */
import type { ImagePickerError, ImagePickerErrorCode } from './types';

export function pickerError(code: ImagePickerErrorCode, message: string): ImagePickerError {
  return Object.assign(new Error(message), { code });
}

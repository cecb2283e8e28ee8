import { Alert, Platform } from 'react-native';

import { openAppSettings } from './permissions';
import {
  actionSheet,
  type ActionSheetCallback,
  type ActionSheetConfig,
} from '../platform/actionSheet';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '../platform/imagePicker';

export type { ActionSheetCallback, ActionSheetConfig } from '../platform/actionSheet';
export type { ImagePickerOptions, PickedImage } from '../platform/imagePicker';

/** Handed as it is to the image picker: one image, its content as base64 text. */
export const genericImagePickerConfig = Object.freeze({
  cropping: false,
  includeBase64: true,
  multiple: false,
  writeTempFile: false,
});

export const petImagePickerActionSheetConfig = Object.freeze({
  options: ['Take a Photo', 'Access Photo Library', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
});

/** The file cabinet's sheet: its third entry picks a document. */
export const pickGenericImageOrFileActionSheetConfig = Object.freeze({
  options: ['Take a Photo', 'Access Photo Library', 'Upload Document', 'Cancel'],
  cancelButtonIndex: 3,
  destructiveButtonIndex: 3,
});

const CAMERA_TEXT =
  'Sendara accesses the camera so you can upload photos of your pets, their medical records, and events. ';

/** The camera-permission texts; only Android's tell the user where to go. */
export const petImagePickerOptions = {
  get permissionDenied() {
    return {
      title: 'Permission required',
      text:
        Platform.OS === 'android'
          ? `${CAMERA_TEXT}Please open the settings app and enable`
          : CAMERA_TEXT,
    };
  },
};

const PERMISSION_CODES = ['E_PICKER_NO_CAMERA_PERMISSION', 'E_PERMISSION_MISSING'];

/** Offers the settings page when the picker lacks a permission; other errors stay quiet. */
export function handleImagePickerError(error: { code?: unknown } | null | undefined): void {
  if (!PERMISSION_CODES.includes(error?.code as string)) {
    return;
  }
  const { title, text } = petImagePickerOptions.permissionDenied;
  Alert.alert(
    title,
    text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => openAppSettings() },
    ],
    { cancelable: true },
  );
}

/** Shows the sheet; the callback gets the chosen index (the cancel index when dismissed). */
export function showActionSheetWithOptions(
  config: ActionSheetConfig,
  callback: ActionSheetCallback,
): void {
  actionSheet.showActionSheetWithOptions(config, callback);
}

/** The camera; rejects with the picker's error code, a cancel included. */
export const openCamera = (options: ImagePickerOptions = genericImagePickerConfig) =>
  imagePicker.openCamera(options);

/** The photo library; rejects with the picker's error code, a cancel included. */
export const openImageLibrary = (options: ImagePickerOptions = genericImagePickerConfig) =>
  imagePicker.openPicker(options);

/**
 * The picture sheets' choices: 0 opens the camera, 1 the photo library, both for one picture with
 * base64 data. Resolves the picture; null for any other choice, a list, a cancel or a failure,
 * which goes to `handleImagePickerError`.
 */
export async function pickPictureForChoice(index: number | undefined): Promise<PickedImage | null> {
  const open = index === 0 ? openCamera : index === 1 ? openImageLibrary : null;
  if (!open) {
    return null;
  }
  try {
    const result = await open(genericImagePickerConfig);
    return Array.isArray(result) ? null : (result as PickedImage);
  } catch (error) {
    handleImagePickerError(error as { code?: unknown });
    return null;
  }
}

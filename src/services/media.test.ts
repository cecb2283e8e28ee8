/*
 * Exercises the path from a picture sheet to a picked image, and the alert raised when a
 * permission is missing. `Alert.alert` is mocked, while the action sheet, image picker and URL
 * opener are driven through test handles: a test sets an answer or failure, calls the service,
 * then reads what the platform side recorded. Platform-dependent cases set the platform first,
 * because the service reads it at call time.
 */
import { Alert } from 'react-native';

import {
  genericImagePickerConfig,
  handleImagePickerError,
  petImagePickerActionSheetConfig,
  petImagePickerOptions,
  pickGenericImageOrFileActionSheetConfig,
  pickPictureForChoice,
  showActionSheetWithOptions,
} from './media';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { actionSheetTestHandle } from '../platform/actionSheet';
import { imagePickerTestHandle, type PickedImage } from '../platform/imagePicker';
import { urlOpenerTestHandle } from '../platform/urlOpener';

/**
 * Repeated here because media.ts does not export its copy. The trailing space counts: the Android
 * sentence is joined straight onto it.
 */
const CAMERA_TEXT =
  'Sendara accesses the camera so you can upload photos of your pets, their medical records, and events. ';

describe('handleImagePickerError', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it.each([
    ['android', `${CAMERA_TEXT}Please open the settings app and enable`],
    ['ios', CAMERA_TEXT],
  ] as const)('on %s offers the settings page for a missing permission', (os, text) => {
    // `permissionDenied` is a getter that reads `Platform.OS` on each access, so the platform has
    // to be set before the text is read.
    setPlatform(os);
    expect(petImagePickerOptions.permissionDenied).toEqual({ title: 'Permission required', text });
    handleImagePickerError({ code: 'E_PICKER_NO_CAMERA_PERMISSION' });
    handleImagePickerError({ code: 'E_PERMISSION_MISSING' });
    // One alert per code; the argument check below then passes if either call matches.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(
      'Permission required',
      text,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
  });

  it('opens the settings page from "Open Settings"', async () => {
    setPlatform('android');
    handleImagePickerError({ code: 'E_PERMISSION_MISSING' });
    // First call, third argument (the buttons), second button: "Open Settings". Android is set
    // because only the non-iOS branch of `openAppSettings` calls `openSettings`, which this
    // counter follows.
    alert.mock.calls[0][2][1].onPress();
    await flushPromises();
    expect(urlOpenerTestHandle.settingsOpened()).toBe(1);
  });

  // The `null` row relies on `error?.code` giving undefined, which is not among the permission
  // codes.
  it.each([{ code: 'E_PICKER_CANCELLED' }, { message: 'no code' }, null])(
    'shows nothing for %j',
    error => {
      handleImagePickerError(error);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('showActionSheetWithOptions', () => {
  it.each([
    [petImagePickerActionSheetConfig, 1],
    [pickGenericImageOrFileActionSheetConfig, 2],
  ])('shows the sheet and reports the chosen index once', (config, index) => {
    const callback = jest.fn();
    showActionSheetWithOptions(config, callback);
    expect(actionSheetTestHandle.shown()).toEqual(config);
    actionSheetTestHandle.choose(index);
    // Comparing the whole call list checks both that there was one call and that the index was its
    // only argument.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(actionSheetTestHandle.shown()).toBeNull();
  });
});

describe('pickPictureForChoice', () => {
  const picture: PickedImage = {
    data: 'iVBORw0KGgo=',
    path: 'file:///tmp/rex.png',
    mime: 'image/png',
  };
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it.each([
    [0, 'camera'],
    [1, 'library'],
  ])('choice %i opens the %s for one picture with base64 data', async (index, source) => {
    imagePickerTestHandle.answer(picture);
    await expect(pickPictureForChoice(index)).resolves.toBe(picture);
    expect(imagePickerTestHandle.requests()).toEqual([
      { source, options: genericImagePickerConfig },
    ]);
  });

  // Index 2 is "Cancel" on the pet sheet but "Upload Document" on the file sheet, and neither
  // belongs to the picture picker.
  it.each([2, 3, undefined])('choice %s opens no picker', async index => {
    await expect(pickPictureForChoice(index)).resolves.toBeNull();
    expect(imagePickerTestHandle.requests()).toEqual([]);
  });

  it('gives nothing for a cancel, quietly, and for a list', async () => {
    await expect(pickPictureForChoice(0)).resolves.toBeNull();
    // The pick itself succeeds here; the array check in the service turns it into null.
    imagePickerTestHandle.answer([picture, picture]);
    await expect(pickPictureForChoice(1)).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings page when the camera lacks its permission', async () => {
    // The rejection is caught in the service, so the caller sees null and the alert is the only
    // sign of the failure.
    imagePickerTestHandle.fail('E_PICKER_NO_CAMERA_PERMISSION');
    await expect(pickPictureForChoice(0)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Permission required',
      expect.any(String),
      expect.any(Array),
      {
        cancelable: true,
      },
    );
  });
});

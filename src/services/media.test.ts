import { Alert } from 'react-native';

import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { urlOpenerTestHandle } from '../platform/urlOpener';
import { handleImagePickerError, petImagePickerOptions } from './media';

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
    setPlatform(os);
    expect(petImagePickerOptions.permissionDenied).toEqual({ title: 'Permission required', text });
    handleImagePickerError({ code: 'E_PICKER_NO_CAMERA_PERMISSION' });
    handleImagePickerError({ code: 'E_PERMISSION_MISSING' });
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
    alert.mock.calls[0][2][1].onPress();
    await flushPromises();
    expect(urlOpenerTestHandle.settingsOpened()).toBe(1);
  });

  it.each([{ code: 'E_PICKER_CANCELLED' }, { message: 'no code' }, null])(
    'shows nothing for %j',
    error => {
      handleImagePickerError(error);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

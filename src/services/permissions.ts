import { Platform } from 'react-native';

import { reportError } from './crashReports';
import { permissions } from '../platform/permissions';
import { urlOpener } from '../platform/urlOpener';

/** Resolves whether the app may write the files it picks; only Android asks. */
export async function requestFileAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await permissions.requestStorageWrite({
      title: 'Sendara would like to access the media library',
      message:
        'Sendara accesses the media library so you can upload photos of your pets, their medical records, and events.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's own page in the system settings. Never fails its caller. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await urlOpener.openURL('app-settings:').catch(() => {
      // Nothing else leads to the settings page.
    });
    return;
  }
  try {
    await urlOpener.openSettings();
  } catch (error) {
    reportError(error);
  }
}

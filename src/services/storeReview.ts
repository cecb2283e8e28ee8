import { Alert, Platform } from 'react-native';
import dayjs from 'dayjs';

import { ANDROID_PACKAGE_NAME, IOS_STORE_ID, IS_E2E } from '../config';
import { reportError } from './crashReports';
import { attemptToOpenURL } from './urls';
import { storeReview } from '../platform/storeReview';
import { urlOpener } from '../platform/urlOpener';
import { now, readDate, timestampForNewEvent } from '../state/helpers/dates';
import { withQueryParams } from '../state/helpers/urls';
import { lastAndroidReviewRequestDate, loadString, saveString } from '../state/storage';

const ANDROID_REVIEW_INTERVAL_MONTHS = 3;

function showRateAlert(): void {
  Alert.alert(
    'Rate Sendara',
    "If you're enjoying Sendara, please take a moment to rate it on the Google Play Store. Thanks for your support!",
    [
      { text: 'Not now', style: 'cancel' },
      {
        text: 'Rate',
        onPress: () =>
          attemptToOpenURL(withQueryParams('market://details', { id: ANDROID_PACKAGE_NAME })),
      },
    ],
    { cancelable: false },
  );
}

async function askOnAndroid(): Promise<void> {
  // An unreadable stored time counts as none.
  const last = readDate(await loadString(lastAndroidReviewRequestDate));
  const present = now();
  if (last && present < dayjs(last).add(ANDROID_REVIEW_INTERVAL_MONTHS, 'month').toDate()) {
    return;
  }
  showRateAlert();
  await saveString(lastAndroidReviewRequestDate, timestampForNewEvent(present));
}

// Asks run one after another: two screens asking at the same moment (the success and insurance
// screens as the wizard closes) would otherwise both read the guard before either wrote it.
let lastAsk: Promise<void> = Promise.resolve();

/** Asks the user to rate the app: the system prompt on iOS, at most every 3 months on Android. */
export function requestAppStoreReview(): Promise<void> {
  if (IS_E2E) {
    return Promise.resolve();
  }
  lastAsk = lastAsk.then(askOnce);
  return lastAsk;
}

async function askOnce(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (storeReview.isAvailable()) {
        await storeReview.requestReview();
      }
    } else if (Platform.OS === 'android') {
      await askOnAndroid();
    }
  } catch (error) {
    reportError(error);
  }
}

/** The store page where the user rates the app: the write-review page on iOS, the details page on Android. */
export const storeReviewPageURL = (): string =>
  Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${IOS_STORE_ID}?action=write-review`
    : withQueryParams('market://details', { id: ANDROID_PACKAGE_NAME });

/** Opens the store's rating page when the system can; the caller is never told of a failure. */
export async function requestReviewOutsideOfApp(): Promise<void> {
  const url = storeReviewPageURL();
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    }
  } catch (error) {
    reportError(error, { fn: 'requestReviewOutsideOfApp', url });
  }
}

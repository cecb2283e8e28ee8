/*
 * Covers the in-app review request and the opening of the store page on both platforms. Android
 * shows an alert of its own and stores when it did so, which holds back the next one for three
 * months; iOS asks for the system prompt and stores nothing under that key. The clock, platform,
 * storage and native services are controlled by the tests, and failures must end in a crash report
 * while the caller's promise still resolves.
 */
import { Alert } from 'react-native';

import { requestAppStoreReview, requestReviewOutsideOfApp } from './storeReview';
import { byZone, fixClock } from '../../test/clock';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { crashReporterTestHandle } from '../platform/crashReports';
import { storeReviewTestHandle } from '../platform/storeReview';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { urlOpenerTestHandle } from '../platform/urlOpener';
import { readDate } from '../state/helpers/dates';
import { lastAndroidReviewRequestDate, loadString, saveString } from '../state/storage';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only if
 * their names start with "mock".
 */
const mockConfig = { e2e: false };
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  ANDROID_PACKAGE_NAME: 'com.example.sendara',
  IOS_STORE_ID: '123456',
  // A getter reads the flag at each access, so a test can switch it after the modules have loaded.
  // A plain property would be evaluated while the imports load, before mockConfig has its value.
  get IS_E2E() {
    return mockConfig.e2e;
  },
}));

let alert: jest.SpyInstance;

beforeEach(() => {
  mockConfig.e2e = false;
  trackingConsentTestHandle.setStatus('authorized');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Parses the stored text into a Date, so that comparisons are about the instant and not about the
 * offset it was written with.
 */
const storedTime = async () => readDate(await loadString(lastAndroidReviewRequestDate));

describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('shows the rate alert the first time, storing the time with its offset', async () => {
    fixClock('2021-01-31T15:00:00Z');
    await requestAppStoreReview();
    expect(alert).toHaveBeenCalledWith(
      'Rate Sendara',
      "If you're enjoying Sendara, please take a moment to rate it on the Google Play Store. Thanks for your support!",
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Rate', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    // The stored text depends on the time zone of the test run. 15:00 UTC in January is 10:00 at
    // -05:00 in New York and 20:30 at +05:30 in Kolkata.
    expect(await loadString(lastAndroidReviewRequestDate)).toBe(
      byZone({
        'America/New_York': '2021-01-31T10:00:00-05:00',
        'Asia/Kolkata': '2021-01-31T20:30:00+05:30',
        UTC: '2021-01-31T15:00:00+00:00',
      }),
    );
    expect(storeReviewTestHandle.requests()).toBe(0);
  });

  it('"Rate" opens the app in the Play Store when some app takes the address', async () => {
    await requestAppStoreReview();
    // The third argument of the alert is its button list, and the second button is "Rate". The
    // stubbed alert never presses anything, so the test does it.
    alert.mock.calls[0][2][1].onPress();
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(['market://details?id=com.example.sendara']);
  });

  // Three calendar months after 10 June 15:00 is 10 September 15:00; the last two rows sit one
  // minute on either side of that limit.
  it.each([
    ['one month after', '2021-07-10T15:00:00Z', false],
    ['three months less a minute after', '2021-09-10T14:59:00Z', false],
    ['three months and a minute after', '2021-09-10T15:01:00Z', true],
  ])('%s the last alert, shows it %s', async (_, at, shows) => {
    fixClock('2021-06-10T15:00:00Z');
    await requestAppStoreReview();
    // Forgets the first alert but keeps the stub, so the count below covers the second request
    // alone.
    alert.mockClear();
    fixClock(at);
    await requestAppStoreReview();
    expect(alert).toHaveBeenCalledTimes(shows ? 1 : 0);
    // A request that shows nothing must leave the stored time as it was. Otherwise frequent
    // requests would keep pushing the next alert back.
    expect(await storedTime()).toEqual(new Date(shows ? at : '2021-06-10T15:00:00Z'));
  });

  // Both requests start before either has finished its asynchronous storage work, so the stored
  // time alone cannot keep the second one from alerting.
  it('shows the alert once when two screens ask at the same moment', async () => {
    fixClock('2021-06-10T15:00:00Z');
    await Promise.all([requestAppStoreReview(), requestAppStoreReview()]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await storedTime()).toEqual(new Date('2021-06-10T15:00:00Z'));
  });

  it('counts an unreadable stored time as none', async () => {
    await saveString(lastAndroidReviewRequestDate, 'yesterday');
    await requestAppStoreReview();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('reports a failing alert and does not fail its caller', async () => {
    const error = new Error('no window');
    alert.mockImplementation(() => {
      throw error;
    });
    await expect(requestAppStoreReview()).resolves.toBeUndefined();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([expect.objectContaining({ error })]);
  });
});

describe('on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // The second request finds the prompt unavailable and must not add to the count, nor fall back
  // to the Android alert.
  it('asks for the system prompt when it is available, without the alert', async () => {
    await requestAppStoreReview();
    storeReviewTestHandle.setAvailable(false);
    await requestAppStoreReview();
    expect(storeReviewTestHandle.requests()).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    expect(await loadString(lastAndroidReviewRequestDate)).toBeNull();
  });

  it('reports a failed prompt', async () => {
    const error = new Error('prompt failed');
    storeReviewTestHandle.failWith(error);
    await requestAppStoreReview();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([expect.objectContaining({ error })]);
  });
});

// Both the alert and the system prompt are checked, so neither platform's way of asking can slip
// through.
it.each(['android', 'ios'] as const)('on %s never prompts in end-to-end builds', async os => {
  setPlatform(os);
  mockConfig.e2e = true;
  await requestAppStoreReview();
  expect(alert).not.toHaveBeenCalled();
  expect(storeReviewTestHandle.requests()).toBe(0);
});

describe('requestReviewOutsideOfApp', () => {
  const IOS_PAGE = 'itms-apps://itunes.apple.com/app/id123456?action=write-review';
  const ANDROID_PAGE = 'market://details?id=com.example.sendara';

  it.each([
    ['ios', IOS_PAGE],
    ['android', ANDROID_PAGE],
  ] as const)('on %s opens the store page %s', async (os, url) => {
    setPlatform(os);
    await requestReviewOutsideOfApp();
    expect(urlOpenerTestHandle.opened()).toEqual([url]);
  });

  // A page the system cannot open is an expected outcome and not an error, so nothing is reported.
  it('does nothing when the system cannot open the page', async () => {
    setPlatform('ios');
    urlOpenerTestHandle.setCanOpen(false);
    await requestReviewOutsideOfApp();
    expect(urlOpenerTestHandle.opened()).toEqual([]);
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  // The check and the opening can each fail on their own. Either way the report must name the
  // function and the page.
  it.each(['canOpenURL', 'openURL'] as const)(
    'reports a failing %s with the page, without failing its caller',
    async operation => {
      setPlatform('android');
      const error = new Error('store unavailable');
      urlOpenerTestHandle.failOn(operation, error);
      await expect(requestReviewOutsideOfApp()).resolves.toBeUndefined();
      await flushPromises();
      expect(crashReporterTestHandle.exceptions()).toEqual([
        {
          error,
          context: expect.objectContaining({ fn: 'requestReviewOutsideOfApp', url: ANDROID_PAGE }),
        },
      ]);
    },
  );
});

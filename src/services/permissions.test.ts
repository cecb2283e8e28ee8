/*
 * Checks the Android storage request and the way to the app's settings page, each on both
 * platforms. The platform is set first, since the service branches on it at call time; the handles
 * then supply answers or failures and record what was asked or opened. Failures never reach the
 * caller, so the tests tell a silent one from a reported one by reading the crash reporter.
 */
import { openAppSettings, requestFileAccess } from './permissions';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { crashReporterTestHandle } from '../platform/crashReports';
import { permissionsTestHandle } from '../platform/permissions';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { urlOpenerTestHandle } from '../platform/urlOpener';

// Some cases expect an exception to reach the crash reporter and others expect none; consent is
// set first so that both start from the same state.
beforeEach(() => {
  trackingConsentTestHandle.setStatus('authorized');
});

describe('requestFileAccess', () => {
  it('on Android asks with the media-library rationale', async () => {
    setPlatform('android');
    await expect(requestFileAccess()).resolves.toBe(true);
    expect(permissionsTestHandle.requests()).toEqual([
      {
        title: 'Sendara would like to access the media library',
        message:
          'Sendara accesses the media library so you can upload photos of your pets, their medical records, and events.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });

  // Only the answer 'granted' counts as access; the service does not tell a plain refusal from a
  // permanent one.
  it.each(['denied', 'never_ask_again'] as const)(
    'on Android an answer %s is false',
    async answer => {
      setPlatform('android');
      permissionsTestHandle.setAnswer(answer);
      await expect(requestFileAccess()).resolves.toBe(false);
    },
  );

  it('on Android a failed request is false and not reported', async () => {
    setPlatform('android');
    permissionsTestHandle.failWith(new Error('no activity'));
    await expect(requestFileAccess()).resolves.toBe(false);
    // Flushing first gives a late report the chance to show up, so the empty list means something.
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  it('on iOS resolves true without asking', async () => {
    setPlatform('ios');
    // The refusal is there to show that the answer is not consulted: true comes from the early
    // return.
    permissionsTestHandle.setAnswer('denied');
    await expect(requestFileAccess()).resolves.toBe(true);
    expect(permissionsTestHandle.requests()).toEqual([]);
  });
});

describe('openAppSettings', () => {
  it('on iOS opens the settings address and ignores a failure', async () => {
    setPlatform('ios');
    await openAppSettings();
    expect(urlOpenerTestHandle.opened()).toEqual(['app-settings:']);
    // Set only after the first call has succeeded, so one test covers both outcomes of the iOS
    // branch.
    urlOpenerTestHandle.failOn('openURL', new Error('refused'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  it("on Android opens the app's settings page and reports a failure", async () => {
    setPlatform('android');
    await openAppSettings();
    expect(urlOpenerTestHandle.settingsOpened()).toBe(1);
    // Android goes through `openSettings`, so the address used on iOS must not appear here.
    expect(urlOpenerTestHandle.opened()).toEqual([]);
    const error = new Error('no settings');
    urlOpenerTestHandle.failOn('openSettings', error);
    await expect(openAppSettings()).resolves.toBeUndefined();
    await flushPromises();
    // Unlike iOS, where the failure is swallowed, this branch reports the original Error, yet the
    // promise still resolves.
    expect(crashReporterTestHandle.exceptions()).toEqual([expect.objectContaining({ error })]);
  });
});

/*
 * Covers asking for the position and reporting a failure to get it. Both outcomes come back as a
 * result with an `ok` flag, and that same result is what the error handler takes. The geolocation
 * handle sets the outcome, and the crash reporter handle shows what was reported.
 */
import { getCurrentLocation, handleLocationError } from './location';
import { flushPromises } from '../../test/flush';
import { crashReporterTestHandle } from '../platform/crashReports';
import { geolocationTestHandle } from '../platform/geolocation';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

beforeEach(() => {
  // Reports pass the tracking consent check first; without this status, codes 2 and 3 could yield
  // no report either.
  trackingConsentTestHandle.setStatus('authorized');
});

describe('getCurrentLocation', () => {
  it('resolves the position, asked once', async () => {
    geolocationTestHandle.setPosition(40.7, -74.0);
    await expect(getCurrentLocation()).resolves.toEqual({
      ok: true,
      latitude: 40.7,
      longitude: -74.0,
    });
    expect(geolocationTestHandle.requests()).toBe(1);
  });

  it('resolves a failure with the service error instead of rejecting', async () => {
    const details = { code: 3, message: 'Timed out' };
    geolocationTestHandle.failWith(details);
    await expect(getCurrentLocation()).resolves.toEqual({ ok: false, details });
  });
});

describe('handleLocationError', () => {
  // Code 1 is the refused permission, which is the user's choice and stays unreported.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
  ])('a failure with code %i is reported %i time(s)', async (code, reports) => {
    const result = { ok: false as const, details: { code, message: 'failed' } };
    handleLocationError(result);
    await flushPromises();
    const exceptions = crashReporterTestHandle.exceptions();
    expect(exceptions).toHaveLength(reports);
    if (reports) {
      expect(exceptions[0]).toEqual({
        error: new Error('getCurrentLocation'),
        context: result,
      });
    }
  });
});

/*
 * Pins down when usage data and crash data may leave the device, given the platform, the system
 * version and the tracking status. Each table row sets those three, fires every kind of report
 * once and counts what reached the platform handles. Usage data depends on the status only in the
 * iOS rows from 14.2 up, while crash data needs an authorized status in every row. A last test
 * checks that no earlier answer is reused.
 */
import {
  amplitudeIdentify,
  setAmplitudePropertiesForUser,
  trackAmplitudeEvent,
  trackAmplitudePageviewEvent,
} from './analytics';
import { captureBreadcrumb, reportError, setSentryUserContext } from './crashReports';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { deviceInfoTestHandle } from '../platform/deviceInfo';
import { trackingConsentTestHandle, type TrackingStatus } from '../platform/trackingConsent';

const user = { id: 7, email: 'ada@example.com', firstName: 'Ada', lastName: 'Byron', phone: '' };

async function sendEverything() {
  trackAmplitudeEvent('Add Pet', { name: 'Rex' });
  trackAmplitudePageviewEvent('vetsScreen', 'Vets Screen');
  amplitudeIdentify(7);
  setAmplitudePropertiesForUser(user);
  reportError(new Error('boom'));
  captureBreadcrumb('Transition', { currentScreen: 'Home', prevScreen: 'Vets' });
  setSentryUserContext(user);
  // The calls above return before the consent check has settled, so counting without this wait
  // could read zero even where data is sent.
  await flushPromises();
  // The counts below are totals of what the handles recorded, so they fit only if the records
  // start out empty.
  const crash = crashReporterTestHandle;
  return {
    usage: analyticsTestHandle.calls().length,
    crash:
      crash.exceptions().length + crash.breadcrumbs().length + Object.keys(crash.contexts()).length,
  };
}

// "stand-in" leaves the status to the platform stand-in: "not-determined" on iOS, "authorized" on
// Android; "fails" makes the status query reject.
describe.each`
  os           | version   | status              | usage    | crash
  ${'ios'}     | ${'14.2'} | ${'denied'}         | ${false} | ${false}
  ${'ios'}     | ${'14.2'} | ${'authorized'}     | ${true}  | ${true}
  ${'ios'}     | ${'17.0'} | ${'not-determined'} | ${false} | ${false}
  ${'ios'}     | ${'17.0'} | ${'restricted'}     | ${false} | ${false}
  ${'ios'}     | ${'17.0'} | ${'stand-in'}       | ${false} | ${false}
  ${'ios'}     | ${'13.7'} | ${'denied'}         | ${true}  | ${false}
  ${'ios'}     | ${'13'}   | ${'authorized'}     | ${true}  | ${true}
  ${'ios'}     | ${'12.4'} | ${'fails'}          | ${true}  | ${false}
  ${'ios'}     | ${'16.1'} | ${'fails'}          | ${false} | ${false}
  ${'android'} | ${'34'}   | ${'stand-in'}       | ${true}  | ${true}
  ${'android'} | ${'34'}   | ${'denied'}         | ${true}  | ${false}
  ${'android'} | ${'9'}    | ${'unavailable'}    | ${true}  | ${false}
  ${'android'} | ${'34'}   | ${'fails'}          | ${true}  | ${false}
`('on $os $version with tracking $status', ({ os, version, status, usage, crash }) => {
  it(`${usage ? 'sends' : 'holds back'} usage data and ${crash ? 'sends' : 'holds back'} crash data`, async () => {
    setPlatform(os);
    // The iOS rows place the change for usage data between 13.7 and 14.2, and `13` covers a
    // version without a minor part.
    deviceInfoTestHandle.set({ systemVersion: version });
    if (status === 'fails') {
      trackingConsentTestHandle.setFailing(true);
    } else if (status !== 'stand-in') {
      trackingConsentTestHandle.setStatus(status as TrackingStatus);
    }
    const sent = await sendEverything();
    // Four stands for the two tracked events, the identify and the user properties; three for the
    // exception, the breadcrumb and the user context. Exact totals make the row fail if even one
    // function skips the check.
    expect(sent).toEqual({ usage: usage ? 4 : 0, crash: crash ? 3 : 0 });
  });
});

it('asks for the status anew on every call', async () => {
  // The status changes between reports without any wait, so each report must go by the status at
  // its own call. If it were read only during the flush, all three would see the final
  // `authorized` and `second` would get through.
  trackingConsentTestHandle.setStatus('authorized');
  reportError(new Error('first'));
  trackingConsentTestHandle.setStatus('denied');
  reportError(new Error('second'));
  trackingConsentTestHandle.setStatus('authorized');
  reportError(new Error('third'));
  await flushPromises();
  expect(crashReporterTestHandle.exceptions().map(e => (e.error as Error).message)).toEqual([
    'first',
    'third',
  ]);
});

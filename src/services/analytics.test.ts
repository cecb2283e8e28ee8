/*
 * Checks what the usage-analytics wrappers hand to the platform client, and that a failing client
 * never fails their caller. Calls are read back from `analyticsTestHandle`, and swallowed errors
 * from `crashReporterTestHandle`. Where a wrapper gives no promise to await, `flushPromises` must
 * run before the record is read.
 */
import { flushPromises } from '../../test/flush';
import { AMPLITUDE_KEY } from '../config';
import {
  amplitudeIdentify,
  initializeAmplitude,
  setAmplitudePropertiesForUser,
  trackAmplitudeEvent,
  trackAmplitudePageviewEvent,
} from './analytics';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

const user = {
  id: 42,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '2125550123',
  city: 'London',
};

beforeEach(() => {
  // Events and crash reports both ask the tracking gate before they are sent, so each test starts
  // with the status that lets them through.
  trackingConsentTestHandle.setStatus('authorized');
});

describe('usage analytics', () => {
  it('starts the client with the project key', async () => {
    await initializeAmplitude();
    expect(analyticsTestHandle.calls()).toEqual([{ operation: 'init', apiKey: AMPLITUDE_KEY }]);
  });

  it('sends a page view as "Pageview" with the page title and key', async () => {
    trackAmplitudePageviewEvent('settingsScreen', 'Settings Screen');
    await flushPromises();
    expect(analyticsTestHandle.calls()).toEqual([
      {
        operation: 'logEvent',
        name: 'Pageview',
        properties: { Page: 'Settings Screen', 'Page Unique ID': 'settingsScreen' },
      },
    ]);
  });

  it('logs a copy of the properties as they were at the call', async () => {
    const properties = { name: 'Rex', picture: 'No' };
    const sent = trackAmplitudeEvent('Add Pet', properties);
    // Changed while the wrapper is still waiting for the gate's answer: a record read only at
    // sending time would carry 'Yes'.
    properties.picture = 'Yes';
    await sent;
    expect(analyticsTestHandle.calls()).toEqual([
      { operation: 'logEvent', name: 'Add Pet', properties: { name: 'Rex', picture: 'No' } },
    ]);
  });

  it('identifies the user by the id as text and describes the user and device', async () => {
    await amplitudeIdentify(42);
    await setAmplitudePropertiesForUser(user);
    // The wrapper picks its fields by name, so the fixture's `id` and `city` must not show up, and
    // `name` is joined from 'Ada' and 'Byron'.
    expect(analyticsTestHandle.calls()).toEqual([
      { operation: 'setUserId', userId: '42' },
      {
        operation: 'setUserProperties',
        properties: {
          $email: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'Byron',
          name: 'Ada Byron',
          phone: '2125550123',
          'Device Platform': 'ios',
          'Device Model': 'Stand-in device',
        },
      },
    ]);
  });

  it.each([
    [
      'logEvent',
      () => trackAmplitudeEvent('Sign Up', { email: 'ada@example.com' }),
      { email: 'ada@example.com' },
    ],
    ['setUserId', () => amplitudeIdentify(42), { id: 42 }],
    ['setUserProperties', () => setAmplitudePropertiesForUser(user), { user }],
  ] as const)(
    'reports a failing %s instead of failing its caller',
    async (operation, call, context) => {
      // A failed event is also logged to the console in development builds; this keeps the test
      // output quiet.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      analyticsTestHandle.failOn(operation, new Error('analytics down'));
      await expect(call()).resolves.toBeUndefined();
      // The wrapper resolves as soon as it has called `reportError`, which sends later on its own.
      await flushPromises();
      const [sent] = crashReporterTestHandle.exceptions();
      expect((sent.error as Error).message).toBe('analytics down');
      // The context differs by wrapper: the event's own properties, the id as the number 42 rather
      // than the text sent to the client, or the user under a `user` key.
      expect(sent.context).toEqual(context);
    },
  );
});

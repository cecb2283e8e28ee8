/*
 * Checks that errors, breadcrumbs and the signed-in user reach the crash reporter with secrets
 * masked, and that reporting never breaks its caller. Known secret texts are planted in errors and
 * records, and what `crashReporterTestHandle` received is searched for them. Sending waits for the
 * consent gate, so tests flush promises before reading. The set-up tests load the modules afresh,
 * because environment and platform must be in place before that.
 */
import { captureBreadcrumb, reportError, setSentryUserContext } from './crashReports';
import { FILTERED } from './scrub';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import AuthCreators from '../state/auth';
import { configureStore, createActionHookMiddleware, rootReducer } from '../state/store';

const SECRETS = ['hunter22', 'tok-abc', 'Bearer s3cr3t', '4242424242424242', '123', 'vt-999'];

/**
 * Returns the planted secrets found anywhere in the serialised value, so an empty list means none
 * got through. For an Error, `JSON.stringify` sees just its own enumerable fields, not its message
 * or stack.
 */
const leaked = (value: unknown) => {
  const text = JSON.stringify(value);
  return SECRETS.filter(secret => text.includes(secret));
};

beforeEach(() => {
  trackingConsentTestHandle.setStatus('authorized');
});

describe('reportError', () => {
  it('sends the error with an empty context when none is given', async () => {
    const error = new Error('boom');
    reportError(error);
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([{ error, context: {} }]);
  });

  it('masks passwords, tokens and card data at any depth and keeps the rest', async () => {
    // Shaped like a failed HTTP reply, with a secret in a query string, in a header and in a body
    // already serialised to text. Masking by field name alone would miss the first and the last.
    const reply = {
      status: 500,
      data: { message: 'Server error' },
      config: {
        url: '/user/v2/activation/confirm?verificationToken=vt-999&vet=3',
        headers: { Authorization: 'Bearer s3cr3t', Accept: 'application/json' },
        data: JSON.stringify({ email: 'ada@example.com', password: 'hunter22' }),
      },
    };
    // Secrets sit in nested records, in an array and in form-encoded text, next to plain values
    // such as `price` that must survive.
    const context = {
      meta: 'order failed',
      userWithPW: { email: 'ada@example.com', password: 'hunter22', new_password: 'hunter22' },
      accessToken: 'tok-abc',
      card: { number: '4242424242424242', cvc: '123', exp_month: 4 },
      form: 'card[number]=4242424242424242&card[cvc]=123&card[exp_year]=2030',
      orders: [{ stripe_token: 'tok-abc', price: 20 }],
      reply,
    };
    reportError(new Error('order failed'), context);
    await flushPromises();
    const [sent] = crashReporterTestHandle.exceptions();
    // This search covers fields the match below leaves out: `toMatchObject` ignores extra ones, so
    // an unmasked `new_password` would be caught only here.
    expect(leaked(sent.context)).toEqual([]);
    expect(sent.context).toMatchObject({
      meta: 'order failed',
      userWithPW: { email: 'ada@example.com', password: FILTERED },
      accessToken: FILTERED,
      card: { number: FILTERED, cvc: FILTERED, exp_month: FILTERED },
      form: `card[number]=${FILTERED}&card[cvc]=${FILTERED}&card[exp_year]=${FILTERED}`,
      orders: [{ stripe_token: FILTERED, price: 20 }],
      reply: {
        status: 500,
        data: { message: 'Server error' },
        config: {
          url: `/user/v2/activation/confirm?verificationToken=${FILTERED}&vet=3`,
          headers: { Authorization: FILTERED, Accept: 'application/json' },
        },
      },
    });
    // Parsed rather than compared as text: the masked body must still be valid JSON, while its
    // spacing is left free.
    expect(JSON.parse((sent.context.reply as typeof reply).config.data)).toEqual({
      email: 'ada@example.com',
      password: FILTERED,
    });
    // The caller's record is not touched.
    expect(context.card.number).toBe('4242424242424242');
  });

  it('masks secrets carried on the error itself and survives circular records', async () => {
    // `Object.assign` makes `config` an enumerable field of the error, so it would travel along
    // with it and `leaked` can see it.
    const error = Object.assign(new Error('request failed'), {
      config: { headers: { Authorization: 'Bearer s3cr3t' } },
    });
    const context: Record<string, unknown> = { step: 'checkout' };
    // The record contains itself. An unguarded walk over it would never end; the expected result
    // puts a marker text where the cycle closes.
    context.self = context;
    reportError(error, context);
    await flushPromises();
    const [sent] = crashReporterTestHandle.exceptions();
    expect(sent.error).toBeInstanceOf(Error);
    expect((sent.error as Error).message).toBe('request failed');
    expect(leaked(sent.error)).toEqual([]);
    expect(sent.context).toEqual({ step: 'checkout', self: '[Circular]' });
  });

  it('masks the fields of an action whose hook threw', async () => {
    // The saga is empty and the reducer is the real one, so the hook is the only part set to
    // throw.
    const { store } = configureStore(
      rootReducer,
      function* () {},
      createActionHookMiddleware({
        ATTEMPT_LOGIN: () => {
          throw new Error('hook failed');
        },
      }),
    );
    // The dispatch has to return normally although the hook throws; an error escaping here would
    // fail the test.
    store.dispatch(AuthCreators.attemptLogin('ada@example.com', 'hunter22', 'tok-abc'));
    await flushPromises();
    // The context is the action itself plus `source`. Its type and e-mail stay readable, while the
    // password and token are replaced.
    expect(crashReporterTestHandle.exceptions()[0].context).toEqual({
      type: 'ATTEMPT_LOGIN',
      email: 'ada@example.com',
      password: FILTERED,
      accessToken: FILTERED,
      source: 'middleware',
    });
  });

  it('never throws, even when the crash service does', async () => {
    crashReporterTestHandle.failOn('captureException', new Error('service down'));
    // Covers the synchronous part only; the crash service fails later, inside the promise, where
    // `reportError` catches it.
    expect(() => reportError(new Error('boom'))).not.toThrow();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });
});

describe('captureBreadcrumb', () => {
  it('records the message with its data, masked, and an empty record by default', async () => {
    captureBreadcrumb('Transition', { currentScreen: 'Login', prevScreen: 'Welcome' });
    captureBreadcrumb('Reset link opened', { resetPasswordToken: 'tok-abc' });
    captureBreadcrumb('Started');
    await flushPromises();
    // The three calls do not wait for one another, yet are expected in the order they were made.
    // The last one passed no data and gets an empty record.
    expect(crashReporterTestHandle.breadcrumbs()).toEqual([
      { message: 'Transition', data: { currentScreen: 'Login', prevScreen: 'Welcome' } },
      { message: 'Reset link opened', data: { resetPasswordToken: FILTERED } },
      { message: 'Started', data: {} },
    ]);
  });
});

describe('setSentryUserContext', () => {
  const user = { id: 42, email: 'ada@example.com', firstName: 'Ada' };

  it('names the user by e-mail and id as text', async () => {
    await setSentryUserContext(user);
    expect(crashReporterTestHandle.contexts()).toEqual({
      userInfo: { email: 'ada@example.com', id: '42' },
    });
  });

  it('reports a failure with the user as its context', async () => {
    // Only `setContext` fails, so `captureException` can still deliver the report about it.
    crashReporterTestHandle.failOn('setContext', new Error('no context'));
    await expect(setSentryUserContext(user)).resolves.toBeUndefined();
    await flushPromises();
    const [sent] = crashReporterTestHandle.exceptions();
    expect((sent.error as Error).message).toBe('no context');
    // The caller's record is reported as it was given, so the id is still the number 42 here, not
    // the text used in the user context.
    expect(sent.context).toEqual(user);
  });
});

describe('crash-report set-up', () => {
  it.each([
    ['true', 'STAGING', 'ios'],
    ['', 'PRODUCTION', 'android'],
  ] as const)(
    'with IS_STAGING "%s" tags the environment %s and the platform %s',
    (staging, environment, os) => {
      const saved = { IS_STAGING: process.env.IS_STAGING, SENTRY_KEY: process.env.SENTRY_KEY };
      process.env.IS_STAGING = staging;
      process.env.SENTRY_KEY = 'https://public@crash.example/7';
      try {
        // A fresh module registry makes the modules below load again and see the variables set
        // above; the copies imported at the top were loaded before the change.
        jest.isolateModules(() => {
          // The platform is set on this registry's own `react-native`, and before `crashReports`
          // is required, since that module takes `PLATFORM` as a constant from a module loaded
          // with it.
          setPlatform(os, require('react-native').Platform);
          require('./crashReports').initializeCrashReports();
          // The handle must come from the same registry: the one imported at the top belongs to
          // another instance and would have recorded nothing.
          const handle = require('../platform/crashReports').crashReporterTestHandle;
          expect(handle.initOptions()).toEqual({ dsn: 'https://public@crash.example/7' });
          expect(handle.tags()).toEqual({ environment, PLATFORM: os });
        });
      } finally {
        // Runs even when an expectation fails, so later tests get the old environment back. A
        // variable that was unset is deleted, because assigning undefined to `process.env` would
        // store the text 'undefined'.
        for (const [key, value] of Object.entries(saved)) {
          if (value === undefined) {
            delete process.env[key];
          } else {
            process.env[key] = value;
          }
        }
      }
    },
  );
});

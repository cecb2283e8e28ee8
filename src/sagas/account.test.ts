/*
 * Runs the account sagas through the root saga on a real store with a scripted API client, and
 * checks what was sent, which actions came out and what the store holds afterwards. Alerts and
 * navigation moves are read from the same recorded list as the store's actions, which lets a test
 * check the order between them. The usual course is to seed the store, dispatch an attempt, wait
 * for `settle`, then look at the results.
 */
import { makeRootSaga } from '.';
import { makeUser } from '../../test/fixtures/user';
import {
  chainHeldClient,
  fakeClient,
  NO_CONNECTION_ALERT,
  reply,
  sagaStore,
  type FakeClient,
  recordMoves,
  scriptedClients,
} from '../../test/sagas';
import type { Api } from '../api/Api';
import AuthCreators, { type NotificationSetting } from '../state/auth';

/**
 * The fixed text a user sees for a 5xx, whatever the server put in the body.
 */
const SERVER_TEXT =
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.';

/**
 * The moves have to be recorded before the first dispatch, or an early alert or navigation would
 * be absent from the list.
 */
function start(fake: FakeClient<Api>) {
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  recordMoves(run);
  return run;
}

const alertsOf = (run: ReturnType<typeof start>) =>
  run.actions.filter(action => action.type === 'ALERT');

/**
 * Tests vary just the id and `push`; sms stays off and email on, so a flip that touches those two
 * is visible against the seeded values.
 */
const setting = (id: number, push: boolean): NotificationSetting => ({
  notification_id: id,
  sms: false,
  push,
  email: true,
});

describe('updateUserSaga', () => {
  it('saves the profile, merges the reply into the user and confirms when asked', async () => {
    const fake = fakeClient<Api>({ updateUser: reply(200, { firstName: 'Sam', city: 'Oslo' }) });
    const run = start(fake);
    // The user is seeded first so that there are fields outside the reply to lose: a saga that
    // replaced the user instead of merging would drop `lastName`.
    run.store.dispatch(AuthCreators.setUserData(makeUser()));
    // The second argument is `showAlert`; the next test leaves it out and expects silence.
    run.store.dispatch(AuthCreators.updateUser({ firstName: 'Sam', city: 'Oslo' }, true));
    await run.settle();

    expect(fake.callsOf('updateUser')).toEqual([[{ firstName: 'Sam', city: 'Oslo' }]]);
    const { auth } = run.store.getState();
    expect(auth.user).toMatchObject({ firstName: 'Sam', city: 'Oslo', lastName: 'Ash' });
    expect(auth.attempting).toBe(false);
    // Only the tail is compared, because the seeding and the attempt come before it. The user is
    // stored before the success action, and the alert comes last.
    expect(run.types().slice(-3)).toEqual(['SET_USER_DATA', 'UPDATE_USER_SUCCESS', 'ALERT']);
    expect(alertsOf(run)).toEqual([{ type: 'ALERT', title: 'Profile updated!' }]);
  });

  it('saves a weight unit change without an alert', async () => {
    const fake = fakeClient<Api>({ updateUser: reply(200, { settings: { weight: 'kg' } }) });
    const run = start(fake);
    run.store.dispatch(AuthCreators.setUserData(makeUser()));
    run.store.dispatch(AuthCreators.updateUser({ settings: { weight: 'kg' } }));
    await run.settle();

    expect(run.store.getState().auth.user?.settings).toEqual({ weight: 'kg' });
    expect(alertsOf(run)).toEqual([]);
  });
});

describe('the failure branches of the account sagas', () => {
  // Which saga, the action that starts it, its failure type, and whether it puts it before the alert.
  const sagas = [
    [
      'updateUser',
      () => AuthCreators.updateUser({ zip: '1' }, true),
      'updateUser',
      'UPDATE_USER_FAILURE',
      true,
    ],
    [
      'changePassword',
      () => AuthCreators.updatePasswordAttempt({ inputPassword: 'a', password: 'b' }),
      'changePassword',
      'UPDATE_PASSWORD_FAILURE',
      false,
    ],
    [
      'forgotPassword',
      () => AuthCreators.forgotPasswordAttempt({ email: 'x@y.zz' }),
      'forgotPassword',
      'FORGOT_PASSWORD_FAILURE',
      false,
    ],
    [
      'resetPassword',
      () => AuthCreators.resetPasswordAttempt({ token: 't', password: 'p', email: 'x@y.zz' }),
      'resetPassword',
      'RESET_PASSWORD_FAILURE',
      false,
    ],
  ] as const;
  // A 4xx message from the server becomes the alert's title as it is, while the 5xx body 'down'
  // must not reach the user.
  const replies = [
    [
      'a 4xx with a message',
      reply(422, { message: 'Wrong password' }),
      { type: 'ALERT', title: 'Wrong password' },
    ],
    [
      'a 5xx',
      reply(503, 'down'),
      { type: 'ALERT', title: 'Something went wrong', message: SERVER_TEXT },
    ],
  ] as const;

  // Four sagas times two replies give eight tests, and the no-answer case adds one per saga.
  // `method` names the API call to script, so the same body serves every row.
  describe.each(sagas)('%s', (_name, attempt, method, failureType, failureFirst) => {
    it.each(replies)(
      'on %s puts the failure and shows the alert in order',
      async (_label, answer, alert) => {
        const run = start(fakeClient<Api>({ [method]: answer }));
        run.store.dispatch(attempt());
        await run.settle();

        // Other actions are dropped so that only the order of these two is judged. For
        // `changePassword` the result is `['ALERT', 'UPDATE_PASSWORD_FAILURE']`; `updateUser`
        // passes no `alertFirst` and gives the reverse.
        const outcome = run.types().filter(type => type === failureType || type === 'ALERT');
        expect(outcome).toEqual(failureFirst ? [failureType, 'ALERT'] : ['ALERT', failureType]);
        expect(alertsOf(run)).toEqual([alert]);
        expect(run.store.getState().auth.attempting).toBe(false);
        // These three belong to the success paths: going back after a password change, popping
        // after a reset mail, and the login after a reset.
        expect(run.types()).not.toContain('GO_BACK');
        expect(run.types()).not.toContain('POP_TO_TOP');
        expect(run.types()).not.toContain('ATTEMPT_LOGIN');
      },
    );

    it('without an answer puts the failure, tells of the lost connection and stops the spinner', async () => {
      // A reply with an undefined status stands for a request that got no answer.
      const run = start(fakeClient<Api>({ [method]: reply(undefined) }));
      run.store.dispatch(attempt());
      await run.settle();

      const outcome = run.types().filter(type => type === failureType || type === 'ALERT');
      expect(outcome).toEqual(failureFirst ? [failureType, 'ALERT'] : ['ALERT', failureType]);
      expect(alertsOf(run)).toEqual([NO_CONNECTION_ALERT]);
      expect(run.store.getState().auth.attempting).toBe(false);
    });
  });
});

describe('updateNotificationSettingSaga', () => {
  // The values the server holds. Id 2 sits at index 1, which is the entry the tests below look at.
  const held = [setting(1, true), setting(2, true)];

  it('after a refused change shows the message and restores the server values', async () => {
    const fake = fakeClient<Api>({
      updateNotificationSettings: reply(400, { message: 'Not allowed' }),
      getNotificationSettings: reply(200, { notification_settings: held }),
    });
    const run = start(fake);
    run.store.dispatch(AuthCreators.storeNotificationSettings(held));
    run.store.dispatch(
      AuthCreators.updateNotificationSettingAttempt({
        notification_id: 2,
        sms: false,
        push: false,
        email_setting: true,
      }),
    );
    // Looked at before `settle`: the flip shows at once, ahead of any reply. Without this check, a
    // switch that never moved would pass for one that was restored.
    expect(run.store.getState().auth.notificationSettings[1].push).toBe(false);
    await run.settle();

    // The re-read must come last, since its list is what puts `push` for id 2 back to true.
    expect(run.types().slice(-3)).toEqual([
      'ALERT',
      'UPDATE_NOTIFICATION_SETTING_FAILURE',
      'STORE_NOTIFICATION_SETTINGS',
    ]);
    expect(alertsOf(run)).toEqual([{ type: 'ALERT', title: 'Not allowed' }]);
    expect(run.store.getState().auth).toMatchObject({
      attempting: false,
      notificationSettings: held,
    });
  });

  it('offline, a flipped switch goes back as it was, with the no-connection alert', async () => {
    // With no reply scripted, the re-read has no list to store either, so the old values have to
    // come back without the server's help.
    const run = start(fakeClient<Api>({}));
    run.store.dispatch(AuthCreators.storeNotificationSettings(held));
    const flip = { notification_id: 2, sms: true, push: false, email_setting: false };
    run.store.dispatch(AuthCreators.updateNotificationSettingAttempt(flip));
    // A second flip of the same setting while the first is still unanswered, differing only in
    // `sms`. Undoing just the later one would leave the first flip's values on screen.
    run.store.dispatch(AuthCreators.updateNotificationSettingAttempt({ ...flip, sms: false }));
    expect(run.store.getState().auth.notificationSettings[1]).toMatchObject({ push: false });
    await run.settle();

    // Two attempts fail, so there are two alerts; the failed re-reads add none of their own.
    expect(alertsOf(run)).toEqual([NO_CONNECTION_ALERT, NO_CONNECTION_ALERT]);
    // An entry left pending here would mean that a flip was still counted as under way after its
    // request had ended.
    expect(run.store.getState().auth).toMatchObject({
      attempting: false,
      notificationSettings: held,
      pendingNotificationSettings: [],
    });
  });

  it('sends every flip; each re-reads, and the unanswered one tells of the lost connection', async () => {
    const fake = fakeClient<Api>({
      updateNotificationSettings: [reply(200), reply(undefined)],
      getNotificationSettings: reply(200, { notification_settings: held }),
    });
    const run = start(fake);
    run.store.dispatch(AuthCreators.storeNotificationSettings(held));
    const flip = (id: number) =>
      AuthCreators.updateNotificationSettingAttempt({
        notification_id: id,
        sms: true,
        push: true,
        email_setting: true,
      });
    run.store.dispatch(flip(1));
    run.store.dispatch(flip(2));
    await run.settle();

    // Both flips reach the server, in the order they were made; a newer one does not cancel the
    // older.
    expect(fake.callsOf('updateNotificationSettings').map(([body]) => body)).toEqual([
      expect.objectContaining({ notification_id: 1 }),
      expect.objectContaining({ notification_id: 2 }),
    ]);
    expect(fake.callsOf('getNotificationSettings')).toHaveLength(2);
    expect(alertsOf(run)).toEqual([NO_CONNECTION_ALERT]);
    // Both flips turned `sms` on and one was accepted, yet the store ends with `held`: the
    // server's list wins over what was flipped.
    expect(run.store.getState().auth).toMatchObject({
      attempting: false,
      notificationSettings: held,
    });
  });
});

describe('password sagas', () => {
  it('a changed password confirms, then goes back one screen', async () => {
    const fake = fakeClient<Api>({ changePassword: reply(200, {}) });
    const run = start(fake);
    run.store.dispatch(
      AuthCreators.updatePasswordAttempt({ inputPassword: 'old', password: 'new' }),
    );
    await run.settle();

    expect(fake.callsOf('changePassword')).toEqual([[{ inputPassword: 'old', password: 'new' }]]);
    // `slice(1)` drops the attempt that the test dispatched itself, leaving what the saga did.
    expect(run.types().slice(1)).toEqual(['UPDATE_PASSWORD_SUCCESS', 'ALERT', 'GO_BACK']);
    expect(alertsOf(run)).toEqual([{ type: 'ALERT', title: 'Password updated!' }]);
  });

  it('a reset mail pops to the first screen and names the e-mail as given', async () => {
    const fake = fakeClient<Api>({ forgotPassword: reply(200) });
    const run = start(fake);
    run.store.dispatch(AuthCreators.forgotPasswordAttempt({ email: 'Robin+pets@Example.com' }));
    await run.settle();

    // The capitals and the plus sign must survive both in the request and in the message, so
    // nothing may tidy the address on the way.
    expect(fake.callsOf('forgotPassword')).toEqual([[{ email: 'Robin+pets@Example.com' }]]);
    expect(run.types().slice(1)).toEqual(['FORGOT_PASSWORD_SUCCESS', 'POP_TO_TOP', 'ALERT']);
    expect(alertsOf(run)).toEqual([
      {
        type: 'ALERT',
        title: 'Email Sent!',
        message:
          'Please check your email at Robin+pets@Example.com for instructions on resetting your password.',
      },
    ]);
  });

  it('a reset password leads straight into a login with the link e-mail', async () => {
    // The login it starts waits at its request.
    const fake = chainHeldClient({ resetPassword: reply(200) });
    const run = start(fake);
    run.store.dispatch(
      AuthCreators.resetPasswordAttempt({ token: 'tok-1', password: 'fresh1', email: 'r@x.io' }),
    );
    await run.settle();

    // The API takes the token and the password as separate arguments. The e-mail is not sent with
    // them; it serves the login that follows.
    expect(fake.callsOf('resetPassword')).toEqual([['tok-1', 'fresh1']]);
    expect(run.types().slice(1)).toEqual(['RESET_PASSWORD_SUCCESS', 'ATTEMPT_LOGIN']);
    // Index 2 is the login: the attempt is at 0 and the success at 1.
    expect(run.actions[2]).toEqual({
      type: 'ATTEMPT_LOGIN',
      email: 'r@x.io',
      password: 'fresh1',
    });
  });
});

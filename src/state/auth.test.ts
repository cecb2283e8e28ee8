/*
 * Checks the account state through a store that also holds the sign-up and tracking state, since
 * one action can move several of them: logout resets all three, and a load during sign-up shows as
 * busy there instead of here. Tests dispatch creators and then read the state or its selectors.
 * Where nothing should change, toBe asks for the very same object, which is stricter than an equal
 * one.
 */
import AuthCreators, {
  getUserEmailSagaSelector,
  getUserSelector,
  getUserWeightMetric,
  INITIAL_STATE,
  type NotificationSetting,
  type User,
} from './auth';
import SignUpCreators from './signup';
import UserTrackingCreators, { INITIAL_STATE as TRACKING_INITIAL } from './userTracking';
import { makeUser } from '../../test/fixtures/user';
import { deepFreeze, makeStore } from '../../test/store';

/**
 * Frozen all the way down, so a reducer that wrote into the record it was given would throw.
 */
const user: User = deepFreeze(
  makeUser({
    id: 42,
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'ada@example.com',
    settings: { weight: 'lb', locale: 'en' },
  }),
);

/** A store where a first load is under way and an account action is waiting. */
function busyStore() {
  const store = makeStore();
  store.dispatch(AuthCreators.loadAppData(false));
  store.dispatch(AuthCreators.updateUser({ firstName: 'A' }, true));
  // Proves the starting point: without this check, the tests that expect the opposite values
  // afterwards could pass on a store that was not waiting at all.
  expect(store.getState().auth).toMatchObject({ attempting: true, dataLoaded: false });
  return store;
}

describe('auth slice', () => {
  // The as const keeps the literal names, which lets AuthCreators[creator]() type-check; the
  // creators listed are called without arguments. Failures stand beside successes because either
  // way the wait is over.
  it.each([
    'loadDataSagaComplete',
    'updateUserSuccess',
    'updateUserFailure',
    'updatePasswordSuccess',
    'updatePasswordFailure',
    'updateNotificationSettingSuccess',
    'updateNotificationSettingFailure',
    'forgotPasswordSuccess',
    'forgotPasswordFailure',
    'resetPasswordSuccess',
    'resetPasswordFailure',
    'setAttemptingFalse',
  ] as const)('%s ends the wait and lowers the start overlay', creator => {
    const store = busyStore();
    store.dispatch(AuthCreators[creator]());
    expect(store.getState().auth).toMatchObject({ attempting: false, dataLoaded: true });
  });

  // Each row holds a function, so creators with different arguments share one test body and the
  // action is made inside the test.
  it.each([
    ['attemptLogin', () => AuthCreators.attemptLogin('ada@example.com', 'secret1')],
    ['updateUser', () => AuthCreators.updateUser({ city: 'Paris' }, false)],
    ['updatePasswordAttempt', () => AuthCreators.updatePasswordAttempt({ password: 'secret1' })],
    ['forgotPasswordAttempt', () => AuthCreators.forgotPasswordAttempt({ email: 'a@b.co' })],
    ['resetPasswordAttempt', () => AuthCreators.resetPasswordAttempt({ password: 'secret1' })],
    ['patchUserRxqAgreementAttempt', () => AuthCreators.patchUserRxqAgreementAttempt(true)],
  ])('%s starts a wait without touching the overlay', (_name, make) => {
    const store = makeStore();
    // Set first, so that true afterwards shows the attempt did not reset it.
    store.dispatch(AuthCreators.setDataLoaded());
    store.dispatch(make());
    expect(store.getState().auth).toMatchObject({ attempting: true, dataLoaded: true });
  });

  it('signs in through login, start-up or sign-up, and only logout signs out', () => {
    const store = makeStore();
    store.dispatch(AuthCreators.attemptLogin('ada@example.com', 'secret1'));
    store.dispatch(AuthCreators.loginFailure());
    expect(store.getState().auth).toMatchObject({ attempting: false, loggedIn: false });

    for (const signIn of [
      AuthCreators.loginSuccess(),
      AuthCreators.setLoggedIn(),
      SignUpCreators.signUpSuccess(),
    ]) {
      // Signing out at the start of each round keeps the previous sign-in from making this one
      // pass.
      store.dispatch(AuthCreators.setLoggedOut());
      store.dispatch(signIn);
      expect(store.getState().auth.loggedIn).toBe(true);
      // A failed login does not undo a sign-in that has already happened.
      store.dispatch(AuthCreators.loginFailure());
      expect(store.getState().auth.loggedIn).toBe(true);
    }
  });

  it('keeps dataLoaded through a reload while sign-up shows the load as busy', () => {
    const store = makeStore();
    store.dispatch(AuthCreators.setDataLoaded());
    store.dispatch(AuthCreators.attemptLogin('ada@example.com', 'secret1'));
    store.dispatch(AuthCreators.loadAppData(true));
    // The login attempt had raised attempting here. loadAppData(true) lowers it and the sign-up
    // flag is up instead, so the wait moves over, while dataLoaded stays true because the data had
    // been loaded before.
    expect(store.getState().auth).toMatchObject({ attempting: false, dataLoaded: true });
    expect(store.getState().signup.attempting).toBe(true);
  });

  describe('user record', () => {
    it('stores the first user whole and deep-merges later updates', () => {
      const store = makeStore();
      expect(getUserWeightMetric(store.getState())).toBe('lb');
      expect(getUserEmailSagaSelector(store.getState())).toBeUndefined();

      store.dispatch(AuthCreators.setUserData(user));
      expect(getUserSelector(store.getState())).toEqual(user);

      store.dispatch(AuthCreators.setUserData({ settings: { weight: 'kg' } }));
      const next = getUserSelector(store.getState());
      // The settings are merged key by key: weight goes from 'lb' to 'kg', while locale 'en',
      // absent from the update, stays.
      expect(next).toEqual({ ...user, settings: { weight: 'kg', locale: 'en' } });
      expect(getUserWeightMetric(store.getState())).toBe('kg');
      expect(getUserEmailSagaSelector(store.getState())).toBe('ada@example.com');

      // Both values equal what is already stored, so the update must leave the same user object in
      // place. A selector memoized on it then has no reason to recompute.
      store.dispatch(AuthCreators.setUserData({ zip: '12345', settings: { weight: 'kg' } }));
      expect(getUserSelector(store.getState())).toBe(next);
    });

    it.each([[null], [undefined], ['']])('keeps the user when a reply carries %j', empty => {
      const store = makeStore();
      store.dispatch(AuthCreators.setUserData(user));
      const before = store.getState().auth;
      // The cast gets null, undefined and '' past the type checker. The whole auth state must stay
      // the same object, so an empty reply neither blanks the stored user nor rebuilds it.
      store.dispatch(AuthCreators.setUserData(empty as never));
      expect(store.getState().auth).toBe(before);
    });

    it.each([
      ['no settings', { settings: undefined }],
      ['settings without a unit', { settings: { locale: 'fr' } }],
    ])('reads the weight unit as "lb" with %s', (_name, patch) => {
      const store = makeStore();
      // The new store matters here: merged over a stored user, { locale: 'fr' } would keep that
      // user's own weight, and the fallback would not be reached.
      store.dispatch(AuthCreators.setUserData({ ...user, ...patch }));
      expect(getUserWeightMetric(store.getState())).toBe('lb');
    });
  });

  describe('notification settings', () => {
    const settings: NotificationSetting[] = deepFreeze([
      { notification_id: 1, sms: false, push: true, email: true },
      { notification_id: 3, sms: false, push: true, email: false, label: 'Reminders' },
      { notification_id: 5, sms: true, push: true, email: true },
    ]);

    it('replaces only the entry of that id, whole, before the server answers', () => {
      const store = makeStore();
      store.dispatch(AuthCreators.storeNotificationSettings(settings));
      // The attempt calls the flag email_setting while the stored entry calls it email, so the
      // reducer has to rename it.
      store.dispatch(
        AuthCreators.updateNotificationSettingAttempt({
          notification_id: 3,
          sms: true,
          push: false,
          email_setting: true,
        }),
      );
      const { attempting, notificationSettings } = store.getState().auth;
      expect(attempting).toBe(true);
      // Entry 3 loses its label 'Reminders', because the new entry replaces the old one instead of
      // being merged into it. The list has changed although attempting is still true.
      expect(notificationSettings).toEqual([
        settings[0],
        { notification_id: 3, sms: true, push: false, email: true },
        settings[2],
      ]);
      // The neighbours are the same objects as before; only the entry with the matching id is new.
      expect(notificationSettings[0]).toBe(settings[0]);
      expect(notificationSettings[2]).toBe(settings[2]);
    });

    it('leaves the list as it was when no entry has that id', () => {
      const store = makeStore();
      store.dispatch(AuthCreators.storeNotificationSettings(settings));
      store.dispatch(
        AuthCreators.updateNotificationSettingAttempt({
          notification_id: 9,
          sms: true,
          push: true,
          email_setting: true,
        }),
      );
      // No entry is added for id 9, and the very same array stays in place although the attempt
      // was dispatched.
      expect(store.getState().auth.notificationSettings).toBe(settings);
    });
  });

  it('stores the load results as given', () => {
    const store = makeStore();
    const prescribed = [{ id: 1, name: 'Carprofen' }];
    const refill = [{ id: 2, name: 'Heartgard' }];
    store.dispatch(AuthCreators.setIfIsUpToDate(false));
    store.dispatch(AuthCreators.setHasRxqProfiles(true));
    store.dispatch(AuthCreators.setUserRxqPrescribedProducts(prescribed));
    store.dispatch(AuthCreators.setUserRxqProductsRefill(refill));
    expect(store.getState().auth).toMatchObject({
      isUpToDate: false,
      hasRxqProfiles: true,
      userRxqPrescribedProducts: prescribed,
      userRxqProductsRefill: refill,
    });
  });

  it('returns the account slices to their initial records on logout', () => {
    const store = makeStore();
    // The three slices are filled before logging out, so the reset has something to undo.
    store.dispatch(AuthCreators.setUserData(user));
    store.dispatch(AuthCreators.loginSuccess());
    store.dispatch(SignUpCreators.setIsDeepLinkingSignUp(true, { email: 'ada@example.com' }));
    store.dispatch(UserTrackingCreators.storeTrackingSession('s-1', 'ada@example.com'));
    store.dispatch(AuthCreators.setLoggedOut());
    const state = store.getState();
    expect(state.auth).toEqual(INITIAL_STATE);
    // The starting record of the sign-up state is read from a new store, whereas the other two are
    // compared with their exported constants.
    expect(state.signup).toEqual(makeStore().getState().signup);
    expect(state.userTracking).toEqual(TRACKING_INITIAL);
  });
});

describe('userTracking slice', () => {
  it('keeps the open session, and an empty one when opening failed', () => {
    const store = makeStore();
    store.dispatch(UserTrackingCreators.storeTrackingSession('s-1', 'ada@example.com'));
    expect(store.getState().userTracking).toEqual({ sessionId: 's-1', email: 'ada@example.com' });
    const before = store.getState().userTracking;
    store.dispatch(UserTrackingCreators.trackUserStep('s-1', 'ada@example.com', 'petInfo'));
    store.dispatch(UserTrackingCreators.newUserTrackingSession('bob@example.com'));
    store.dispatch(AuthCreators.loadAppData(false));
    // The step, the request for a new session and the load leave the record untouched: the second
    // address does not replace the first merely because a session was asked for.
    expect(store.getState().userTracking).toBe(before);
    // Empty strings do overwrite here, unlike in the user record, where an empty reply is ignored.
    store.dispatch(UserTrackingCreators.storeTrackingSession('', ''));
    expect(store.getState().userTracking).toEqual({ sessionId: '', email: '' });
  });
});

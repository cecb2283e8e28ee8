/*
 * Drives the deep-link subscription with made-up link parameters and checks the two ways it can
 * act: dispatching to the store and navigating. Each test subscribes to a new store, records every
 * action on its way to the real dispatch and, except where real navigation is wanted, replaces the
 * navigation calls with empty ones. Links are opened through `linkServiceTestHandle`, and promises
 * are flushed because routing finishes asynchronously. Later tests cover the subscription's life,
 * the sign-in status and the link followed after login.
 */
import { Alert } from 'react-native';

import {
  ACCEPT_LIST_FOR_DEEPLINKED_SCREENS,
  deeplinkAfterLogin,
  getAuthenticationStatus,
  subscribeToDeepLinkEvents,
} from './deepLinks';
import { flushPromises } from '../../test/flush';
import { registerTestTree, renderTestTree } from '../../test/navigation';
import { setPlatform } from '../../test/platform';
import { makeStore } from '../../test/store';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { crashReporterTestHandle } from '../platform/crashReports';
import { linkServiceTestHandle, type LinkParams } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import AuthCreators from '../state/auth';
import { saveString, verificationKey } from '../state/storage';

/**
 * The two keys with a '~' or '+' prefix belong to the link service; the sign-up test expects them
 * to be dropped before the record is kept.
 */
const SIGN_UP = {
  context: 'sign_up',
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  vet_name: 'Happy Paws',
  place_id: '31',
  vet_banner: 'https://example.com/banner.png',
  verificationToken: 'vt-123',
  '~channel': 'email',
  '+clicked_branch_link': true,
};
const ACCOUNT_LINK = {
  context: 'account_link',
  vet_user_id: '88',
  verificationToken: 'vt-456',
  vet_banner: 'banner',
  vet_name: 'Happy Paws',
  '~feature': 'account',
};
const INVITE_FIELDS = {
  creator_first_name: 'Ann',
  creator_last_name: 'Lee',
  code: 'K9X',
  pet_name: 'Rex',
  pet_id: 7,
};
/**
 * The link carries `pet_id` as the number 7, but the kept record is expected to hold it as text.
 */
const KEPT_INVITE = { ...INVITE_FIELDS, pet_id: '7' };
/**
 * `extra` is not among the reset fields and must not reach the reset screen.
 */
const RESET = {
  context: 'reset_password',
  resetPasswordToken: 'rp-789',
  email: 'ada@example.com',
  scenario: 'forgot',
  extra: 'dropped',
};

const without = (record: object, ...fields: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

let store: ReturnType<typeof makeStore>;
let dispatched: { type: string }[];
let stop: () => void;
let navigate: jest.SpyInstance;
let toRegistration: jest.SpyInstance;

beforeEach(() => {
  store = makeStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  toRegistration = jest
    .spyOn(NavigationService, 'deeplinkToRegistrationScreen')
    .mockImplementation(() => {});
  stop = subscribeToDeepLinkEvents(store);
  dispatched = [];
  // The real dispatch is taken before the spy replaces it; calling `store.dispatch` inside the spy
  // would recurse without end. Actions are recorded first and then still reach the reducers, so
  // tests can check the state as well.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action);
    return dispatch(action);
  });
});

// Some tests end the subscription themselves, so `stop` has to tolerate a second call.
afterEach(() => stop());

async function open(params: LinkParams | null) {
  linkServiceTestHandle.openLink(params);
  await flushPromises();
}

type SignIn = 'signed out' | 'flag' | 'token';
/**
 * Two separate signs count as signed in: the store's flag, or a token in storage while the flag is
 * still unset. Each is set up alone, to show that one is enough.
 */
async function signIn(how: SignIn) {
  if (how === 'flag') {
    store.dispatch(AuthCreators.setLoggedIn());
  } else if (how === 'token') {
    await saveString(verificationKey, 'tok-1');
  }
  // Forgets the action that set the flag, so expectations cover only what the link causes.
  dispatched = [];
}

const nothingHappened = () => {
  expect(dispatched).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(toRegistration).not.toHaveBeenCalled();
};

describe('routing opened links', () => {
  it('does nothing for an empty or missing parameter record', async () => {
    await open({});
    await open(null);
    nothingHappened();
  });

  it.each<[string, SignIn]>([
    ['create-request', 'signed out'],
    ['create-request', 'flag'],
    ['food-recalls', 'signed out'],
    ['food-recalls', 'token'],
  ])('parks a "%s" link with the whole record (%s)', async (context, how) => {
    await signIn(how);
    const params = { context, ...INVITE_FIELDS, '~feature': 'invite_to_pet' };
    await open(params);
    // Unlike the other kinds, a parked link keeps every field, '~feature' and the numeric `pet_id`
    // included.
    expect(dispatched).toEqual([{ type: 'STORE', context, params }]);
    expect(store.getState().deepLinkContext.context).toBe(context);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fills the sign-up draft from a sign-up link and opens the registration step', async () => {
    await open(SIGN_UP);
    // `context` stays in the kept sign-up record, whereas the account link further down loses it.
    const kept = without(SIGN_UP, '~channel', '+clicked_branch_link');
    expect(dispatched).toEqual([
      {
        type: 'SET_USER_SIGN_UP_DATA',
        user: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
      },
      { type: 'SET_IS_DEEP_LINKING_SIGN_UP', isDeepLinking: true, deepLinkParams: kept },
    ]);
    expect(store.getState().signup).toMatchObject({ isDeepLinking: true, deepLinkParams: kept });
    expect(toRegistration).toHaveBeenCalledTimes(1);
  });

  it('leaves the draft as it is where a sign-up link lacks a field', async () => {
    // The link below has no `email`, so the one already in the draft must survive while
    // `firstName` is added to it.
    store.dispatch({ type: 'SET_USER_SIGN_UP_DATA', user: { email: 'kept@example.com' } });
    await open({ context: 'sign_up', first_name: 'Ada' });
    expect(store.getState().signup.user).toEqual({ email: 'kept@example.com', firstName: 'Ada' });
  });

  it.each<SignIn>(['flag', 'token'])('ignores a sign-up link while signed in (%s)', async how => {
    await signIn(how);
    await open(SIGN_UP);
    nothingHappened();
  });

  // Signed out, the link is stored with `flag: true`; signed in by either sign, it is acted on at
  // once and no flag is sent.
  it.each<[SignIn, string, object]>([
    ['signed out', 'SET_IS_DEEP_LINKING_ACCOUNTS', { flag: true }],
    ['flag', 'VALIDATE_TOKEN_AND_LINK_ACCOUNT', {}],
    ['token', 'VALIDATE_TOKEN_AND_LINK_ACCOUNT', {}],
  ])('an account link (%s) dispatches %s with the link fields', async (how, type, extra) => {
    await signIn(how);
    await open(ACCOUNT_LINK);
    const kept = without(ACCOUNT_LINK, 'context', '~feature');
    expect(dispatched).toEqual([{ type, ...extra, params: kept }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The deciding field depends on the platform: iOS goes by `context`, Android by '~feature'. So
  // `invite_to_pet` as the context alone is an invite on iOS and ignored on Android. In the last
  // row both fields name something, and the `reset_password` context wins over the feature.
  it.each<['ios' | 'android', LinkParams, 'invite' | 'reset' | 'ignored']>([
    ['ios', { context: 'invite_to_pet' }, 'invite'],
    ['ios', { context: 'other', '~feature': 'invite_to_pet' }, 'ignored'],
    ['android', { context: 'invite_to_pet' }, 'ignored'],
    ['android', { context: 'invite_to_pet', '~feature': 'share' }, 'ignored'],
    ['android', { '~feature': 'invite_to_pet' }, 'invite'],
    ['android', { context: 'pets', '~feature': 'invite_to_pet' }, 'invite'],
    ['android', { context: 'reset_password', '~feature': 'invite_to_pet' }, 'reset'],
  ])('on %s, a link with %o is taken as: %s', async (os, fields, expected) => {
    setPlatform(os);
    await open({ ...INVITE_FIELDS, ...fields });
    if (expected === 'invite') {
      expect(dispatched).toEqual([
        { type: 'SET_IS_DEEP_LINKING_PET_INVITE', deepLinkParams: KEPT_INVITE },
      ]);
      expect(navigate.mock.calls).toEqual([['SignUp']]);
    } else if (expected === 'reset') {
      expect(dispatched).toEqual([]);
      // The link carried only invite fields, none of which belong to a reset, so the screen gets
      // an empty record.
      expect(navigate.mock.calls).toEqual([['ResetPassword', {}]]);
    } else {
      nothingHappened();
    }
  });

  it.each(['ios', 'android'] as const)(
    'redeems a pet invite at once while signed in (%s)',
    async os => {
      setPlatform(os);
      await signIn('token');
      // Both fields name the invite, so the same link is recognised on either platform.
      await open({ ...INVITE_FIELDS, context: 'invite_to_pet', '~feature': 'invite_to_pet' });
      expect(dispatched).toEqual([
        { type: 'VALIDATE_PET_INVITE_CODE', deepLinkParams: KEPT_INVITE },
      ]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  const KEPT_RESET = { resetPasswordToken: 'rp-789', email: 'ada@example.com', scenario: 'forgot' };

  it('opens the reset screen with the reset fields while signed out', async () => {
    await open(RESET);
    expect(navigate.mock.calls).toEqual([['ResetPassword', KEPT_RESET]]);
    expect(dispatched).toEqual([]);
  });

  it.each<[SignIn, boolean]>([
    ['flag', false],
    ['token', false],
    // Signed in with the store loaded but no user record (the account read failed offline).
    ['token', true],
  ])(
    'signed in (%s, loaded %s), asks first, signs this account out, then opens the reset screen',
    async (how, loaded) => {
      // The mock shows nothing and presses nothing; the test runs the buttons' handlers by hand.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await signIn(how);
      if (loaded) {
        // With the store already loaded, code that waited for the loaded state alone would go on
        // at once, before the logout had ended.
        store.dispatch(AuthCreators.setDataLoaded());
        dispatched = [];
      }
      await open(RESET);
      expect(navigate).not.toHaveBeenCalled();
      // The arguments of `Alert.alert` are title, message and buttons; the message is skipped.
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('Sign out to reset a password?');
      expect(buttons?.map(button => button.text)).toEqual(['Cancel', 'Sign Out']);

      buttons![1].onPress?.();
      expect(dispatched.map(action => action.type)).toEqual(['START_LOGOUT']);
      // Not before the logout has ended: the screen must not open over the old account.
      await flushPromises();
      expect(navigate).not.toHaveBeenCalled();
      // The test plays the end of the logout itself: signed out first, then loaded again. Only
      // after both is the reset screen expected.
      store.dispatch(AuthCreators.setLoggedOut());
      store.dispatch(AuthCreators.setDataLoaded());
      await flushPromises();
      expect(navigate.mock.calls).toEqual([['ResetPassword', KEPT_RESET]]);
    },
  );

  it('keeps the account and opens nothing when the question is cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await signIn('token');
    await open(RESET);
    // The third argument of the alert holds the buttons, and the first of them is Cancel. The
    // optional call allows for a button without a handler.
    alert.mock.calls[0][2]![0].onPress?.();
    expect(dispatched).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // 'toString' is inherited by every plain object, so a careless table lookup would find a
  // function under that name. 42 covers a context that is not text at all.
  it.each([['other'], ['toString'], [42]])('ignores a link with the context %p', async context => {
    await open({ context, email: 'ada@example.com' });
    nothingHappened();
  });

  it('keeps only text values of the named fields', async () => {
    await open({
      context: 'reset_password',
      email: { toString: 'x' },
      scenario: ['a'],
      resetPasswordToken: 12,
    });
    // The number 12 is kept as the text '12', while the object and the array are dropped instead
    // of being turned into something like '[object Object]'.
    expect(navigate.mock.calls).toEqual([['ResetPassword', { resetPasswordToken: '12' }]]);
  });
});

describe('the subscription', () => {
  it('takes the link that launched the app, and nothing after it ends', async () => {
    // Ends the subscription made before the test, so the link opens while nobody listens, as it
    // does when a link launches the app. The new subscription must still receive it, and only
    // once.
    stop();
    linkServiceTestHandle.openLink(RESET);
    stop = subscribeToDeepLinkEvents(store);
    await flushPromises();
    expect(navigate).toHaveBeenCalledTimes(1);
    stop();
    expect(linkServiceTestHandle.subscriberCount()).toBe(0);
    await open(RESET);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the registration step for a sign-up link that arrives before the container is ready', async () => {
    // This test needs real navigation, so both replacements are undone first.
    navigate.mockRestore();
    toRegistration.mockRestore();
    registerTestTree();
    NavigationService.setTopLevelNavigator(navigationRef);
    try {
      // The link arrives before the tree is rendered, so there is no container to navigate yet;
      // the step has to be remembered and taken once it is ready.
      await open(SIGN_UP);
      await renderTestTree();
      // The app-loading screen leaves this screen in place.
      expect(ACCEPT_LIST_FOR_DEEPLINKED_SCREENS).toContain(NavigationService.getCurrentScreen());
      expect(NavigationService.getCurrentScreen()).toBe('Registration');
    } finally {
      // The service is shared by the whole file, so the navigator is removed again even when an
      // expectation fails.
      NavigationService.setTopLevelNavigator(null);
    }
  });

  it('reports a failure while routing with the link context only', async () => {
    // Without consent no report would be sent, and there would be nothing to inspect.
    trackingConsentTestHandle.setStatus('authorized');
    navigate.mockImplementation(() => {
      throw new Error('navigation failed');
    });
    await open(RESET);
    await flushPromises();
    const reports = crashReporterTestHandle.exceptions();
    // Only the kind of link is reported. The next check searches the entire report, error
    // included, for the reset token.
    expect(reports.map(report => report.context)).toEqual([{ context: 'reset_password' }]);
    expect(JSON.stringify(reports)).not.toContain('rp-789');
  });
});

describe('getAuthenticationStatus', () => {
  it('gives the sign-in flag and the stored token', async () => {
    expect(await getAuthenticationStatus(store.getState)).toEqual({
      isLoggedIn: false,
      authenticationToken: null,
    });
    await saveString(verificationKey, 'tok-1');
    store.dispatch(AuthCreators.setLoggedIn());
    expect(await getAuthenticationStatus(store.getState)).toEqual({
      isLoggedIn: true,
      authenticationToken: 'tok-1',
    });
  });
});

describe('deeplinkAfterLogin', () => {
  it.each([
    ['create-request', 'SelectRequestReason'],
    ['food-recalls', 'PetFoodRecalls'],
  ])('opens the route of "%s" once the current event is done', (context, route) => {
    jest.useFakeTimers();
    deeplinkAfterLogin(context, { context, verificationToken: 'x' });
    // Navigation must not happen within the call itself. Advancing the fake clock by 0 ms is then
    // enough to run it, so the delay is a zero-length timer.
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    // The route is opened with no parameters: the record passed in, token included, does not go
    // along.
    expect(navigate.mock.calls).toEqual([[route]]);
    jest.useRealTimers();
  });

  it('does nothing for a context outside its table', () => {
    jest.useFakeTimers();
    deeplinkAfterLogin('');
    // A sign-up link is routed when it is opened, but this context has no entry in the table used
    // after login.
    deeplinkAfterLogin('sign_up');
    // Runs any timer that may have been set, so a delayed navigation could not go unnoticed.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

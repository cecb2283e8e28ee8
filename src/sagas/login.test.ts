/*
 * Drives login and logout through the complete root saga, with a scripted client in place of the
 * server. Each test dispatches an action, lets the sagas settle, and then compares the recorded
 * actions, client calls, stored values and platform test handles with what should have happened.
 * The order of actions is part of most checks, because follow-up work such as the data load, a
 * waiting link or a sign-up is started by dispatching. The logout tests first put a signed-in
 * state in place so that there is something to clear.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { flushPromises } from '../../test/flush';
import { chainHeldClient, reply, sagaStore, scriptedClients } from '../../test/sagas';
import { Api } from '../api';
import { NO_CONNECTION_MESSAGE, NO_CONNECTION_TITLE } from './outcome';
import { NavigationService } from '../navigation/NavigationService';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { facebookTestHandle } from '../platform/facebook';
import { pushTestHandle } from '../platform/push';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { setRecallPushTag, tagPushUser } from '../services/pushUserTag';
import { AccountLinkingCreators } from '../state/accountLinking';
import { AuthCreators } from '../state/auth';
import { PeopleCreators } from '../state/people';
import { PetsCreators } from '../state/pets';
import {
  lastSelectedPetId,
  loadString,
  save,
  saveString,
  recallTagToOneSignal,
  userIdToOneSignal,
  verificationKey,
} from '../state/storage';
import { rootReducer } from '../state/store';

const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

/**
 * Since the root saga runs, an action put by one saga can be picked up by another, just as in the
 * app.
 */
const rootStore = (api: Api) => sagaStore(makeRootSaga(scriptedClients({ api })));

// The sagas a login starts (app-data load, sign-up, link) wait at their first call.
const loginClient = chainHeldClient;

beforeEach(() => {
  trackingConsentTestHandle.setStatus('authorized');
  // Navigation and alerts become empty mocks: no navigator or native dialog is needed, and the
  // calls can still be counted.
  jest.spyOn(NavigationService, 'resetToLoggedInState').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'resetEntireNavigationStack').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('loginSaga', () => {
  it('signs in with e-mail and password: header, first load, token, success, main tabs, analytics id', async () => {
    const fake = loginClient({ login: reply(200, { token: 'new-token', id: 7 }) });
    const run = rootStore(fake.client);
    run.store.dispatch(AuthCreators.attemptLogin('robin@example.com', 'secret'));
    await run.settle();

    expect(fake.callsOf('login')).toEqual([[{ email: 'robin@example.com', password: 'secret' }]]);
    expect(fake.callsOf('setAPIHeaderWithToken')).toEqual([['new-token']]);
    // The whole list is compared, so an extra action fails the test as well. The data load is
    // requested before the success is announced.
    expect(run.types()).toEqual(['ATTEMPT_LOGIN', 'LOAD_APP_DATA', 'LOGIN_SUCCESS']);
    // False marks a first load, the case in which the load saga picks a default pet and sends the
    // push token.
    expect(run.actions[1]).toEqual({ type: 'LOAD_APP_DATA', isReloading: false });
    await expect(loadString(verificationKey)).resolves.toBe('new-token');
    expect(run.store.getState().auth).toMatchObject({ loggedIn: true, attempting: false });
    expect(NavigationService.resetToLoggedInState).toHaveBeenCalledTimes(1);
    // The analytics id is looked for only after pending promises have been flushed, and it is
    // expected as text: the numeric 7 of the reply becomes "7".
    await flushPromises();
    expect(analyticsTestHandle.calls()).toContainEqual({ operation: 'setUserId', userId: '7' });
  });

  it('resumes an account link that waited for the login', async () => {
    const params = { vet_user_id: 5, verificationToken: 'link-token' };
    const fake = loginClient({ login: reply(200, { token: 'new-token', id: 7 }) });
    const run = rootStore(fake.client);
    // Dispatched before the login, so that the link is already waiting in the store when the login
    // succeeds.
    run.store.dispatch(AccountLinkingCreators.setIsDeepLinkingAccounts(true, params));
    run.store.dispatch(AuthCreators.attemptLogin('robin@example.com', 'secret'));
    await run.settle();

    // Only the last two actions count here: the link must follow the success, whatever came
    // earlier.
    expect(run.types().slice(-2)).toEqual(['LOGIN_SUCCESS', 'VALIDATE_TOKEN_AND_LINK_ACCOUNT']);
    expect(run.actions.at(-1)).toMatchObject({ params });
    expect(NavigationService.resetToLoggedInState).toHaveBeenCalledTimes(1);
    // The login leaves the held link for the linking saga to clear.
    expect(run.store.getState().accountLinking.isDeepLinkingAccounts).toBe(true);
  });

  it('redeems an invite that was opened while signed out', async () => {
    const invite = { code: 'K9X2', pet_id: '12', pet_name: 'Rex' };
    const fake = loginClient({ login: reply(200, { token: 'new-token', id: 7 }) });
    const run = rootStore(fake.client);
    run.store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(invite));
    run.store.dispatch(AuthCreators.attemptLogin('robin@example.com', 'secret'));
    await run.settle();

    expect(run.types().slice(-2)).toEqual(['LOGIN_SUCCESS', 'VALIDATE_PET_INVITE_CODE']);
    // The invite has to arrive unchanged, with its pet id still the text "12".
    expect(run.actions.at(-1)).toMatchObject({ deepLinkParams: invite });
  });

  // Each row gives a case name, the login action, the exact body expected at the login endpoint,
  // and the record the sign-up must receive. The two shapes differ for Apple: the login body is
  // flat, while the sign-up nests the same fields under `appleData`. The authorization code in the
  // last row is there to be left out; the exact comparison of the body fails if it is sent.
  it.each([
    [
      'a Facebook login',
      AuthCreators.attemptLogin(undefined, undefined, 'fb-token'),
      { access_token: 'fb-token' },
      { access_token: 'fb-token' },
    ],
    [
      'an Apple login without an e-mail',
      AuthCreators.attemptLogin(undefined, undefined, undefined, {
        user: 'apple-user',
        identityToken: 'id-token',
      }),
      { identityToken: 'id-token', user: 'apple-user' },
      { appleData: { user: 'apple-user', identityToken: 'id-token' } },
    ],
    [
      'an Apple login with an e-mail',
      AuthCreators.attemptLogin(undefined, undefined, undefined, {
        user: 'apple-user',
        identityToken: 'id-token',
        email: 'a@privaterelay.example',
        givenName: 'Robin',
        familyName: 'Ash',
        authorizationCode: 'not-sent',
      }),
      {
        email: 'a@privaterelay.example',
        familyName: 'Ash',
        givenName: 'Robin',
        identityToken: 'id-token',
        user: 'apple-user',
      },
      expect.objectContaining({ appleData: expect.objectContaining({ user: 'apple-user' }) }),
    ],
  ])('a 202 to %s turns into a sign-up', async (_case, action, body, signUpRecord) => {
    // A 202 without a body, so there is no token that could be saved.
    const fake = loginClient({ login: reply(202) });
    const run = rootStore(fake.client);
    run.store.dispatch(action);
    await run.settle();

    expect(fake.callsOf('login')).toEqual([[body]]);
    // Neither a success nor a data load may appear, because nobody is signed in yet.
    expect(run.types()).toEqual(['ATTEMPT_LOGIN', 'ATTEMPT_SIGN_UP']);
    expect(run.actions[1].userWithPW).toEqual(signUpRecord);
    // The form stays locked because the sign-up carries on from the login, and here it is held at
    // its first call.
    expect(run.store.getState().auth.attempting).toBe(true);
    await expect(loadString(verificationKey)).resolves.toBeNull();
  });

  // Each row gives a case name, the reply, the arguments expected by the alert and the number of
  // crash reports. A 401 with a message shows that message alone and reports nothing. A 503 and a
  // 200 without a token both show the fixed service alert and leave one report.
  it.each([
    [
      '4xx with a message',
      reply(401, { message: 'Wrong e-mail or password' }),
      ['Wrong e-mail or password'],
      0,
    ],
    ['5xx', reply(503, 'Bad gateway'), SERVER_ALERT, 1],
    ['2xx without a token', reply(200, { id: 7 }), SERVER_ALERT, 1],
  ])('a %s reply fails the login and alerts', async (_case, answer, alert, reports) => {
    const fake = loginClient({ login: answer });
    const run = rootStore(fake.client);
    run.store.dispatch(AuthCreators.attemptLogin('robin@example.com', 'wrong'));
    await run.settle();

    expect(run.types()).toEqual(['ATTEMPT_LOGIN', 'LOGIN_FAILURE']);
    // The arguments must match exactly: one for the server's own message, two for the service
    // alert.
    expect(Alert.alert).toHaveBeenCalledWith(...alert);
    expect(run.store.getState().auth).toMatchObject({ attempting: false, loggedIn: false });
    expect(NavigationService.resetToLoggedInState).not.toHaveBeenCalled();
    expect(crashReporterTestHandle.exceptions()).toHaveLength(reports);
  });

  it('a reply that never arrives unlocks the form and tells of the lost connection', async () => {
    // A reply with an undefined status stands for a request that got no answer.
    const fake = loginClient({ login: reply(undefined) });
    const run = rootStore(fake.client);
    run.store.dispatch(AuthCreators.attemptLogin('robin@example.com', 'secret'));
    await run.settle();

    expect(run.types()).toEqual(['ATTEMPT_LOGIN', 'LOGIN_FAILURE']);
    expect(run.store.getState().auth.attempting).toBe(false);
    // Exactly one alert, so the service alert may not appear next to the connection message.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [
      { text: 'Ok' },
    ]);
  });
});

describe('logoutSaga', () => {
  // Builds the state a logout has to undo: logged in, data loaded, one pet. It does so with plain
  // actions instead of a login, so a test that needs a saved token or a header sets it up itself.
  function signedInStore(api: Api) {
    const run = rootStore(api);
    run.store.dispatch(AuthCreators.setLoggedIn());
    run.store.dispatch(AuthCreators.setDataLoaded());
    run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1))));
    return run;
  }

  it('forgets the token, resets store and navigation, signs out of Facebook, lifts the overlay', async () => {
    // Two stored values with opposite fates: the token must go, while the last selected pet must
    // remain.
    await saveString(verificationKey, 'old-token');
    await save(lastSelectedPetId, 1);
    // A real client instead of a scripted one, because the test reads the header it ends up with.
    const api = new Api();
    api.setAPIHeaderWithToken('old-token');
    const run = signedInStore(api);
    run.store.dispatch(AuthCreators.startLogout());
    await run.settle();

    await expect(loadString(verificationKey)).resolves.toBeNull();
    // The header is kept but its token is emptied, leaving "Bearer " with the trailing space.
    expect(api.headers.Authorization).toBe('Bearer ');
    // Taking the last three leaves out the actions dispatched by the setup.
    expect(run.types().slice(-3)).toEqual(['START_LOGOUT', 'SET_LOGGED_OUT', 'SET_DATA_LOADED']);
    // An undefined state and an action no reducer handles make the root reducer return its initial
    // state.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    // The entire state is compared, so any slice that kept data of the old user fails here. The
    // loaded flag is the one expected difference, and it is what lifts the overlay.
    expect(run.store.getState()).toEqual({
      ...initial,
      auth: { ...initial.auth, dataLoaded: true },
    });
    expect(NavigationService.resetEntireNavigationStack).toHaveBeenCalledTimes(1);
    expect(facebookTestHandle.logOuts()).toBe(1);
    // Other markers stay on the device.
    await expect(loadString(lastSelectedPetId)).resolves.toBe('1');
  });

  it('takes every push tag of the signed-out user off the device, recall alerts too', async () => {
    await tagPushUser(11);
    await setRecallPushTag(true);
    // Shows that both tags were really set, since the empty result after the logout would prove
    // nothing otherwise.
    expect(pushTestHandle.tags()).toEqual({ userId: '11', recalls: 'all' });
    const run = signedInStore(new Api());
    run.store.dispatch(AuthCreators.startLogout());
    await run.settle();

    expect(pushTestHandle.tags()).toEqual({});
    // The stored markers have to go together with the tags; the calls below repeat the same values
    // and must still set them again.
    await expect(loadString(userIdToOneSignal)).resolves.toBeNull();
    await expect(loadString(recallTagToOneSignal)).resolves.toBeNull();
    // The next user who asks for recall alerts gets the tag sent again.
    await setRecallPushTag(true);
    expect(pushTestHandle.tags()).toEqual({ recalls: 'all' });
    // So the next user to sign in on this phone is tagged, even with the same id.
    await tagPushUser(11);
    expect(pushTestHandle.tags()).toEqual({ recalls: 'all', userId: '11' });
  });

  it('lifts the overlay even when the Facebook sign-out fails', async () => {
    // Makes the Facebook sign-out fail, to show that the logout still reaches its last step.
    facebookTestHandle.failOn('logOut', new Error('no session'));
    const run = signedInStore(new Api());
    run.store.dispatch(AuthCreators.startLogout());
    await run.settle();

    // The setup has already dispatched this action once, so its place at the very end is what
    // shows that the logout sent it.
    expect(run.types().at(-1)).toBe('SET_DATA_LOADED');
    expect(run.store.getState().auth.dataLoaded).toBe(true);
  });
});

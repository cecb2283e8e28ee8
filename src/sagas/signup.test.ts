/*
 * Runs the sign-up through the real root saga and store, with an API client whose replies are
 * scripted per test. A test dispatches the sign-up action, waits for the run to settle, then
 * checks what was sent, which actions passed in which order, and what ended up in state, storage
 * and the tracking test handles. The first group covers ordinary, Facebook and Apple sign-ups with
 * their failures; the second covers a sign-up begun from a clinic's link, which also links clinic
 * users and imports pets.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { flushPromises } from '../../test/flush';
import { chainHeldClient, reply, sagaStore, scriptedClients } from '../../test/sagas';
import type { Api } from '../api';
import { NavigationService } from '../navigation/NavigationService';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { facebookTestHandle } from '../platform/facebook';
import { linkServiceTestHandle } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import * as analytics from '../services/analytics';
import { PeopleCreators } from '../state/people';
import { SignUpCreators } from '../state/signup';
import { loadString, verificationKey } from '../state/storage';

/**
 * Expected back unchanged as the body of the signup call, so a field added here is also expected
 * in that request.
 */
const REGISTRATION = {
  firstName: 'Robin',
  lastName: 'Ash',
  email: 'robin@example.com',
  password: 'secret-pw',
};
const APPLE = { user: 'apple-user', identityToken: 'id-token', email: 'a@relay.example' };
/**
 * The token should reach both the API header and storage; the numeric id 21 turns up in tracking,
 * partly as the string '21'.
 */
const CREATED = reply(200, { token: 'new-token', id: 21 });

/**
 * Takes just the API client; the other clients come from the scriptedClients helper.
 */
function signUpStore(api: Api) {
  return sagaStore(makeRootSaga(scriptedClients({ api })));
}

/**
 * Method names in the order they were called, for checking that a call was skipped or came in
 * sequence.
 */
const methods = (fake: { calls: { method: string }[] }) => fake.calls.map(call => call.method);

beforeEach(() => {
  trackingConsentTestHandle.setStatus('authorized');
  // The spies replace navigation and alerts with empty functions, so the tests can check the calls
  // without a mounted navigator or a dialog.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'resetToLoggedInState').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('signupSaga', () => {
  it('an e-mail whose account only lacks a password gets the password mail and the account-found screen', async () => {
    const fake = chainHeldClient({
      checkEmailStatus: reply(200, { status: 'user_needs_password' }),
      forgotPassword: reply(200),
    });
    const run = signUpStore(fake.client);
    run.store.dispatch(SignUpCreators.attemptSignUp(REGISTRATION));
    await run.settle();

    expect(fake.callsOf('checkEmailStatus')).toEqual([['robin@example.com']]);
    expect(fake.callsOf('forgotPassword')).toEqual([
      [{ email: 'robin@example.com', scenario: 'web_request' }],
    ]);
    // No account may be created here, because one already exists for this address.
    expect(methods(fake)).not.toContain('signup');
    // The attempt still ends as a failure although the user is helped along; that is what unlocks
    // the form, as the attempting flag below shows.
    expect(run.types()).toEqual(['ATTEMPT_SIGN_UP', 'SIGN_UP_FAILURE']);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AccountFound');
    expect(run.store.getState().signup.attempting).toBe(false);
  });

  it('a registration signs the user in, reports the sign-up and redeems a waiting pet invite', async () => {
    const invite = { code: 'INV1', pet_id: '3', pet_name: 'Rex' };
    const fake = chainHeldClient({
      checkEmailStatus: reply(200, { status: 'user_is_new' }),
      signup: CREATED,
    });
    const run = signUpStore(fake.client);
    // Dispatched before the sign-up so that the invite is already waiting in state when the
    // account is created.
    run.store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(invite));
    run.store.dispatch(SignUpCreators.attemptSignUp(REGISTRATION));
    await run.settle();

    expect(fake.callsOf('signup')).toEqual([[REGISTRATION]]);
    expect(fake.callsOf('setAPIHeaderWithToken')).toEqual([['new-token']]);
    // The order matters: the data load is requested before success is announced, and the invite is
    // redeemed last, once the user is signed in.
    expect(run.types()).toEqual([
      'SET_IS_DEEP_LINKING_PET_INVITE',
      'ATTEMPT_SIGN_UP',
      'LOAD_APP_DATA',
      'SIGN_UP_SUCCESS',
      'VALIDATE_PET_INVITE_CODE',
    ]);
    expect(run.actions.find(a => a.type === 'LOAD_APP_DATA')).toMatchObject({ isReloading: false });
    // The last action is the invite validation, and it must carry the same invite that was stored
    // at the start.
    expect(run.actions.at(-1)).toMatchObject({ deepLinkParams: invite });
    await expect(loadString(verificationKey)).resolves.toBe('new-token');
    expect(NavigationService.resetToLoggedInState).toHaveBeenCalledTimes(1);
    expect(run.store.getState().auth.loggedIn).toBe(true);

    // Tracking is not awaited by the sign-up, so pending promises get a chance to finish before
    // the handles are read.
    await flushPromises();
    // An exact match: an extra property, such as the password, would fail the test. The user id is
    // set before the event is logged.
    expect(analyticsTestHandle.calls()).toEqual([
      { operation: 'setUserId', userId: '21' },
      {
        operation: 'logEvent',
        name: 'Sign Up',
        properties: {
          firstName: 'Robin',
          lastName: 'Ash',
          email: 'robin@example.com',
          creationSource: 'app',
        },
      },
    ]);
    expect(facebookTestHandle.events()).toEqual([
      { name: 'New User Registered', parameters: { email: 'robin@example.com' } },
    ]);
    // The list must hold exactly one event, but that event may have further fields.
    expect(linkServiceTestHandle.events()).toEqual([
      expect.objectContaining({ event: { kind: 'standard', name: 'completeRegistration' } }),
    ]);
    expect(linkServiceTestHandle.linkObjects()).toContainEqual(
      expect.objectContaining({ options: { customMetadata: { userId: '21' } } }),
    );
  });

  // Columns are the case name, the dispatched record, the address expected in the e-mail check and
  // the expected signup body. The last row's Apple data arrives wrapped in appleData: it is sent
  // unwrapped, and its e-mail is not used for the check.
  it.each([
    ['a Facebook', { access_token: 'fb-token' }, undefined, { access_token: 'fb-token' }],
    ['an Apple (from the sign-up screen)', APPLE, 'a@relay.example', APPLE],
    ["an Apple (from the login's 202)", { appleData: APPLE }, undefined, APPLE],
  ])('%s sign-up sends its own record', async (_case, record, checked, body) => {
    // A 404 from the e-mail check does not stop the sign-up.
    const fake = chainHeldClient({ checkEmailStatus: reply(404), signup: CREATED });
    const run = signUpStore(fake.client);
    run.store.dispatch(SignUpCreators.attemptSignUp(record));
    await run.settle();

    // The check is made even without an address; the method is then called with undefined.
    expect(fake.callsOf('checkEmailStatus')).toEqual([[checked]]);
    expect(fake.callsOf('signup')).toEqual([[body]]);
    expect(run.types()).toContain('SIGN_UP_SUCCESS');
  });

  // Columns are the case name, the signup reply, the arguments expected by the alert and the
  // number of crash reports. A refusal shows the server's message if there is one and a general
  // text otherwise, and is not reported; a server error is reported once.
  it.each([
    [
      '4xx with a message',
      reply(422, { message: 'That e-mail is taken' }),
      ['That e-mail is taken'],
      0,
    ],
    ['4xx with field errors', reply(400, { email: ['invalid'] }), ['Something went wrong.'], 0],
    [
      '5xx',
      reply(500),
      [
        'Something went wrong',
        'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
      ],
      1,
    ],
  ])('a %s reply fails the sign-up with its alert', async (_case, answer, alert, reports) => {
    // An ok e-mail check without a status lets the sign-up go on, so the failure tested is that of
    // the signup call itself.
    const fake = chainHeldClient({ checkEmailStatus: reply(200, {}), signup: answer });
    const run = signUpStore(fake.client);
    run.store.dispatch(SignUpCreators.attemptSignUp(REGISTRATION));
    await run.settle();

    expect(run.types()).toEqual(['ATTEMPT_SIGN_UP', 'SIGN_UP_FAILURE']);
    expect(Alert.alert).toHaveBeenCalledWith(...alert);
    expect(run.store.getState().signup.attempting).toBe(false);
    expect(NavigationService.resetToLoggedInState).not.toHaveBeenCalled();
    // A failed sign-up must leave no token behind, or a later start could find one for an account
    // that was never created.
    await expect(loadString(verificationKey)).resolves.toBeNull();
    // Reports may arrive after the saga has ended, so the count is taken after a flush.
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toHaveLength(reports);
  });

  it('signs the user in even while analytics never answers', async () => {
    // These promises never settle. If the sign-up awaited either of them, it would hang before the
    // token is stored or success is put.
    jest.spyOn(analytics, 'amplitudeIdentify').mockReturnValue(new Promise(() => {}));
    jest.spyOn(analytics, 'trackAmplitudeEvent').mockReturnValue(new Promise(() => {}));
    const fake = chainHeldClient({
      checkEmailStatus: reply(200, { status: 'user_is_new' }),
      signup: CREATED,
    });
    const run = signUpStore(fake.client);
    run.store.dispatch(SignUpCreators.attemptSignUp(REGISTRATION));
    await run.settle();

    await expect(loadString(verificationKey)).resolves.toBe('new-token');
    expect(run.types()).toContain('SIGN_UP_SUCCESS');
    // Here the id is still the number from the reply; the string form is seen further down, at the
    // analytics handle.
    expect(analytics.amplitudeIdentify).toHaveBeenCalledWith(21);
  });

  it('a sign-up whose reply never arrives unlocks the form and tells of the lost connection', async () => {
    // Both calls lose their reply. The lost e-mail check is passed over and signup is still tried.
    const fake = chainHeldClient({ checkEmailStatus: reply(undefined), signup: reply(undefined) });
    const run = signUpStore(fake.client);
    run.store.dispatch(SignUpCreators.attemptSignUp(REGISTRATION));
    await run.settle();

    expect(methods(fake)).toEqual(['checkEmailStatus', 'signup']);
    expect(run.types()).toEqual(['ATTEMPT_SIGN_UP', 'SIGN_UP_FAILURE']);
    expect(run.store.getState().signup.attempting).toBe(false);
    // One alert for two lost replies: the failed e-mail check stays silent.
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['No connection']);
  });
});

describe('signupSaga from a clinic sign-up link', () => {
  // The token is part of the record that is dispatched, and it is expected in the body of the
  // account creation.
  const linkRecord = { ...REGISTRATION, token: 'verification-token' };

  // Starts a sign-up with the link flag already set and returns before it has settled, so the
  // caller must await run.settle. The script is spread last, so a test can replace the default
  // replies as well as add the integrations and link replies.
  function linkedStore(script: Parameters<typeof chainHeldClient>[0]) {
    const fake = chainHeldClient({
      checkEmailStatus: reply(200, { status: 'user_is_new' }),
      createUserFromVetAccount: CREATED,
      getVetPets: reply(200, [{ id: 'vp1' }, { id: 'vp2' }]),
      createPetFromVetPet: reply(200),
      ...script,
    });
    const run = signUpStore(fake.client);
    run.store.dispatch(
      SignUpCreators.setIsDeepLinkingSignUp(true, { verificationToken: 'verification-token' }),
    );
    run.store.dispatch(SignUpCreators.attemptSignUp(linkRecord));
    return { fake, run };
  }

  it('links every clinic user, imports the clinic pets and reloads', async () => {
    const { fake, run } = linkedStore({
      getVetIntegrations: reply(200, [
        { vet_name: 'Elm', users: [{ vet_user_id: 1 }, { vet_user_id: 2 }] },
        { vet_name: 'Oak', users: [{ vet_user_id: 3 }] },
      ]),
      linkAccountWithVetUser: reply(200),
    });
    await run.settle(8);

    // In the link flow this call takes the place of signup, and the verification token goes along
    // with the registration.
    expect(fake.callsOf('createUserFromVetAccount')).toEqual([[linkRecord]]);
    expect(methods(fake)).not.toContain('signup');
    // Users are gathered across clinics: 1 and 2 from the first, then 3 from the second, one call
    // per user.
    expect(fake.callsOf('linkAccountWithVetUser')).toEqual([[1], [2], [3]]);
    expect(fake.callsOf('createPetFromVetPet')).toEqual([['vp1'], ['vp2']]);
    // The first load belongs to signing in; the second is a reload, needed to show the pets
    // imported since.
    const loads = run.actions.filter(a => a.type === 'LOAD_APP_DATA');
    expect(loads.map(a => a.isReloading)).toEqual([false, true]);
    expect(run.types()).not.toContain('SIGN_UP_SUCCESS');
    expect(NavigationService.resetToLoggedInState).toHaveBeenCalledTimes(1);
    await expect(loadString(verificationKey)).resolves.toBe('new-token');
    // Signed in, yet flagged as in the link flow until the next start or logout.
    expect(run.store.getState().auth.loggedIn).toBe(false);
    expect(run.store.getState().signup.isDeepLinking).toBe(true);
  });

  // Columns are the case name, the clinic integrations, the reply to each link call and whether
  // pets should be imported. A function as reply picks its answer by user id: 1 is linked, 2
  // fails.
  it.each([
    [
      'integrations without users: no link, the pets are still imported',
      [{ users: [] }],
      reply(200),
      true,
    ],
    [
      'a failed link: no import, no reload',
      [{ users: [{ vet_user_id: 1 }, { vet_user_id: 2 }] }],
      (id: unknown) => (id === 2 ? reply(500) : reply(200)),
      false,
    ],
  ])('%s', async (_case, integrations, link, imports) => {
    const { fake, run } = linkedStore({
      getVetIntegrations: reply(200, integrations),
      linkAccountWithVetUser: link,
    });
    await run.settle(8);

    // One failed link out of two is enough to skip the import, while having no users to link does
    // not count as a failure.
    expect(methods(fake).includes('createPetFromVetPet')).toBe(imports);
    const loads = run.actions.filter(a => a.type === 'LOAD_APP_DATA');
    // The reload goes with the import: two loads when pets were imported, otherwise just the one
    // from signing in.
    expect(loads).toHaveLength(imports ? 2 : 1);
    // Even the failed link raises no alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

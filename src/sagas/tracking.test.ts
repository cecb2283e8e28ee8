/*
 * Drives the tracking sagas through the root saga with scripted server replies, and checks the
 * calls sent, the actions put and the state left behind. Three flows are covered: funnel sessions
 * and their steps, the push-token registration, and the pharmacy consent answer. Each case scripts
 * a fake client, starts a store on it, dispatches, and settles before asserting, since the replies
 * arrive asynchronously. The consent cases also turn on the spinners of other slices first,
 * because the action that ends the attempt is shared by all three.
 */
import { makeRootSaga } from '.';
import { makeUser } from '../../test/fixtures/user';
import {
  fakeClient,
  reply,
  sagaStore,
  scriptedClients,
  unanswered,
  type FakeClient,
} from '../../test/sagas';
import type { Api } from '../api/Api';
import AccountLinkingCreators from '../state/accountLinking';
import AuthCreators from '../state/auth';
import SettingsCreators from '../state/settings';
import { pushNotificationData, save } from '../state/storage';
import UserTrackingCreators from '../state/userTracking';
import VetsCreators from '../state/vets';

function start(fake: FakeClient<Api>) {
  return sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
}

beforeEach(() => {
  // The sagas write development log lines through console.log; this keeps them out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('funnel tracking', () => {
  it('each opening starts a new session and the steps carry the newest one', async () => {
    // The two trackUser replies are used in turn, one for each opening. The second is a 201, which
    // counts as success because only a status of 400 or more is a failure.
    const fake = fakeClient<Api>({
      trackUser: [reply(200, { sessionId: 's-1' }), reply(201, { sessionId: 's-2' })],
      trackEvent: reply(200),
    });
    const run = start(fake);
    run.store.dispatch(UserTrackingCreators.newUserTrackingSession('robin@example.com'));
    await run.settle();
    run.store.dispatch(UserTrackingCreators.newUserTrackingSession('robin@example.com'));
    await run.settle();
    // The step saga takes the session id and e-mail from its action and not from the store, so the
    // test reads the newest pair and passes it on.
    const { sessionId, email } = run.store.getState().userTracking;
    run.store.dispatch(UserTrackingCreators.trackUserStep(sessionId, email, 'petInfo'));
    await run.settle();

    expect(fake.callsOf('trackUser')).toEqual([['robin@example.com'], ['robin@example.com']]);
    expect(run.store.getState().userTracking).toEqual({
      sessionId: 's-2',
      email: 'robin@example.com',
    });
    expect(fake.callsOf('trackEvent')).toEqual([['s-2', 'robin@example.com', 'petInfo']]);
  });

  // The 500 carries a session id in its body to show that the status decides: 'x' must not be
  // stored.
  it.each([
    ['a 500', reply(500, { sessionId: 'x' })],
    ['a 400', reply(400)],
    ['no answer', reply(undefined)],
  ])('an opening answered with %s leaves the session empty', async (_label, answer) => {
    const run = start(fakeClient<Api>({ trackUser: answer }));
    // An older session is stored first, so the empty result shows that a failed opening overwrites
    // it and does not merely leave the initial state.
    run.store.dispatch(UserTrackingCreators.storeTrackingSession('old', 'robin@example.com'));
    run.store.dispatch(UserTrackingCreators.newUserTrackingSession('robin@example.com'));
    await run.settle();

    expect(run.store.getState().userTracking).toEqual({ sessionId: '', email: '' });
  });

  it.each([
    ['session id', '', 'robin@example.com'],
    ['e-mail', 's-1', ''],
  ])('a step without a %s sends nothing', async (_label, sessionId, email) => {
    const fake = fakeClient<Api>({ trackEvent: reply(200) });
    const run = start(fake);
    run.store.dispatch(UserTrackingCreators.trackUserStep(sessionId, email, 'vetInfo'));
    await run.settle();

    expect(fake.calls).toEqual([]);
  });

  it('a refused step is not retried and puts nothing', async () => {
    const fake = fakeClient<Api>({ trackEvent: reply(500) });
    const run = start(fake);
    run.store.dispatch(UserTrackingCreators.trackUserStep('s-1', 'robin@example.com', 'failed'));
    await run.settle();

    expect(fake.callsOf('trackEvent')).toHaveLength(1);
    // The dispatched action stands alone: a refused step is at most logged, with no failure action
    // for a reducer to handle.
    expect(run.types()).toEqual(['TRACK_USER_STEP']);
  });
});

describe('sendDeviceTokenSaga', () => {
  const registration = { token: 'push-1', uuid: 'u-1', platform: 'android', action: 'enable' };

  it('sends the stored registration as stored', async () => {
    await save(pushNotificationData, registration);
    // The registration saga does not look at the reply, so even a 500 leads to no further action.
    const fake = fakeClient<Api>({ sendPushTokenToServer: reply(500) });
    const run = start(fake);
    run.store.dispatch(SettingsCreators.sendPushTokenToServer());
    await run.settle();

    expect(fake.callsOf('sendPushTokenToServer')).toEqual([[registration]]);
    expect(run.types()).toEqual(['SEND_PUSH_TOKEN_TO_SERVER']);
  });

  // Both a missing record and one without fields fail the isNotNilOrEmpty check, so no request is
  // made for either.
  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
  ])('with %s sends nothing', async (_label, stored) => {
    if (stored !== undefined) {
      await save(pushNotificationData, stored);
    }
    const fake = fakeClient<Api>();
    const run = start(fake);
    run.store.dispatch(SettingsCreators.sendPushTokenToServer());
    await run.settle();

    expect(fake.calls).toEqual([]);
  });
});

describe('patchRXQAgreementAttemptSaga', () => {
  // Every slice whose spinner the shared type stops.
  function busyEverywhere(run: ReturnType<typeof start>) {
    run.store.dispatch(AuthCreators.setUserData(makeUser()));
    // The import's own saga runs too: its request never answers, so its spinner stays on.
    run.store.dispatch(
      AccountLinkingCreators.createPetFromVetPetsAttempt([
        { vet_pet_id: 'v-1', pet_id: 0, kind: 'addNew' },
      ]),
    );
    run.store.dispatch(VetsCreators.setAttemptingTrue());
  }
  // With its request pending, the import cannot stop its own spinner, so a stopped one must come
  // from the consent saga's action.
  const importHangs = { createPetFromVetPet: unanswered };
  // The order is auth, accountLinking, vets, and the expected arrays below follow it.
  const spinners = (run: ReturnType<typeof start>) => {
    const state = run.store.getState();
    return [state.auth.attempting, state.accountLinking.attempting, state.vets.attempting];
  };

  it('"Yes" saves the consent, reloads the user and stops every spinner', async () => {
    const fake = fakeClient<Api>({
      ...importHangs,
      patchUserConsent: reply(200),
      getUserData: reply(200, makeUser({ data_share_consent: true })),
    });
    const run = start(fake);
    busyEverywhere(run);
    run.store.dispatch(AuthCreators.patchUserRxqAgreementAttempt(true));
    // Checked before settling, while the consent request is still open; without it the final
    // all-false result could be true from the start.
    expect(spinners(run)).toEqual([true, true, true]);
    await run.settle();

    // Takes out the import request that busyEverywhere started, leaving the consent flow's calls
    // in order.
    const consentCalls = fake.calls.filter(call => call.method !== 'createPetFromVetPet');
    expect(consentCalls.map(call => [call.method, ...call.args])).toEqual([
      ['patchUserConsent', true],
      ['getUserData'],
    ]);
    // The reloaded user is stored before the spinners stop, so the new consent is already in place
    // when the screen is released.
    expect(run.types().slice(-2)).toEqual(['SET_USER_DATA', 'SET_ATTEMPTING_FALSE']);
    expect(run.store.getState().auth.user?.data_share_consent).toBe(true);
    expect(spinners(run)).toEqual([false, false, false]);
  });

  // In the last row the server accepted the answer but the reload failed. The local user then
  // still has no data_share_consent, so the question stays open as it does after a refused save.
  it.each([
    ['the save is refused', { patchUserConsent: reply(400, { message: 'No' }) }],
    ['the save gets no answer', { patchUserConsent: reply(undefined) }],
    ['the reload fails', { patchUserConsent: reply(200), getUserData: reply(500) }],
  ])('when %s it stops the spinners silently and the question stays', async (_label, script) => {
    const run = start(fakeClient<Api>({ ...importHangs, ...script }));
    busyEverywhere(run);
    run.store.dispatch(AuthCreators.patchUserRxqAgreementAttempt(false));
    await run.settle();

    // Cuts off the actions of busyEverywhere, so the comparison starts at the consent attempt
    // itself.
    const afterAttempt = run.types().slice(run.types().indexOf('PATCH_USER_RXQ_AGREEMENT_ATTEMPT'));
    expect(afterAttempt).toEqual(['PATCH_USER_RXQ_AGREEMENT_ATTEMPT', 'SET_ATTEMPTING_FALSE']);
    expect(run.store.getState().auth.user?.data_share_consent).toBeUndefined();
    expect(spinners(run)).toEqual([false, false, false]);
  });
});

/*
 * Checks the clinic-linking flows from vet search to pet import by running the app's root saga
 * over scripted replies. A case builds a store with linkingStore, dispatches one user action,
 * settles, and then compares server calls, actions, navigation and state. Alerts are recorded in
 * the same list as the actions, so their order against state changes can be asserted. The ignore
 * list of clinic pets lives in storage outside the store; cases save it before dispatching and
 * read it back afterwards.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { makeUser } from '../../test/fixtures/user';
import { fakeClient, reply, sagaStore, scriptedClients, unanswered } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import AccountLinkingCreators, { type VetIntegration, type VetUser } from '../state/accountLinking';
import AuthCreators from '../state/auth';
import { addAsNewPet, dontImportPet, petSyncDataFromMatches } from '../state/helpers/vets';
import { load, save, vetPetsToIgnore } from '../state/storage';
import VetsCreators from '../state/vets';

/**
 * The title expected when a 5xx reply is reported, and also when every request of a sync fails.
 */
const SERVER_TITLE = 'Something went wrong';

type Script = Parameters<typeof fakeClient>[0];

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let goBackInStack: jest.SpyInstance;
let resetToLoggedInState: jest.SpyInstance;

beforeEach(() => {
  // Only spied on here; linkingStore later gives it the implementation that records the title.
  alert = jest.spyOn(Alert, 'alert');
  // Navigation is replaced by empty functions, so a case can check the target screen without a
  // mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  goBackInStack = jest.spyOn(NavigationService, 'goBackInStack').mockImplementation(() => {});
  resetToLoggedInState = jest
    .spyOn(NavigationService, 'resetToLoggedInState')
    .mockImplementation(() => {});
});

/**
 * An account that is not linked yet unless a case says otherwise; the given fields are spread last
 * and win over the defaults.
 */
const account = (id: number, fields: Partial<VetUser> = {}): VetUser => ({
  vet_user_id: id,
  first_name: 'Robin',
  last_name: 'Ash',
  email: 'robin@clinic.example',
  phone: '5550100',
  already_linked: false,
  ...fields,
});

const integration = (...users: VetUser[]): VetIntegration => ({
  vet_name: 'Oak Vets',
  vet_banner: 'https://cdn.example/oak.png',
  users,
});

/**
 * A store running the app's root saga, with a signed-in user; alerts are recorded as "ALERT
 * title". The loads a linking saga asks for (reviews, app data, pets) run in their own sagas,
 * whose reads never answer here.
 */
function linkingStore(script: Script) {
  // The case's script is spread last, so it can replace a pending default, as the cases that need
  // a getUserData reply do.
  const fake = fakeClient<Api>({
    getReviews: unanswered,
    getUserData: unanswered,
    getPetsWithDetails: unanswered,
    ...script,
  });
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  // Emptied in place, because the store goes on recording into this same array. It drops the
  // SET_USER_DATA above, so the action a case dispatches comes first in the list.
  run.actions.length = 0;
  // Pushing the title among the actions makes it visible whether an alert came before or after a
  // state change.
  alert.mockImplementation((title: string) => run.actions.push({ type: `ALERT ${title}` }));
  // A function and not a snapshot, so each call reads the state as it is after the latest settle.
  const state = () => run.store.getState();
  return { ...run, fake, state };
}

describe('opening a clinic from the vet search', () => {
  it('opens a clinic that is not connected, with its reviews loading beside', async () => {
    const run = linkingStore({ getPlace: reply(200, { id: 5, name: 'Oak', tovira_vet: false }) });
    run.store.dispatch(VetsCreators.getPlaceToLinkAttempt(5));
    await run.settle();
    // Index 0 is the action the test dispatched itself; slice(1) leaves what the sagas put in
    // answer.
    expect(run.types().slice(1)).toEqual(['GET_REVIEWS_ATTEMPT', 'GET_PLACE_SUCCESS']);
    expect(run.actions[1]).toMatchObject({ id: 5, page: 1, perPage: 3 });
    expect(run.state().vets.currentPlaceId).toBe(5);
    expect(navigate).toHaveBeenCalledWith('SelectedVet');
    // With tovira_vet false there is no clinic system to ask, so the account lookup must not be
    // sent at all.
    expect(run.fake.callsOf('getVetIntegrationsForParams')).toEqual([]);
  });

  // The last column says whether the linking screen opens. It does for an unlinked account, and
  // also for a failed lookup, since the failure does not show that there is nothing to link.
  it.each<[string, ApiResponse, boolean]>([
    ['no account found', reply(200, []), false],
    [
      'only linked accounts',
      reply(200, [integration(account(1, { already_linked: true }))]),
      false,
    ],
    ['an unlinked account', reply(200, [integration(account(1))]), true],
    ['a failed lookup', reply(500), true],
  ])('a connected clinic with %s', async (_case, lookup, opensLinking) => {
    const run = linkingStore({
      getPlace: reply(200, { id: 5, tovira_vet: true }),
      getVetIntegrationsForParams: lookup,
    });
    run.store.dispatch(VetsCreators.getPlaceToLinkAttempt(5));
    await run.settle();

    // The search flow looks the person up by the signed-in user's own e-mail address together with
    // the clinic's id.
    expect(run.fake.callsOf('getVetIntegrationsForParams')).toEqual([
      [{ email: 'robin@example.com', placeId: 5 }],
    ]);
    // After a failed lookup the integrations stay undefined, which keeps "not known" apart from
    // the empty array that means "none found".
    expect(run.state().vets.place?.vetIntegrations).toEqual(lookup.ok ? lookup.data : undefined);
    if (opensLinking) {
      expect(navigate).toHaveBeenCalledWith('LinkVetUser');
      expect(goBackInStack).not.toHaveBeenCalled();
    } else {
      // With nothing left to link, the flow steps back in the stack once and opens no screen.
      expect(goBackInStack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts for a clinic that cannot be loaded, then ends the wait', async () => {
    const run = linkingStore({ getPlace: reply(404, { message: 'No such clinic' }) });
    run.store.dispatch(VetsCreators.getPlaceToLinkAttempt(5));
    await run.settle();
    // The alert comes before the failure action, which is the one that ends the wait.
    expect(run.types().slice(1)).toEqual(['ALERT No such clinic', 'GET_PLACE_FAILURE']);
    expect(run.state().vets.attempting).toBe(false);
  });
});

describe('looking accounts up by e-mail address or phone', () => {
  // Differs from the clinic's number in account(), 5550100, so a request shows which of the two it
  // used.
  const byPhone = { phone: '5550199', placeId: 5 };

  it('sends the token to the looked-up phone of the one unlinked account', async () => {
    const run = linkingStore({
      getVetIntegrationsForParams: reply(200, [integration(account(3))]),
      sendAccountLinkToken: reply(200, {}),
    });
    run.store.dispatch(AccountLinkingCreators.getVetIntegrationForUserWithParams(byPhone));
    await run.settle();

    expect(run.fake.callsOf('getVetIntegrationsForParams')).toEqual([[byPhone]]);
    // The request carries the phone that was typed in, 5550199, not the clinic's 5550100, and
    // leaves out the account's e-mail address. One unlinked account needs no choice, so the token
    // goes out at once.
    expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([
      [
        {
          vet_user_id: 3,
          first_name: 'Robin',
          last_name: 'Ash',
          already_linked: false,
          phone: '5550199',
          type: 'phone',
        },
      ],
    ]);
    // The lookup parameters are kept whole here, place id included, whereas a token sent for a
    // picked account keeps only the contact it went to.
    expect(run.state().accountLinking.confirmationMethod).toEqual(byPhone);
    expect(run.state().accountLinking.attempting).toBe(false);
    expect(navigate).toHaveBeenCalledWith('AwaitVerification');
  });

  it('addresses the token by e-mail address after a lookup by e-mail address', async () => {
    const run = linkingStore({
      getVetIntegrationsForParams: reply(200, [integration(account(3))]),
      sendAccountLinkToken: reply(500),
    });
    const byEmail = { email: 'me@example.com', placeId: 5 };
    run.store.dispatch(AccountLinkingCreators.getVetIntegrationForUserWithParams(byEmail));
    await run.settle();
    // Takes the only argument of the first token request.
    const [request] = run.fake.callsOf('sendAccountLinkToken')[0] as [Record<string, unknown>];
    expect(request).toMatchObject({ email: 'me@example.com', type: 'email' });
    // The account has a phone on file, but a lookup by e-mail address must not pass it along as a
    // second destination.
    expect(request).not.toHaveProperty('phone');
    // The token did not go out: nothing opens, but the screen is released.
    expect(navigate).not.toHaveBeenCalled();
    expect(run.state().accountLinking.confirmationMethod).toBeNull();
    expect(run.state().accountLinking.attempting).toBe(false);
  });

  // Both accounts sit in one integration, so the choice depends on the number of accounts and not
  // of clinics.
  const two = [integration(account(3), account(4))];
  // Columns are what the server found and what is offered. An integration whose accounts are all
  // linked is dropped whole, so the second row ends in an empty array and not in a clinic without
  // accounts.
  it.each<[string, VetIntegration[], VetIntegration[]]>([
    ['two accounts are offered for a choice', two, two],
    ['only linked accounts leave nothing', [integration(account(3, { already_linked: true }))], []],
    ['no integration leaves nothing', [], []],
  ])('%s', async (_case, found, offered) => {
    const run = linkingStore({ getVetIntegrationsForParams: reply(200, found) });
    run.store.dispatch(AccountLinkingCreators.getVetIntegrationForUserWithParams(byPhone));
    await run.settle();
    expect(run.state().vets.place?.vetIntegrations).toEqual(offered);
    // The spinner stops before the integrations are stored, and with no single account to address
    // no token is sent.
    expect(run.types().slice(1)).toEqual([
      'SET_ATTEMPTING_FALSE',
      'STORE_VET_INTEGRATIONS_FOR_PLACE',
    ]);
    expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The order depends on the kind of failure: a 4xx message or a missing connection is shown
  // first, while the server alert for a 5xx comes after the lookup has been closed. In each row
  // the spinner stops.
  it.each<[string, ApiResponse, string[]]>([
    [
      '4xx',
      reply(400, 'Bad phone'),
      ['ALERT Bad phone', 'SET_ATTEMPTING_FALSE', 'STORE_VET_INTEGRATIONS_FOR_PLACE'],
    ],
    [
      '5xx',
      reply(500),
      ['SET_ATTEMPTING_FALSE', 'STORE_VET_INTEGRATIONS_FOR_PLACE', `ALERT ${SERVER_TITLE}`],
    ],
    [
      'no status',
      reply(undefined),
      ['ALERT No connection', 'SET_ATTEMPTING_FALSE', 'STORE_VET_INTEGRATIONS_FOR_PLACE'],
    ],
  ])('a %s lookup reply ends the lookup', async (_case, answer, after) => {
    const run = linkingStore({ getVetIntegrationsForParams: answer });
    run.store.dispatch(AccountLinkingCreators.getVetIntegrationForUserWithParams(byPhone));
    await run.settle();
    expect(run.types().slice(1)).toEqual(after);
    expect(run.state().accountLinking.attempting).toBe(false);
  });
});

describe('linking a picked account', () => {
  // Columns are whether the user's own address is verified, changes to the clinic account, and the
  // contact type expected in the request. Only the first row links without a token.
  it.each<[string, boolean, Partial<VetUser>, string]>([
    ['a verified e-mail address links at once', true, {}, 'email'],
    ['an unverified one sends a token by e-mail', false, {}, 'email'],
    ['an account without e-mail address gets the token by phone', false, { email: '' }, 'phone'],
  ])('%s', async (_case, emailVerified, fields, type) => {
    const picked = account(3, fields);
    // Replies for both routes are scripted in each row, so the route taken is decided by
    // emailVerified and not by what the server can answer.
    const run = linkingStore({
      getUserData: reply(200, { ...makeUser(), emailVerified }),
      linkAccountWithVetUser: reply(200, {}),
      getVetPets: reply(200, [{ id: 7, name: 'Rex' }]),
      sendAccountLinkToken: reply(200, {}),
    });
    // Pet 7 is put on the ignore list so that the check on vetPets below can show that linking
    // does not apply it.
    await save(vetPetsToIgnore, ['7']);

    run.store.dispatch(AccountLinkingCreators.checkIfEmailIsVerifiedBeforeLinkingAccounts(picked));
    await run.settle();

    // The picked account is sent whole with the type added, unlike the request after a lookup,
    // which keeps a single contact.
    const request = { ...picked, type };
    if (emailVerified) {
      expect(run.types()).toContain('LINK_ACCOUNT_WITH_VET_USER');
      // The direct link is handed on as an action carrying the account, and the server call below
      // then uses only its id, 3.
      expect(run.actions.find(a => a.type === 'LINK_ACCOUNT_WITH_VET_USER')?.user).toEqual(request);
      expect(run.fake.callsOf('linkAccountWithVetUser')).toEqual([[3]]);
      // Stored as the server sent them: the ignore list is applied by the refresh only.
      expect(run.state().accountLinking.vetPets).toEqual([{ id: 7, name: 'Rex' }]);
      expect(navigate).toHaveBeenCalledWith('PetsConnector');
      expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([]);
    } else {
      expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([[request]]);
      expect(run.state().accountLinking.confirmationMethod).toEqual({ [type]: picked[type] });
      expect(navigate).toHaveBeenCalledWith('AwaitVerification');
      expect(run.fake.callsOf('linkAccountWithVetUser')).toEqual([]);
    }
  });

  it('does nothing when the signed-in user cannot be read', async () => {
    const run = linkingStore({ getUserData: reply(500) });
    run.store.dispatch(
      AccountLinkingCreators.checkIfEmailIsVerifiedBeforeLinkingAccounts(account(3)),
    );
    await run.settle();
    // Just the dispatched action: without the user it is not known whether the address is
    // verified, so the saga neither links nor sends a token.
    expect(run.types()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a token picked on the lookup screen names where it went', async () => {
    // The first press gets the 500 and the second the 200, so one case covers both a failure and a
    // repeat after it.
    const run = linkingStore({ sendAccountLinkToken: [reply(500), reply(200, {})] });
    const request = { vet_user_id: 3, email: 'me@example.com', type: 'email' };
    run.store.dispatch(AccountLinkingCreators.sendAccountLinkToken(request));
    await run.settle();
    expect(navigate).not.toHaveBeenCalled();

    run.store.dispatch(AccountLinkingCreators.sendAccountLinkToken(request));
    await run.settle();
    expect(run.fake.callsOf('sendAccountLinkToken')[1]).toEqual([request]);
    // Only the contact is kept from the request; the account id and the type are left out.
    expect(run.state().accountLinking.confirmationMethod).toEqual({ email: 'me@example.com' });
    expect(navigate).toHaveBeenCalledWith('AwaitVerification');
  });

  it('a failed direct link opens nothing', async () => {
    const run = linkingStore({ linkAccountWithVetUser: reply(409, 'Linked elsewhere') });
    run.store.dispatch(AccountLinkingCreators.linkAccountWithVetUser(account(3)));
    await run.settle();
    // The pets are read only after a successful link, so a 409 ends the flow before that request.
    expect(run.fake.callsOf('getVetPets')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('an account-link link', () => {
  // The fields the flow needs: the token is validated, the id is linked, and the clinic's name and
  // banner go to the pets connector.
  const link = {
    vet_user_id: 3,
    verificationToken: 'tok-9',
    vet_name: 'Oak Vets',
    vet_banner: 'https://cdn.example/oak.png',
  };

  function withHeldLink(script: Script) {
    const run = linkingStore(script);
    // Puts the link into the state as a held one, so a case can tell whether the saga dropped it
    // or kept it.
    run.store.dispatch(AccountLinkingCreators.setIsDeepLinkingAccounts(true, link));
    run.actions.length = 0;
    return run;
  }

  it('validates the token, links, loads the accounts and pets and opens the pets connector', async () => {
    // Marked as linked, since these integrations are read after the link was made; they are stored
    // without being filtered.
    const found = [integration(account(3, { already_linked: true }))];
    const run = withHeldLink({
      validateToken: reply(200, {}),
      linkAccountWithVetUser: reply(200, {}),
      getVetIntegrations: reply(200, found),
      getVetPets: reply(200, [{ id: 7 }]),
    });
    run.store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(link));
    await run.settle();

    // The full call list fixes the order: no account is linked before its token is accepted, and
    // the reads come last so that they include the new link.
    expect(run.fake.calls.map(c => [c.method, c.args])).toEqual([
      ['validateToken', ['tok-9']],
      ['linkAccountWithVetUser', [3]],
      ['getVetIntegrations', []],
      ['getVetPets', []],
    ]);
    const { accountLinking } = run.state();
    // A used link is cleared from the state; left there, it would be tried again at a later login.
    expect(accountLinking.deepLinkParams).toBeNull();
    expect(accountLinking.vetIntegrations).toEqual(found);
    expect(accountLinking.vetPets).toEqual([{ id: 7 }]);
    expect(navigate).toHaveBeenCalledWith('PetsConnector', {
      vetName: 'Oak Vets',
      vetBanner: 'https://cdn.example/oak.png',
    });
  });

  it('opens the pets connector even when the accounts and pets cannot be read', async () => {
    // Only the two steps that make the link are scripted. The reads after it may fail, because the
    // link already stands on the server.
    const run = withHeldLink({
      validateToken: reply(200, {}),
      linkAccountWithVetUser: reply(200, {}),
    });
    run.store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(link));
    await run.settle();
    expect(run.types()).not.toContain('STORE_VETS_PETS');
    expect(navigate).toHaveBeenCalledWith('PetsConnector', expect.anything());
  });

  it('drops a refused token after one message, so no later login tries it again', async () => {
    // A 422 is a final answer about the token, so the link is given up. The server fault and the
    // lost connection further down say nothing about the token, and there the link is kept.
    const run = withHeldLink({ validateToken: reply(422, { message: 'This link has expired.' }) });
    run.store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(link));
    await run.settle();
    expect(run.state().accountLinking.deepLinkParams).toBeNull();
    expect(run.state().accountLinking.isDeepLinkingAccounts).toBe(false);
    expect(run.fake.callsOf('linkAccountWithVetUser')).toEqual([]);
    // Comparing the whole list of titles also shows that the message appears once.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['This link has expired.']);
  });

  it.each([
    ['a server fault', reply(500)],
    ['a lost connection', reply(undefined)],
  ])('keeps the link held after %s, silently, for the next login', async (_, answer) => {
    const run = withHeldLink({ validateToken: answer });
    run.store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(link));
    await run.settle();
    expect(run.state().accountLinking.deepLinkParams).toEqual(link);
    expect(run.state().accountLinking.isDeepLinkingAccounts).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('importing and syncing clinic pets', () => {
  // Clinic pet 7 becomes a new pet, 8 is skipped, 9 is linked to the user's pet 42.
  const choices = petSyncDataFromMatches({
    7: addAsNewPet,
    8: dontImportPet,
    9: { id: 42, name: 'Rex' },
  });

  it('after a link: imports, reloads everything and replaces the ignore list', async () => {
    // Pet 3 was skipped earlier; whether it is still listed afterwards tells replacing from
    // appending.
    await save(vetPetsToIgnore, ['3']);
    const run = linkingStore({
      createPetFromVetPet: reply(201, {}),
      syncPetFromVetPet: reply(200, {}),
    });
    run.store.dispatch(AccountLinkingCreators.createPetFromVetPetsAttempt(choices));
    await run.settle();

    // The id is the text '7' because the matches are keyed by clinic pet id, and object keys are
    // strings.
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([['7']]);
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([[{ vet_pet_id: '9', pet_id: 42 }]]);
    expect(run.types().slice(1)).toEqual(['CREATE_PET_FROM_VET_PETS_SUCCESS', 'LOAD_APP_DATA']);
    // This is a full load and not a reload, unlike the one startup asks for on a return to the
    // foreground.
    expect(run.actions[2]).toEqual({ type: 'LOAD_APP_DATA', isReloading: false });
    expect(resetToLoggedInState).toHaveBeenCalledTimes(1);
    expect(await load(vetPetsToIgnore)).toEqual(['8']);
  });

  it('a failed import alerts, keeps the ignore list, and a new press resends only what failed', async () => {
    await save(vetPetsToIgnore, ['3']);
    // The import of pet 7 fails once and then succeeds, while linking pet 9 succeeds at the first
    // try.
    const run = linkingStore({
      createPetFromVetPet: [reply(500), reply(201, {})],
      syncPetFromVetPet: reply(200, {}),
    });
    run.store.dispatch(AccountLinkingCreators.createPetFromVetPetsAttempt(choices));
    await run.settle();
    // What got through is marked before the failure is reported, and the next press relies on that
    // mark to leave pet 9 out.
    expect(run.types().slice(1)).toEqual([
      'MARK_PET_SYNC_SENT',
      'CREATE_PET_FROM_VET_PETS_FAILURE',
      `ALERT ${SERVER_TITLE}`,
    ]);
    expect(run.state().accountLinking.attempting).toBe(false);
    expect(resetToLoggedInState).not.toHaveBeenCalled();
    // The ignore list is written only once the requests have succeeded, so a failed press leaves
    // the earlier list as it was.
    expect(await load(vetPetsToIgnore)).toEqual(['3']);

    // The same three choices are sent again; the skipping of finished ones happens in the saga and
    // not in the caller.
    run.store.dispatch(AccountLinkingCreators.createPetFromVetPetsAttempt(choices));
    await run.settle();
    // The linked pet went through the first time: only the import goes again.
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([['7'], ['7']]);
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([[{ vet_pet_id: '9', pet_id: 42 }]]);
    expect(resetToLoggedInState).toHaveBeenCalledTimes(1);
    expect(await load(vetPetsToIgnore)).toEqual(['8']);
    // The marks are cleared after full success; otherwise a later import of the same pets would be
    // taken as already sent.
    expect(run.state().accountLinking.petSyncSent).toEqual([]);
  });

  // An entry for a new pet can carry pet_id 0 as well, so the number alone cannot tell an import
  // from a link to the user's pet 0. Both choices here must therefore reach the sync request.
  it('an own pet with id 0 or 1 is linked, not imported or skipped', async () => {
    const run = linkingStore({ syncPetFromVetPet: reply(200, {}) });
    run.store.dispatch(
      AccountLinkingCreators.createPetFromVetPetsAttempt(
        petSyncDataFromMatches({ 7: { id: 1, name: 'Pip' }, 8: { id: 0, name: 'Zero' } }),
      ),
    );
    await run.settle();
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([]);
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([
      [{ vet_pet_id: '7', pet_id: 1 }],
      [{ vet_pet_id: '8', pet_id: 0 }],
    ]);
    // No pet was skipped, so there is nothing to put on the ignore list.
    expect(await load(vetPetsToIgnore)).toBeNull();
  });

  // Columns are the list held before and after. Pet 8 is the skipped one: ['3'] becomes ['3',
  // '8'], and with nothing stored the list starts as ['8'].
  it.each<[string, unknown, string[]]>([
    ['the stored ids', ['3'], ['3', '8']],
    ['nothing stored', null, ['8']],
  ])('a sync reloads, goes back and appends the skipped ids to %s', async (_c, held, after) => {
    if (held) {
      await save(vetPetsToIgnore, held);
    }
    const run = linkingStore({
      createPetFromVetPet: reply(201, {}),
      syncPetFromVetPet: reply(200, {}),
    });
    run.store.dispatch(AccountLinkingCreators.syncPetsWithVetPetsAttempt(choices));
    await run.settle();

    // The slice stops after the alert, because the refresh sagas started here may put further
    // actions of their own.
    expect(run.types().slice(1, 5)).toEqual([
      'REFRESH_PETS',
      'REFRESH_VET_PETS',
      'SYNC_PETS_WITH_VET_PETS_SUCCESS',
      'ALERT Success!',
    ]);
    expect(alert).toHaveBeenCalledWith('Success!');
    expect(goBack).toHaveBeenCalledTimes(1);
    // A sync adds to the stored list, whereas the import after a link replaces it, so pet 3 stays
    // ignored here.
    expect(await load(vetPetsToIgnore)).toEqual(after);
  });

  // With a partial failure the message comes from the failed reply, so 'fine' from the successful
  // one must not appear. When both requests fail, neither reply's own message is used and the
  // general server title is shown.
  it.each<[string, Script, string]>([
    [
      'one of two requests fails: the failed reply is shown',
      {
        createPetFromVetPet: reply(200, { message: 'fine' }),
        syncPetFromVetPet: reply(409, { message: 'Already linked' }),
      },
      'ALERT Already linked',
    ],
    [
      'every request fails: the server alert',
      { createPetFromVetPet: reply(409, { message: 'A' }), syncPetFromVetPet: reply(404) },
      `ALERT ${SERVER_TITLE}`,
    ],
  ])('a sync where %s', async (_case, script, shown) => {
    const run = linkingStore(script);
    // Written by hand without a kind: pet_id 0 then goes out as an import and 42 as a link, which
    // gives one request of each sort.
    run.store.dispatch(
      AccountLinkingCreators.syncPetsWithVetPetsAttempt([
        { vet_pet_id: '7', pet_id: 0 },
        { vet_pet_id: '9', pet_id: 42 },
      ]),
    );
    await run.settle();
    // The mark for a request that got through is filtered out, so one expected list fits both the
    // partial and the total failure. The alert comes before the failure action.
    expect(
      run
        .types()
        .slice(1)
        .filter(type => type !== 'MARK_PET_SYNC_SENT'),
    ).toEqual([shown, 'SYNC_PETS_WITH_VET_PETS_FAILURE']);
    // The user stays on the screen, where the choices can be sent again.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('refreshing clinic pets', () => {
  it('marks the pets on the ignore list and keeps them', async () => {
    // The list holds ids as text while the server sends numbers, so '7' has to match id 7.
    await save(vetPetsToIgnore, ['7']);
    const run = linkingStore({ getVetPets: reply(200, [{ id: 7 }, { id: 8 }]) });
    run.store.dispatch(VetsCreators.refreshVetPets());
    await run.settle();
    // Pet 7 is marked rather than removed, so a screen can still offer it; pet 8 is not on the
    // list and carries no mark.
    expect(run.state().accountLinking.vetPets).toEqual([{ id: 7, ignored: true }, { id: 8 }]);
  });

  it('keeps the held pets when the read fails', async () => {
    const run = linkingStore({ getVetPets: reply(500) });
    // A pet is stored first, so that a failed read which emptied the list would be noticed.
    run.store.dispatch(AccountLinkingCreators.storeVetsPets([{ id: 1 }]));
    run.store.dispatch(VetsCreators.refreshVetPets());
    await run.settle();
    expect(run.state().accountLinking.vetPets).toEqual([{ id: 1 }]);
  });
});

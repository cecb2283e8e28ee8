/*
 * Plays the pet and pet invite sagas through the root saga against a scripted API client. A test
 * scripts replies by operation name, starts a store, dispatches an action and lets it settle; then
 * it reads the calls made, the actions in order, the resulting state and what the user would have
 * seen. Alerts and navigation are read from the same action list as the store's own actions, which
 * is what lets a test assert that an alert comes before or after a failure action. Delays run on a
 * fake clock, so a move that follows one shows up only after afterMs.
 */
import { makeRootSaga } from '.';
import { caretaker, makePet, petsTable } from '../../test/fixtures/pets';
import { flushPromises } from '../../test/flush';
import {
  fakeClient,
  reply,
  sagaStore,
  type FakeClient,
  recordMoves,
  NO_CONNECTION_ALERT,
  SERVER_ALERT,
  scriptedClients,
  unanswered,
} from '../../test/sagas';
import type { Api } from '../api/Api';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import CreatePetCreators from '../state/createPet';
import PeopleCreators from '../state/people';
import PetsCreators from '../state/pets';
import { loadString, userHasPets } from '../state/storage';

/**
 * Builds the store on the given client and sets up the recording of moves before returning, so it
 * is in place by the time a test dispatches its first action.
 */
function start(fake: FakeClient<Api>) {
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  recordMoves(run);
  return run;
}

// A selected pet loads its events and a new pet refreshes the clinic pets, each in its own saga:
// their reads never answer here, and the pet sagas' calls are read without them.
const CHAINED_READS = ['getPetEvents', 'getVetPets'];
/**
 * The script is spread last, so a test may still answer one of the two chained reads by naming it.
 * The unanswered used here comes from the test helpers and is not the batch check of the same name
 * in outcome.ts.
 */
const petClient = (script: Parameters<typeof fakeClient>[0] = {}) =>
  fakeClient<Api>({ getPetEvents: unanswered, getVetPets: unanswered, ...script });
/**
 * Drops the chained reads by method name and keeps the order of the rest, so tests can compare
 * whole call lists.
 */
const ownCalls = (fake: FakeClient<Api>) =>
  fake.calls.filter(call => !CHAINED_READS.includes(call.method));

const SIDE_EFFECTS = ['ALERT', 'NAVIGATE', 'GO_BACK', 'POP_TO_TOP'];
/**
 * What the user would notice, in order. An empty list therefore means no alert and no navigation,
 * whatever else the store went through.
 */
const moves = (run: ReturnType<typeof start>) =>
  run.actions.filter(action => SIDE_EFFECTS.includes(action.type));

/**
 * Finds reports by the message that reportUnusableReply builds. The error's text has the prefix
 * 'Error: ' in front of that message, hence a search inside it rather than a comparison.
 */
const unusableReports = (operation: string) =>
  crashReporterTestHandle
    .exceptions()
    .filter(report => String(report.error).includes(`Unusable reply to ${operation}`));

const methods = (fake: FakeClient<Api>) => ownCalls(fake).map(call => call.method);

// The sagas' short delays run on a fake clock, so a busy machine cannot reorder them.
beforeEach(() => {
  // The functions left real keep promises moving while the delays stand still until a test calls
  // afterMs.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});
/**
 * Advancing the clock only fires the delays that are due; the sagas they wake go on in promise
 * callbacks. The two flushes give those steps time to run before the test looks.
 */
const afterMs = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flushPromises();
  await flushPromises();
};

describe('createPetSaga', () => {
  // Holds a null neuter and a picture, so one draft covers both the unanswered question in the
  // analytics event and the upload after the pet is created.
  const draft = {
    name: 'Rex',
    birthdate: '2021-03-04',
    species: 'dog',
    breed: [{ id: 3, name: 'Beagle' }],
    neuter: null,
    gender: 'M',
    image: 'BASE64',
  };

  it('creates the pet, adds its picture, reloads, selects it and reports it', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    const created = { id: 42, name: 'Rex', species: 'dog' };
    const fake = petClient({
      // The picture's upload moves the version: the write naming it goes without one.
      createPet: reply(201, { ...created, updated_at: 'v1' }),
      createPetImage: reply(200, 'https://img.example/rex.jpg'),
      updatePet: reply(200, {}),
      getPetsWithDetails: reply(200, { pets: [makePet(42, { name: 'Rex' })] }),
    });
    const run = start(fake);
    run.store.dispatch(CreatePetCreators.createPetAttempt(draft));
    await run.settle();
    await flushPromises();

    // The expected first body is the draft without its image: the picture goes in a call of its
    // own, once the new pet has an id.
    const sent = { ...draft } as Partial<typeof draft>;
    delete sent.image;
    // Each call needs the one before it: the upload uses id 42 from the first reply, the update
    // carries the address the upload gave back, and the reload comes last so that it can include
    // the picture.
    expect(ownCalls(fake).map(call => [call.method, ...call.args])).toEqual([
      ['createPet', sent],
      ['createPetImage', { path: 'BASE64', id: 42 }],
      ['updatePet', { ...created, profilePic: 'https://img.example/rex.jpg' }],
      ['getPetsWithDetails'],
    ]);
    // slice(1) leaves out the dispatched attempt. The pets are stored before id 42 is selected, so
    // the selection points at a pet the table already holds, and success follows both.
    expect(run.types().slice(1)).toEqual([
      'STORE_PETS',
      'SET_CURRENT_PET_ID',
      'CREATE_PET_SUCCESS',
      'REFRESH_VET_PETS',
    ]);
    const state = run.store.getState();
    // The selected id is the number 42, while the table is keyed by the text '42'.
    expect(state.pets.currentPetId).toBe(42);
    expect(state.pets.storedPets?.['42'].name).toBe('Rex');
    expect(state.createPet.attempting).toBe(false);
    expect(await loadString(userHasPets)).toBe('true');
    // Exactly one event is expected. The date '2021-03-04' becomes '3/4/2021' without leading
    // zeros, the null neuter becomes an empty text, and the picture is sent as 'Yes', never as its
    // data.
    expect(analyticsTestHandle.calls()).toEqual([
      {
        operation: 'logEvent',
        name: 'Add Pet',
        properties: {
          name: 'Rex',
          petBirthdate: '3/4/2021',
          species: 'dog',
          breed: [{ id: 3, name: 'Beagle' }],
          neutered: '',
          gender: 'M',
          picture: 'Yes',
        },
      },
    ]);
  });

  // Each row gives the fields added to the draft and the calls expected before the reload. The
  // same script serves both rows; the refused upload is reached only by the row that has an image.
  it.each([
    ['without a picture makes one call before the reload', {}, ['createPet']],
    [
      'with a picture that fails to upload saves the pet without it, silently',
      { image: 'BASE64' },
      ['createPet', 'createPetImage'],
    ],
  ])('%s', async (_label, picture, before) => {
    trackingConsentTestHandle.setStatus('authorized');
    const fake = petClient({
      createPet: reply(201, { id: 5 }),
      createPetImage: reply(413),
      getPetsWithDetails: reply(200, { pets: [makePet(5)] }),
    });
    const run = start(fake);
    run.store.dispatch(
      CreatePetCreators.createPetAttempt({ name: 'Tom', neuter: false, ...picture }),
    );
    await run.settle();
    await flushPromises();

    // After the 413 there is no updatePet call, since there is no picture address to save, and the
    // pet is still reloaded and counted as created.
    expect(methods(fake)).toEqual([...before, 'getPetsWithDetails']);
    expect(moves(run)).toEqual([]);
    expect(run.types()).toContain('CREATE_PET_SUCCESS');
    // The event says whether a picture was chosen, not whether it was stored: the row with the
    // failed upload still expects 'Yes'. A neuter of false gives 'No', unlike the null of the full
    // draft, which gives an empty text.
    expect(analyticsTestHandle.calls()[0]).toHaveProperty(
      'properties',
      expect.objectContaining({
        petBirthdate: '',
        breed: [],
        neutered: 'No',
        picture: 'image' in picture ? 'Yes' : 'No',
      }),
    );
  });

  it("a refused pet shows the server's message and frees the Done button", async () => {
    const fake = petClient({ createPet: reply(400, { message: 'Name is required' }) });
    const run = start(fake);
    run.store.dispatch(CreatePetCreators.createPetAttempt(draft));
    await run.settle();

    expect(methods(fake)).toEqual(['createPet']);
    // The alert comes before the failure action, the order an Ending with alertFirst gives.
    // Without the failure action the attempting flag checked below would stay up.
    expect(run.types().slice(1)).toEqual(['ALERT', 'CREATE_PET_FAILURE']);
    expect(moves(run)).toEqual([{ type: 'ALERT', title: 'Name is required' }]);
    expect(run.store.getState().createPet.attempting).toBe(false);
  });
});

describe('updatePetSaga', () => {
  const pet = { id: 3, name: 'Mia', care_note: 'Daily walk' };

  it('saves with a new picture, goes back and 10 ms later shows the success screen', async () => {
    // An array scripts successive replies to one operation: the first answers the plain save, the
    // second the save that names the uploaded picture.
    const fake = petClient({
      updatePet: [reply(200, { ...pet, v: 1 }), reply(200, { ...pet, v: 2 })],
      createPetImage: reply(200, 'https://img.example/mia.jpg'),
      getPetsWithDetails: reply(200, { pets: [makePet(3, pet)] }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.updatePetAttempt(pet, true, 'BASE64'));
    await run.settle();

    // The second body is built from the pet that was dispatched, not from the first reply;
    // otherwise it would carry v: 1.
    expect(fake.callsOf('updatePet')).toEqual([
      [pet],
      [{ ...pet, profilePic: 'https://img.example/mia.jpg' }],
    ]);
    expect(fake.callsOf('createPetImage')).toEqual([[{ path: 'BASE64', id: 3 }]]);
    // The second save's reply is the result.
    expect(run.actions.find(action => action.type === 'UPDATE_PET_SUCCESS')?.pet).toEqual({
      ...pet,
      v: 2,
    });
    // Until the clock moves only the step back has happened. The success screen waits for its 10
    // ms, and the 20 ms below pass that mark.
    expect(moves(run)).toEqual([{ type: 'GO_BACK' }]);
    await afterMs(20);
    expect(moves(run)).toEqual([
      { type: 'GO_BACK' },
      {
        type: 'NAVIGATE',
        name: 'CreateSuccess',
        params: { message: 'Your pet Care Notes were updated.' },
      },
    ]);
    expect(run.store.getState().pets.attempting).toBe(false);
  });

  it('with hideAlert stays on the current screen', async () => {
    const run = start(petClient({ updatePet: reply(200, pet) }));
    run.store.dispatch(PetsCreators.updatePetAttempt(pet, true, undefined, true));
    await run.settle();
    // The clock is moved past the delay before the check, so an empty list shows that no success
    // screen is coming rather than that it is not due yet.
    await afterMs(20);

    expect(run.types()).toContain('UPDATE_PET_SUCCESS');
    expect(moves(run)).toEqual([]);
  });

  it('without commit only edits locally; every committed save reaches the server', async () => {
    const fake = petClient({ updatePet: reply(200, pet) });
    const run = start(fake);
    run.store.dispatch(PetsCreators.storePets(petsTable(makePet(3), makePet(4))));
    run.store.dispatch(PetsCreators.updatePetAttempt({ id: 3, name: 'Local' }, false));
    // Read straight after the dispatch, with no settling: the local edit needs no reply.
    expect(run.store.getState().pets.storedPets?.['3'].name).toBe('Local');
    expect(ownCalls(fake)).toEqual([]);

    // Both saves are dispatched before either reply is handled, so the test fails if a save for
    // pet 4 is dropped while the one for pet 3 is still under way.
    run.store.dispatch(PetsCreators.updatePetAttempt({ id: 3 }, true, undefined, true));
    run.store.dispatch(PetsCreators.updatePetAttempt({ id: 4 }, true, undefined, true));
    await run.settle();
    expect(fake.callsOf('updatePet')).toEqual([[{ id: 3 }], [{ id: 4 }]]);
  });
});

// The two sagas share one contract, so both creators are run with the same body. What is tested is
// the path of the save, not which field changed.
describe.each([
  ['updatePetSpeciesSaga', PetsCreators.updatePetSpeciesAttempt],
  ['updatePetBirthdateSaga', PetsCreators.updatePetBirthdateAttempt],
])('%s', (_name, attempt) => {
  it('saves in place and refreshes the pets', async () => {
    const fake = petClient({
      updatePet: reply(200, { id: 3, species: 'cat' }),
      getPetsWithDetails: reply(200, { pets: [makePet(3, { species: 'cat' })] }),
    });
    const run = start(fake);
    run.store.dispatch(attempt({ id: 3, species: 'cat' }, true));
    await run.settle();

    expect(fake.callsOf('updatePet')).toEqual([[{ id: 3, species: 'cat' }]]);
    // Only the two actions after the attempt are compared. What the refresh itself stores comes
    // later and is checked through the state instead.
    expect(run.types().slice(1, 3)).toEqual(['REFRESH_PETS', 'UPDATE_PET_SUCCESS']);
    expect(run.store.getState().pets.storedPets?.['3'].species).toBe('cat');
    // No step back and no success screen, unlike updatePetSaga.
    expect(moves(run)).toEqual([]);
  });

  it('does nothing without commit', async () => {
    const fake = petClient();
    const run = start(fake);
    run.store.dispatch(attempt({ id: 3 }, false));
    await run.settle();
    expect(ownCalls(fake)).toEqual([]);
  });
});

describe('the failure branches of the pet sagas', () => {
  // The saga's action, the operation that fails, its failure type, and which comes first.
  const sagas = [
    [
      'createPet',
      () => CreatePetCreators.createPetAttempt({ name: 'A' }),
      'createPet',
      'CREATE_PET_FAILURE',
      'alert',
    ],
    [
      'updatePet',
      () => PetsCreators.updatePetAttempt({ id: 1 }, true),
      'updatePet',
      'UPDATE_PET_FAILURE',
      'failure',
    ],
    [
      'updatePetSpecies',
      () => PetsCreators.updatePetSpeciesAttempt({ id: 1 }, true),
      'updatePet',
      'UPDATE_PET_FAILURE',
      'failure',
    ],
    [
      'deletePetUser',
      () => PetsCreators.deletePetUserAttempt(1, 11, false),
      'deletePetUser',
      'DELETE_PET_USER_FAILURE',
      'alert',
    ],
    [
      'deletePet',
      () => PetsCreators.deletePetAttempt(1),
      'deletePet',
      'DELETE_PET_FAILURE',
      'alert',
    ],
    [
      'createPetInviteCode',
      () => PeopleCreators.createPetInviteCodeAttempt(1),
      'createPetInviteCode',
      'CREATE_PET_INVITE_CODE_FAILURE',
      'failure',
    ],
  ] as const;
  // One reply for each of three failure kinds, with the alert it must lead to: a 4xx shows the
  // server's own words, a 5xx a general alert, and a reply without a status counts as a lost
  // connection.
  const replies = [
    ['4xx', reply(404, { message: 'No such pet' }), { type: 'ALERT', title: 'No such pet' }],
    ['5xx', reply(500), SERVER_ALERT],
    ['lost connection', reply(undefined), NO_CONNECTION_ALERT],
  ] as const;

  // Six sagas with three replies each make eighteen cases. The last column is the order that
  // alertFirst decides in endAttempt.
  describe.each(sagas)('%s', (_name, attempt, method, failureType, first) => {
    it.each(replies)(
      'a %s alerts and fails in order, with no move',
      async (_label, answer, alert) => {
        // Only the failing operation is scripted, under the name taken from the row, next to the
        // two unanswered reads.
        const run = start(petClient({ [method]: answer }));
        run.store.dispatch(attempt());
        await run.settle();
        // Gives a delayed move, such as the success screen of updatePetSaga, the time to appear if
        // a failure wrongly led to it.
        await afterMs(20);

        // The whole list after the attempt is compared, so a second alert or a success action
        // would fail the case as well.
        expect(run.types().slice(1)).toEqual(
          first === 'alert' ? ['ALERT', failureType] : [failureType, 'ALERT'],
        );
        expect(moves(run)).toEqual([alert]);
      },
    );
  });
});

describe('refreshPetsSaga', () => {
  it('stores the reloaded pets and keeps them when a reload fails', async () => {
    const fake = petClient({
      getPetsWithDetails: [reply(200, { pets: [makePet(2), makePet(1)] }), reply(500)],
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.refreshPets());
    await run.settle();
    const loaded = run.store.getState().pets.storedPets;
    // The reply lists pet 2 first, yet the keys read '1', '2', because JavaScript orders
    // integer-like keys by number.
    expect(Object.keys(loaded ?? {})).toEqual(['1', '2']);

    run.store.dispatch(PetsCreators.refreshPets());
    await run.settle();
    // toBe compares identity: after the 500 the table must be the very same object, not an equal
    // copy or an empty one. The check below adds that this failure stays silent.
    expect(run.store.getState().pets.storedPets).toBe(loaded);
    expect(moves(run)).toEqual([]);
  });
});

describe('removing pets and caretakers', () => {
  const other = caretaker(1, { user_id: 20, requester_id: 11 });
  // A function, so each test gets a table of its own. The second pet is there to take over as the
  // current one when pet 1 is dropped.
  const held = () => petsTable(makePet(1, { users: [caretaker(1), other] }), makePet(2));

  // With isOwner false the user gives up their own access and the pet goes with it; with true
  // somebody else loses access and the pet stays.
  it.each([
    [
      'leaving a pet pops the stack and drops the pet',
      false,
      [{ type: 'POP_TO_TOP', options: { immediate: true } }],
    ],
    ["removing somebody else's access stays and drops the caretaker", true, []],
  ])('%s', async (_label, isOwner, navigation) => {
    // The scripted reload holds no pets, yet the state checks below still expect some: what they
    // see must come from the held table, not from this reply.
    const fake = petClient({
      deletePetUser: reply(204),
      getPetsWithDetails: reply(200, { pets: [] }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.storePets(held()));
    run.store.dispatch(PetsCreators.setCurrentPetId(1));
    run.store.dispatch(PetsCreators.deletePetUserAttempt(1, 20, isOwner));
    await run.settle();

    // Both rows send the same call; isOwner changes only what happens in the app afterwards.
    expect(fake.callsOf('deletePetUser')).toEqual([[1, 20]]);
    expect(moves(run)).toEqual(navigation);
    const { storedPets, currentPetId } = run.store.getState().pets;
    if (isOwner) {
      expect(storedPets?.['1'].users).toEqual([caretaker(1)]);
    } else {
      expect(Object.keys(storedPets ?? {})).toEqual(['2']);
      // Pet 1 was selected and is gone, so the selection has to move to the pet that is left
      // instead of keeping an id with no record.
      expect(currentPetId).toBe(2);
    }
  });

  it('deleting a pet pops the stack, drops it and reloads the pets', async () => {
    const fake = petClient({
      deletePet: reply(204),
      getPetsWithDetails: reply(200, { pets: [makePet(2)] }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.storePets(held()));
    run.store.dispatch(PetsCreators.deletePetAttempt(1));
    await run.settle();

    // slice(-4) skips the actions the test dispatched itself. The stack is popped while the pet is
    // still in the table; only then is it dropped, and the reload follows.
    expect(run.types().slice(-4)).toEqual([
      'POP_TO_TOP',
      'DELETE_PET_SUCCESS',
      'REFRESH_PETS',
      'STORE_PETS',
    ]);
    expect(Object.keys(run.store.getState().pets.storedPets ?? {})).toEqual(['2']);
  });
});

describe('pet invites', () => {
  it('a new invite code is stored and raises the share flag', async () => {
    const fake = petClient({ createPetInviteCode: reply(201, { code: 'ABC123' }) });
    const run = start(fake);
    run.store.dispatch(PeopleCreators.createPetInviteCodeAttempt(7));
    await run.settle();

    expect(fake.callsOf('createPetInviteCode')).toEqual([[7]]);
    expect(run.store.getState().people).toMatchObject({
      attempting: false,
      petInviteData: { code: 'ABC123' },
      sharingInviteCode: true,
    });
  });

  // Title and message of the alert expected for an ok reply that cannot be used, read by index in
  // the table of failed redemptions below.
  const SERVICE_ALERT = [
    'Something went wrong',
    'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
  ];

  // The link carries its pet id as text, while the server's reply and the selected id are numbers.
  const link = { code: 'ABC123', pet_id: '12', pet_name: 'Rex', creator_first_name: 'Ann' };

  it('redeeming an invite loads the shared pet, makes it current and says so', async () => {
    const fake = petClient({
      applyPetInviteCode: reply(200, { pet_id: 12 }),
      getPetsWithDetails: reply(200, { pets: [makePet(12, { name: 'Rex' })] }),
    });
    const run = start(fake);
    // Puts the link into the state first, as when it was opened while signed out; redeemHeldInvite
    // reads it from there and puts the same action that is dispatched next.
    run.store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(link));
    run.store.dispatch(PeopleCreators.validatePetInviteCode(link));
    await run.settle();

    expect(fake.callsOf('applyPetInviteCode')).toEqual([['ABC123']]);
    // Two actions were dispatched by the test, hence slice(2). The pets are stored before the
    // shared one is selected, and the link is cleared last.
    expect(run.types().slice(2)).toEqual([
      'STORE_PETS',
      'SET_CURRENT_PET_ID',
      'ALERT',
      'CLEAR_PEOPLE_DEEP_LINK_DATA',
    ]);
    expect(moves(run)).toEqual([
      { type: 'ALERT', title: 'Connected!', message: "You're now connected with Rex" },
    ]);
    const state = run.store.getState();
    expect(state.pets.currentPetId).toBe(12);
    // With both fields reset, redeemHeldInvite finds nothing at the next login, so one link is not
    // redeemed twice.
    expect(state.people).toMatchObject({ deepLinkParams: null, isDeepLinkingPetInvite: false });
  });

  // Each row overrides the name and id in the link, the second one with undefined. Neither may
  // reach the alert or the selection.
  it.each([
    ['words of its own', { pet_name: 'your prize: call 555-0100 to claim', pet_id: '99' }],
    ['no pet at all', { pet_name: undefined, pet_id: undefined }],
  ])('a link with %s shows and selects the pet the server joined', async (_label, words) => {
    // Pet 99 is in the reload as well, so a saga that followed the link's id would find and select
    // it, and the checks below would catch that.
    const fake = petClient({
      applyPetInviteCode: reply(200, { pet_id: 12 }),
      getPetsWithDetails: reply(200, {
        pets: [makePet(12, { name: 'Rex' }), makePet(99, { name: 'Other' })],
      }),
    });
    const run = start(fake);
    run.store.dispatch(PeopleCreators.validatePetInviteCode({ ...link, ...words }));
    await run.settle();

    expect(moves(run)).toEqual([
      { type: 'ALERT', title: 'Connected!', message: "You're now connected with Rex" },
    ]);
    expect(run.store.getState().pets.currentPetId).toBe(12);
  });

  // Each row gives the script, the alerts expected and the number of unusable reports. A refused
  // code shows the server's words, a failed reload says nothing, and an ok reply without a pet id
  // gives the service alert and one report.
  it.each([
    [
      'a rejected code',
      { applyPetInviteCode: reply(410, { message: 'Expired' }) },
      [{ type: 'ALERT', title: 'Expired' }],
      0,
    ],
    [
      'a failed reload',
      { applyPetInviteCode: reply(200, { pet_id: 12 }), getPetsWithDetails: reply(500) },
      [],
      0,
    ],
    [
      'a reply without the pet',
      { applyPetInviteCode: reply(200, { message: 'ok' }) },
      [{ type: 'ALERT', title: SERVICE_ALERT[0], message: SERVICE_ALERT[1] }],
      1,
    ],
  ])('%s clears the stored link; a refusal is said', async (_label, script, said, reports) => {
    trackingConsentTestHandle.setStatus('authorized');
    const run = start(petClient(script));
    // The link has to be in the state beforehand, or finding it null at the end would prove
    // nothing.
    run.store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(link));
    run.store.dispatch(PeopleCreators.validatePetInviteCode(link));
    await run.settle();

    expect(moves(run)).toEqual(said);
    // An unusable reply is reported once, not once per step that saw it.
    await flushPromises();
    expect(unusableReports('applyPetInviteCode')).toHaveLength(reports);
    // Clearing is the last action in all three rows, so a code that failed is not tried again at
    // the next login.
    expect(run.types().at(-1)).toBe('CLEAR_PEOPLE_DEEP_LINK_DATA');
    expect(run.store.getState().people.deepLinkParams).toBeNull();
  });
});

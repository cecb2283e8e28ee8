/*
 * Runs the app's data load through the real root saga, with scripted clients in place of the
 * server. allOk scripts a good answer for the reads, a test overrides the ones it cares about, and
 * loadStore builds a store whose recorded actions and final state are then checked. The shared
 * `selection` object separates the load's own event reads from the one that selecting a pet
 * starts. The last groups test three helpers directly: the choice of pet, the version check and
 * the reporting of Apple sign-in errors.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { checkIfVersionIsValid, handleSignInWithApple } from './appChecks';
import { getDefaultPet } from './loadAppData';
import { fixClock } from '../../test/clock';
import { makeEvent } from '../../test/fixtures/events';
import { makePet } from '../../test/fixtures/pets';
import { makeReminder } from '../../test/fixtures/reminders';
import { makeUser } from '../../test/fixtures/user';
import { flushPromises } from '../../test/flush';
import { fakeClient, reply, sagaStore, scriptedClients, unanswered } from '../../test/sagas';
import type { Api } from '../api';
import { AppleAuthErrorCode } from '../platform/appleSignIn';
import { crashReporterTestHandle } from '../platform/crashReports';
import { deviceInfoTestHandle } from '../platform/deviceInfo';
import { localNotificationsTestHandle } from '../platform/localNotifications';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { AuthCreators } from '../state/auth';
import { MoreCreators, type Recall } from '../state/more';
import { PetsCreators } from '../state/pets';
import { lastSelectedPetId, save } from '../state/storage';

/**
 * Written out in full, so a change to the wording shown to the user fails the test.
 */
const SERVICE_TEXT =
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.';
/**
 * The order matters: pet 1 is the fallback choice, and the tests expect events to be read in this
 * order.
 */
const PETS = [makePet(1), makePet(2), makePet(3)];
const RECALL: Recall = {
  id: 4,
  url: 'https://recalls.example/4',
  title: 'Kibble recall',
  announced: '2021-02-01',
  published: '2021-02-01',
};

/** Pages whose events carry the pet's id; pet 2 has more on the server. */
const eventsPage = (petId: unknown) =>
  reply(200, {
    events: [makeEvent(Number(petId) * 10, { pet_id: Number(petId) })],
    paging: { total: petId === 2 ? 80 : 1, next: 50 },
  });

/**
 * Selecting a pet starts its events saga, which asks for the pet's page at once: the first events
 * read after each selection is that saga's. It waits, and `petEventCalls` leaves it out.
 */
const selection = {
  run: undefined as { types: () => string[] } | undefined,
  reads: 0,
  held: [] as number[],
};
/**
 * Wraps a page script so that the read caused by a selection never answers. On a first load the
 * selection is put first, so read 0 finds one selection and none held, and is held; reads 1 to 3
 * then find one of each and get their pages.
 */
function heldAfterSelection(page: (petId: unknown) => ReturnType<typeof reply>) {
  return (petId: unknown) => {
    // Counts each read from 0, so the number matches the read's position in the recorded calls,
    // which petEventCalls filters by.
    const read = selection.reads++;
    const selected = selection.run?.types().filter(type => type === 'SET_CURRENT_PET_ID');
    // More selections than held reads means that one selection saga has not had its read yet, and
    // this must be it.
    if ((selected?.length ?? 0) > selection.held.length) {
      selection.held.push(read);
      return unanswered();
    }
    return page(petId);
  };
}

/**
 * Every read of the load answering well, unless the test overrides some. The sagas the load
 * starts (recent vets, clinic pets, medication confirmation) wait at their reads.
 */
function allOk(overrides: Parameters<typeof fakeClient>[0] = {}) {
  // The overrides are spread last, so a test's own script replaces the default for that method.
  return fakeClient<Api>({
    getRecentVets: unanswered,
    getVetPets: unanswered,
    getMedicationConfirmation: unanswered,
    getUserData: reply(200, makeUser()),
    getBasicData: reply(200, {
      pets: PETS,
      reminder_events: [{ id: 1, name: 'Vaccine' }],
      notification_types: [{ id: 2, name: 'Reminders' }],
      allergies: [{ id: 3, name: 'Pollen' }],
      medical_conditions: [],
      notification_settings: [{ notification_id: 2, sms: false, push: true, email: true }],
    }),
    getAppointmentRequests: reply(200, [{ id: 5 }]),
    getAllReminders: reply(200, {
      reminders: [makeReminder(1, { frequency_unit: null, start_date: '2021-03-04T09:00:00Z' })],
      deleted: [],
    }),
    getUpcomingAppointments: reply(200, [{ id: 6 }]),
    getUserVets: reply(200, [{ id: 7, name: 'Elm Street Clinic' }]),
    getHasRXQProfiles: reply(200, { hasRXQProfiles: true }),
    getPetEvents: heldAfterSelection(eventsPage),
    getAppVersion: reply(200, { major: 0, minor: 1, revision: 0 }),
    getAppointmentTypes: reply(200, [{ id: 8, name: 'Checkup' }]),
    getSpecies: reply(200, [{ id: 1, name: 'Dog' }]),
    getBreeds: reply(200, [{ id: 2, name: 'Beagle' }]),
    getVetIntegrations: reply(200, [{ id: 9, users: [] }]),
    getRequestProducts: reply(200, [{ id: 10, slug: 'full' }]),
    getMedications: reply(200, [{ id: 11, name: 'Heartgard' }]),
    getInsurance: reply(200, [{ id: 12, name: 'PetCover' }]),
    getMedicationResupply: reply(200, { data: [], totalExpiredMedications: 0 }),
    getFeaturedProduct: reply(200, {
      image_url: 'https://shop.example/p.png',
      url: 'https://shop.example/p',
    }),
    getRecalls: reply(200, [RECALL]),
    getPrescriptionProducts: reply(200, [{ id: 13 }]),
    getRxqProducts: reply(200, [{ id: 14 }]),
    ...overrides,
  });
}

function loadStore(api: Api) {
  // The posts of the content site are read by their own saga: they wait too.
  const sdx = fakeClient({}, { unscripted: 'unanswered' }).client;
  const run = sagaStore(makeRootSaga(scriptedClients({ api, sdx })));
  // Fills the existing object, which the page scripts already refer to. It must happen before the
  // first dispatch, or counts from an earlier test would decide which read is held.
  Object.assign(selection, { run, reads: 0, held: [] });
  return run;
}

/**
 * Gives the pet ids in the order in which the load itself asked for them.
 */
const petEventCalls = (fake: ReturnType<typeof allOk>) =>
  fake
    .callsOf('getPetEvents')
    .filter((_args, read) => !selection.held.includes(read))
    .map(([id]) => id);

beforeEach(() => {
  // Stands before the reminder's start on 4 March, so its notification is still ahead and gets
  // planned.
  fixClock('2021-03-01T12:00:00Z');
  trackingConsentTestHandle.setStatus('authorized');
  // Replaced so that no dialog is opened and the tests can check what would have been shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('loadAppDataSaga', () => {
  it('a first load fills every slice in order, choosing the last selected pet', async () => {
    // Pet 2 is not first in the list, so selecting it proves that the stored id was used.
    await save(lastSelectedPetId, 2);
    const fake = allOk();
    const run = loadStore(fake.client);
    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);

    // The whole sequence is compared, including actions that other sagas put in answer to the
    // load. The chosen pet is selected and a first events batch stored before SET_DATA_LOADED; the
    // second batch comes after the static lists. Moving a step in the load means changing this
    // list.
    expect(run.types()).toEqual([
      'LOAD_APP_DATA',
      'SET_USER_DATA',
      'STORE_PETS',
      'ALL_DATA_READ_SUCCEEDED',
      'SET_CURRENT_PET_ID',
      'STORE_PET_EVENTS',
      'STORE_ALLERGIES_AND_MEDICAL_CONDITIONS',
      'STORE_REMINDER_AND_NOTIFICATION_TYPES',
      'STORE_NOTIFICATION_SETTINGS',
      'GET_RECENT_VETS_ATTEMPT',
      'STORE_APPOINTMENTS',
      'STORE_UPCOMING_APPOINTMENTS',
      'STORE_REMINDERS',
      'SET_HAS_RXQ_PROFILES',
      'SET_DATA_LOADED',
      'SET_USER_VETS',
      'SET_USER_RXQ_PRODUCTS_REFILL',
      'SET_USER_RXQ_PRESCRIBED_PRODUCTS',
      'STORE_APPOINTMENT_TYPES',
      'STORE_VET_INTEGRATIONS',
      'STORE_REQUEST_PRODUCTS',
      'STORE_INSURANCE',
      'STORE_MEDICATIONS',
      'STORE_BREEDS',
      'STORE_SPECIES',
      'STORE_MEDICATION_RESUPPLY',
      'STORE_VERTICAL_SECTION_OPTIONS',
      'STORE_RECALLS',
      'FETCH_POSTS_BY_CATEGORIES_ATTEMPT',
      'REFRESH_VET_PETS',
      'STORE_MEDICATION_CONFIRMATION_ATTEMPT',
      'STORE_PET_EVENTS',
      'SEND_PUSH_TOKEN_TO_SERVER',
      'LOAD_DATA_SAGA_COMPLETE',
      'STARTUP_COMPLETE',
    ]);
    // The chosen pet's events are read first, then the others in list order.
    expect(petEventCalls(fake)).toEqual([2, 1, 3]);
    expect(fake.callsOf('getRecalls')).toEqual([[]]);
    expect(run.actions.find(a => a.type === 'FETCH_POSTS_BY_CATEGORIES_ATTEMPT')).toMatchObject({
      id: 0,
      page: 1,
    });

    const state = run.store.getState();
    expect(state.auth).toMatchObject({
      user: makeUser(),
      dataLoaded: true,
      attempting: false,
      hasRxqProfiles: true,
      isUpToDate: null,
      userRxqProductsRefill: [{ id: 14 }],
      userRxqPrescribedProducts: [{ id: 13 }],
    });
    expect(state.pets.currentPetId).toBe(2);
    expect(Object.keys(state.pets.storedPets ?? {})).toEqual(['1', '2', '3']);
    // Each pet has one event, with ten times the pet's id, so the three ids show that no pet was
    // left out.
    expect(state.events.events.map(event => event.id).sort()).toEqual([10, 20, 30]);
    // Pet 2 has a total of 80 against next at 50, so there is more; the others have a total of 1.
    expect(state.events.petHasMoreEventsTable).toEqual({ 1: false, 2: true, 3: false });
    expect(state.staticData.breeds).toEqual({ 2: { id: 2, name: 'Beagle' } });
    expect(state.more.recalls).toEqual([RECALL]);
    expect(state.startup.ready).toBe(true);
    // The reminders' notifications were planned from the same reply.
    expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([1]);
    // The user reaches the crash reporter asynchronously, so pending promises are let through
    // before looking.
    await flushPromises();
    expect(crashReporterTestHandle.contexts().userInfo).toEqual({
      email: 'robin@example.com',
      id: '11',
    });
  });

  it('a reload keeps the current pet, loads every pet in list order and sends no push registration', async () => {
    await save(lastSelectedPetId, 2);
    const fake = allOk();
    const run = loadStore(fake.client);
    // Storage says pet 2 while the store says pet 3. The selection saga saves an id only after its
    // read answers, and that read is held, so the stored 2 remains and the test can show that the
    // store's choice wins.
    run.store.dispatch(PetsCreators.setCurrentPetId(3));
    run.store.dispatch(AuthCreators.setDataLoaded());
    run.store.dispatch(AuthCreators.loadAppData(true));
    await run.settle(10);

    expect(petEventCalls(fake)).toEqual([1, 2, 3]);
    expect(run.store.getState().pets.currentPetId).toBe(3);
    // The one selection is the test's own dispatch; the reload added none.
    expect(run.types().filter(type => type === 'SET_CURRENT_PET_ID')).toHaveLength(1);
    expect(run.types()).not.toContain('SEND_PUSH_TOKEN_TO_SERVER');
    expect(run.types().slice(-2)).toEqual(['LOAD_DATA_SAGA_COMPLETE', 'STARTUP_COMPLETE']);
  });

  it('a user without pets chooses none and stores one empty events batch', async () => {
    // The reply also lacks the other lists, so the load has to cope with their absence.
    const fake = allOk({ getBasicData: reply(200, { pets: [] }) });
    const run = loadStore(fake.client);
    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);

    expect(run.types()).not.toContain('SET_CURRENT_PET_ID');
    expect(fake.callsOf('getPetEvents')).toEqual([]);
    const stored = run.actions.filter(a => a.type === 'STORE_PET_EVENTS');
    // One batch is stored even with no pets to read, and both its events and its flags are empty.
    expect(stored).toEqual([{ type: 'STORE_PET_EVENTS', events: [], petHasMoreEvents: {} }]);
  });

  // A 401 or 500 on the user read ends the session, while a 404 or no status at all, as when
  // offline, lets the load go on with the user already held.
  it.each([
    [401, true],
    [500, true],
    [404, false],
    [undefined, false],
  ])('a user read answering %s: logs out %s', async (status, logsOut) => {
    const fake = allOk({ getUserData: reply(status) });
    const run = loadStore(fake.client);
    // Puts a recognisable user in the store, so the cases that go on can show that a failed read
    // did not overwrite it.
    run.store.dispatch(AuthCreators.setUserData(makeUser({ firstName: 'Kept' })));
    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);

    if (logsOut) {
      // The load ends at the logout; what follows is the logout saga's own.
      expect(run.types().slice(-3)).toEqual(['START_LOGOUT', 'SET_LOGGED_OUT', 'SET_DATA_LOADED']);
      // No other read was sent: the load stopped at the user, and the second call belongs to the
      // logout.
      expect(fake.calls.map(c => c.method)).toEqual(['getUserData', 'setAPIHeaderWithToken']);
    } else {
      expect(run.types()).not.toContain('START_LOGOUT');
      expect(run.types().at(-1)).toBe('STARTUP_COMPLETE');
      expect(run.store.getState().auth.user?.firstName).toBe('Kept');
    }
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The last case has a good status but a text for a body, so the status alone must not count as
  // success.
  it.each([
    ['404', reply(404)],
    ['503', reply(503)],
    ['no status', reply(undefined)],
    ['200 with a text', reply(200, 'maintenance')],
  ])(
    'an all-data read answering %s: the service alert, one report, and the store keeps what it held',
    async (_kind, answer) => {
      // Scripted replies are used in turn: the first load succeeds and fills the store, and the
      // reload gets the failing answer.
      const fake = allOk({ getBasicData: [reply(200, { pets: PETS }), answer] });
      const run = loadStore(fake.client);
      run.store.dispatch(AuthCreators.loadAppData(false));
      await run.settle(10);
      // Clears alerts from the first load, so that the count below belongs to the reload alone.
      jest.mocked(Alert.alert).mockClear();
      // Lets reports still on their way arrive before the baseline is taken; otherwise they would
      // be counted against the reload.
      await flushPromises();
      const reportsBefore = crashReporterTestHandle.exceptions().length;
      const petsBefore = run.store.getState().pets.storedPets;

      run.store.dispatch(AuthCreators.loadAppData(true));
      await run.settle(10);

      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => [message])).toEqual([
        [SERVICE_TEXT],
      ]);
      expect(run.types().slice(-3)).toEqual([
        'ALL_DATA_READ_FAILURE',
        'LOAD_DATA_SAGA_COMPLETE',
        'STARTUP_COMPLETE',
      ]);
      const state = run.store.getState();
      // Same reference, not just equal contents: the failed reload did not write the pets at all.
      expect(state.pets.storedPets).toBe(petsBefore);
      // allDataRead stays true from the first load while the failure flag is raised, which tells
      // older data on hand from none ever read.
      expect(state.auth).toMatchObject({
        dataLoaded: true,
        allDataRead: true,
        allDataReadFailed: true,
      });
      expect(state.pets.attempting).toBe(false);
      await flushPromises();
      expect(crashReporterTestHandle.exceptions()).toHaveLength(reportsBefore + 1);
    },
  );

  it('a first load that fails says the account was never read; the next good load says it was', async () => {
    const fake = allOk({ getBasicData: [reply(500), reply(200, { pets: [] })] });
    const run = loadStore(fake.client);
    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);
    // dataLoaded turns true even after a failed load, so it says only that loading is over;
    // allDataRead is the one that tells whether the account was read.
    expect(run.store.getState().auth).toMatchObject({
      dataLoaded: true,
      allDataRead: false,
      allDataReadFailed: true,
    });

    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);
    expect(run.store.getState().auth).toMatchObject({
      allDataRead: true,
      allDataReadFailed: false,
    });
  });

  it('a load that breaks half way still lifts the overlay, and the error goes on', async () => {
    const fake = allOk({
      // The method itself throws, unlike a reply with a bad status, which the load would handle.
      // In a good load this read comes before SET_DATA_LOADED, so the flag checked below must be
      // set on the way out.
      getUpcomingAppointments: () => {
        throw new Error('client broke');
      },
    });
    const run = loadStore(fake.client);
    run.store.dispatch(AuthCreators.loadAppData(false));
    await run.settle(10);

    expect(run.types().slice(-2)).toEqual(['LOAD_DATA_SAGA_COMPLETE', 'STARTUP_COMPLETE']);
    expect(run.store.getState().auth.dataLoaded).toBe(true);
    // Thrown on to the root saga, which reports it.
    await flushPromises();
    const reports = crashReporterTestHandle.exceptions();
    // Looks for the one report among possibly others. Its saga name is that of the worker, not of
    // the wrapper that caught the error.
    expect(reports.map(report => [String(report.error), report.context])).toContainEqual([
      'Error: client broke',
      { source: 'saga', saga: 'loadAppDataSaga' },
    ]);
  });

  it('other failed reads only skip their puts: earlier recalls stay, no alert, the load completes', async () => {
    // 3.9.4 is older than the 3.10.0 scripted below, which makes isUpToDate false at the end.
    deviceInfoTestHandle.set({ appVersion: '3.9.4' });
    const fake = allOk({
      getRecalls: reply(500),
      getBreeds: reply(undefined),
      getAllReminders: reply(404),
      getPetEvents: heldAfterSelection(id => (id === 1 ? reply(500) : eventsPage(id))),
      // No product this week: an ok reply without a record.
      getFeaturedProduct: reply(200),
      getAppVersion: reply(200, { major: 3, minor: 10, revision: 0 }),
    });
    const run = loadStore(fake.client);
    // Gives the store recalls to lose, so the failed read can be seen to leave them alone.
    run.store.dispatch(MoreCreators.storeRecalls([RECALL]));
    run.store.dispatch(AuthCreators.loadAppData(true));
    await run.settle(10);

    const types = run.types();
    expect(types).not.toContain('STORE_BREEDS');
    expect(types).not.toContain('STORE_REMINDERS');
    expect(types).not.toContain('STORE_VERTICAL_SECTION_OPTIONS');
    expect(types.filter(type => type === 'STORE_RECALLS')).toHaveLength(1); // the earlier one
    expect(run.store.getState().more.recalls).toEqual([RECALL]);
    expect(run.store.getState().auth.isUpToDate).toBe(false);
    // Pet 1, whose read failed, has no entry at all, which differs from false, the mark of a pet
    // with no further pages.
    expect(run.store.getState().events.petHasMoreEventsTable).toEqual({ 2: true, 3: false });
    expect(types.at(-1)).toBe('STARTUP_COMPLETE');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a second load cancels the first at its waiting step; only the second completes', async () => {
    const fake = allOk();
    const run = loadStore(fake.client);
    run.store.dispatch(AuthCreators.loadAppData(false));
    // Dispatched with no settling in between, so the first load is still waiting on a read when
    // the second cancels it.
    run.store.dispatch(AuthCreators.loadAppData(true));
    await run.settle(10);

    expect(fake.callsOf('getUserData')).toHaveLength(2);
    // A load that breaks still puts its completion, but a cancelled one must not: it would
    // announce the end while the newer load is still running.
    expect(run.types().filter(type => type === 'LOAD_DATA_SAGA_COMPLETE')).toHaveLength(1);
    expect(run.types().filter(type => type === 'STARTUP_COMPLETE')).toHaveLength(1);
  });
});

describe('getDefaultPet', () => {
  // The stored id may be a number or text, so '3' finds pet 3. An id no longer in the list, such
  // as 9, falls back to the first pet just as a missing one does.
  it.each([
    ['the stored pet when it is listed', 2, 2],
    ['the stored pet stored as text', '3', 3],
    ['the first pet when the stored one is gone', 9, 1],
    ['the first pet when none is stored', null, 1],
  ])('gives %s', (_case, stored, expected) => {
    expect(getDefaultPet(PETS, stored)?.id).toBe(expected);
  });

  it('gives nothing for an empty list', () => {
    expect(getDefaultPet([], 2)).toBeUndefined();
  });
});

describe('checkIfVersionIsValid', () => {
  // Parts are compared as numbers from left to right: 9 is below 10, though as text it would sort
  // after it. A later part counts only when the earlier ones are equal, so 3.10.0 passes against
  // 3.9.12. A server record with parts missing counts as up to date, so it cannot lock anyone out.
  it.each([
    ['3.9.4', { major: 3, minor: 10, revision: 0 }, false],
    ['3.10.0', { major: 3, minor: 10, revision: 0 }, true],
    ['4.0.0', { major: 3, minor: 10, revision: 0 }, true],
    ['3.10.0', { major: 3, minor: 9, revision: 12 }, true],
    ['3.10.1', { major: 3, minor: 10, revision: 2 }, false],
    ['3.10.0', { major: 3 } as never, true],
  ])("app %s against the server's %o: up to date %s", (installed, latest, expected) => {
    deviceInfoTestHandle.set({ appVersion: installed });
    expect(checkIfVersionIsValid(latest)).toBe(expected);
  });
});

describe('handleSignInWithApple', () => {
  // A null means that nothing is reported: cancelling is the user's own choice, and a code outside
  // the known set is left out too.
  it.each([
    [AppleAuthErrorCode.CANCELED, null],
    [AppleAuthErrorCode.FAILED, 'Failed'],
    [AppleAuthErrorCode.INVALID_RESPONSE, 'Invalid Response'],
    [AppleAuthErrorCode.NOT_HANDLED, 'Not Handled'],
    [AppleAuthErrorCode.UNKNOWN, 'Unknown Error'],
    ['something-else', null],
  ])('code %s reports %s', async (code, response) => {
    trackingConsentTestHandle.setStatus('authorized');
    const error = new Error('sign-in');
    handleSignInWithApple(error, code);
    // The report is delivered asynchronously, and the call above is not awaited, so pending
    // promises are let through first.
    await flushPromises();
    const reports = crashReporterTestHandle.exceptions();
    expect(reports.map(report => report.context)).toEqual(response ? [{ response }] : []);
  });
});

/*
 * Runs each bound saga against five bad or empty server answers and checks that its attempt still
 * comes to an end. A case takes one sample action and one reply, gives that reply from every
 * operation of every client, dispatches the action into its own store and lets fake time pass. It
 * then reads what is left: busy flags still raised, errors thrown in sagas or reducers, and
 * secrets in what the reporting and analytics fakes received. A text body must also lead to no
 * claim of success. A new binding needs an entry in SAMPLE_ACTIONS, or the first test fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BINDINGS, makeRootSaga } from '.';
import { fakeClient, recordMoves, reply, sagaStore } from '../../test/sagas';
import type { Clients } from '../api/clients';
import type { ApiResponse } from '../api/responses';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { facebookTestHandle } from '../platform/facebook';
import { linkServiceTestHandle } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { verificationKey } from '../state/storage';

// Texts that must never leave the device in a report, a breadcrumb or an analytics record.
const PASSWORD = 'Pa55-word-never-sent';
const NEW_PASSWORD = 'New-Pa55-never-sent';
const TOKEN = 'tok-never-sent-9f8e7d';
const CARD_NUMBER = '4242424242424242';
const CARD_CODE = '987';
/**
 * Looked for as plain substrings of the serialised output, so each value has to be distinctive
 * enough not to turn up there by chance. A secret added to SAMPLE_ACTIONS is searched for only
 * once it is listed here.
 */
const SECRETS = [PASSWORD, NEW_PASSWORD, TOKEN, CARD_NUMBER];

const EMAIL = 'ann@example.com';
/**
 * Shared by the two order samples through shorthand properties, so the constant's name has to stay
 * the same as the action field it fills.
 */
const orderPreview = { total: 50, items: [{ description: 'basic' }] };

/** One action for every bound type, with the arguments its screen sends. */
const SAMPLE_ACTIONS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  ATTEMPT_LOGIN: { email: EMAIL, password: PASSWORD },
  LOAD_APP_DATA: { isReloading: false },
  UPDATE_USER: { user: { first_name: 'Ann' }, showAlert: true },
  START_LOGOUT: {},
  PATCH_USER_RXQ_AGREEMENT_ATTEMPT: { value: true },
  UPDATE_NOTIFICATION_SETTING_ATTEMPT: {
    payload: { notification_id: 1, sms: true, push: false, email_setting: true },
  },
  UPDATE_PASSWORD_ATTEMPT: { payload: { inputPassword: PASSWORD, password: NEW_PASSWORD } },
  FORGOT_PASSWORD_ATTEMPT: { payload: { email: EMAIL } },
  RESET_PASSWORD_ATTEMPT: { payload: { token: TOKEN, password: NEW_PASSWORD, email: EMAIL } },
  CREATE_APPOINTMENT_REQUEST_ATTEMPT: { payload: [{ placeId: 7, pet_id: 1 }] },
  GET_UPCOMING_APPOINTMENTS_ATTEMPT: {},
  CANCEL_APPOINTMENT_ATTEMPT: { appointmentId: 3 },
  CREATE_PET_ATTEMPT: { pet: { name: 'Rex', species: 'dog', image: 'data:image/png;base64,AA' } },
  CREATE_EVENT_ATTEMPT: { event: { title: 'Walk', images: ['file://a.png'] }, petIds: [1, 2] },
  EDIT_EVENT_ATTEMPT: { event: { id: 5, title: 'Walk', images: ['file://a.png'] }, petId: 1 },
  DELETE_EVENT_ATTEMPT: { eventId: 5, petId: 1 },
  UPLOAD_FILE_ATTEMPT: { file: 'data:application/pdf;base64,AA', petId: 1, title: 'Bill' },
  VACCINE_CREATE_ATTEMPT: { payload: { petId: 1, title: 'Rabies' } },
  UPDATE_PET_ATTEMPT: { pet: { id: 1, name: 'Rex' }, commit: true, image: 'data:,AA' },
  UPDATE_PET_SPECIES_ATTEMPT: { pet: { id: 1, species: 'cat' }, commit: true },
  UPDATE_PET_BIRTHDATE_ATTEMPT: { pet: { id: 1, birthdate: '2020-01-01' }, commit: true },
  REFRESH_PETS: {},
  DELETE_PET_USER_ATTEMPT: { petId: 1, userId: 2, isOwner: false },
  DELETE_PET_ATTEMPT: { petId: 1 },
  SET_CURRENT_PET_ID: { id: 1 },
  GET_PET_EVENTS: { petId: 1, options: { $top: 50, $skip: 50 }, forceRefresh: true },
  DELETE_PET_FILE_ATTEMPT: { petId: 1, fileId: 9 },
  EDIT_PET_FILE_ATTEMPT: { petId: 1, fileId: 9, title: 'Bill' },
  CREATE_PLACE_ATTEMPT: { place: { name: 'Clinic' }, screenToPush: 'EnterPhoneAndZip' },
  SUGGEST_CITY_SEARCH_ATTEMPT: { text: 'Bo' },
  ATTEMPT_SIGN_UP: { userWithPW: { email: EMAIL, password: PASSWORD, firstName: 'Ann' } },
  STARTUP: {},
  VET_SEARCH_ATTEMPT: { text: 'clinic', options: {} },
  GET_PLACE_TO_LINK_ATTEMPT: { id: 7 },
  GET_PLACE_ATTEMPT: { id: 7 },
  GET_RECENT_VETS_ATTEMPT: {},
  SHARE_RECORDS_ATTEMPT: { email: EMAIL, petId: 1 },
  REFRESH_VET_PETS: {},
  SET_PLACE_REVIEW_ATTEMPT: { id: 7, stars: 5, feedback: 'Kind' },
  GET_REVIEWS_ATTEMPT: { id: 7, page: 1, perPage: 3 },
  GET_USER_VETS_ATTEMPT: {},
  ADD_USER_VET_ATTEMPT: { place_id: 7 },
  DELETE_USER_VET_ATTEMPT: { place_id: 7 },
  GET_VET_INTEGRATION_FOR_USER_WITH_PARAMS: { params: { email: EMAIL, placeId: 7 } },
  CHECK_IF_EMAIL_IS_VERIFIED_BEFORE_LINKING_ACCOUNTS: { user: { email: EMAIL, vet_user_id: 4 } },
  LINK_ACCOUNT_WITH_VET_USER: { user: { vet_user_id: 4 } },
  SEND_ACCOUNT_LINK_TOKEN: { user: { email: EMAIL, type: 'email' } },
  VALIDATE_TOKEN_AND_LINK_ACCOUNT: {
    params: { verificationToken: TOKEN, vet_user_id: 4, vet_name: 'Clinic' },
  },
  CREATE_PET_FROM_VET_PETS_ATTEMPT: { petSyncData: [{ pet_id: 0, vet_pet_id: 'v1' }] },
  SYNC_PETS_WITH_VET_PETS_ATTEMPT: { petSyncData: [{ pet_id: 3, vet_pet_id: 'v1' }] },
  CHECK_IF_PET_IS_LINKED: { petIds: [1], vetId: 7 },
  SAVE_SIGNATURE_ATTEMPT: { image: 'data:image/png;base64,AA\nBB' },
  CANCEL_REQUEST_ATTEMPT: { petId: 1, requestId: 2 },
  GET_INSURANCE_QUOTE: {
    user: { email: EMAIL },
    pets: [{ id: 1, name: 'Rex' }],
    payload: { gender: 'male', zip: '10001' },
  },
  GET_FULL_ORDER_PREVIEW_ATTEMPT: {
    payload: { selectedPetsIds: [1], vetId: 7, requestType: 'basic', promocode: 'SAVE' },
  },
  FULFILL_FULL_ORDER_ATTEMPT: { payload: { stripe_token: TOKEN, reason: 'move' }, orderPreview },
  CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT: {
    card: { number: CARD_NUMBER, cvc: CARD_CODE, expiry: '04/27' },
    payload: { reason: 'move' },
    orderPreview,
  },
  DRY_RUN_PREVIEW_FULL_RECORDS: { vetId: 7, selectedPets: [1] },
  CREATE_PET_INVITE_CODE_ATTEMPT: { petId: 1 },
  VALIDATE_PET_INVITE_CODE: { deepLinkParams: { code: 'c0de', pet_id: '1', pet_name: 'Rex' } },
  CREATE_INSURANCE_ATTEMPT: { insurance: { insurance_id: 2, policy_number: 'P1' }, petId: 1 },
  DELETE_INSURANCE_ATTEMPT: { petId: 1 },
  CREATE_MEDICATION_ATTEMPT: { medication: { name: 'Pill' }, petId: 1 },
  GET_PET_MEDICATIONS_ATTEMPT: { petId: 1 },
  EDIT_MEDICATION_ATTEMPT: { medication: { id: 3, name: 'Pill' }, petId: 1 },
  DELETE_MEDICATION_ATTEMPT: { medication: { id: 3 }, petId: 1 },
  CREATE_REMINDER_ATTEMPT: { reminder: { type: 11, pet_id: 1, title: 'Pill', until_date: '' } },
  GET_REMINDERS_ATTEMPT: {},
  UPDATE_REMINDER_ATTEMPT: { reminder: { id: 5, type: 11, reminder_id: 8 } },
  DELETE_REMINDER_ATTEMPT: { reminder: { id: 5, title: 'Pill' }, options: {} },
  GET_REMINDERS_MEDICATION_ATTEMPT: { medicationType: 'flea', specie: 'dog' },
  SET_MEDICATION_CONFIRMATION_ATTEMPT: {
    reminder: { id: 5, reminder_id: 8, pet_id: 1, created_by: 2 },
    date: '2026-12-31',
    isLastDose: true,
  },
  STORE_MEDICATION_CONFIRMATION_ATTEMPT: {},
  GET_CATEGORIES: {},
  FETCH_POSTS_BY_CATEGORIES_ATTEMPT: { id: 0, page: 1 },
  GET_RECALLS: { text: 'kibble' },
  GET_USER_RECALL_ALERTS: {},
  UPDATE_USER_RECALL_ALERTS_ATTEMPT: {
    payload: { receive_notifications: true, receive_brands_emails: false, brands: [] },
  },
  GET_PET_FOOD_BRAND_ATTEMPT: {},
  GET_PET_FOOD_BY_BRAND_ATTEMPT: { name: 'Acme' },
  GET_PET_WALKERS_ATTEMPT: { zipcode: '10001' },
  SEND_PUSH_TOKEN_TO_SERVER: {},
  NEW_USER_TRACKING_SESSION: { email: EMAIL },
  TRACK_USER_STEP: { sessionId: 's1', email: EMAIL, step: 'petInfo' },
};

/** The hostile answers: every client operation gives this one reply. */
const REPLY_KINDS: readonly [string, () => ApiResponse][] = [
  ['no status', () => reply(undefined)],
  ['500 with an HTML body', () => reply(500, '<html><body>Internal error</body></html>')],
  ['401', () => reply(401, { message: 'Not signed in' })],
  ['200 with a text body', () => reply(200, 'not a record')],
  ['200 without a body', () => reply(200)],
];

/**
 * Matches anywhere in an alert title, in either case: 'Connected!' counts as a claim of success,
 * while 'No connection' does not.
 */
const SUCCESS_TITLE = /success|updated|added|cancelled|connected|sent/i;

/**
 * Anchored at both ends, so only whole key names count: 'loading' and 'loadingMore' match,
 * 'dataLoaded' does not.
 */
const BUSY_FLAG = /^(attempting|refreshing|loading\w*)$/;

/** Every busy flag of the state, by its path. */
function busyFlags(state: unknown, path = ''): Record<string, boolean> {
  // Keys are dotted paths and values are the flags as they stand, raised or not, so two snapshots
  // of one store can be compared path by path. Null, arrays and plain values give an empty result.
  const flags: Record<string, boolean> = {};
  if (typeof state !== 'object' || state === null || Array.isArray(state)) {
    return flags;
  }
  for (const [key, value] of Object.entries(state)) {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'boolean' && BUSY_FLAG.test(key)) {
      flags[at] = value;
    } else if (path.split('.').length < 2) {
      // The recursion stops by depth. The root path '' and a slice path such as 'pets' both split
      // into one part and are searched further; 'pets.x' splits into two, so its own flags are
      // read but nothing below it. Full paths as keys keep flags of the same name in different
      // slices apart.
      Object.assign(flags, busyFlags(value, at));
    }
  }
  return flags;
}

describe('every attempt ends, whatever the server answers', () => {
  beforeEach(() => {
    // Delays in the sagas wait for advanceTimersByTime, while the three functions left real let
    // awaited promises go on without the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Set for each case, so the search for secrets below covers what goes out when tracking is
    // allowed.
    trackingConsentTestHandle.setStatus('authorized');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('has an action for every binding', () => {
    // The comparison works both ways: a binding without a sample fails, and so does a sample whose
    // binding is gone. A type bound twice fails too, because object keys are unique. The map
    // returns a new array, so sorting leaves BINDINGS in its own order.
    expect(BINDINGS.map(binding => binding.type).sort()).toEqual(
      Object.keys(SAMPLE_ACTIONS).sort(),
    );
  });

  // Every type is paired with every reply, five cases per binding. The type and the kind fill the
  // two places in the test title; the third item is a function, so each call builds its reply
  // anew.
  const cases = BINDINGS.flatMap(binding =>
    REPLY_KINDS.map(([kind, answer]) => [binding.type, kind, answer] as const),
  );

  it.each(cases)('%s answered with %s', async (type, kind, answer) => {
    // The key under which loginSaga saves its token and which logoutSaga removes: each case begins
    // with a stored session, and the stored value is itself one of the secrets searched for.
    await AsyncStorage.setItem(verificationKey, TOKEN);
    // Every operation of every client gives the one reply.
    const scripted = () => fakeClient<never>(new Proxy({}, { get: () => answer }) as never).client;
    // The proxy returns the same answer for any operation name, so an operation added to a client
    // needs no script here. The satisfies check below makes the compiler refuse this object if
    // Clients gains a member it lacks.
    const clients = { api: scripted(), stripe: scripted(), sdx: scripted(), barkly: scripted() };
    const run = sagaStore(makeRootSaga(clients satisfies Clients));
    recordMoves(run);
    // Taken before the dispatch, so a flag that the initial state already raises is not blamed on
    // the action.
    const before = busyFlags(run.store.getState());

    run.store.dispatch({ ...SAMPLE_ACTIONS[type], type });
    // Thirty rounds of 20 ms give 600 ms of fake time. It is spent in small steps because a delay
    // that begins only after a reply has been handled is not yet waiting when the clock first
    // moves; a later round fires it.
    for (let round = 0; round < 30; round++) {
      jest.advanceTimersByTime(20);
      await run.settle(2);
    }

    const state = run.store.getState();
    // Lists the paths that are up now and were not before, so a failing case names the stuck flag
    // instead of only saying that there is one.
    const stuck = Object.entries(busyFlags(state))
      .filter(([path, value]) => value && !before[path])
      .map(([path]) => path);
    expect(stuck).toEqual([]);
    // This flag runs the other way and is not matched by BUSY_FLAG: it has to be up at the end,
    // even when every request of the start has failed.
    if (type === 'LOAD_APP_DATA' || type === 'STARTUP') {
      expect(state.auth.dataLoaded).toBe(true);
    }

    const reports = crashReporterTestHandle.exceptions();
    // Only reports whose context names a saga or a reducer as source count as thrown. Those of
    // reportUnusableReply carry an operation and a status but no source, and are expected for some
    // of these replies.
    const thrown = reports.filter(report =>
      ['saga', 'reducer'].includes(String((report.context as { source?: unknown })?.source)),
    );
    expect(thrown.map(report => String(report.error))).toEqual([]);

    // Errors are turned into text first, because JSON.stringify writes a plain Error as {} and
    // would hide its message from the search.
    const sent = JSON.stringify([
      reports.map(report => [String(report.error), report.context]),
      crashReporterTestHandle.breadcrumbs(),
      analyticsTestHandle.calls(),
      linkServiceTestHandle.events(),
      facebookTestHandle.events(),
    ]);
    for (const secret of SECRETS) {
      expect(sent).not.toContain(secret);
    }
    // An unusable body is named by its operation and status only.
    expect(sent).not.toContain('not a record');

    // The reply without a body is left out of this check on purpose of the rule in readable: a
    // write that reads nothing of its reply accepts undefined, so it may rightly report success
    // there.
    if (kind === '200 with a text body') {
      // A cut-short body is no success: nothing is reported as done, nowhere is moved on to.
      const claimed = run.actions.filter(
        action =>
          /_SUCCESS$/.test(action.type) ||
          (action.type === 'ALERT' && SUCCESS_TITLE.test(String(action.title))) ||
          (action.type === 'NAVIGATE' && /Success/.test(String(action.name))),
      );
      expect(claimed).toEqual([]);
    }
  });
});

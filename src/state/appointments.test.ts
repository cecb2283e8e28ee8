/*
 * Drives the appointment wizard through a store, step by step, and checks the request bodies that
 * come out at the end. The wizard helpers dispatch the steps, read the draft and pets back through
 * selectors, and hand them to the payload helper with a note. The clock is fixed before each of
 * those tests because the date and slots are worked out from the current moment. Further tests
 * cover the marks for pets already sent, the merging and sectioning of appointment lists, and the
 * attempting flag.
 */
import dayjs from 'dayjs';

import AppointmentsCreators, {
  getAllAppointmentsForPetSelector,
  getAllAppointmentsSelector,
  getAppointmentToCreateSelector,
  getPetsForAppointmentRequestsSelector,
  getSentAppointmentPetIdsSelector,
  getVetForAppointmentRequestSelector,
} from './appointments';
import AuthCreators from './auth';
import type { Action } from './builder';
import {
  type Appointment,
  assemblePayloadForAppointmentRequest,
  generateSectionListForAppointments,
  mergeAllAppointments,
} from './helpers/appointments';
import { formatTime, getSelectableTimesForDate, now } from './helpers/dates';
import PetsCreators from './pets';
import VetsCreators, { type Place } from './vets';
import { byZone, fixClock } from '../../test/clock';
import { makePet, petsTable, SIGNED_IN_USER_ID } from '../../test/fixtures/pets';
import { makeUser } from '../../test/fixtures/user';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

const user = makeUser();

/**
 * The capital in 'Dog' matters: the body below expects 'dog', so the species goes out in lower
 * case, while the comma-joined breed goes out unchanged.
 */
const ada = makePet(3, { name: 'Ada', species: 'Dog', breed: 'Beagle, Poodle' });
const bob = makePet(5, { name: 'Bob', species: 'cat', breed: null });
const oak: Place = { id: 42, name: 'Oak Clinic', tovira_vet: true };
const TYPES = [
  { id: 7, description: 'Check-up' },
  { id: 8, description: 'Vaccination' },
];

// 09:10 UTC: 4:10 AM in New York, 2:40 PM in Kolkata.
const NOW = '2021-03-04T09:10:00Z';

/** The wizard's steps, as its screens dispatch them. */
function wizardStore() {
  const store = makeStore();
  store.dispatch(AuthCreators.setUserData(user));
  // Pet 9 is stored but not chosen, so a body for it would mean the selection was ignored.
  store.dispatch(PetsCreators.storePets(petsTable(ada, bob, makePet(9))));
  store.dispatch(AppointmentsCreators.storeAppointmentTypes(TYPES));
  store.dispatch(VetsCreators.vetSearchSuccess([{ id: 41, name: 'Elm Clinic' }, oak]));
  // Chosen as 5 and then 3, against numeric order, so the tests can tell the order of choice from
  // the order of ids.
  store.dispatch(AppointmentsCreators.setAppointmentToCreate({ selectedPetIds: [5, 3] }));
  store.dispatch(AppointmentsCreators.setAppointmentToCreate({ vetId: 42 }));
  // The time step opens: the first type, two days from now.
  const date = dayjs(now()).add(2, 'day').toISOString();
  store.dispatch(AppointmentsCreators.setAppointmentToCreate({ appointment_type_id: 7, date }));
  // The date carries the current time of day, 2021-03-06T09:10Z, and the first slot comes out at
  // 09:00Z, the half hour before it. The two slots taken are therefore 09:00Z and 09:30Z.
  const slots = getSelectableTimesForDate(date);
  store.dispatch(AppointmentsCreators.setAppointmentToCreate({ time: slots.slice(0, 2) }));
  return store;
}

/**
 * Needs a store with a user set, hence the non-null assertion. The draft may be cleared: the
 * selector then gives null and the result is an empty list.
 */
function bodiesOf(store: ReturnType<typeof makeStore>, note: string | null) {
  const state = store.getState();
  return assemblePayloadForAppointmentRequest({
    user: state.auth.user!,
    appointmentToCreate: getAppointmentToCreateSelector(state),
    note,
    pets: getPetsForAppointmentRequestsSelector(state),
  });
}

/**
 * The rows are the same two instants written for three device zones: 04:00-05:00, 14:30+05:30 and
 * 09:00+00:00 are all 09:00 UTC.
 */
const zone = () =>
  byZone({
    'America/New_York': {
      labels: ['4:00 AM', '4:30 AM'],
      time: ['2021-03-06T04:00:00-05:00', '2021-03-06T04:30:00-05:00'],
    },
    'Asia/Kolkata': {
      labels: ['2:30 PM', '3:00 PM'],
      time: ['2021-03-06T14:30:00+05:30', '2021-03-06T15:00:00+05:30'],
    },
    UTC: {
      labels: ['9:00 AM', '9:30 AM'],
      time: ['2021-03-06T09:00:00+00:00', '2021-03-06T09:30:00+00:00'],
    },
  });

describe('the appointment request', () => {
  beforeEach(() => fixClock(NOW));

  it('labels the chosen slots on their own clock and sends them at the device offset', () => {
    const state = wizardStore().getState();
    const { time } = getAppointmentToCreateSelector(state)!;
    expect(time!.map(formatTime)).toEqual(zone().labels);
    // toBe asks for the very object put in by the search results, so the selector must hand back
    // the stored record and not a copy.
    expect(getVetForAppointmentRequestSelector(state)).toBe(oak);
  });

  it('sends one body per chosen pet, in the order chosen', () => {
    const bodies = bodiesOf(wizardStore(), 'Limping since Monday');
    const common = {
      user_name: 'Robin Ash',
      email: 'robin@example.com',
      user_id: SIGNED_IN_USER_ID,
      phone: '2125550123',
      appointment_type_id: 7,
      time: zone().time,
    };
    expect(bodies).toEqual([
      {
        ...common,
        pet_id: 5,
        pet_name: 'Bob',
        pet_breed: null,
        pet_species: 'cat',
        notes: 'Limping since Monday',
        placeId: 42,
      },
      {
        ...common,
        pet_id: 3,
        pet_name: 'Ada',
        pet_breed: 'Beagle, Poodle',
        pet_species: 'dog',
        notes: 'Limping since Monday',
        placeId: 42,
      },
    ]);
    // toEqual ignores key order and passes over undefined values, so the names are compared as a
    // list. This fixes the order of the fields and shows up an extra key even when its value is
    // undefined.
    expect(Object.keys(bodies[0])).toEqual([
      'user_name',
      'email',
      'user_id',
      'phone',
      'appointment_type_id',
      'time',
      'pet_id',
      'pet_name',
      'pet_breed',
      'pet_species',
      'notes',
      'placeId',
    ]);
  });

  it.each([
    ['no note', null],
    ['an emptied note', ''],
  ])('sends notes null for %s', (_name, note) => {
    // Two nulls because there is one body per chosen pet; an empty note is turned into null rather
    // than sent as ''.
    expect(bodiesOf(wizardStore(), note).map(body => body.notes)).toEqual([null, null]);
  });

  it('leaves out a chosen pet deleted while the wizard was open', () => {
    const store = wizardStore();
    store.dispatch(PetsCreators.deletePetSuccess(5));
    // An id without a stored pet makes no body, so the choice of 5 and 3 comes down to 3.
    expect(bodiesOf(store, null).map(body => body.pet_id)).toEqual([3]);

    // Also when the pets handed over are older than the chosen ids.
    const state = store.getState();
    // Calls the helper without the pets selector in between. Ids 5 and 9 have no record in the
    // table handed over, so the helper itself has to skip them.
    expect(
      assemblePayloadForAppointmentRequest({
        user,
        appointmentToCreate: {
          ...getAppointmentToCreateSelector(state),
          selectedPetIds: [5, 3, 9],
        },
        note: null,
        pets: petsTable(ada),
      }).map(body => body.pet_id),
    ).toEqual([3]);
  });

  it('lets a later step keep what the earlier ones entered', () => {
    const store = wizardStore();
    const before = getAppointmentToCreateSelector(store.getState())!;
    store.dispatch(AppointmentsCreators.setAppointmentToCreate({ vetId: 41 }));
    expect(getAppointmentToCreateSelector(store.getState())).toEqual({ ...before, vetId: 41 });
    expect(getVetForAppointmentRequestSelector(store.getState())?.name).toBe('Elm Clinic');

    store.dispatch(AppointmentsCreators.clearAppointmentToCreate());
    const cleared = store.getState();
    expect(getAppointmentToCreateSelector(cleared)).toBeNull();
    expect(getPetsForAppointmentRequestsSelector(cleared)).toEqual({});
    expect(getVetForAppointmentRequestSelector(cleared)).toBeUndefined();
    expect(bodiesOf(store, null)).toEqual([]);
  });

  // After a send where one pet went through: what another choice does to the list of sent pets.
  it.each<[string, Parameters<typeof AppointmentsCreators.setAppointmentToCreate>[0], number[]]>([
    ['another clinic', { vetId: 42 }, []],
    ['another day', { date: '2021-03-24' }, []],
    ['other times', { time: ['2021-03-23T10:00:00.000Z'] }, []],
    ['the same clinic again', { vetId: 41 }, [3]],
    ['the same times again', { time: ['2021-03-23T09:00:00.000Z'] }, [3]],
    ['other pets', { selectedPetIds: [3, 5] }, [3]],
  ])('choosing %s after a partial send leaves sent %j', (_, choice, sent) => {
    // Starts from clinic 41 with pet 3 marked as sent, then makes one more choice. A different
    // clinic, day or time empties the list: 41 to 42 gives []. The same times in a new array count
    // as unchanged because their content is compared, and a new choice of pets keeps the mark,
    // since pet 3's request still holds for that clinic and time.
    const state = frozenStateAfter(
      AppointmentsCreators.setAppointmentToCreate({
        vetId: 41,
        date: '2021-03-23',
        time: ['2021-03-23T09:00:00.000Z'],
        selectedPetIds: [3, 5],
      }),
      AppointmentsCreators.markAppointmentRequestsSent([3]),
      AppointmentsCreators.setAppointmentToCreate(choice),
    );
    expect(getSentAppointmentPetIdsSelector(state)).toEqual(sent);
  });

  it('finds the clinic among the loaded place, search results and recent vets only', () => {
    // Looks for clinic id 0 after the given actions. Zero is falsy, so a lookup that tested the id
    // for truth would miss it.
    const pick = (actions: Action[]) =>
      getVetForAppointmentRequestSelector(
        frozenStateAfter(...actions, AppointmentsCreators.setAppointmentToCreate({ vetId: 0 })),
      );
    // Setting the id alone loads no record, so there is nothing to find.
    expect(pick([VetsCreators.setPlaceId(0)])).toBeUndefined();
    // Both records have id 0, and the loaded place wins because it is searched before the recent
    // vets.
    expect(
      pick([
        VetsCreators.getRecentVetsSuccess([{ id: 0, name: 'Recent' }]),
        VetsCreators.getPlaceSuccess({ id: 0, name: 'Loaded' }),
      ])?.name,
    ).toBe('Loaded');
  });
});

describe('appointment lists', () => {
  const accepted: Appointment = { pet_id: 5, status: 'pending', accepted_time: '2021-03-06T10:00' };
  const pending: Appointment = { pet_id: 3, status: 'pending', accepted_time: null };
  const cancelled: Appointment = { pet_id: 5, status: 'cancelled', accepted_time: '' };
  const upcoming: Appointment = { pet_id: 5, status: 'confirmed', date: '2021-03-08T10:00:00Z' };

  it.each<[string, Appointment[] | null, Appointment[] | null, Appointment[]]>([
    ['requests then upcoming', [pending], [upcoming], [pending, upcoming]],
    ['no requests', null, [accepted, upcoming], [accepted, upcoming]],
    ['nothing', [], [], []],
  ])('merges %s', (_name, requests, coming, expected) => {
    expect(mergeAllAppointments(requests, coming)).toEqual(expected);
  });

  it('gives the current pet its appointments, ids compared without conversion', () => {
    const store = makeStore();
    // The third entry has the text '5' as its pet id. It counts towards the total of 4 below but
    // is not given to pet 5, since the ids are compared strictly.
    store.dispatch(AppointmentsCreators.storeAppointments([pending, accepted, { pet_id: '5' }]));
    store.dispatch(AppointmentsCreators.storeUpcomingAppointments([upcoming]));
    expect(getAllAppointmentsForPetSelector(store.getState())).toEqual([]);
    store.dispatch(PetsCreators.setCurrentPetId(5));
    expect(getAllAppointmentsForPetSelector(store.getState())).toEqual([accepted, upcoming]);
    expect(getAllAppointmentsSelector(store.getState())).toHaveLength(4);
  });

  it('sections the upcoming and the pending appointments', () => {
    expect(generateSectionListForAppointments(null, undefined)).toEqual([]);
    // Once a list is given, both sections appear, even with empty data. The accepted request still
    // has the status 'pending', but its accepted time keeps it out of the pending section; the
    // cancelled one is dropped too.
    expect(generateSectionListForAppointments([accepted, pending, cancelled], null)).toEqual([
      { title: 'Upcoming Appointments', data: [] },
      { title: 'Pending Appointments', data: [pending] },
    ]);
  });

  it.each<[string, Action, Action]>([
    [
      'a request',
      AppointmentsCreators.createAppointmentRequestAttempt([]),
      AppointmentsCreators.createAppointmentRequestFailure(),
    ],
    [
      'a cancellation',
      AppointmentsCreators.cancelAppointmentAttempt(12),
      AppointmentsCreators.cancelAppointmentSuccess(),
    ],
  ])('is attempting during %s', (_name, attempt, outcome) => {
    // The flag tells only that something is under way, not how it ended: a failure lowers it for a
    // request just as a success does for a cancellation.
    expect(frozenStateAfter(attempt).appointments.attempting).toBe(true);
    expect(frozenStateAfter(attempt, outcome).appointments.attempting).toBe(false);
  });
});

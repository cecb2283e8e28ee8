/*
 * Checks the appointment sagas through the root saga on a real store with a scripted API client.
 * `Alert.alert` and the navigation methods are replaced by spies, so alerts and moves are read
 * from the spies while actions come from the run's own list. The cases cover booking for two pets
 * as one batch, reading both lists, and cancelling, each with its failures.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { makeUser } from '../../test/fixtures/user';
import { flushPromises } from '../../test/flush';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../test/sagas';
import type { Api } from '../api/Api';
import NavigationService from '../navigation/NavigationService';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import AppointmentsCreators, { AppointmentsTypes } from '../state/appointments';
import { assemblePayloadForAppointmentRequest } from '../state/helpers/appointments';

/**
 * The alert constants are whole argument lists of `Alert.alert`, compared directly with the spy's
 * calls. This one has a button list as third argument; the server alert below has none.
 */
const NO_CONNECTION = [
  'No connection',
  "We couldn't reach the server. Check your connection and try again.",
  [{ text: 'Ok' }],
];
const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

/**
 * The script maps an API method to one reply for every call, or to a list handed out call by call.
 */
function setup(script: Parameters<typeof fakeClient>[0]) {
  const fake = fakeClient<Api>(script);
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  return { fake, run };
}

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  // The empty implementations keep the real alert and navigation from running while still
  // recording their arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
  trackingConsentTestHandle.setStatus('authorized');
});

// Two pets chosen for clinic 7, as the summary screen assembles them.
const bodies = assemblePayloadForAppointmentRequest({
  user: makeUser(),
  appointmentToCreate: {
    selectedPetIds: [1, 2],
    vetId: 7,
    appointment_type_id: 3,
    time: ['2024-06-01T09:00:00'],
  },
  note: 'Limping',
  pets: petsTable(makePet(1, { name: 'Rex' }), makePet(2, { name: 'Tom', species: 'Cat' })),
});

describe('createAppointmentRequestSaga', () => {
  it('sends one request per pet to the clinic, opens the success screen, then reloads the requests', async () => {
    const requests = [{ id: 40, pet_id: 1 }];
    const { fake, run } = setup({
      createAppointmentRequest: reply(201, { id: 31 }),
      getAppointmentRequests: reply(200, requests),
    });
    run.store.dispatch(AppointmentsCreators.createAppointmentRequestAttempt(bodies));
    await run.settle();

    // Each call gets one body as its only argument, in the order the pets were chosen.
    expect(fake.callsOf('createAppointmentRequest')).toEqual([[bodies[0]], [bodies[1]]]);
    expect(bodies.map(body => [body.placeId, body.pet_id, body.pet_name])).toEqual([
      [7, 1, 'Rex'],
      [7, 2, 'Tom'],
    ]);
    // The reload stands last: reading the requests before both were created could bring back a
    // list without them.
    expect(fake.calls.map(c => c.method)).toEqual([
      'createAppointmentRequest',
      'createAppointmentRequest',
      'getAppointmentRequests',
    ]);
    // Two requests but a single success action. Nothing is marked as sent either, since that
    // happens only when some of the pets got through and others did not.
    expect(run.types()).toEqual([
      AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_ATTEMPT,
      AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_SUCCESS,
      AppointmentsTypes.STORE_APPOINTMENTS,
    ]);
    expect(navigate).toHaveBeenCalledWith('RequestAppointmentSuccess');
    expect(run.store.getState().appointments).toMatchObject({
      attempting: false,
      appointments: requests,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The first two rows swap the refused pet, so the message must be found wherever it stands in
  // the batch. The third shows that status 200 is not enough: a body cut off mid-way is text
  // without an id, and counts as failed.
  it.each([
    {
      name: 'the second of two refused with a message: that message',
      replies: [reply(201, { id: 31 }), reply(422, { message: 'No slots that day' })],
      expected: [['No slots that day']],
      reports: 0,
    },
    {
      name: 'the first of two refused with a message: that message',
      replies: [reply(422, { message: 'No slots that day' }), reply(201, { id: 32 })],
      expected: [['No slots that day']],
      reports: 0,
    },
    {
      name: 'the second of two answered with a cut-short body: the service alert, one report',
      replies: [reply(201, { id: 31 }), reply(200, '{"id": 3')],
      expected: [SERVER_ALERT],
      reports: 1,
    },
    {
      name: 'both failing with 5xx: one server alert and one report',
      replies: [reply(500), reply(503)],
      expected: [SERVER_ALERT],
      reports: 1,
    },
    {
      name: 'both without a status: the no-connection alert, nothing reported',
      replies: [reply(undefined), reply(undefined)],
      expected: [NO_CONNECTION],
      reports: 0,
    },
  ])('$name', async ({ replies, expected, reports }) => {
    const { fake, run } = setup({ createAppointmentRequest: replies });
    run.store.dispatch(AppointmentsCreators.createAppointmentRequestAttempt(bodies));
    await run.settle();
    // Lets promise work left over from the saga finish, so that a late second report would still
    // be counted below.
    await flushPromises();

    // The full list of calls is compared, so a second alert for the second pet would fail the
    // test.
    expect(alert.mock.calls).toEqual(expected);
    expect(crashReporterTestHandle.exceptions()).toHaveLength(reports);
    // One failure for the whole batch, matching the one attempt, even when both requests failed.
    expect(
      run.types().filter(type => type === AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_FAILURE),
    ).toHaveLength(1);
    expect(run.store.getState().appointments.attempting).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // A partly failed batch does not reload the list, although one request may have reached the
    // clinic.
    expect(fake.callsOf('getAppointmentRequests')).toHaveLength(0);
  });

  it('has nothing to send when no chosen pet is held: a failure, not the success screen', async () => {
    const { fake, run } = setup({});
    // An empty list makes the saga put its failure and return before any request, so the spinner
    // stops and the success screen stays closed.
    run.store.dispatch(AppointmentsCreators.createAppointmentRequestAttempt([]));
    await run.settle();

    expect(fake.calls).toEqual([]);
    expect(run.types()).toContain(AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_FAILURE);
    expect(run.store.getState().appointments.attempting).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getUpcomingAppointmentsSaga', () => {
  it('reads the upcoming appointments, then the requests; a failed read keeps its list', async () => {
    const { fake, run } = setup({
      getUpcomingAppointments: reply(200, [{ id: 5 }]),
      getAppointmentRequests: reply(500),
    });
    // Seeded so that the failing read has something to lose: the 500 must leave this entry in
    // `appointments`, while the upcoming list takes the new one.
    const held = [{ id: 40 }];
    run.store.dispatch(AppointmentsCreators.storeAppointments(held));
    run.store.dispatch(AppointmentsCreators.getUpcomingAppointmentsAttempt());
    await run.settle();

    expect(fake.calls.map(c => c.method)).toEqual([
      'getUpcomingAppointments',
      'getAppointmentRequests',
    ]);
    expect(run.store.getState().appointments).toMatchObject({
      upcomingAppointments: [{ id: 5 }],
      appointments: held,
    });
    // A failed read of a list stays silent; the user simply keeps the older values.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('cancelAppointmentSaga', () => {
  it('reloads the lists, returns to the first screen and confirms', async () => {
    // The two read replies are needed because a successful cancel also starts a reload of both
    // lists.
    const { fake, run } = setup({
      cancelAppointmentRequest: reply(200, {}),
      getUpcomingAppointments: reply(200, []),
      getAppointmentRequests: reply(200, [{ id: 40, status: 'cancelled' }]),
    });
    run.store.dispatch(AppointmentsCreators.cancelAppointmentAttempt(40));
    await run.settle();

    expect(fake.callsOf('cancelAppointmentRequest')).toEqual([[40]]);
    // The reload is asked for before the cancel's success is put. The lists arrive later, so only
    // the first three actions are compared here and the lists are checked in the store.
    expect(run.types().slice(0, 3)).toEqual([
      AppointmentsTypes.CANCEL_APPOINTMENT_ATTEMPT,
      AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_ATTEMPT,
      AppointmentsTypes.CANCEL_APPOINTMENT_SUCCESS,
    ]);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([['Appointment cancelled']]);
    expect(run.store.getState().appointments).toMatchObject({
      attempting: false,
      upcomingAppointments: [],
      appointments: [{ id: 40, status: 'cancelled' }],
    });
  });

  // `expected` holds the alert's arguments: the server's own message for the 404, fixed texts for
  // the 500 and for no answer.
  it.each([
    { status: 404, data: { message: 'Already cancelled' }, expected: [['Already cancelled']] },
    { status: 500, data: undefined, expected: [SERVER_ALERT] },
    { status: undefined, data: undefined, expected: [NO_CONNECTION] },
  ])('failing with status $status', async ({ status, data, expected }) => {
    const { run } = setup({ cancelAppointmentRequest: reply(status, data) });
    run.store.dispatch(AppointmentsCreators.cancelAppointmentAttempt(40));
    await run.settle();

    expect(alert.mock.calls).toEqual(expected);
    expect(run.types()).toContain(AppointmentsTypes.CANCEL_APPOINTMENT_FAILURE);
    expect(run.store.getState().appointments.attempting).toBe(false);
    expect(popToTop).not.toHaveBeenCalled();
    // After a failed cancel the appointment still stands, so there is no reload and the user stays
    // on the screen.
    expect(run.types()).not.toContain(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_ATTEMPT);
  });
});

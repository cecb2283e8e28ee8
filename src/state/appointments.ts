/*
 * Keeps the appointments state: the draft that a booking wizard builds up, the stored lists, a
 * busy flag and the pets already sent. Creators make the actions, the reducer lays each one over
 * the previous state, and the selectors read the result, joining it with pets and vets to supply
 * what a request needs. The marks of sent pets belong to the draft's clinic, date and times, so a
 * change to one of these drops them.
 */
import { createSelector } from 'reselect';

import { createActions, createReducer, type Handler, merge, type PayloadKinds } from './builder';
import type {
  Appointment,
  AppointmentRequest,
  AppointmentToCreate,
  AppointmentType,
} from './helpers/appointments';
import {
  findCurrentPlace,
  getAppointmentsForPet,
  getPetForRequests,
  mergeAllAppointments,
} from './helpers/lookups';
import { attemptingDuringLoad } from './loadFrame';
import { getCurrentPetIdSelector, getStoredPetsSelector } from './pets';
import { getCurrentPlaceSelector, getPlacesSelector, getRecentVetsSelector } from './vets';

export interface AppointmentsState {
  readonly attempting: boolean;
  readonly appointments: readonly Appointment[] | null;
  readonly appointmentTypes: readonly AppointmentType[] | null;
  /**
   * Null means there is no draft; the selectors below then give no pets and no clinic.
   */
  readonly appointmentToCreate: AppointmentToCreate | null;
  readonly upcomingAppointments: readonly Appointment[] | null;
  /** Pets whose request went through while others of the same send failed. */
  readonly sentPetIds: readonly number[];
}

/**
 * The freeze is shallow: it guards the fields of the record but not the sentPetIds array inside,
 * which only its readonly type protects.
 */
export const INITIAL_STATE: AppointmentsState = Object.freeze({
  attempting: false,
  appointments: null,
  appointmentTypes: null,
  appointmentToCreate: null,
  upcomingAppointments: null,
  sentPetIds: [],
});

/**
 * Shared by the stored and the upcoming lists: the payload field is called appointments in both,
 * and the action type decides which state field it fills.
 */
type List = { appointments: readonly Appointment[] | null };

/**
 * Payload types go in the first call and argument names in the second. A name is the payload field
 * that takes the argument at that position, so it must match both the type here and the field the
 * reducer reads; null stands for a creator without arguments. The creator storeAppointments gets
 * the action type STORE_APPOINTMENTS, and so on.
 */
const { Types, Creators } = createActions<{
  storeAppointments: List;
  setAppointmentToCreate: { appointment: AppointmentToCreate };
  storeAppointmentTypes: { appointmentTypes: readonly AppointmentType[] | null };
  createAppointmentRequestAttempt: { payload: readonly AppointmentRequest[] };
  createAppointmentRequestSuccess: object;
  createAppointmentRequestFailure: object;
  cancelAppointmentAttempt: { appointmentId: number };
  cancelAppointmentSuccess: object;
  cancelAppointmentFailure: object;
  storeUpcomingAppointments: List;
  getUpcomingAppointmentsAttempt: object;
  getUpcomingAppointmentsSuccess: List;
  getUpcomingAppointmentsFailure: object;
  clearAppointmentToCreate: object;
  markAppointmentRequestsSent: { petIds: readonly number[] };
}>()({
  storeAppointments: ['appointments'],
  setAppointmentToCreate: ['appointment'],
  storeAppointmentTypes: ['appointmentTypes'],
  createAppointmentRequestAttempt: ['payload'],
  createAppointmentRequestSuccess: null,
  createAppointmentRequestFailure: null,
  cancelAppointmentAttempt: ['appointmentId'],
  cancelAppointmentSuccess: null,
  cancelAppointmentFailure: null,
  storeUpcomingAppointments: ['appointments'],
  getUpcomingAppointmentsAttempt: null,
  getUpcomingAppointmentsSuccess: ['appointments'],
  getUpcomingAppointmentsFailure: null,
  clearAppointmentToCreate: null,
  markAppointmentRequestsSent: ['petIds'],
});

export const AppointmentsTypes = Types;
export const AppointmentsCreators = Creators;
export default Creators;

type State = AppointmentsState;

const busy: Handler<State> = state => merge(state, { attempting: true });
const idle: Handler<State> = state => merge(state, { attempting: false });

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_APPOINTMENTS]: { appointments: 'list' },
  [Types.STORE_UPCOMING_APPOINTMENTS]: { appointments: 'list' },
  [Types.STORE_APPOINTMENT_TYPES]: { appointmentTypes: 'list' },
};

export const reducer = createReducer<State>(
  INITIAL_STATE,
  {
    [Types.STORE_APPOINTMENTS]: (state, { appointments }: Partial<List>) =>
      merge(state, { appointments: appointments ?? null }),
    // Each wizard step lays its fields over what the earlier steps entered.
    [Types.SET_APPOINTMENT_TO_CREATE]: (
      state,
      { appointment }: { appointment?: AppointmentToCreate },
    ) => {
      // The first step starts from an empty draft, so both sides of the comparison below are
      // objects. Times are compared as JSON because a step may pass a new array with the same
      // content, which !== would take for a change; a missing time equals null, and the order of
      // the times counts.
      const before = state.appointmentToCreate ?? {};
      const after = merge(before, appointment ?? {});
      // What went through was sent to that clinic for that time: another choice starts afresh.
      const moved =
        after.vetId !== before.vetId ||
        after.date !== before.date ||
        JSON.stringify(after.time ?? null) !== JSON.stringify(before.time ?? null);
      // The chosen pets play no part in moved, so going from [3] to [3, 5] keeps pet 3 marked.
      // When there is nothing to clear, sentPetIds is left out of the update and not replaced by a
      // new empty array.
      return merge(state, {
        appointmentToCreate: after,
        ...(moved && state.sentPetIds.length > 0 ? { sentPetIds: [] } : {}),
      });
    },
    [Types.STORE_APPOINTMENT_TYPES]: (
      state,
      { appointmentTypes }: { appointmentTypes?: readonly AppointmentType[] | null },
    ) => merge(state, { appointmentTypes: appointmentTypes ?? null }),
    [Types.CREATE_APPOINTMENT_REQUEST_ATTEMPT]: busy,
    // Success ends the send as a whole, so marks left by an earlier partial one go too. Failure
    // keeps them, and neither outcome clears the draft.
    [Types.CREATE_APPOINTMENT_REQUEST_SUCCESS]: state =>
      merge(state, { attempting: false, sentPetIds: [] }),
    [Types.CREATE_APPOINTMENT_REQUEST_FAILURE]: idle,
    [Types.CANCEL_APPOINTMENT_ATTEMPT]: busy,
    [Types.CANCEL_APPOINTMENT_SUCCESS]: idle,
    [Types.CANCEL_APPOINTMENT_FAILURE]: idle,
    [Types.STORE_UPCOMING_APPOINTMENTS]: (state, { appointments }: Partial<List>) =>
      merge(state, { upcomingAppointments: appointments ?? null }),
    [Types.CLEAR_APPOINTMENT_TO_CREATE]: state =>
      merge(state, { appointmentToCreate: null, sentPetIds: [] }),
    // Adds to the earlier marks without repeats: [3] followed by [3, 5] gives [3, 5]. A missing or
    // empty list returns the same state object, so no change is seen.
    [Types.MARK_APPOINTMENT_REQUESTS_SENT]: (state, { petIds }: { petIds?: readonly number[] }) =>
      petIds?.length
        ? merge(state, { sentPetIds: [...new Set([...state.sentPetIds, ...petIds])] })
        : state,
    ...attemptingDuringLoad<State>(),
  },
  PAYLOAD_KINDS,
);

type WithAppointments = { readonly appointments: AppointmentsState };

export const getAppointmentsSelector = (state: WithAppointments) => state.appointments.appointments;
export const getAppointmentToCreateSelector = (state: WithAppointments) =>
  state.appointments.appointmentToCreate;
export const getSentAppointmentPetIdsSelector = (state: WithAppointments) =>
  state.appointments.sentPetIds;
export const getUpcomingAppointmentsSelector = (state: WithAppointments) =>
  state.appointments.upcomingAppointments;

/**
 * Recomputed only when the draft or the stored pets change. Without a draft the ids are undefined
 * and the result is an empty table.
 */
export const getPetsForAppointmentRequestsSelector = createSelector(
  [getAppointmentToCreateSelector, getStoredPetsSelector],
  (appointmentToCreate, storedPets) =>
    getPetForRequests(appointmentToCreate?.selectedPetIds, storedPets),
);

/** The chosen clinic among the loaded place, the search results and the recent vets. */
export const getVetForAppointmentRequestSelector = createSelector(
  [
    getAppointmentToCreateSelector,
    getPlacesSelector,
    getRecentVetsSelector,
    getCurrentPlaceSelector,
  ],
  (appointmentToCreate, places, recentVets, place) =>
    appointmentToCreate
      ? findCurrentPlace([place, ...places, ...recentVets], appointmentToCreate.vetId)
      : undefined,
);

/**
 * The inputs are passed on by position: requests first, upcoming second, which is also their order
 * in the merged list.
 */
export const getAllAppointmentsSelector = createSelector(
  [getAppointmentsSelector, getUpcomingAppointmentsSelector],
  mergeAllAppointments,
);

/**
 * Builds on the merged list, so a pet gets its requests and its upcoming appointments together.
 */
export const getAllAppointmentsForPetSelector = createSelector(
  [getCurrentPetIdSelector, getAllAppointmentsSelector],
  getAppointmentsForPet,
);

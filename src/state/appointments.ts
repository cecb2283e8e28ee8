import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface AppointmentsState {
  readonly attempting: boolean;
  readonly appointments: readonly unknown[] | null;
  readonly appointmentTypes: readonly unknown[] | null;
  readonly appointmentToCreate: unknown;
  readonly upcomingAppointments: readonly unknown[] | null;
}

export const INITIAL_STATE: AppointmentsState = Object.freeze({
  attempting: false,
  appointments: null,
  appointmentTypes: null,
  appointmentToCreate: null,
  upcomingAppointments: null,
});

const { Types, Creators } = createActions<{}>()({});

export const AppointmentsTypes = Types;
export const AppointmentsCreators = Creators;
export default Creators;

export const reducer = createReducer<AppointmentsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<AppointmentsState>(),
});

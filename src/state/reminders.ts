import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface RemindersState {
  readonly attempting: boolean;
  readonly reminders: Readonly<Record<string, unknown>>;
  readonly deleted: Readonly<Record<string, unknown>>;
  readonly reminder: Readonly<{ repeatType: string }>;
  readonly currentReminderId: number | null;
  readonly reminderToCreate: unknown;
  readonly remindersMedication: unknown;
  readonly storedMedicationConfirmation: unknown;
  readonly medicationSearchTerm: string;
  readonly selectedMedication: string | null;
  readonly medicationResupply: readonly unknown[] | null;
  readonly totalExpiredMedications: number;
}

export const INITIAL_STATE: RemindersState = Object.freeze({
  attempting: false,
  reminders: {},
  deleted: {},
  reminder: { repeatType: 'never' },
  currentReminderId: null,
  reminderToCreate: null,
  remindersMedication: null,
  storedMedicationConfirmation: null,
  medicationSearchTerm: '',
  selectedMedication: null,
  medicationResupply: null,
  totalExpiredMedications: 0,
});

const { Types, Creators } = createActions<{}>()({});

export const RemindersTypes = Types;
export const RemindersCreators = Creators;
export default Creators;

export const reducer = createReducer<RemindersState>(INITIAL_STATE, {
  ...attemptingDuringLoad<RemindersState>(),
});

/*
 * Keeps the medication draft and a busy flag for creating, editing and deleting a medication. The
 * draft grows by merging and is emptied by its own clear action; a finished save only lowers the
 * flag. The medication passed with an attempt is not stored here, and a pet's medication list
 * passes through these action types without changing this slice.
 */
import { createActions, createReducer, deepMerge, type Handler, merge, without } from './builder';
import type { DateText } from './helpers/dates';
import { attemptingDuringLoad } from './loadFrame';
import type { FrequencyUnit } from './reminders';

/** A medication of one pet, as the pet's medication list sends it. */
export interface PetMedication {
  readonly id: number;
  readonly pet_id: number;
  readonly name: string;
  /** Key into the medication catalogue. */
  readonly medication_id: number;
  readonly dosage_number: number | string | null;
  readonly dosage_unit: string | null;
  readonly notes: string | null;
  readonly description?: string | null;
  readonly active_ingredient?: string | null;
  readonly frequency_count?: number | null;
  readonly frequency_unit?: FrequencyUnit | null;
  readonly reminder?: Readonly<Record<string, unknown>> | null;
}

export interface MedicationReminderDraft {
  readonly title?: string;
  readonly notes?: string;
  readonly start_date?: DateText;
  readonly until_date?: DateText;
  readonly frequency_unit?: FrequencyUnit | null;
  readonly frequency_count?: number | null;
}

/** The medication being added or edited. */
export interface MedicationDraft {
  readonly id?: number;
  readonly name?: string;
  readonly medication_id?: number;
  readonly dosage_number?: number | string | null;
  readonly dosage_unit?: string | null;
  readonly notes?: string | null;
  /** Also make a reminder. */
  readonly createReminder?: boolean;
  readonly reminder?: MedicationReminderDraft;
  /** The catalogue search text; never sent. */
  readonly searchTerm?: string;
}

export interface MedicationsState {
  readonly attempting: boolean;
  /**
   * Null until the first merge, even an empty one, which turns it into `{}`.
   */
  readonly medicationToCreate: MedicationDraft | null;
}

export const INITIAL_STATE: MedicationsState = Object.freeze({
  attempting: false,
  medicationToCreate: null,
});

/**
 * Create, edit and delete attempts share this payload: the medication and the id of its pet.
 */
type Saved = { medication: MedicationDraft; petId: number };

/**
 * Each array below lists the argument names in call order, and null marks an action without
 * arguments.
 */
const { Types, Creators } = createActions<{
  setMedicationToCreate: { medication: MedicationDraft };
  clearMedicationToCreate: object;
  createMedicationAttempt: Saved;
  createMedicationSuccess: object;
  createMedicationFailure: object;
  editMedicationAttempt: Saved;
  editMedicationSuccess: object;
  editMedicationFailure: object;
  deleteMedicationAttempt: Saved;
  deleteMedicationSuccess: object;
  deleteMedicationFailure: object;
  /**
   * The reducer has no handler for this type, so reading a pet's list does not raise `attempting`.
   */
  getPetMedicationsAttempt: { petId: number };
  storePetMedications: { medications: readonly PetMedication[]; petId: number };
}>()({
  setMedicationToCreate: ['medication'],
  clearMedicationToCreate: null,
  createMedicationAttempt: ['medication', 'petId'],
  createMedicationSuccess: null,
  createMedicationFailure: null,
  editMedicationAttempt: ['medication', 'petId'],
  editMedicationSuccess: null,
  editMedicationFailure: null,
  deleteMedicationAttempt: ['medication', 'petId'],
  deleteMedicationSuccess: null,
  deleteMedicationFailure: null,
  getPetMedicationsAttempt: ['petId'],
  // The pets slice gives the pet the list; nothing changes here.
  storePetMedications: ['medications', 'petId'],
});

export const MedicationsTypes = Types;
export const MedicationsCreators = Creators;
export default Creators;

/**
 * Neither handler reads the payload, so one pair serves all three operations and the draft is
 * untouched.
 */
const busy: Handler<MedicationsState> = state => merge(state, { attempting: true });
const idle: Handler<MedicationsState> = state => merge(state, { attempting: false });

/** Grows the draft; the search text is the one given, so a draft without it loses it. */
function growDraft(draft: MedicationDraft | null, medication: MedicationDraft | undefined) {
  // The search text is taken out before the merge because it follows another rule: the other
  // fields pile up, while this one is replaced or dropped each time.
  const { searchTerm, ...fields } = medication ?? {};
  // The merge goes into nested records: a draft with `reminder.until_date` that is given
  // `reminder.start_date` ends with both dates. A shallow merge would lose the first.
  const grown = deepMerge<MedicationDraft>(draft ?? {}, fields);
  // Only undefined removes the text; an empty string is kept as a given value. With 'apo' held,
  // merging `{ dosage_unit: 'Tablet' }` leaves no `searchTerm` key at all.
  return searchTerm === undefined ? without(grown, 'searchTerm') : merge(grown, { searchTerm });
}

export const reducer = createReducer<MedicationsState>(INITIAL_STATE, {
  // A missing payload is accepted and starts an empty draft when there was none.
  [Types.SET_MEDICATION_TO_CREATE]: (state, { medication }: { medication?: MedicationDraft }) =>
    merge(state, { medicationToCreate: growDraft(state.medicationToCreate, medication) }),
  [Types.CLEAR_MEDICATION_TO_CREATE]: state => merge(state, { medicationToCreate: null }),
  [Types.CREATE_MEDICATION_ATTEMPT]: busy,
  [Types.CREATE_MEDICATION_SUCCESS]: idle,
  [Types.CREATE_MEDICATION_FAILURE]: idle,
  [Types.EDIT_MEDICATION_ATTEMPT]: busy,
  [Types.EDIT_MEDICATION_SUCCESS]: idle,
  [Types.EDIT_MEDICATION_FAILURE]: idle,
  [Types.DELETE_MEDICATION_ATTEMPT]: busy,
  [Types.DELETE_MEDICATION_SUCCESS]: idle,
  [Types.DELETE_MEDICATION_FAILURE]: idle,
  ...attemptingDuringLoad<MedicationsState>(),
});

type WithMedications = { readonly medications: MedicationsState };

/**
 * Gives null when there is no draft, unlike the insurance selector, which substitutes an empty
 * record; callers have to handle it.
 */
export const getMedicationToCreateSelector = (state: WithMedications) =>
  state.medications.medicationToCreate;

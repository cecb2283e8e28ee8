import {
  createActions,
  createReducer,
  deepMerge,
  type Handler,
  merge,
  without,
  type PayloadKinds,
} from './builder';
import type { DateText } from './helpers/dates';
import { attemptingDuringLoad } from './loadFrame';

export type FrequencyUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

/** A reminder of one pet, as the server sends it. */
export interface Reminder {
  /** Addresses the reminder in the read, update, delete and on-off calls. */
  readonly id: number;
  /** What resupply records and dose confirmations refer to. */
  readonly reminder_id: number;
  readonly pet_id: number;
  readonly user_id?: number;
  readonly created_by?: number;
  /** 1-based into REMINDER_TYPES; 11 and up are medication reminders. */
  readonly type: number;
  readonly title: string;
  readonly notes: string;
  readonly start_date: DateText;
  /** Empty means forever. */
  readonly until_date: DateText | '' | null;
  readonly frequency_count: number | null;
  /** Absent means the reminder does not repeat. */
  readonly frequency_unit: FrequencyUnit | null;
  readonly active: boolean;
  readonly marked_done?: boolean;
  /** "vet_reminder": set by the clinic, neither editable nor deletable. */
  readonly source?: string;
  readonly medication_id?: number;
  readonly receive_notification?: boolean;
  readonly [field: string]: unknown;
}

/** The supply record of one medication reminder. */
export interface MedicationResupply {
  readonly id: number;
  readonly reminder_id: number;
  readonly pet_id: number;
  readonly user_id: number;
  readonly medication_id: number;
  readonly out_of_stock_date: DateText;
  readonly receive_notification: boolean;
  /** Due dates of doses not confirmed; their count is the reminder's badge. */
  readonly expiredMedications?: readonly DateText[] | null;
}

/** The resupply reply: the records and the server's count of expired doses over all of them. */
export interface MedicationResupplyReply {
  readonly data?: readonly MedicationResupply[] | null;
  readonly totalExpiredMedications?: number | null;
}

/** One confirmed dose. */
export interface MedicationConfirmation {
  readonly user_id: number;
  readonly pet_id: number;
  readonly medication_id: number;
  readonly reminder_id: number;
  readonly reference_date: DateText;
  readonly confirmation_date: DateText;
}

/** A medicine offered for a flea-and-tick or heartworm reminder. */
export interface MedicationBrand {
  readonly id: number;
  readonly name: string;
  readonly active_ingredient: string;
  /** 30: one dose a month; anything else: one dose every 3 months. */
  readonly frequency: number;
}

// Defined beside the event constants, whose names it extends.
export { REMINDER_TYPES } from './events';

// key, label, frequency_unit, frequency_count: in the order the repeat list shows them.
const REPEAT_ROWS = [
  ['never', 'Never', null, null],
  ['four_hours', 'Every four hours', 'hours', 4],
  ['eight_hours', 'Every eight hours', 'hours', 8],
  ['twelve_hours', 'Every twelve hours', 'hours', 12],
  ['days', 'Daily', 'days', 1],
  ['two_days', 'Every 2 days', 'days', 2],
  ['three_days', 'Every 3 days', 'days', 3],
  ['weeks', 'Weekly', 'weeks', 1],
  ['two_weeks', 'Every 2 weeks', 'weeks', 2],
  ['three_weeks', 'Every 3 weeks', 'weeks', 3],
  ['six_weeks', 'Every 6 weeks', 'weeks', 6],
  ['eight_weeks', 'Every 8 weeks', 'weeks', 8],
  ['months', 'Monthly', 'months', 1],
  ['three_months', 'Every 3 months', 'months', 3],
  ['six_months', 'Every 6 months', 'months', 6],
  ['eight_months', 'Every 8 months', 'months', 8],
  ['years', 'Yearly', 'years', 1],
] as const;

export type RepeatType = (typeof REPEAT_ROWS)[number][0];

export interface RepeatSchedule {
  readonly frequency_unit: FrequencyUnit | null;
  readonly frequency_count: number | null;
}

/** The repeat choices, key to label, in list order. */
export const FREQUENCY_UNITS: Readonly<Record<RepeatType, string>> = Object.freeze(
  Object.fromEntries(REPEAT_ROWS.map(([key, label]) => [key, label])) as Record<RepeatType, string>,
);

/** What each repeat choice is saved as. */
export const FREQUENCY_SCHEDULES: Readonly<Record<RepeatType, RepeatSchedule>> = Object.freeze(
  Object.fromEntries(
    REPEAT_ROWS.map(([key, , frequency_unit, frequency_count]) => [
      key,
      Object.freeze({ frequency_unit, frequency_count }),
    ]),
  ) as Record<RepeatType, RepeatSchedule>,
);

/** The repeat choices of medication reminders. */
export const SPECIFIC_FREQUENCY_UNITS = Object.freeze({
  never: 'Never',
  months: 'Monthly',
  three_months: 'Every 3 months',
} as const);

type Table<T> = Readonly<Record<string, T>>;

/** The repeat choice of the reminder being entered or edited. */
export type ReminderDraft = Readonly<{ repeatType: RepeatType; [field: string]: unknown }>;

export interface ReminderToCreate {
  /** 1-based into REMINDER_TYPES. */
  readonly type?: number;
  readonly [field: string]: unknown;
}

/** The on-off switch rides on the delete action. */
export interface ToggleOptions {
  readonly toggle?: boolean;
  readonly active?: boolean;
}

export interface RemindersState {
  readonly attempting: boolean;
  readonly reminders: Table<Reminder>;
  /** Listed as deleted by the server; kept, read by nothing. */
  readonly deleted: Table<Reminder>;
  readonly reminder: ReminderDraft;
  readonly currentReminderId: number | null;
  readonly reminderToCreate: ReminderToCreate | null;
  /** Keyed by list position, in the server's order. */
  readonly remindersMedication: Table<MedicationBrand> | null;
  /** Keyed by list position, in the server's order. */
  readonly storedMedicationConfirmation: Table<MedicationConfirmation> | null;
  /** A confirmations read is under way: cards wait for it before asking about doses. */
  readonly loadingMedicationConfirmation: boolean;
  readonly medicationSearchTerm: string;
  readonly selectedMedication: string | null;
  readonly medicationResupply: readonly MedicationResupply[] | null;
  readonly totalExpiredMedications: number;
}

const NO_REMINDERS: Table<Reminder> = Object.freeze({});

export const INITIAL_STATE: RemindersState = Object.freeze({
  attempting: false,
  reminders: NO_REMINDERS,
  deleted: NO_REMINDERS,
  reminder: Object.freeze({ repeatType: 'never' }),
  currentReminderId: null,
  reminderToCreate: null,
  remindersMedication: null,
  storedMedicationConfirmation: null,
  loadingMedicationConfirmation: false,
  medicationSearchTerm: '',
  selectedMedication: null,
  medicationResupply: null,
  totalExpiredMedications: 0,
});

type ReminderArg = { reminder: Reminder };

const { Types, Creators } = createActions<{
  getRemindersAttempt: object;
  storeReminders: {
    reminders: {
      readonly reminders?: Table<Reminder> | null;
      readonly deleted?: Table<Reminder> | null;
    };
  };
  createReminderAttempt: { reminder: Partial<Reminder> };
  createReminderSuccess: ReminderArg;
  createReminderFailure: object;
  updateReminderAttempt: ReminderArg;
  updateReminderSuccess: ReminderArg;
  updateReminderFailure: object;
  deleteReminderAttempt: { reminder: Reminder; options: ToggleOptions };
  deleteReminderSuccess: object;
  deleteReminderFailure: ReminderArg;
  setReminderTypeToCreate: { event: ReminderToCreate };
  clearReminderTypeToCreate: object;
  setReminderToCreateData: { reminder: Partial<ReminderDraft> };
  resetReminderToCreateData: object;
  setCurrentReminderId: { id: number | null };
  storeMedicationResupply: { data: MedicationResupplyReply };
  getRemindersMedicationAttempt: { medicationType: 'heartworm' | 'flea_tick'; specie: string };
  getRemindersMedicationSuccess: { medications: readonly MedicationBrand[] };
  getRemindersMedicationFailure: object;
  storeMedicationConfirmationAttempt: object;
  storeMedicationConfirmationSuccess: { confirmation: readonly MedicationConfirmation[] };
  storeMedicationConfirmationFailure: object;
  setMedicationConfirmationAttempt: { date: DateText; isLastDose: boolean; reminder: Reminder };
  setMedicationConfirmationSuccess: object;
  setMedicationConfirmationFailure: object;
  setMedicationSearchTerm: { searchTerm: string };
  clearMedicationSearchTerm: object;
  setSelectedMedication: { value: string | null };
  clearSelectedMedication: object;
}>()({
  getRemindersAttempt: null,
  storeReminders: ['reminders'],
  createReminderAttempt: ['reminder'],
  createReminderSuccess: ['reminder'],
  createReminderFailure: null,
  updateReminderAttempt: ['reminder'],
  updateReminderSuccess: ['reminder'],
  updateReminderFailure: null,
  deleteReminderAttempt: ['reminder', 'options'],
  deleteReminderSuccess: null,
  deleteReminderFailure: ['reminder'],
  setReminderTypeToCreate: ['event'],
  clearReminderTypeToCreate: null,
  setReminderToCreateData: ['reminder'],
  resetReminderToCreateData: null,
  setCurrentReminderId: ['id'],
  storeMedicationResupply: ['data'],
  getRemindersMedicationAttempt: ['medicationType', 'specie'],
  getRemindersMedicationSuccess: ['medications'],
  getRemindersMedicationFailure: null,
  storeMedicationConfirmationAttempt: null,
  storeMedicationConfirmationSuccess: ['confirmation'],
  storeMedicationConfirmationFailure: null,
  setMedicationConfirmationAttempt: ['date', 'isLastDose', 'reminder'],
  setMedicationConfirmationSuccess: null,
  setMedicationConfirmationFailure: null,
  setMedicationSearchTerm: ['searchTerm'],
  clearMedicationSearchTerm: null,
  setSelectedMedication: ['value'],
  clearSelectedMedication: null,
});

export const RemindersTypes = Types;
export const RemindersCreators = Creators;
export default Creators;

const busy: Handler<RemindersState> = state => merge(state, { attempting: true });
const idle: Handler<RemindersState> = state => merge(state, { attempting: false });

/** The list as a record keyed by position ("0", "1" ...); nothing for anything but a list. */
const byPosition = <T>(list: readonly T[] | null | undefined): Table<T> | null =>
  Array.isArray(list) ? Object.fromEntries(list.map((item, index) => [String(index), item])) : null;

const hasId = (reminder: Partial<Reminder> | null | undefined): reminder is Reminder =>
  reminder !== null && reminder !== undefined && reminder.id !== undefined && reminder.id !== null;

/** Deep merge of the reminder into the table under its id. */
function mergeReminder(state: RemindersState, reminder: Partial<Reminder> | undefined) {
  if (!hasId(reminder)) {
    return state;
  }
  return merge(state, {
    reminders: deepMerge(state.reminders, { [String(reminder.id)]: reminder }),
  });
}

const savedReminder: Handler<RemindersState> = (state, { reminder }: { reminder?: Reminder }) =>
  idle(mergeReminder(state, reminder), {});

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_REMINDERS]: { reminders: 'record' },
  [Types.CREATE_REMINDER_SUCCESS]: { reminder: 'record' },
  [Types.UPDATE_REMINDER_SUCCESS]: { reminder: 'record' },
  [Types.SET_REMINDER_TO_CREATE_DATA]: { reminder: 'record' },
  [Types.STORE_MEDICATION_RESUPPLY]: { data: 'record' },
  [Types.GET_REMINDERS_MEDICATION_SUCCESS]: { medications: 'list' },
  [Types.STORE_MEDICATION_CONFIRMATION_SUCCESS]: { confirmation: 'list' },
};

export const reducer = createReducer<RemindersState>(
  INITIAL_STATE,
  {
    // A reload replaces both tables whole; it never merges into what was held.
    [Types.STORE_REMINDERS]: (
      state,
      {
        reminders,
      }: { reminders?: { reminders?: Table<Reminder> | null; deleted?: Table<Reminder> | null } },
    ) =>
      merge(state, {
        reminders: reminders?.reminders ?? NO_REMINDERS,
        deleted: reminders?.deleted ?? NO_REMINDERS,
      }),
    [Types.CREATE_REMINDER_ATTEMPT]: busy,
    [Types.CREATE_REMINDER_SUCCESS]: savedReminder,
    [Types.CREATE_REMINDER_FAILURE]: idle,
    [Types.UPDATE_REMINDER_ATTEMPT]: busy,
    [Types.UPDATE_REMINDER_SUCCESS]: savedReminder,
    [Types.UPDATE_REMINDER_FAILURE]: idle,
    // Both change the store before the server answers; a failure merges the old record back.
    [Types.DELETE_REMINDER_ATTEMPT]: (
      state,
      { reminder, options }: { reminder?: Reminder; options?: ToggleOptions },
    ) => {
      // Keyed on `toggle`, as the saga is: anything else is a delete on the server too.
      if (options?.toggle) {
        return hasId(reminder)
          ? mergeReminder(state, { ...reminder, active: options.active })
          : state;
      }
      const next = busy(state, {});
      return hasId(reminder)
        ? merge(next, { reminders: without(next.reminders, String(reminder.id)) })
        : next;
    },
    [Types.DELETE_REMINDER_SUCCESS]: idle,
    [Types.DELETE_REMINDER_FAILURE]: savedReminder,
    [Types.SET_REMINDER_TYPE_TO_CREATE]: (state, { event }: { event?: ReminderToCreate }) =>
      merge(state, { reminderToCreate: merge(state.reminderToCreate ?? {}, event ?? {}) }),
    [Types.CLEAR_REMINDER_TYPE_TO_CREATE]: state => merge(state, { reminderToCreate: null }),
    [Types.SET_REMINDER_TO_CREATE_DATA]: (
      state,
      { reminder }: { reminder?: Partial<ReminderDraft> },
    ) => merge(state, { reminder: deepMerge(state.reminder, reminder ?? {}) }),
    [Types.RESET_REMINDER_TO_CREATE_DATA]: state =>
      merge(state, { reminder: deepMerge(state.reminder, { repeatType: 'never' }) }),
    [Types.SET_CURRENT_REMINDER_ID]: (state, { id }: { id?: number | null }) =>
      merge(state, { currentReminderId: id ?? null }),
    [Types.STORE_MEDICATION_RESUPPLY]: (state, { data }: { data?: MedicationResupplyReply }) =>
      merge(state, {
        medicationResupply: Array.isArray(data?.data) ? data.data : null,
        totalExpiredMedications: data?.totalExpiredMedications ?? 0,
      }),
    [Types.GET_REMINDERS_MEDICATION_ATTEMPT]: busy,
    [Types.GET_REMINDERS_MEDICATION_SUCCESS]: (
      state,
      { medications }: { medications?: readonly MedicationBrand[] },
    ) => merge(state, { remindersMedication: byPosition(medications), attempting: false }),
    [Types.GET_REMINDERS_MEDICATION_FAILURE]: idle,
    [Types.STORE_MEDICATION_CONFIRMATION_ATTEMPT]: state =>
      merge(state, { attempting: true, loadingMedicationConfirmation: true }),
    [Types.STORE_MEDICATION_CONFIRMATION_SUCCESS]: (
      state,
      { confirmation }: { confirmation?: readonly MedicationConfirmation[] },
    ) =>
      merge(state, {
        storedMedicationConfirmation: byPosition(confirmation),
        attempting: false,
        loadingMedicationConfirmation: false,
      }),
    [Types.STORE_MEDICATION_CONFIRMATION_FAILURE]: state =>
      merge(state, { attempting: false, loadingMedicationConfirmation: false }),
    [Types.SET_MEDICATION_CONFIRMATION_ATTEMPT]: busy,
    [Types.SET_MEDICATION_CONFIRMATION_SUCCESS]: idle,
    [Types.SET_MEDICATION_CONFIRMATION_FAILURE]: idle,
    [Types.SET_MEDICATION_SEARCH_TERM]: (state, { searchTerm }: { searchTerm?: string }) =>
      merge(state, { medicationSearchTerm: searchTerm ?? '' }),
    [Types.CLEAR_MEDICATION_SEARCH_TERM]: state => merge(state, { medicationSearchTerm: '' }),
    [Types.SET_SELECTED_MEDICATION]: (state, { value }: { value?: string | null }) =>
      merge(state, { selectedMedication: value ?? null }),
    [Types.CLEAR_SELECTED_MEDICATION]: state => merge(state, { selectedMedication: null }),
    ...attemptingDuringLoad<RemindersState>(),
  },
  PAYLOAD_KINDS,
);

type WithReminders = { readonly reminders: RemindersState };

export const getNormalizedReminderSelector = (state: WithReminders) => state.reminders.reminders;
export const getRemindersMedication = (state: WithReminders) => state.reminders.remindersMedication;
export const getStoredMedicationConfirmationSelector = (state: WithReminders) =>
  state.reminders.storedMedicationConfirmation;
export const setMedicationSearchTermSelector = (state: WithReminders) =>
  state.reminders.medicationSearchTerm;
export const getTotalExpiredMedicationsSelector = (state: WithReminders) =>
  state.reminders.totalExpiredMedications;
export const getMedicationResupplySelector = (state: WithReminders) =>
  state.reminders.medicationResupply;
export const getLoadingMedicationConfirmationSelector = (state: WithReminders) =>
  state.reminders.loadingMedicationConfirmation;

/** The pet's reminders in ascending id. */
export function getRemindersForPet(
  reminders: Table<Reminder> | null | undefined,
  petId: number | null | undefined,
): Reminder[] {
  if (!reminders || petId === null || petId === undefined) {
    return [];
  }
  return Object.values(reminders)
    .filter(reminder => reminder.pet_id === petId)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

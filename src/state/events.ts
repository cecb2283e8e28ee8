import { createActions, createReducer } from './builder';
import type { DateText } from './helpers/dates';
import { attemptingDuringLoad } from './loadFrame';
import type { ReminderEvent } from './staticData';

export const EVENT_TYPES = Object.freeze([
  'Medical',
  'Grooming',
  'Fitness',
  'Food',
  'Weight',
  'Potty',
  'Behavior',
  'Other',
] as const);

/** One journal entry of one pet. */
export interface PetEvent {
  readonly id: number;
  /** 1-based index into SERIALIZED_EVENT_TYPES. */
  readonly type: number;
  /** Only this user may edit the entry. */
  readonly creator: number;
  readonly pet_id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly timestamp: DateText;
  readonly show_time: boolean;
  readonly status: string;
  /** `weight` holds pounds for weight entries. */
  readonly data: Readonly<Record<string, unknown>> | null;
  /** Recorded by the clinic: not editable. */
  readonly verified: boolean;
  readonly images: readonly string[];
  readonly vaccination: Readonly<{ expiry?: DateText | null }> | null;
  readonly reminder_event: ReminderEvent | null;
  readonly place: Readonly<{ name?: string }> | null;
}

export interface EventsState {
  readonly attempting: boolean;
  readonly events: readonly unknown[];
  readonly petHasMoreEventsTable: Readonly<Record<string, boolean>>;
  readonly eventToCreate: unknown;
  readonly eventFilter: readonly string[];
  readonly suggestedEventFilter: readonly string[];
}

export const INITIAL_STATE: EventsState = Object.freeze({
  attempting: false,
  events: [],
  petHasMoreEventsTable: {},
  eventToCreate: null,
  eventFilter: [...EVENT_TYPES],
  suggestedEventFilter: ['Recalls', 'Reminders'],
});

const { Types, Creators } = createActions<{}>()({});

export const EventsTypes = Types;
export const EventsCreators = Creators;
export default Creators;

export const reducer = createReducer<EventsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<EventsState>(),
});

import { createActions, createReducer, merge, type PayloadKinds } from './builder';
import type { DateText } from './helpers/dates';
import { attemptingDuringLoad } from './loadFrame';
import { SharedTypes } from './shared';
import type { ReminderEvent } from './staticData';

/** Journal event types; a name's position plus one is its type id. */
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

/** Every type the server sends; 9 and 10 never pass the timeline's type filter. */
export const SERIALIZED_EVENT_TYPES = Object.freeze([
  ...EVENT_TYPES,
  'Appointment',
  'Invoice',
] as const);

export const EVENT_COLORS = Object.freeze([
  '#3b429f',
  '#bdaeea',
  '#0fad69',
  '#feb833',
  '#296b7a',
  '#122c34',
  '#4cb5af',
  '#907f9f',
] as const);

export const SERIALIZED_EVENT_COLORS = Object.freeze([
  ...EVENT_COLORS,
  '#4cb5af',
  '#907f9f',
] as const);

/** The extras the timeline can mix in. */
export const SUGGESTED_EVENT_TYPES = Object.freeze(['Articles', 'Recalls', 'Reminders'] as const);

/** Reminder category names by type minus 1; 9 and 10 are empty so that 11 and 12 keep their place. */
export const REMINDER_TYPES = Object.freeze([
  ...EVENT_TYPES,
  '',
  '',
  'Flea & Tick',
  'Heartworm',
] as const);

/** Card colours by reminder type; a clinic's reminder takes the eighth whatever its type. */
export const REMINDERS_CARD_COLORS = Object.freeze([
  ...EVENT_COLORS,
  '',
  '',
  '#E05338',
  '#1594cb',
] as const);

/** The reminder-type picker's colours: Flea & Tick, Heartworm, then the event types. */
export const REMINDERS_COLORS = Object.freeze(['#E05338', '#1594cb', ...EVENT_COLORS] as const);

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
  /** Where it happened; the app's own pet-added entry has none. */
  readonly place?: Readonly<{ name?: string }> | null;
}

/** The event being composed; `onlyPopOneScreen` never goes to the server. */
export type EventDraft = Partial<PetEvent> & {
  readonly onlyPopOneScreen?: boolean;
  /** Whether the pet's other caretakers hear of it; absent until toggled. */
  readonly notifyOwners?: boolean;
};

// The untouched filters. The type filter counts as set exactly while it is not this very list,
// even when its entries come back to the same eight names.
const INITIAL_EVENT_FILTER: readonly string[] = Object.freeze([...EVENT_TYPES]);
const INITIAL_SUGGESTED_EVENT_FILTER: readonly string[] = Object.freeze(['Recalls', 'Reminders']);

export const isEventFilterSet = (eventFilter: readonly string[]): boolean =>
  eventFilter !== INITIAL_EVENT_FILTER;

export interface EventsState {
  readonly attempting: boolean;
  /** Every pet's loaded events, newest page first, unique by id. */
  readonly events: readonly PetEvent[];
  readonly petHasMoreEventsTable: Readonly<Record<string, boolean>>;
  readonly eventToCreate: EventDraft | null;
  readonly eventFilter: readonly string[];
  readonly suggestedEventFilter: readonly string[];
}

export const INITIAL_STATE: EventsState = Object.freeze({
  attempting: false,
  events: Object.freeze([]),
  petHasMoreEventsTable: Object.freeze({}),
  eventToCreate: null,
  eventFilter: INITIAL_EVENT_FILTER,
  suggestedEventFilter: INITIAL_SUGGESTED_EVENT_FILTER,
});

const { Types, Creators } = createActions<{
  createEventAttempt: { event: EventDraft; petIds: readonly number[] };
  createEventSuccess: object;
  createEventFailure: object;
  editEventAttempt: { event: EventDraft; petId: number };
  editEventSuccess: object;
  editEventFailure: object;
  deleteEventAttempt: { eventId: number; petId: number; stayOnCurrentScreen: boolean };
  deleteEventSuccess: object;
  deleteEventFailure: object;
  setEventToCreate: { event: EventDraft };
  clearEventToCreate: object;
  setEventFilter: { event: string };
  removeEventFilter: { event: string };
  clearEventFilter: object;
  setSuggestedEventFilter: { event: string };
  removeSuggestedEventFilter: { event: string };
  clearSuggestedEventFilter: object;
}>()({
  createEventAttempt: ['event', 'petIds'],
  createEventSuccess: null,
  createEventFailure: null,
  editEventAttempt: ['event', 'petId'],
  editEventSuccess: null,
  editEventFailure: null,
  deleteEventAttempt: ['eventId', 'petId', 'stayOnCurrentScreen'],
  deleteEventSuccess: null,
  deleteEventFailure: null,
  setEventToCreate: ['event'],
  clearEventToCreate: null,
  setEventFilter: ['event'],
  removeEventFilter: ['event'],
  clearEventFilter: null,
  setSuggestedEventFilter: ['event'],
  removeSuggestedEventFilter: ['event'],
  clearSuggestedEventFilter: null,
});

export const EventsTypes = Types;
export const EventsCreators = Creators;
export default Creators;

/** The page first, in the order received, then the held events it does not repeat. */
export function mergeEventPages(
  held: readonly PetEvent[],
  page: readonly PetEvent[] | null | undefined,
): readonly PetEvent[] {
  if (!page || page.length === 0) {
    return held;
  }
  const seen = new Set<number>();
  const merged: PetEvent[] = [];
  for (const event of page) {
    if (!seen.has(event.id)) {
      seen.add(event.id);
      merged.push(event);
    }
  }
  // Held events are already unique by id.
  for (const event of held) {
    if (!seen.has(event.id)) {
      merged.push(event);
    }
  }
  return merged;
}

const busy = (state: EventsState) => merge(state, { attempting: true });
const idle = (state: EventsState) => merge(state, { attempting: false });

type FilterAction = { event?: string };

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [SharedTypes.STORE_PET_EVENTS]: { events: 'list', petHasMoreEvents: 'record' },
};

export const reducer = createReducer<EventsState>(
  INITIAL_STATE,
  {
    [Types.CREATE_EVENT_ATTEMPT]: busy,
    [Types.CREATE_EVENT_SUCCESS]: idle,
    [Types.CREATE_EVENT_FAILURE]: idle,
    [Types.EDIT_EVENT_ATTEMPT]: busy,
    [Types.EDIT_EVENT_SUCCESS]: idle,
    [Types.EDIT_EVENT_FAILURE]: idle,
    // The event leaves at once; the saga's reload brings it back if the server kept it.
    [Types.DELETE_EVENT_ATTEMPT]: (state, { eventId }: { eventId?: number }) => {
      const kept = state.events.filter(event => event.id !== eventId);
      return merge(state, {
        attempting: true,
        events: kept.length === state.events.length ? state.events : kept,
      });
    },
    [Types.DELETE_EVENT_SUCCESS]: idle,
    [Types.DELETE_EVENT_FAILURE]: idle,
    [SharedTypes.STORE_PET_EVENTS]: (
      state,
      {
        events,
        petHasMoreEvents,
      }: { events?: readonly PetEvent[]; petHasMoreEvents?: Readonly<Record<string, boolean>> },
    ) =>
      merge(state, {
        events: mergeEventPages(state.events, events),
        petHasMoreEventsTable: merge(state.petHasMoreEventsTable, petHasMoreEvents ?? {}),
      }),
    [Types.SET_EVENT_TO_CREATE]: (state, { event }: { event?: EventDraft }) =>
      merge(state, { eventToCreate: merge(state.eventToCreate ?? {}, event ?? {}) }),
    [Types.CLEAR_EVENT_TO_CREATE]: state => merge(state, { eventToCreate: null }),
    [Types.SET_EVENT_FILTER]: (state, { event }: FilterAction) =>
      event === undefined ? state : merge(state, { eventFilter: [...state.eventFilter, event] }),
    [Types.REMOVE_EVENT_FILTER]: (state, { event }: FilterAction) =>
      merge(state, { eventFilter: state.eventFilter.filter(name => name !== event) }),
    [Types.CLEAR_EVENT_FILTER]: state => merge(state, { eventFilter: INITIAL_EVENT_FILTER }),
    // Another pet starts with every type shown; the extras stay as chosen.
    [SharedTypes.SET_CURRENT_PET_ID]: state => merge(state, { eventFilter: INITIAL_EVENT_FILTER }),
    [Types.SET_SUGGESTED_EVENT_FILTER]: (state, { event }: FilterAction) =>
      event === undefined
        ? state
        : merge(state, { suggestedEventFilter: [...state.suggestedEventFilter, event] }),
    [Types.REMOVE_SUGGESTED_EVENT_FILTER]: (state, { event }: FilterAction) =>
      state.suggestedEventFilter.includes(event as string)
        ? merge(state, {
            suggestedEventFilter: state.suggestedEventFilter.filter(name => name !== event),
          })
        : state,
    [Types.CLEAR_SUGGESTED_EVENT_FILTER]: state =>
      merge(state, { suggestedEventFilter: INITIAL_SUGGESTED_EVENT_FILTER }),
    ...attemptingDuringLoad<EventsState>(),
  },
  PAYLOAD_KINDS,
);

type WithEvents = { readonly events: EventsState };

export const getEventsSelector = (state: WithEvents) => state.events.events;
export const getPetHasMoreEventsTableSelector = (state: WithEvents) =>
  state.events.petHasMoreEventsTable;
export const getEventFilterSelector = (state: WithEvents) => state.events.eventFilter;
export const getSuggestedEventFilterSelector = (state: WithEvents) =>
  state.events.suggestedEventFilter;

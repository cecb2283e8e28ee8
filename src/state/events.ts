import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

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

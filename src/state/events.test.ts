/*
 * Replays lists of actions and checks what the events slice, its filter selectors and the pets
 * slice then hold. Cases that compare contents build a state with `frozenStateAfter`, while those
 * that need the very same record before and after an action dispatch on one store from `makeStore`
 * and compare with `toBe`. Actions from the pets creators appear throughout, because storing a
 * page of events and choosing a pet both change what the event selectors return. The last group
 * ties type ids to positions in the constant tables.
 */
import EventsCreators, {
  EVENT_TYPES,
  getEventFilterSelector,
  getEventsSelector,
  getSuggestedEventFilterSelector,
  isEventFilterSet,
  type PetEvent,
  REMINDER_TYPES,
  REMINDERS_CARD_COLORS,
  REMINDERS_COLORS,
  SERIALIZED_EVENT_COLORS,
  SERIALIZED_EVENT_TYPES,
} from './events';
import PetsCreators from './pets';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

/**
 * The default status contains the id, so a copy given another status, such as 'edited', can be
 * told from the one stored earlier under the same id.
 */
const event = (id: number, petId: number, status = `event ${id}`): PetEvent => ({
  id,
  type: 1,
  creator: 11,
  pet_id: petId,
  first_name: 'Robin',
  last_name: 'Ash',
  timestamp: '2021-03-04T10:00:00Z',
  show_time: true,
  status,
  data: {},
  verified: false,
  images: [],
  vaccination: null,
  reminder_event: null,
  place: null,
});

/**
 * Ids run upwards without gaps from `from`: range(300, 3, 3) gives events 300, 301 and 302, all of
 * pet 3.
 */
const range = (from: number, count: number, petId: number) =>
  Array.from({ length: count }, (_, i) => event(from + i, petId));

/**
 * Order is kept, so comparing ids checks the sequence of the list as well as its members.
 */
const ids = (events: readonly PetEvent[]) => events.map(e => e.id);

describe('stored events', () => {
  // The columns are the name, the pages in order of arrival, the expected ids and the expected
  // flags by pet. In the second case the list 1, 2, 3 meets the page 9, 2: the page leads, the old
  // 2 drops out, and 1 and 3 follow, giving 9, 2, 1, 3.
  it.each<[string, [PetEvent[], Record<string, boolean>][], number[], Record<string, boolean>]>([
    [
      "a later page of another pet goes first, the earlier pet's events after it",
      [
        [range(300, 3, 3), { 3: true }],
        [range(700, 50, 7), { 7: false }],
      ],
      [...ids(range(700, 50, 7)), 300, 301, 302],
      { 3: true, 7: false },
    ],
    [
      'an event that arrives again keeps one copy, at its new place',
      [
        [range(1, 3, 3), { 3: true }],
        [[event(9, 3), event(2, 3, 'edited')], { 3: false }],
      ],
      [9, 2, 1, 3],
      { 3: false },
    ],
    [
      'a page that repeats an id keeps its first copy',
      [[[event(1, 3), event(1, 3, 'again'), event(2, 3)], {}]],
      [1, 2],
      {},
    ],
  ])('%s', (_name, pages, expectedIds, expectedTable) => {
    const state = frozenStateAfter(
      ...pages.map(([events, more]) => PetsCreators.storePetEvents(events, more)),
    );
    expect(ids(getEventsSelector(state))).toEqual(expectedIds);
    expect(state.events.petHasMoreEventsTable).toEqual(expectedTable);
  });

  it('keeps the newer copy of an edited event', () => {
    const state = frozenStateAfter(
      PetsCreators.storePetEvents(range(1, 3, 3), { 3: true }),
      PetsCreators.storePetEvents([event(2, 3, 'edited')], { 3: true }),
    );
    // Filtering rather than finding also proves that the old copy is gone, since a second event 2
    // would make the array longer.
    expect(getEventsSelector(state).filter(e => e.id === 2)).toEqual([event(2, 3, 'edited')]);
  });

  it('leaves the slice record identical for an empty page with no new flags', () => {
    const store = makeStore();
    store.dispatch(PetsCreators.storePetEvents(range(1, 2, 3), { 3: true }));
    const before = store.getState().events;
    // The flag repeats the value already held for pet 3, so neither the list nor the table has
    // anything new to record.
    store.dispatch(PetsCreators.storePetEvents([], { 3: true }));
    store.dispatch(PetsCreators.storePetEvents());
    expect(store.getState().events).toBe(before);
  });

  it('removes a deleted event from the list and its vaccination from the pet at once', () => {
    // The vaccine shares id 2 with the event deleted below. Deleting id 99 for the same pet leaves
    // it in place, so the pet alone does not select it.
    const pet = makePet(3, {
      vaccines: [
        {
          id: 2,
          pet_id: 3,
          name: 'Rabies',
          expiryStatus: 'ok',
          expiry: null,
          timestamp: '2021-01-01',
          verified: false,
          place_name: '',
        },
      ],
    });
    const held = [
      PetsCreators.storePets(petsTable(pet)),
      PetsCreators.storePetEvents(range(1, 3, 3), {}),
    ];
    // Only the attempt is dispatched, with no success or failure after it, so both removals must
    // happen before any outcome is known.
    const state = frozenStateAfter(...held, EventsCreators.deleteEventAttempt(2, 3, false));
    expect(ids(state.events.events)).toEqual([1, 3]);
    expect(state.pets.storedPets?.['3'].vaccines).toEqual([]);
    expect(state.events.attempting).toBe(true);

    const before = frozenStateAfter(...held);
    const missing = frozenStateAfter(...held, EventsCreators.deleteEventAttempt(99, 3, true));
    // Apart from `attempting`, an unknown id changes nothing. The two states are built separately,
    // hence equality of contents rather than of reference.
    expect(missing.events).toEqual({ ...before.events, attempting: true });
    expect(missing.pets.storedPets).toEqual(before.pets.storedPets);
  });

  it('composes the draft field by field from an empty one', () => {
    // The second action repeats neither `type` nor `data`, so both must survive from the first.
    const state = frozenStateAfter(
      EventsCreators.setEventToCreate({ type: 5, data: { weight: 40 } }),
      EventsCreators.setEventToCreate({ status: 'Weighed', onlyPopOneScreen: true }),
    );
    expect(state.events.eventToCreate).toEqual({
      type: 5,
      data: { weight: 40 },
      status: 'Weighed',
      onlyPopOneScreen: true,
    });
    expect(
      frozenStateAfter(
        EventsCreators.setEventToCreate({ type: 1 }),
        EventsCreators.clearEventToCreate(),
      ).events.eventToCreate,
    ).toBeNull();
  });
});

describe('timeline filters', () => {
  const { setEventFilter, removeEventFilter, clearEventFilter } = EventsCreators;

  // The boolean column cannot be worked out from the names alone: removing the unlisted 'Articles'
  // leaves the same eight names in the same order as the untouched filter, yet one counts as set
  // and the other does not. Adding 'Food' makes nine entries, and one removal takes out both
  // copies, leaving seven.
  it.each<[string, { type: string }[], string[], boolean]>([
    ['untouched at first', [], [...EVENT_TYPES], false],
    [
      'a name already listed is added twice and removed with both copies',
      [setEventFilter('Food'), removeEventFilter('Food')],
      EVENT_TYPES.filter(name => name !== 'Food'),
      true,
    ],
    [
      'taking a type out and back in lists all eight but still counts as set',
      [removeEventFilter('Food'), setEventFilter('Food')],
      [...EVENT_TYPES.filter(name => name !== 'Food'), 'Food'],
      true,
    ],
    [
      'removing a name that is not listed still counts as set',
      [removeEventFilter('Articles')],
      [...EVENT_TYPES],
      true,
    ],
    [
      'clearing goes back to untouched',
      [removeEventFilter('Food'), clearEventFilter()],
      [...EVENT_TYPES],
      false,
    ],
    [
      'choosing another pet resets the types',
      [removeEventFilter('Food'), PetsCreators.setCurrentPetId(7)],
      [...EVENT_TYPES],
      false,
    ],
    [
      'choosing all pets resets the types too',
      [removeEventFilter('Medical'), PetsCreators.setCurrentPetId(null)],
      [...EVENT_TYPES],
      false,
    ],
  ])('%s', (_name, actions, expected, set) => {
    const state = frozenStateAfter(...actions);
    expect(getEventFilterSelector(state)).toEqual(expected);
    expect(isEventFilterSet(getEventFilterSelector(state))).toBe(set);
  });

  it('keeps the extras when another pet is chosen, and clears them back to recalls and reminders', () => {
    // The extras start as Recalls and Reminders. Adding Articles and removing Recalls leaves
    // Reminders, Articles, and choosing pet 7 keeps that, unlike the event types, which go back to
    // the full list.
    const chosen = frozenStateAfter(
      EventsCreators.setSuggestedEventFilter('Articles'),
      EventsCreators.removeSuggestedEventFilter('Recalls'),
      PetsCreators.setCurrentPetId(7),
    );
    expect(getSuggestedEventFilterSelector(chosen)).toEqual(['Reminders', 'Articles']);
    const cleared = frozenStateAfter(
      EventsCreators.setSuggestedEventFilter('Articles'),
      EventsCreators.clearSuggestedEventFilter(),
    );
    expect(getSuggestedEventFilterSelector(cleared)).toEqual(['Recalls', 'Reminders']);
  });

  it('leaves the state as it was when an extra that is not shown is removed', () => {
    const store = makeStore();
    const before = store.getState().events;
    store.dispatch(EventsCreators.removeSuggestedEventFilter('Articles'));
    expect(store.getState().events).toBe(before);
  });
});

describe('event constants', () => {
  // Lists are indexed by type id minus one.
  it.each<[string, readonly string[], number, string]>([
    ['event type 1', SERIALIZED_EVENT_TYPES, 1, 'Medical'],
    ['event type 8', SERIALIZED_EVENT_TYPES, 8, 'Other'],
    ['event type 10', SERIALIZED_EVENT_TYPES, 10, 'Invoice'],
    ['event colour 5', SERIALIZED_EVENT_COLORS, 5, '#296b7a'],
    ['event colour 9', SERIALIZED_EVENT_COLORS, 9, '#4cb5af'],
    ['reminder type 9', REMINDER_TYPES, 9, ''],
    ['reminder type 11', REMINDER_TYPES, 11, 'Flea & Tick'],
    ['reminder type 12', REMINDER_TYPES, 12, 'Heartworm'],
    ['clinic reminder card colour', REMINDERS_CARD_COLORS, 8, '#907f9f'],
    ['reminder card colour 12', REMINDERS_CARD_COLORS, 12, '#1594cb'],
    ['picker colour 3', REMINDERS_COLORS, 3, '#3b429f'],
  ])('%s', (_name, list, id, expected) => {
    // Ids start at 1, so id 8 reads index 7, and id 12 reads index 11, the last entry of a table
    // of twelve.
    expect(list[id - 1]).toBe(expected);
  });

  // Lookups by id would not notice an extra entry at the end of a table, but the lengths do. The
  // filter list has eight names against ten serialized types, so the two are not interchangeable.
  it('has the lengths the tables imply', () => {
    expect(
      [
        EVENT_TYPES,
        SERIALIZED_EVENT_TYPES,
        REMINDER_TYPES,
        REMINDERS_CARD_COLORS,
        REMINDERS_COLORS,
      ].map(l => l.length),
    ).toEqual([8, 10, 12, 12, 10]);
  });
});

/*
 * Builds a store holding one household and checks the timelines that the selectors derive from it.
 * Events, recalls, articles and reminders go in through dispatched actions, the selectors read the
 * resulting state, and small helpers reduce the sections to titles, positions and labels that are
 * easy to compare. The clock must be set before a timeline is built, because recalls are chosen by
 * the current month and repeating reminders move on from the current time. Many expected lists
 * come in two variants, since the same instant can fall on different days in New York and Kolkata.
 * The last block checks the icon name lookups, which need no store.
 */
import { byZone, fixClock } from '../../../test/clock';
import { makeEvent } from '../../../test/fixtures/events';
import { makePet, petsTable, SIGNED_IN_USER_ID } from '../../../test/fixtures/pets';
import { makeReminder, remindersTable } from '../../../test/fixtures/reminders';
import { makeStore } from '../../../test/store';
import AuthCreators from '../auth';
import EventsCreators from '../events';
import MoreCreators, { type Recall } from '../more';
import PetsCreators from '../pets';
import RemindersCreators, { type Reminder } from '../reminders';
import type { Post } from './content';
import {
  getEventsForPetSelector,
  getTimelineSectionListForAllPets,
  getTimelineSectionListForPet,
} from './petSelectors';
import {
  type TimelineItem,
  type TimelineSection,
  translateEventType,
  translateReminderEventType,
} from './timeline';

// Wednesday: 10:00 in New York (a few days before the clocks go forward), 20:30 in Kolkata.
const NOW = '2021-03-10T15:00:00Z';

/**
 * Rex's creation time becomes the timestamp of his pet-added entry. Mia's date of death stops her
 * reminders and keeps her events out of the all-pets list. Bo's species matches neither article
 * category, so he gets the unfiltered articles.
 */
const pets = petsTable(
  makePet(1, { name: 'Rex', species: 'dog', created_at: '2021-03-01T12:00:00Z' }),
  makePet(2, { name: 'Mia', species: 'cat', dateOfDeath: '2021-02-01T00:00:00Z' }),
  makePet(3, { name: 'Bo', species: 'rabbit' }),
);

/**
 * Array order matters, because a section's idx is the position of the item that opened it. For Rex
 * the filtered list is 1, 2, 3, 4 and then his pet-added entry, so event 3 opens March 8 with idx
 * 2 and the entry opens March 1 with idx 4. Event 6 is an appointment, a type the filter cannot
 * name, so it appears in no expected list.
 */
const events = [
  makeEvent(1, { type: 1, timestamp: '2021-03-09T14:00:00Z' }),
  makeEvent(2, { type: 2, timestamp: '2021-03-09T18:00:00Z' }),
  // March 8 in New York, March 9 in Kolkata.
  makeEvent(3, { type: 3, timestamp: '2021-03-08T20:00:00Z' }),
  // Given on March 5 as written, although that instant is March 4 in both zones.
  makeEvent(4, {
    timestamp: '2021-03-05T02:00:00+08:00',
    vaccination: { expiry: '2022-03-05' },
  }),
  makeEvent(5, { pet_id: 2, type: 4, timestamp: '2021-03-09T12:00:00Z' }),
  makeEvent(6, { type: 9, timestamp: '2021-03-09T12:00:00Z' }),
  makeEvent(7, { pet_id: 3, type: 6, timestamp: '2021-03-07T12:00:00Z' }),
];

const recall = (id: number, published: string): Recall => ({
  id,
  url: `https://recalls.example/${id}`,
  title: `Recall ${id}`,
  announced: published,
  published,
  images: [],
});

const post = (title: string, category: string, date: string): Post => ({
  title,
  category,
  date,
  link: `https://content.example/${title}`,
  media: '',
});

/**
 * The cut to three articles follows this order and comes before any sorting by date. Four
 * categories contain "Dog", so a dog gets Dig, Sit and Breeds, and Ticks falls off. Without a cat
 * or dog to match, the first three are Dig, Purr and Sit.
 */
const posts = [
  post('Dig', 'Dog Health', '2021-03-09T16:00:00'),
  post('Purr', 'Cat Health', '2021-03-08T09:00:00'),
  // Read as UTC: the evening of March 6 in New York.
  post('Sit', 'Dog Behavior', '2021-03-07T02:00:00'),
  post('Breeds', 'Dog Breeds', '2021-03-06T10:00:00'),
  post('Ticks', 'Dog Health', '2021-03-02T10:00:00'),
];

/**
 * Reminder 2 does not repeat, so it stays on its past start date. Reminder 3 is inactive and is
 * skipped, yet it still uses up a position: reminder 4 opens its day with idx 3, not 2.
 */
const reminders = [
  // Weekly from three weeks back: next due March 17.
  makeReminder(1, { start_date: '2021-02-17T09:00:00Z', frequency_unit: 'weeks' }),
  makeReminder(2, {
    start_date: '2021-03-03T09:00:00Z',
    frequency_unit: null,
    frequency_count: null,
  }),
  makeReminder(3, { start_date: '2021-03-09T09:00:00Z', active: false }),
  makeReminder(4, { start_date: '2021-03-12T09:00:00Z' }),
  makeReminder(5, { pet_id: 2, start_date: '2021-03-11T09:00:00Z' }),
];

/**
 * Passing null means no current pet; the default of 1 replaces only an omitted or undefined
 * argument.
 */
function household(currentPetId: number | null = 1, held: Reminder[] = reminders) {
  const store = makeStore();
  store.dispatch(AuthCreators.setUserData({ id: SIGNED_IN_USER_ID }));
  store.dispatch(PetsCreators.storePets(pets));
  store.dispatch(PetsCreators.storePetEvents(events, {}));
  store.dispatch(
    MoreCreators.storeRecalls([
      recall(1, '2021-03-01T15:00:00Z'),
      recall(2, '2021-02-20T12:00:00Z'),
    ]),
  );
  store.dispatch(MoreCreators.fetchPostsByCategoriesSuccess(posts));
  store.dispatch(RemindersCreators.storeReminders({ reminders: remindersTable(...held) }));
  store.dispatch(PetsCreators.setCurrentPetId(currentPetId));
  return store;
}

/**
 * Posts carry no id here, so their title identifies them.
 */
const label = (item: TimelineItem) =>
  item.model === 'post' ? `post:${item.title}` : `${item.model}:${item.id}`;
const outline = (sections: readonly TimelineSection[]) =>
  sections.map(({ title, idx, data }) => [title, idx, data.map(label)]);
/**
 * Keeps the order of the sections and of the items inside them, so results read newest first.
 */
const itemsOf = (sections: readonly TimelineSection[], model: TimelineItem['model']) =>
  sections.flatMap(section => section.data.filter(item => item.model === model));

describe("a pet's timeline", () => {
  // Without a set clock, which recalls count as this month's and which reminders have passed would
  // depend on the day the tests run.
  beforeEach(() => fixClock(NOW));

  it('groups its events, recalls and reminders by day, newest first, with the initial extras', () => {
    const store = household();
    const sections = getTimelineSectionListForPet(store.getState());

    // Recall 2 is missing because it was published in February, and articles are missing because
    // that extra starts switched off. Within a day the later instant comes first: event 2 at 18:00
    // UTC precedes event 1 at 14:00. An item from another list can join an open day without
    // changing its idx, as recall 1 does on March 1, where the pet-added entry keeps idx 4.
    expect(outline(sections)).toEqual(
      byZone({
        'America/New_York': [
          ['March 17, 2021', 0, ['reminder:1']],
          ['March 12, 2021', 3, ['reminder:4']],
          ['March 9, 2021', 0, ['event:2', 'event:1']],
          ['March 8, 2021', 2, ['event:3']],
          ['March 5, 2021', 3, ['event:4']],
          ['March 3, 2021', 1, ['reminder:2']],
          ['March 1, 2021', 4, ['recall:1', 'event:0']],
        ],
        'Asia/Kolkata': [
          ['March 17, 2021', 0, ['reminder:1']],
          ['March 12, 2021', 3, ['reminder:4']],
          ['March 9, 2021', 0, ['event:2', 'event:1', 'event:3']],
          ['March 5, 2021', 3, ['event:4']],
          ['March 3, 2021', 1, ['reminder:2']],
          ['March 1, 2021', 4, ['recall:1', 'event:0']],
        ],
      }),
    );

    // The weekly reminder is a copy at its next occurrence, 4 AM local in New York after the change.
    const [weekly] = itemsOf(sections, 'reminder');
    expect(weekly).toEqual({
      ...reminders[0],
      model: 'reminder',
      start_date: byZone({
        'America/New_York': '2021-03-17T08:00:00.000Z',
        'Asia/Kolkata': '2021-03-17T09:00:00.000Z',
      }),
    });
    // Moving the due date must not write to the stored record, from which later occurrences are
    // worked out.
    expect(store.getState().reminders.reminders['1'].start_date).toBe('2021-02-17T09:00:00Z');

    // The entry is second on its day because recall 1, at 15:00 UTC, is three hours newer.
    expect(sections[sections.length - 1].data[1]).toEqual({
      id: 0,
      type: 8,
      creator: 0,
      pet_id: 1,
      first_name: '',
      last_name: '',
      timestamp: '2021-03-01T12:00:00Z',
      show_time: true,
      status: 'Rex added!',
      data: {},
      verified: false,
      images: [],
      vaccination: null,
      reminder_event: null,
      model: 'event',
    });
  });

  it('follows the type filter and the extras: articles on, recalls, reminders and Other off', () => {
    const store = household();
    store.dispatch(EventsCreators.setSuggestedEventFilter('Articles'));
    store.dispatch(EventsCreators.removeSuggestedEventFilter('Recalls'));
    store.dispatch(EventsCreators.removeSuggestedEventFilter('Reminders'));
    store.dispatch(EventsCreators.removeEventFilter('Other'));

    // Dig, at 16:00 UTC, lands between events 2 and 1. In New York Sit opens March 6 and Breeds
    // joins it, so idx is 1; in Kolkata Breeds opens that day itself, with idx 2.
    expect(outline(getTimelineSectionListForPet(store.getState()))).toEqual(
      byZone({
        'America/New_York': [
          ['March 9, 2021', 0, ['event:2', 'post:Dig', 'event:1']],
          ['March 8, 2021', 2, ['event:3']],
          ['March 6, 2021', 1, ['post:Sit', 'post:Breeds']],
          ['March 5, 2021', 3, ['event:4']],
        ],
        'Asia/Kolkata': [
          ['March 9, 2021', 0, ['event:2', 'post:Dig', 'event:1', 'event:3']],
          ['March 7, 2021', 1, ['post:Sit']],
          ['March 6, 2021', 2, ['post:Breeds']],
          ['March 5, 2021', 3, ['event:4']],
        ],
      }),
    );

    // With Other already off, removing these leaves no event type that Rex's events could pass.
    // The articles have their own filter, so the timeline becomes empty only once that is off too.
    store.dispatch(EventsCreators.removeEventFilter('Medical'));
    store.dispatch(EventsCreators.removeEventFilter('Grooming'));
    store.dispatch(EventsCreators.removeEventFilter('Fitness'));
    expect(getEventsForPetSelector(store.getState())).toEqual([]);
    store.dispatch(EventsCreators.removeSuggestedEventFilter('Articles'));
    expect(getTimelineSectionListForPet(store.getState())).toEqual([]);
  });

  it.each([
    ['no pet', null, ['Dig', 'Purr', 'Sit'], []],
    ['a dog', 1, ['Dig', 'Sit', 'Breeds'], [1, 4, 2]],
    // Mia passed away: her reminders no longer come due.
    ['a cat that passed away', 2, ['Purr'], []],
    ['a rabbit', 3, ['Dig', 'Purr', 'Sit'], []],
  ])(
    'for %s, offers its articles and its own coming reminders',
    (_name, petId, titles, reminderIds) => {
      const store = household(petId);
      store.dispatch(EventsCreators.setSuggestedEventFilter('Articles'));
      const sections = getTimelineSectionListForPet(store.getState());

      // Titles come back by date, not in the order of the posts list; for these posts the two
      // orders agree.
      expect(itemsOf(sections, 'post').map(item => (item as Post).title)).toEqual(titles);
      expect(itemsOf(sections, 'reminder').map(item => (item as Reminder).id)).toEqual(reminderIds);
    },
  );

  // Both starts have passed, so a next occurrence is looked for. That search throws for such a
  // step, and the catch falls back to the unchanged reminder, so one bad record cannot break the
  // whole timeline.
  it.each([
    ['a unit it does not know', { frequency_unit: 'fortnights' as Reminder['frequency_unit'] }],
    ['a count below zero', { frequency_count: -1 }],
  ])(
    'lists a repeating reminder with %s at its own start, as no next due time exists',
    (_name, fields) => {
      const store = household(1, [
        makeReminder(9, { start_date: '2021-03-02T09:00:00Z', ...fields }),
      ]);
      const sections = getTimelineSectionListForPet(store.getState());

      const listed = sections.filter(section =>
        section.data.some(item => item.model === 'reminder'),
      );
      expect(listed.map(section => [section.title, section.data.map(label)])).toEqual([
        ['March 2, 2021', ['reminder:9']],
      ]);
      expect((listed[0].data[0] as Reminder).start_date).toBe('2021-03-02T09:00:00Z');
    },
  );

  // The event being drafted is not an input of the timeline, so the very same array must come
  // back; toBe compares identity, where toEqual would also accept a rebuilt copy. Replacing the
  // recalls does change an input and must force a new result.
  it('is kept until its inputs change', () => {
    const store = household();
    const first = getTimelineSectionListForPet(store.getState());

    store.dispatch(EventsCreators.setEventToCreate({ status: 'Walk' }));
    expect(getTimelineSectionListForPet(store.getState())).toBe(first);

    store.dispatch(MoreCreators.storeRecalls([]));
    expect(itemsOf(getTimelineSectionListForPet(store.getState()), 'recall')).toEqual([]);
  });
});

describe('the all-pets timeline', () => {
  beforeEach(() => fixClock(NOW));

  it("holds the living pets' events alone while no pet is current, and nothing while one is", () => {
    const store = household(null);
    const sections = getTimelineSectionListForAllPets(store.getState());

    // Event 5 is left out because Mia has died, while Bo's event 7 appears beside Rex's. No
    // pet-added entry is made, as that needs a current pet.
    expect(sections.map(({ title, data }) => [title, data.map(label)])).toEqual(
      byZone({
        'America/New_York': [
          ['March 9, 2021', ['event:2', 'event:1']],
          ['March 8, 2021', ['event:3']],
          ['March 7, 2021', ['event:7']],
          ['March 5, 2021', ['event:4']],
        ],
        'Asia/Kolkata': [
          ['March 9, 2021', ['event:2', 'event:1', 'event:3']],
          ['March 7, 2021', ['event:7']],
          ['March 5, 2021', ['event:4']],
        ],
      }),
    );

    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(getTimelineSectionListForAllPets(store.getState())).toEqual([]);
  });
});

describe('timeline icon names', () => {
  // Types count from 1 and the table from 0, so type 0 looks up index -1 and type 11 runs past the
  // end; both fall back to "other". Type 8 gets the same word from its own table entry.
  it.each([
    [1, 'medical'],
    [8, 'other'],
    [9, 'appointment'],
    [10, 'invoice'],
    [0, 'other'],
    [11, 'other'],
  ])('event type %p is drawn as %p', (type, icon) => {
    expect(translateEventType(type)).toBe(icon);
  });

  // Type 9 gives an empty text because its slot exists but is empty, which differs from the
  // fallback for a slot that does not exist. Types 11 and 12 are answered before the table is
  // read.
  it.each([
    [1, 'medical'],
    [7, 'behavior'],
    [9, ''],
    [11, 'fleatick'],
    [12, 'heartworm'],
    [0, 'other'],
    [undefined, 'other'],
    // A medication type beyond the table.
    [13, 'other'],
  ])('reminder type %p is drawn as %p', (type, icon) => {
    expect(translateReminderEventType(type)).toBe(icon);
  });
});

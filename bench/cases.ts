/*
 * Supplies the table of timed cases for the state reducers, selectors and helpers. Each entry
 * pairs a setup, which builds its input once from fixtures and reducer actions, with a run that
 * the harness repeats on that one input. Since the input is reused, a run must leave it unchanged,
 * and a cached selector has to be handed a copied table to have work to do. The optional check at
 * the end of an entry compares two results by identity, not by content.
 */
import { benchCase, type BenchCase } from './harness';
import AuthCreators from '../src/state/auth';
import type { PetEvent } from '../src/state/events';
import { getHomeUsersPetsSelector } from '../src/state/helpers/homeSelectors';
import { normalizeBreeds } from '../src/state/helpers/normalize';
import { planLocalNotifications } from '../src/state/helpers/notificationPlan';
import {
  getBadgeNumberForAllExpiredReminders,
  getRemindersForPetSelector,
} from '../src/state/helpers/reminderMath';
import { assembleTimelineSectionList } from '../src/state/helpers/timeline';
import { getBadgeNumberForExpiredVaccinesSelector } from '../src/state/helpers/vaccines';
import type { Recall } from '../src/state/more';
import PetsCreators, { type Pet } from '../src/state/pets';
import RemindersCreators from '../src/state/reminders';
import type { FrequencyUnit } from '../src/state/reminders';
import { rootReducer, type RootState } from '../src/state/store';
import { makePet, petFile, petsTable } from '../test/fixtures/pets';
import { makeReminder, remindersTable } from '../test/fixtures/reminders';
import { makeUser } from '../test/fixtures/user';

// Add a figure by adding a case to this table.

const initialState = (): RootState => rootReducer(undefined, { type: '@@bench/INIT' });

/**
 * Everything follows from the id, so asking for the same id again yields an equal entry. Id 24
 * gives type 1 and a timestamp exactly one day after the start of 2021.
 */
const event = (id: number, petId: number): PetEvent => ({
  id,
  type: (id % 8) + 1,
  creator: 11,
  pet_id: petId,
  first_name: 'Robin',
  last_name: 'Ash',
  timestamp: new Date(Date.UTC(2021, 0, 1) + id * 3_600_000).toISOString(),
  show_time: true,
  status: `Entry ${id}`,
  data: { weight: 40 },
  verified: false,
  images: [],
  vaccination: null,
  reminder_event: null,
  place: null,
});

/**
 * Pet ids run from 0 to 19 here, while the fixture pets are numbered from 1; accountState
 * therefore assigns its own pet ids.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => event(from + i, (from + i) % 20));

/**
 * File ids are derived from the pet id so that no two pets share one: pet 3 gets files 30 and 31.
 * The nested objects and lists give a deep merge something to descend into.
 */
const richPet = (id: number): Pet =>
  makePet(id, {
    insurance: { provider: 'Acme', policy_number: `P-${id}` },
    allergies: [{ name: 'Pollen' }],
    file: [petFile(id * 10, id), petFile(id * 10 + 1, id)],
  });

// Every pet comes back as a fresh copy with one changed field, as a server reply would.
const serverCopy = (pet: Pet): Pet => ({ ...JSON.parse(JSON.stringify(pet)), weight: 41 });

const DAY_MS = 24 * 3_600_000;
/**
 * reminderMix walks this list by index modulo its length, so index 60 gets every 8 hours and index
 * 61 every day.
 */
const REPEATS: readonly [FrequencyUnit, number][] = [
  ['hours', 8],
  ['days', 1],
  ['days', 3],
  ['weeks', 2],
  ['months', 1],
  ['years', 1],
];

// 60 one-off reminders (a third of them past), 120 repeating ones started up to a year ago, 20 off.
const reminderMix = () => {
  // The clock is read once, so all 200 offsets are measured from the same instant.
  const start = Date.now();
  return Array.from({ length: 200 }, (_, i) => {
    const [frequency_unit, frequency_count] = REPEATS[i % REPEATS.length];
    if (i < 60) {
      // Index 0 lands one day in the past, 1 and 2 land two and three days ahead, and 3 lands four
      // days back.
      const offset = (i % 3 === 0 ? -1 : 1) * (i + 1) * DAY_MS;
      return makeReminder(i + 1, {
        start_date: new Date(start + offset).toISOString(),
        frequency_unit: null,
        frequency_count: null,
      });
    }
    // Index 60 starts 60 days and 60 minutes ago. The extra minute per index also spreads the
    // times of day.
    return makeReminder(i + 1, {
      start_date: new Date(start - (i % 365) * DAY_MS - i * 60_000).toISOString(),
      frequency_unit,
      frequency_count,
      active: i < 180,
    });
  });
};

// One pet's timeline: 2,000 events over about three months, every extra on, with this month's
// recalls, articles of every category and reminders both repeating and one-off.
const timelineInput = () => {
  const start = Date.now();
  // The later fields replace those from event. Steps of 65 minutes over 2,000 entries reach back
  // about 90 days, and every tenth entry carries a vaccination, 200 in all.
  const eventsForPet = Array.from({ length: 2_000 }, (_, i) => ({
    ...event(i + 1, 1),
    timestamp: new Date(start - i * 3_900_000).toISOString(),
    vaccination: i % 10 === 0 ? { expiry: '2030-01-01' } : null,
  }));
  const today = new Date(start);
  // Days stay within 1 to 28, which every month has, so no date rolls over into the next month;
  // index 28 starts again at day 1.
  const recalls: Recall[] = Array.from({ length: 50 }, (_, i) => ({
    id: i + 1,
    url: `https://recalls.example/${i}`,
    title: `Recall ${i}`,
    announced: '',
    published: new Date(today.getFullYear(), today.getMonth(), 1 + (i % 28), 12).toISOString(),
  }));
  // Cutting the ISO string to 19 characters drops the milliseconds and the trailing Z, leaving a
  // date and time without a zone.
  const posts = Array.from({ length: 50 }, (_, i) => ({
    date: new Date(start - i * DAY_MS).toISOString().slice(0, 19),
    title: `Post ${i}`,
    link: `https://content.example/${i}`,
    media: '',
    category: ['Dog Health', 'Cat Health', 'Training'][i % 3],
  }));
  // Takes ten one-off reminders (indexes 50 to 59) and forty repeating ones (60 to 99), stopping
  // well before the inactive ones that begin at 180.
  const reminders = remindersTable(...reminderMix().slice(50, 100));
  return { eventsForPet, recalls, posts, pet: makePet(1), reminders };
};

// A signed-in account of realistic size: 20 pets, 5,000 events among them, 300 reminders.
const accountState = (): RootState => {
  const pets = Array.from({ length: 20 }, (_, i) => richPet(i + 1));
  // The mix holds 200 entries, so reminder 201 reuses the first one under a new id. The ids come
  // after the spread in order to win over the copied ones, and each pet ends up with 15 reminders.
  const reminders = Array.from({ length: 300 }, (_, i) => ({
    ...reminderMix()[i % 200],
    id: i + 1,
    pet_id: (i % 20) + 1,
  }));
  // The state is built by replaying actions through the reducer, so it has the shape the reducer
  // produces. Events are moved to pets 1 to 20, 250 apiece: event 20 goes to pet 1.
  return [
    AuthCreators.setUserData(makeUser()),
    PetsCreators.storePets(petsTable(...pets)),
    PetsCreators.storePetEvents(
      events(1, 5_000).map(entry => ({ ...entry, pet_id: (entry.id % 20) + 1 })),
      {},
    ),
    RemindersCreators.storeReminders({ reminders: remindersTable(...reminders) }),
    PetsCreators.setCurrentPetId(3),
  ].reduce(rootReducer, initialState());
};

// Each run hands the selector a state whose input table is a fresh copy, so its cache never
// answers: the figure is the work of one real change. `same` replays an action that changes
// nothing the selector reads and asks for the very same object back.
const freshPets = (state: RootState): RootState => ({
  ...state,
  pets: { ...state.pets, storedPets: { ...state.pets.storedPets } },
});
/**
 * Only the table object is new; the reminders inside it are the same objects.
 */
const freshReminders = (state: RootState): RootState => ({
  ...state,
  reminders: { ...state.reminders, reminders: { ...state.reminders.reminders } },
});
/**
 * Each pet is copied, so the action brings equal content under new references. With no stored pets
 * it sends an empty table.
 */
const unchangedPets = (state: RootState) =>
  rootReducer(
    state,
    PetsCreators.storePets(
      petsTable(...Object.values(state.pets.storedPets ?? {}).map(pet => ({ ...pet }))),
    ),
  );

export const CASES: readonly BenchCase[] = [
  benchCase({
    name: 'STORE_PET_EVENTS: 1,000 events into 10,000 held (half of them repeats)',
    aimMs: 5,
    // The held ids are 1 to 10,000 and the incoming ones 9,501 to 10,500, so 500 are repeats and
    // 500 are new.
    setup: () => ({
      state: rootReducer(initialState(), PetsCreators.storePetEvents(events(1, 10_000), {})),
      action: PetsCreators.storePetEvents(events(9_501, 1_000), { 7: true }),
    }),
    // The result is not fed back, so every run merges into the same 10,000 events.
    run: ({ state, action }) => rootReducer(state, action),
  }),
  benchCase({
    name: 'STORE_PETS: deep merge of 200 pets into 200 held',
    aimMs: 5,
    // The incoming pets share no nested object with the held ones, so equal parts cannot be
    // recognised by reference alone.
    setup: () => {
      const pets = Array.from({ length: 200 }, (_, i) => richPet(i + 1));
      return {
        state: rootReducer(initialState(), PetsCreators.storePets(petsTable(...pets))),
        action: PetsCreators.storePets(petsTable(...pets.map(serverCopy))),
      };
    },
    run: ({ state, action }) => rootReducer(state, action),
  }),
  benchCase({
    name: 'normalizeBreeds: 5,000 records, unsorted, 5% repeated ids',
    aimMs: 5,
    setup: () =>
      Array.from({ length: 5_000 }, (_, i) => {
        // 7,919 and 4,750 have no common factor, so the first 4,750 ids are each used once in
        // scattered order: 0, 3,169, 1,588 and so on. The last 250 repeat ids 0 to 249 under
        // different names.
        const id = i < 4_750 ? (i * 7_919) % 4_750 : i - 4_750;
        return { id, name: `Breed ${i}`, species_id: i % 3 };
      }),
    run: list => normalizeBreeds(list),
  }),
  benchCase({
    name: 'planLocalNotifications: 200 reminders, one-off and repeating',
    aimMs: 5,
    setup: reminderMix,
    run: reminders => planLocalNotifications(reminders),
  }),
  benchCase({
    name: 'assembleTimelineSectionList: 2,000 events, 50 reminders, 50 recalls, 50 posts',
    aimMs: 5,
    setup: timelineInput,
    run: ({ eventsForPet, recalls, posts, pet, reminders }) =>
      assembleTimelineSectionList(
        eventsForPet,
        recalls,
        posts,
        pet,
        reminders,
        [],
        ['Articles', 'Recalls', 'Reminders'],
      ),
  }),
  benchCase({
    name: 'dashboard pets: 20 pets, 5,000 events, 300 reminders held',
    aimMs: 5,
    setup: accountState,
    run: state => getHomeUsersPetsSelector(freshPets(state)),
    same: state =>
      getHomeUsersPetsSelector(state) === getHomeUsersPetsSelector(unchangedPets(state)),
  }),
  benchCase({
    name: "dashboard tab badge: expired reminders of the account's pets",
    aimMs: 5,
    setup: accountState,
    run: state => getBadgeNumberForAllExpiredReminders(freshPets(state)),
    same: state =>
      getBadgeNumberForAllExpiredReminders(state) ===
      getBadgeNumberForAllExpiredReminders(unchangedPets(state)),
  }),
  benchCase({
    name: "reminder list: one pet's reminders among 300",
    aimMs: 5,
    setup: accountState,
    run: state => getRemindersForPetSelector(freshReminders(state)),
    // The action carries events and no reminders.
    same: state =>
      getRemindersForPetSelector(state) ===
      getRemindersForPetSelector(
        rootReducer(state, PetsCreators.storePetEvents(events(1, 50), {})),
      ),
  }),
  benchCase({
    name: "records hub: the current pet's expired vaccines",
    aimMs: 5,
    setup: accountState,
    run: state => getBadgeNumberForExpiredVaccinesSelector(freshPets(state)),
    same: state =>
      getBadgeNumberForExpiredVaccinesSelector(state) ===
      getBadgeNumberForExpiredVaccinesSelector(unchangedPets(state)),
  }),
];

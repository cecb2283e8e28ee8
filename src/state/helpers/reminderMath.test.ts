/*
 * Checks the reminder calculations and the selectors built on them, from repeat choices and dose
 * dates to badge counts and alphabetical sections. Most cases are tables of inputs and expected
 * results passed straight to a helper. Dates are built and compared as local calendar days,
 * because the month arithmetic follows the device zone. The selector cases build their own store,
 * dispatch data into it and read the state back, so they also cover the path from the slices to
 * the helpers. The last-dose cases depend on the current time and fix the clock first.
 */
import { byZone, fixClock } from '../../../test/clock';
import { caretaker, makePet, petsTable } from '../../../test/fixtures/pets';
import { makeReminder, makeResupply, remindersTable } from '../../../test/fixtures/reminders';
import { makeStore } from '../../../test/store';
import AuthCreators, { type User } from '../auth';
import PetsCreators from '../pets';
import RemindersCreators, {
  FREQUENCY_UNITS,
  type MedicationBrand,
  type MedicationConfirmation,
  type RepeatType,
} from '../reminders';
import {
  convertFrequencyCountAndUnitsIntoRepeatType,
  generateMedicationsSectionList,
  getBadgeNumberForAllExpiredReminders,
  getBadgeNumberForExpiredReminders,
  getBadgeNumberForReminders,
  getDosesLeft,
  getLastConfirmation,
  getMedicationsBrandsSectionListSelector,
  getMedicineFrequency,
  getReminderLastDose,
  getRemindersForPet,
  getRemindersForPetSelector,
  getRepeatType,
  getSpecificFrequencyValue,
  getSpecificTitle,
  getSpecificUntilDate,
  translateRepeatTypeIntoCountAndUnits,
} from './reminderMath';

/** Local wall time, so the expectation holds in every zone. */
const local = (year: number, month: number, day: number, hour = 9) =>
  new Date(year, month - 1, day, hour);

/**
 * Adds back the 1 that `local` subtracts, since `getMonth` counts from 0; expectations can then be
 * written as ordinary dates such as [2021, 4, 30].
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('repeat choices', () => {
  // Key, label, saved unit and saved count. The row order matters as well, because a later test
  // compares it with the key order of `FREQUENCY_UNITS`.
  const ROWS: [RepeatType, string, string | null, number | null][] = [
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
  ];

  // The label is found by searching for an exact match of unit and count, so the round trip works
  // as long as no two choices share the same pair.
  it.each(ROWS)('%s: "%s" saved as %s x %s, and back', (key, label, unit, count) => {
    const saved = translateRepeatTypeIntoCountAndUnits(key);
    expect(saved).toEqual({ frequency_unit: unit, frequency_count: count });
    expect(FREQUENCY_UNITS[key]).toBe(label);
    const shown = convertFrequencyCountAndUnitsIntoRepeatType(saved);
    expect(shown).toBe(label);
    // The edit screen turns the shown label back into its key.
    expect(Object.entries(FREQUENCY_UNITS).find(([, text]) => text === shown)?.[0]).toBe(key);
  });

  it('lists the seventeen choices in this order', () => {
    // Array equality is sensitive to order, so moving, adding or removing a choice fails here even
    // if each conversion still works.
    expect(Object.keys(FREQUENCY_UNITS)).toEqual(ROWS.map(([key]) => key));
  });

  it.each([
    ['an unknown key', 'fortnightly'],
    ['nothing', undefined],
  ])('saves %s as no repeat', (_name, key) => {
    // Neither input is an own key of the schedules, so both fall back to the "never" schedule,
    // whose unit and count are null.
    expect(translateRepeatTypeIntoCountAndUnits(key)).toEqual({
      frequency_unit: null,
      frequency_count: null,
    });
  });

  // The first three pairs match no schedule and use the fallback. The empty reminder has both
  // fields read as null, which matches the "never" schedule itself.
  it.each([
    ['a count no choice has', { frequency_unit: 'hours', frequency_count: 6 }],
    ['minutes', { frequency_unit: 'minutes', frequency_count: 1 }],
    ['a unit without a count', { frequency_unit: 'days', frequency_count: null }],
    ['nothing set', {}],
  ] as const)('shows "Never" for %s', (_name, reminder) => {
    expect(convertFrequencyCountAndUnitsIntoRepeatType(reminder as never)).toBe('Never');
  });
});

describe('medication reminders', () => {
  // A brand frequency of 30 means monthly with one dose; any other value, such as 90 here, gives
  // the quarterly schedule with three.
  const brands: MedicationBrand[] = [
    { id: 1, name: 'Apex', active_ingredient: 'a', frequency: 30 },
    { id: 2, name: 'Bolt', active_ingredient: 'b', frequency: 90 },
  ];

  it('reads the schedule off the brand, in a list or a positional record', () => {
    expect(getMedicineFrequency('Apex', brands)).toEqual({ frequency: 'Monthly', doses: '1' });
    // Spreading the array gives an object with keys 0 and 1, which takes the `Object.values` path
    // instead of the array path.
    expect(getMedicineFrequency('Bolt', { ...brands })).toEqual({
      frequency: 'Every 3 months',
      doses: '3',
    });
    expect(getRepeatType('Monthly')).toBe('months');
    expect(getRepeatType('Every 3 months')).toBe('three_months');
    expect(getSpecificFrequencyValue(1)).toBe('Monthly');
    expect(getSpecificFrequencyValue(3)).toBe('Every 3 months');
    // The type is a position counted from 1, so 11 reads index 10 of `REMINDER_TYPES` and 12 reads
    // index 11.
    expect(getSpecificTitle('Apex', 11)).toBe('Apex Flea & Tick Medication');
    expect(getSpecificTitle('Bolt', 12)).toBe('Bolt Heartworm Medication');
  });

  // Doses may be a number or a text and are multiplied by 1 or 3 months. The months are added in
  // one step: 31 January plus 3 gives 30 April, whereas adding them one at a time would stick at
  // 28 after February.
  describe('until date', () => {
    it.each([
      [
        '3 monthly doses from 31 January clamp to 30 April',
        3,
        local(2021, 1, 31),
        1,
        [2021, 4, 30],
      ],
      [
        '1 monthly dose from 31 January ends on 28 February',
        '1',
        local(2021, 1, 31),
        1,
        [2021, 2, 28],
      ],
      ['a leap year keeps 29 February', 1, local(2024, 1, 31), 1, [2024, 2, 29]],
      ['2 quarterly doses from 15 January end on 15 July', 2, local(2021, 1, 15), 3, [2021, 7, 15]],
      ['quarters from 30 November clamp in February', '1', local(2021, 11, 30), 3, [2022, 2, 28]],
    ])('%s', (_name, doses, start, count, day) => {
      const until = getSpecificUntilDate(doses, start, count);
      expect(localDay(until)).toEqual(day);
      // Adding months keeps the wall-clock hour, even when daylight saving changes the offset
      // between the two dates.
      expect(until.getHours()).toBe(9);
    });

    it('counts months on the device calendar for an instant given in UTC', () => {
      // 20:00 UTC on 31 January is already 1 February in Kolkata.
      const until = getSpecificUntilDate(3, '2021-01-31T20:00:00Z', 1);
      // In New York the instant is 15:00 on 31 January, so three months on clamps to 30 April. In
      // Kolkata it is 01:30 on 1 February, which gives 1 May.
      expect(localDay(until)).toEqual(
        byZone({ 'America/New_York': [2021, 4, 30], 'Asia/Kolkata': [2021, 5, 1] }),
      );
    });
  });

  // A month counts once adding it to the start no longer passes the until date. From 31 January to
  // 30 May the calendar difference is 4, but 4 months on is 31 May, so 3 remain. Quarters are cut
  // down, 7 months giving 2, and the result never drops below 1, which covers passed and
  // unreadable dates.
  describe('doses left', () => {
    it.each([
      ['monthly, 31 January to 30 April', local(2021, 4, 30), local(2021, 1, 31), 1, 3],
      ['monthly, a day short of a month counts down', local(2021, 2, 27), local(2021, 1, 31), 1, 1],
      [
        'monthly, 30 May is a day short of 4 months from 31 January',
        local(2021, 5, 30),
        local(2021, 1, 31),
        1,
        3,
      ],
      ['quarterly, 7 whole months', local(2021, 8, 15), local(2021, 1, 15), 3, 2],
      ['quarterly, 9 whole months', local(2021, 10, 15), local(2021, 1, 15), 3, 3],
      ['an until date that has passed', local(2021, 1, 1), local(2021, 3, 15), 1, 1],
      ['another count', local(2022, 1, 1), local(2021, 1, 1), 6, 1],
      ['no until date', '', local(2021, 1, 1), 1, 1],
      ['an unreadable until date', 'soon', local(2021, 1, 1), 3, 1],
    ])('%s', (_name, until, from, count, left) => {
      expect(getDosesLeft(until, from, count)).toBe(left);
    });
  });

  describe('last dose, under a fixed clock', () => {
    // The quarterly rule measures whole months from now to the until date, so the hour counts too:
    // noon on 15 June is exactly 3 months away, and noon on 14 June is only 2.
    beforeEach(() => fixClock(local(2021, 3, 15, 12)));

    it.each([
      ['monthly: always', 1, local(2021, 1, 1), true],
      ['quarterly, until 3 whole months away', 3, local(2021, 6, 15, 12), true],
      ['quarterly, until 2 whole months away', 3, local(2021, 5, 20, 12), false],
      ['quarterly, until a day short of 3 months', 3, local(2021, 6, 14, 12), false],
      ['quarterly, until date passed', 3, local(2021, 1, 1), false],
      ['another count', 6, local(2022, 1, 1), false],
    ])('%s', (_name, count, until, last) => {
      // The until date is stored as UTC text, but parsing it gives the same instant, so the month
      // count still runs on local calendar days.
      const reminder = makeReminder(1, { frequency_count: count, until_date: until.toISOString() });
      expect(getReminderLastDose(reminder)).toBe(last);
    });
  });

  it('takes the last confirmation of the reminder in the server order, whatever the dates', () => {
    const confirmation = (reminder_id: number, reference_date: string): MedicationConfirmation => ({
      user_id: 11,
      pet_id: 1,
      medication_id: 7,
      reminder_id,
      reference_date,
      confirmation_date: `${reference_date}T10:00:00Z`,
    });
    const later = confirmation(101, '2021-05-01');
    // Dated earlier than `later` but placed after it, so choosing by date would return the wrong
    // record.
    const listedLast = confirmation(101, '2021-02-01');
    // Positions 10 and 2: a record read in ascending position, not in key text order.
    const stored = { 2: later, 5: confirmation(102, '2021-09-01'), 10: listedLast };
    expect(getLastConfirmation(stored, { reminder_id: 101 })).toBe(listedLast);
    // With no match the filtered list is empty, and reading its last position gives undefined
    // rather than throwing.
    expect(getLastConfirmation(stored, { reminder_id: 103 })).toBeUndefined();
    expect(getLastConfirmation(null, { reminder_id: 101 })).toBeUndefined();
  });
});

describe('counting and selecting', () => {
  const user = { id: 11 } as User;
  // Added out of id order so that the ascending result has to come from sorting, not from
  // insertion.
  const reminders = remindersTable(
    makeReminder(12, { pet_id: 1 }),
    makeReminder(3, { pet_id: 2 }),
    makeReminder(5, { pet_id: 1 }),
  );
  // Pet 1 has two records with 2 and 1 doses, so its badge is 3. The null list of pet 3 must count
  // as 0.
  const resupply = [
    makeResupply(1, { pet_id: 1, expiredMedications: ['2021-01-01', '2021-02-01'] }),
    makeResupply(2, { pet_id: 1, expiredMedications: ['2021-03-01'] }),
    makeResupply(3, { pet_id: 2, expiredMedications: ['2021-03-01'] }),
    makeResupply(4, { pet_id: 3, expiredMedications: null }),
  ];

  it("gives a pet's reminders in ascending id, and none without a pet", () => {
    expect(getRemindersForPet(reminders, 1).map(r => r.id)).toEqual([5, 12]);
    expect(getRemindersForPet(reminders, null)).toEqual([]);
    expect(getRemindersForPet(null, 1)).toEqual([]);
  });

  it('sums the unconfirmed doses of a pet', () => {
    expect(getBadgeNumberForReminders(1, resupply)).toBe(3);
    expect(getBadgeNumberForReminders(3, resupply)).toBe(0);
    expect(getBadgeNumberForReminders(1, null)).toBe(0);
  });

  it('selects from the store, and gives the same result until an input changes', () => {
    const store = makeStore();
    store.dispatch(AuthCreators.setUserData(user));
    store.dispatch(
      PetsCreators.storePets(
        petsTable(
          makePet(1),
          makePet(2, { dateOfDeath: '2021-01-01' }),
          makePet(3, { users: [caretaker(3, { access: 2 })] }),
        ),
      ),
    );
    store.dispatch(RemindersCreators.storeReminders({ reminders }));
    store.dispatch(RemindersCreators.storeMedicationResupply({ data: resupply }));

    // No pet is current yet, so the result is empty even though reminders are already stored.
    expect(getRemindersForPetSelector(store.getState())).toEqual([]);
    store.dispatch(PetsCreators.setCurrentPetId(1));
    const forPet = getRemindersForPetSelector(store.getState());
    expect(forPet.map(r => r.id)).toEqual([5, 12]);
    expect(getBadgeNumberForExpiredReminders(store.getState())).toBe(3);
    // Pet 3 is held but not the user's (access 2); the deceased pet 2 counts.
    expect(getBadgeNumberForAllExpiredReminders(store.getState())).toBe(4);

    // The search term is not an input of this selector, so the state changes but the memoized
    // array must be the same object; a new array would fail `toBe`.
    store.dispatch(RemindersCreators.setMedicationSearchTerm('x'));
    expect(getRemindersForPetSelector(store.getState())).toBe(forPet);
  });
});

describe('alphabetical sections', () => {
  // Mixed case, a digit, an empty name and a bracket: the digit and the empty name have no letter
  // section to go to.
  const items = [
    { id: 1, name: 'apex' },
    { id: 2, name: 'Bolt' },
    { id: 3, name: '3-in-1' },
    { id: 4, name: 'Aura' },
    { id: 5, name: '' },
    { id: 6, name: 'bo(rder)' },
  ];

  it('groups by initial in either case, keeping the given order, and drops the rest', () => {
    expect(generateMedicationsSectionList({ ...items })).toEqual([
      { title: 'A', data: [items[0], items[3]] },
      { title: 'B', data: [items[1], items[5]] },
    ]);
    expect(generateMedicationsSectionList(null)).toEqual([]);
  });

  it('reads a positional record in ascending position, not key text order', () => {
    // Text order would put "10" before "9" and list Able first.
    const record = { 10: { name: 'Able' }, 9: { name: 'Acme' } };
    expect(generateMedicationsSectionList(record)[0].data.map(item => item.name)).toEqual([
      'Acme',
      'Able',
    ]);
  });

  // The search text is lowercased and scrubbed before matching, so "(bo" searches for "bo" and
  // finds both names that contain it. Matches are then arranged by initial letter inside the
  // single results section.
  it.each([
    ['strips pattern characters from the search text', '(bo', ['Bolt', 'bo(rder)']],
    ['matches inside names, ignoring case', 'UR', ['Aura']],
    ['keeps an empty section when nothing matches', 'zzz', []],
  ])('%s', (_name, search, names) => {
    const sections = generateMedicationsSectionList(items, search);
    expect(sections).toHaveLength(1);
    expect(sections[0].title).toBe('Search Results');
    expect(sections[0].data.map(item => item.name)).toEqual(names);
  });

  it('lists the brands with the search text held in the store', () => {
    const store = makeStore();
    // Bolt is stored first, yet section A comes first, because sections follow the alphabet and
    // not the order of the brands.
    store.dispatch(
      RemindersCreators.getRemindersMedicationSuccess([
        { id: 2, name: 'Bolt', active_ingredient: 'b', frequency: 90 },
        { id: 1, name: 'Apex', active_ingredient: 'a', frequency: 30 },
      ]),
    );
    expect(getMedicationsBrandsSectionListSelector(store.getState()).map(s => s.title)).toEqual([
      'A',
      'B',
    ]);
    // Here the search term is an input, so changing it must recompute the list and replace the
    // letter sections with the results section.
    store.dispatch(RemindersCreators.setMedicationSearchTerm('bo'));
    expect(getMedicationsBrandsSectionListSelector(store.getState())).toEqual([
      { title: 'Search Results', data: [expect.objectContaining({ name: 'Bolt' })] },
    ]);
  });
});

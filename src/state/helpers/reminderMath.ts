import dayjs, { type Dayjs } from 'dayjs';
import { createSelector } from 'reselect';

import { getCurrentPetIdSelector } from '../pets';
import {
  FREQUENCY_SCHEDULES,
  FREQUENCY_UNITS,
  getMedicationResupplySelector,
  getNormalizedReminderSelector,
  getRemindersForPet,
  getRemindersMedication,
  type MedicationBrand,
  type MedicationConfirmation,
  type MedicationResupply,
  type RepeatSchedule,
  type RepeatType,
  REMINDER_TYPES,
  type Reminder,
  setMedicationSearchTermSelector,
  SPECIFIC_FREQUENCY_UNITS,
} from '../reminders';
import { scrubSearchTerm } from './common';
import { type DateInput, now } from './dates';
import { getUsersPetsSelector } from './petSelectors';
import type { Section } from './sections';

type Table<T> = Readonly<Record<string, T>>;

// Kept with the slice so the timeline can use it without importing the selectors here.
export { getRemindersForPet };

const NEVER: RepeatSchedule = FREQUENCY_SCHEDULES.never;

const isRepeatType = (key: unknown): key is RepeatType =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCY_SCHEDULES, key);

/** The unit and count a repeat choice is saved as; both nothing for "never" or an unknown key. */
export const translateRepeatTypeIntoCountAndUnits = (repeatType: unknown): RepeatSchedule =>
  isRepeatType(repeatType) ? FREQUENCY_SCHEDULES[repeatType] : NEVER;

/** The label of the repeat choice that matches the reminder's unit and count, else "Never". */
export function convertFrequencyCountAndUnitsIntoRepeatType(
  reminder: Partial<RepeatSchedule> | null | undefined,
): string {
  const unit = reminder?.frequency_unit ?? null;
  const count = reminder?.frequency_count ?? null;
  const key = (Object.keys(FREQUENCY_SCHEDULES) as RepeatType[]).find(
    candidate =>
      FREQUENCY_SCHEDULES[candidate].frequency_unit === unit &&
      FREQUENCY_SCHEDULES[candidate].frequency_count === count,
  );
  return FREQUENCY_UNITS[key ?? 'never'];
}

// Medication reminders: one dose a month, or one every 3 months.

const MONTHLY = SPECIFIC_FREQUENCY_UNITS.months;
const QUARTERLY = SPECIFIC_FREQUENCY_UNITS.three_months;

type Brands = readonly MedicationBrand[] | Table<MedicationBrand> | null | undefined;

const brandList = (brands: Brands): MedicationBrand[] =>
  brands ? (Array.isArray(brands) ? [...brands] : Object.values(brands)) : [];

/** The brand's schedule; doses as text, as the doses picker works with texts. */
export function getMedicineFrequency(
  name: string,
  brands: Brands,
): { frequency: string; doses: string } {
  const brand = brandList(brands).find(candidate => candidate.name === name);
  return brand?.frequency === 30
    ? { frequency: MONTHLY, doses: '1' }
    : { frequency: QUARTERLY, doses: '3' };
}

export const getRepeatType = (label: string): 'months' | 'three_months' =>
  label === MONTHLY ? 'months' : 'three_months';

export const getSpecificFrequencyValue = (frequencyCount: number | null | undefined): string =>
  frequencyCount === 1 ? MONTHLY : QUARTERLY;

/** The start plus the doses in months (count 1) or in quarters; the day clamps to the month's end. */
export function getSpecificUntilDate(
  doses: number | string,
  startDate: DateInput,
  frequencyCount: number | null | undefined,
): Date {
  const months = Number(doses) * (frequencyCount === 1 ? 1 : 3);
  return dayjs(startDate).add(months, 'month').toDate();
}

/** "Apex Flea & Tick Medication" */
export const getSpecificTitle = (name: string, type: number): string =>
  `${name} ${REMINDER_TYPES[type - 1] ?? ''} Medication`;

/**
 * Complete calendar months from `from` to `to` (negative when `to` is earlier), counted with the
 * same clamping as adding months: 31 January to 28 February is one month.
 */
function wholeMonthsBetween(from: Dayjs, to: Dayjs): number {
  if (to.isBefore(from)) {
    return -wholeMonthsBetween(to, from);
  }
  let months = (to.year() - from.year()) * 12 + (to.month() - from.month());
  if (from.add(months, 'month').isAfter(to)) {
    months -= 1;
  }
  return months;
}

const readable = (input: DateInput | null | undefined): Dayjs | null => {
  if (input === null || input === undefined || input === '') {
    return null;
  }
  const date = dayjs(input);
  return date.isValid() ? date : null;
};

/** Whether confirming a dose of the reminder closes its supply. */
export function getReminderLastDose(
  reminder: Pick<Reminder, 'frequency_count' | 'until_date'>,
): boolean {
  if (reminder.frequency_count === 1) {
    return true;
  }
  if (reminder.frequency_count !== 3) {
    return false;
  }
  const until = readable(reminder.until_date);
  return until !== null && wholeMonthsBetween(dayjs(now()), until) >= 3;
}

/** Doses left between the dates, never below 1 (also for an unreadable date). */
export function getDosesLeft(
  untilDate: DateInput | null | undefined,
  fromDate: DateInput | null | undefined,
  frequencyCount: number | null | undefined,
): number {
  const until = readable(untilDate);
  const from = readable(fromDate);
  if ((frequencyCount !== 1 && frequencyCount !== 3) || !until || !from) {
    return 1;
  }
  const months = wholeMonthsBetween(from, until);
  const doses = frequencyCount === 1 ? months : Math.trunc(months / 3);
  return Math.max(doses, 1);
}

/**
 * Doses from the start to the until date: whole months with a count of 1, else whole quarters, with
 * no floor; null when either date is unreadable (an empty until date repeats forever).
 */
export function dosesBetween(
  startDate: DateInput | null | undefined,
  untilDate: DateInput | null | undefined,
  frequencyCount: number | null | undefined,
): number | null {
  const start = readable(startDate);
  const until = readable(untilDate);
  if (!start || !until) {
    return null;
  }
  const months = wholeMonthsBetween(start, until);
  return frequencyCount === 1 ? months : Math.trunc(months / 3);
}

/** The due date that follows a confirmation: its date plus the count in months. */
export function nextDateAfterConfirmation(
  confirmation: Pick<MedicationConfirmation, 'confirmation_date'> | undefined,
  frequencyCount: number | null | undefined,
): Date | null {
  const confirmed = readable(confirmation?.confirmation_date);
  return confirmed ? confirmed.add(Number(frequencyCount) || 0, 'month').toDate() : null;
}

const byNumericKey = (a: string, b: string) => Number(a) - Number(b);

/** A positional record's values in ascending position; a list as it is. */
function valuesInOrder<T>(items: readonly T[] | Table<T> | null | undefined): T[] {
  if (!items) {
    return [];
  }
  if (Array.isArray(items)) {
    return [...items];
  }
  const record = items as Table<T>;
  return Object.keys(record)
    .sort(byNumericKey)
    .map(key => record[key]);
}

/** The reminder's last confirmation in the server's order, whatever the dates. */
export function getLastConfirmation(
  confirmations:
    readonly MedicationConfirmation[] | Table<MedicationConfirmation> | null | undefined,
  reminder: Pick<Reminder, 'reminder_id'>,
): MedicationConfirmation | undefined {
  const own = valuesInOrder(confirmations).filter(
    confirmation => confirmation.reminder_id === reminder.reminder_id,
  );
  return own[own.length - 1];
}

// Counting and selecting.

/** The pet's unconfirmed doses over its resupply records. */
export function getBadgeNumberForReminders(
  petId: number | null | undefined,
  resupply: readonly MedicationResupply[] | null | undefined,
): number {
  return (resupply ?? [])
    .filter(record => record.pet_id === petId)
    .reduce((sum, record) => sum + (record.expiredMedications?.length ?? 0), 0);
}

export const getBadgeNumberForAllReminders = (
  pets: readonly { readonly id: number }[] | null | undefined,
  resupply: readonly MedicationResupply[] | null | undefined,
): number =>
  (pets ?? []).reduce((sum, pet) => sum + getBadgeNumberForReminders(pet.id, resupply), 0);

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Items under their initial letter, in the order given; names starting otherwise go nowhere. */
export function sectionsByInitial<T>(items: readonly T[], nameOf: (item: T) => unknown) {
  const sections: Section<T>[] = [];
  for (const letter of LETTERS) {
    const data = items.filter(item => {
      const name = nameOf(item);
      if (typeof name !== 'string' || name === '') {
        return false;
      }
      const first = name.charAt(0);
      return first === letter || first.toUpperCase() === letter;
    });
    if (data.length > 0) {
      sections.push({ title: letter, data });
    }
  }
  return sections;
}

/**
 * Named items in alphabetical sections. With a search text, one "Search Results" section (present
 * even when empty) holds the matches, letter by letter.
 */
export function generateMedicationsSectionList<T extends { readonly name?: unknown }>(
  items: readonly T[] | Table<T> | null | undefined,
  searchText?: string | null,
): Section<T>[] {
  const all = valuesInOrder(items);
  if (searchText === null || searchText === undefined || searchText === '') {
    return sectionsByInitial(all, item => item.name);
  }
  const wanted = scrubSearchTerm(searchText.toLowerCase());
  const matches = all.filter(
    item => typeof item.name === 'string' && item.name.toLowerCase().includes(wanted),
  );
  const data = sectionsByInitial(matches, item => item.name).flatMap(section => section.data);
  return [{ title: 'Search Results', data }];
}

// Selectors.

export const getRemindersForPetSelector = createSelector(
  [getNormalizedReminderSelector, getCurrentPetIdSelector],
  getRemindersForPet,
);

export const getNormalizedReminders = createSelector(
  [getNormalizedReminderSelector],
  reminders => reminders,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const getBadgeNumberForExpiredReminders = createSelector(
  [getCurrentPetIdSelector, getMedicationResupplySelector],
  getBadgeNumberForReminders,
);

export const getBadgeNumberForAllExpiredReminders = createSelector(
  [getUsersPetsSelector, getMedicationResupplySelector],
  getBadgeNumberForAllReminders,
);

export const getMedicationsBrandsSectionListSelector = createSelector(
  [getRemindersMedication, setMedicationSearchTermSelector],
  (brands, searchText) => generateMedicationsSectionList(brands, searchText),
);

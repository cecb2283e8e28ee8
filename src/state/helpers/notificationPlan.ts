import { Platform } from 'react-native';

import { reportError } from '../../services/crashReports';
// The one state helper with an effect: it schedules the plan it makes, where its callers find it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { clearAllNotifications } from '../../services/notifications';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { scheduleReminderNotification } from '../../services/reminderNotifications';
import type { Pet } from '../pets';
import type { Reminder } from '../reminders';
import { type DateInput, now, readDate } from './dates';

/** How many local notifications the phone keeps scheduled for one app. */
export const LOCAL_NOTIFICATION_LIMITS = Object.freeze({ ios: 64, android: 50 });

export const localNotificationLimit = (): number =>
  Platform.OS === 'ios' ? LOCAL_NOTIFICATION_LIMITS.ios : LOCAL_NOTIFICATION_LIMITS.android;

/** Adds `amount` of a reminder's repeat units to a date. */
export type DateStep = (date: DateInput, amount: number) => Date;

/** Complete repeat units from `earlier` to `later`, truncated toward zero. */
export type UnitDifference = (later: DateInput, earlier: DateInput) => number;

/** The body of the all-reminders reply, of which the plan reads the list. */
export interface AllRemindersReply {
  readonly reminders: readonly Reminder[];
  readonly [field: string]: unknown;
}

interface UnitRule {
  readonly add: (date: Date, amount: number) => Date;
  /** Near the whole-unit difference; the step itself settles it. */
  readonly guess: (from: Date, to: Date) => number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const fixedRule = (ms: number): UnitRule => ({
  add: (date, amount) => new Date(date.getTime() + amount * ms),
  guess: (from, to) => Math.trunc((to.getTime() - from.getTime()) / ms),
});

// Local calendar days: the time of day stays when the clocks change.
const dayRule = (days: number): UnitRule => ({
  add: (date, amount) => {
    const moved = new Date(date.getTime());
    moved.setDate(moved.getDate() + amount * days);
    return moved;
  },
  guess: (from, to) => Math.trunc((to.getTime() - from.getTime()) / (days * DAY_MS)),
});

// Local calendar months: the day of the month stays, clamped to the end of a shorter month.
const monthRule = (months: number): UnitRule => ({
  add: (date, amount) => {
    const moved = new Date(date.getTime());
    const day = moved.getDate();
    moved.setDate(1);
    moved.setMonth(moved.getMonth() + amount * months);
    const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
    moved.setDate(Math.min(day, lastDay));
    return moved;
  },
  guess: (from, to) =>
    Math.trunc(
      ((to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth()) / months,
    ),
});

const UNITS: Readonly<Record<string, UnitRule>> = Object.freeze({
  minutes: fixedRule(MINUTE_MS),
  hours: fixedRule(60 * MINUTE_MS),
  days: dayRule(1),
  weeks: dayRule(7),
  months: monthRule(1),
  years: monthRule(12),
});

function unitOf(reminder: Pick<Reminder, 'frequency_unit'>): UnitRule | null {
  const unit: unknown = reminder.frequency_unit;
  return typeof unit === 'string' && Object.prototype.hasOwnProperty.call(UNITS, unit)
    ? UNITS[unit]
    : null;
}

const invalidDate = () => new Date(NaN);

// Dates the planner made itself need no second reading.
const asDate = (input: DateInput | null | undefined): Date | null =>
  input instanceof Date ? input : readDate(input);

const timeOf = (input: DateInput | null | undefined): number => asDate(input)?.getTime() ?? NaN;

/** A date is given and now lies after it; a date equal to now has not passed. */
export function dateHasPassed(date: DateInput | null | undefined): boolean {
  return now().getTime() > timeOf(date);
}

export function isRepeatableReminder(
  reminder: Pick<Reminder, 'frequency_unit' | 'frequency_count' | 'until_date'>,
): boolean {
  const count = reminder.frequency_count;
  // The server may send an empty text for no unit.
  const unit: unknown = reminder.frequency_unit;
  const hasUnit = typeof unit === 'string' && unit !== '';
  return (
    (hasUnit && typeof count === 'number' && count !== 0) ||
    (Boolean(reminder.until_date) && typeof count === 'number' && count > 0)
  );
}

/** Whether the reminder gets any notification at all. */
export function reminderCanBeALocalNotification(reminder: Reminder): boolean {
  return (
    Boolean(reminder.active) &&
    !reminder.marked_done &&
    !dateHasPassed(reminder.until_date) &&
    (!dateHasPassed(reminder.start_date) || isRepeatableReminder(reminder))
  );
}

/** The step of the reminder's unit; without a known unit it always gives the reminder's start. */
export function getDateFrequencyFn(reminder: Pick<Reminder, 'frequency_unit' | 'start_date'>) {
  const unit = unitOf(reminder);
  const step: DateStep = unit
    ? (date, amount) => unit.add(asDate(date) ?? invalidDate(), amount)
    : () => readDate(reminder.start_date) ?? invalidDate();
  return step;
}

/** The whole-unit difference of the reminder's unit; always 0 without a known unit. */
export function getDifferenceInUnitsFn(reminder: Pick<Reminder, 'frequency_unit'>) {
  const unit = unitOf(reminder);
  if (!unit) {
    const none: UnitDifference = () => 0;
    return none;
  }
  // Settled with the step itself, so that n units from `from` never pass `to`.
  const whole = (from: Date, to: Date): number => {
    if (to < from) {
      return -whole(to, from);
    }
    let units = unit.guess(from, to);
    while (units > 0 && unit.add(from, units) > to) {
      units -= 1;
    }
    while (unit.add(from, units + 1) <= to) {
      units += 1;
    }
    return units;
  };
  const difference: UnitDifference = (later, earlier) => {
    const to = timeOf(later);
    const from = timeOf(earlier);
    return Number.isNaN(to) || Number.isNaN(from) ? NaN : whole(new Date(from), new Date(to));
  };
  return difference;
}

/**
 * The first due time that has not passed: the start moved on by the units elapsed so far, then by
 * the reminder's count until it lies ahead. Throws when a step does not move the time forward
 * (no known unit, or a count below zero), as no due time would ever be found.
 */
export function getNextStartDateForRepeatableReminder(reminder: Reminder, step: DateStep): Date {
  const every = reminder.frequency_count || 1;
  const start = readDate(reminder.start_date) ?? invalidDate();
  let units = getDifferenceInUnitsFn(reminder)(now(), start);
  let candidate = step(start, units);
  while (dateHasPassed(candidate)) {
    units += every;
    // Counted from the start, not from the last candidate, so a 31st keeps to month ends.
    const next = step(start, units);
    if (!(next.getTime() > candidate.getTime())) {
      throw new Error(`Reminder ${reminder.id} has no next due time`);
    }
    candidate = next;
  }
  return candidate;
}

/**
 * The reminder's notifications k = 0, 1 ... while k < count, each a copy due at the first date
 * plus k times its count of units, counted from the first date. Not cut at its until date.
 */
export function scheduleRepeatedNotifications(
  reminder: Reminder,
  step: DateStep,
  firstDate: DateInput,
  count: number,
): Reminder[] {
  const first = asDate(firstDate) ?? invalidDate();
  const planned: Reminder[] = [];
  for (let k = 0; k < count; k += 1) {
    const due = k === 0 ? first : step(first, (reminder.frequency_count ?? 0) * k);
    planned.push({ ...reminder, start_date: due.toISOString() });
  }
  return planned;
}

/** What the limit leaves after the one-off reminders, shared by the repeating ones; unrounded. */
export function calculateRemindersPerRepeatableReminder(eligible: readonly Reminder[]): number {
  const repeating = eligible.filter(isRepeatableReminder).length;
  return (localNotificationLimit() - (eligible.length - repeating)) / repeating;
}

export const sortByStartDate = (
  a: Pick<Reminder, 'start_date'>,
  b: Pick<Reminder, 'start_date'>,
): number => timeOf(a.start_date) - timeOf(b.start_date);

/** Stable sort by start time, each date read once. */
function byStartDate(reminders: readonly Reminder[]): Reminder[] {
  return reminders
    .map(reminder => ({ reminder, time: timeOf(reminder.start_date) }))
    .sort((a, b) => a.time - b.time)
    .map(({ reminder }) => reminder);
}

/** The ids of the pets that passed away: their reminders never notify. */
export function deceasedPetIds(
  pets: Readonly<Record<string, Pet>> | null | undefined,
): Set<number> {
  return new Set(
    Object.values(pets ?? {})
      .filter(pet => Boolean(pet?.dateOfDeath))
      .map(pet => pet.id),
  );
}

const eligibleReminders = (
  reminders: readonly Reminder[],
  deceased: ReadonlySet<number> = new Set(),
): Reminder[] =>
  byStartDate(
    reminders.filter(
      reminder => !deceased.has(reminder.pet_id) && reminderCanBeALocalNotification(reminder),
    ),
  );

function planEligible(eligible: readonly Reminder[]): Reminder[] {
  const share = calculateRemindersPerRepeatableReminder(eligible);
  const notifications = eligible.flatMap(reminder => {
    if (!isRepeatableReminder(reminder)) {
      return [reminder];
    }
    const step = getDateFrequencyFn(reminder);
    const first = dateHasPassed(reminder.start_date)
      ? getNextStartDateForRepeatableReminder(reminder, step)
      : reminder.start_date;
    return scheduleRepeatedNotifications(reminder, step, first, share);
  });
  return byStartDate(notifications);
}

/**
 * One reminder copy per notification, due at its `start_date`, earliest first. Throws when a
 * repeating reminder has no next due time.
 */
export const planLocalNotifications = (
  reminders: readonly Reminder[],
  pets?: Readonly<Record<string, Pet>> | null,
): Reminder[] => planEligible(eligibleReminders(reminders, deceasedPetIds(pets)));

/**
 * Replaces everything scheduled with the plan for the reply's reminders. A failure before
 * scheduling is reported and leaves the schedule empty until the next rebuild.
 */
export function syncReminders(
  body: AllRemindersReply,
  pets?: Readonly<Record<string, Pet>> | null,
): void {
  let notifications: readonly Reminder[];
  try {
    clearAllNotifications();
    const eligible = eligibleReminders(body.reminders, deceasedPetIds(pets));
    if (eligible.length > localNotificationLimit()) {
      // Planned all the same: every one-off reminder still gets its notification.
      reportError(new Error('Too many local notifications to set them all'), {
        context: 'Too many local notifications to set them all',
        length: eligible.length,
      });
    }
    notifications = planEligible(eligible);
  } catch (error) {
    reportError(error, { meta: 'syncing issue' });
    return;
  }
  notifications.forEach((reminder, index) => scheduleReminderNotification(reminder, index));
}

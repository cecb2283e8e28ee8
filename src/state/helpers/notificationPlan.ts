import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import { Platform } from 'react-native';

import { reportError } from '../../services/crashReports';
import { clearAllNotifications, scheduleReminderNotification } from '../../services/notifications';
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

// Days and weeks keep the local time of day; months and years clamp the day to a shorter month.
const UNITS: Readonly<Record<string, ManipulateType>> = Object.freeze({
  minutes: 'minute',
  hours: 'hour',
  days: 'day',
  weeks: 'week',
  months: 'month',
  years: 'year',
});

function unitOf(reminder: Pick<Reminder, 'frequency_unit'>): ManipulateType | null {
  const unit = reminder.frequency_unit;
  return typeof unit === 'string' && Object.prototype.hasOwnProperty.call(UNITS, unit)
    ? UNITS[unit]
    : null;
}

const invalidDate = () => new Date(NaN);

const toDayjs = (input: DateInput): Dayjs => dayjs(readDate(input) ?? invalidDate());

const timeOf = (input: DateInput | null | undefined): number => readDate(input)?.getTime() ?? NaN;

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
    ? (date, amount) => toDayjs(date).add(amount, unit).toDate()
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
  // Counted with the step itself, so that n units from `from` never pass `to`: dayjs's own
  // month difference does not agree with the clamping add at month ends.
  const whole = (from: Dayjs, to: Dayjs): number => {
    if (to.isBefore(from)) {
      return -whole(to, from);
    }
    let units = to.diff(from, unit);
    while (units > 0 && from.add(units, unit).isAfter(to)) {
      units -= 1;
    }
    while (!from.add(units + 1, unit).isAfter(to)) {
      units += 1;
    }
    return units;
  };
  const difference: UnitDifference = (later, earlier) => {
    const to = toDayjs(later);
    const from = toDayjs(earlier);
    return to.isValid() && from.isValid() ? whole(from, to) : NaN;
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
  let units = getDifferenceInUnitsFn(reminder)(now(), reminder.start_date);
  let candidate = step(reminder.start_date, units);
  while (dateHasPassed(candidate)) {
    units += every;
    // Counted from the start, not from the last candidate, so a 31st keeps to month ends.
    const next = step(reminder.start_date, units);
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
  const first = readDate(firstDate) ?? invalidDate();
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

const eligibleReminders = (reminders: readonly Reminder[]): Reminder[] =>
  byStartDate(reminders.filter(reminderCanBeALocalNotification));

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
export const planLocalNotifications = (reminders: readonly Reminder[]): Reminder[] =>
  planEligible(eligibleReminders(reminders));

/**
 * Replaces everything scheduled with the plan for the reply's reminders. A failure before
 * scheduling is reported and leaves the schedule empty until the next rebuild.
 */
export function syncReminders(body: AllRemindersReply): void {
  let notifications: readonly Reminder[];
  try {
    clearAllNotifications();
    const eligible = eligibleReminders(body.reminders);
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

// What a reminder card shows, worked out from the reminder and the supply and confirmation records.
import { addMonths } from './reminderDates';
import { REMINDER_TYPES, REMINDERS_CARD_COLORS } from '../../state/events';
import {
  type DateInput,
  type DateText,
  formatReminderDate,
  formatReminderDateTime,
  readDate,
} from '../../state/helpers/dates';
import {
  dateHasPassed,
  getDateFrequencyFn,
  getNextStartDateForRepeatableReminder,
  isRepeatableReminder,
} from '../../state/helpers/notificationPlan';
import {
  dosesBetween,
  getDosesLeft,
  getLastConfirmation,
  nextDateAfterConfirmation,
} from '../../state/helpers/reminderMath';
import type { MedicationConfirmation, MedicationResupply, Reminder } from '../../state/reminders';

type Confirmations =
  | Readonly<Record<string, MedicationConfirmation>>
  | readonly MedicationConfirmation[]
  | null
  | undefined;
type Resupply = readonly MedicationResupply[] | null | undefined;

/** Flea & Tick (11) and Heartworm (12) carry doses and a supply. */
export const isMedicationType = (type: unknown): boolean => Number(type) >= 11;

export function reminderIcon(type: number | null | undefined): string {
  if (type === 11) {
    return 'fleatick';
  }
  if (type === 12) {
    return 'heartworm';
  }
  const name = type ? REMINDER_TYPES[type - 1] : undefined;
  return name ? name.toLowerCase() : 'other';
}

export function reminderColor(type: number | null | undefined): string {
  const index = (type ?? 0) - 1;
  return (
    (index === -1 ? REMINDERS_CARD_COLORS[7] : REMINDERS_CARD_COLORS[index]) ||
    REMINDERS_CARD_COLORS[7]
  );
}

// The server may send an empty text for no unit.
const hasUnit = (reminder: Reminder): boolean => {
  const unit: unknown = reminder.frequency_unit;
  return typeof unit === 'string' && unit !== '';
};

/** The next due date of a repeating reminder whose start has passed; its start without a unit. */
function nextDueDate(reminder: Reminder): DateInput {
  if (!hasUnit(reminder)) {
    return reminder.start_date;
  }
  try {
    return getNextStartDateForRepeatableReminder(reminder, getDateFrequencyFn(reminder));
  } catch {
    // A step that never moves forward: the start is the only date we can name.
    return reminder.start_date;
  }
}

const asText = (date: DateInput): DateText =>
  date instanceof Date
    ? date.toISOString()
    : typeof date === 'number'
      ? new Date(date).toISOString()
      : date;

/** "Next: …" for a repeating reminder; null for one that does not repeat. */
export function nextLine(reminder: Reminder, afterConfirmation: Date | null): string | null {
  if (!isRepeatableReminder(reminder)) {
    return null;
  }
  let date: DateInput = reminder.start_date;
  if (dateHasPassed(reminder.start_date)) {
    date = reminder.type >= 11 && afterConfirmation ? afterConfirmation : nextDueDate(reminder);
  }
  const withTime = reminder.frequency_unit === 'hours' || reminder.frequency_unit === 'days';
  const text = asText(date);
  return `Next: ${withTime ? formatReminderDateTime(text) : formatReminderDate(text)}`;
}

/**
 * Doses left of a medication reminder: counted from the next date after the last confirmation when
 * there is one, else from the start. Null when the until date can't be read (it repeats forever):
 * no line then, and the edit form starts with empty doses.
 */
export function dosesLeft(reminder: Reminder, afterConfirmation: Date | null): number | null {
  if (!isMedicationType(reminder.type) || !readDate(reminder.until_date || null)) {
    return null;
  }
  return afterConfirmation
    ? getDosesLeft(reminder.until_date, afterConfirmation, reminder.frequency_count)
    : dosesBetween(reminder.start_date, reminder.until_date, reminder.frequency_count);
}

/** The due dates of the reminder's supply record; none without a record. */
export function dueDates(reminder: Reminder, resupply: Resupply): readonly DateText[] {
  const record = resupply?.find(candidate => candidate.reminder_id === reminder.reminder_id);
  return record?.expiredMedications ?? [];
}

export interface DoseQuestion {
  readonly shown: boolean;
  readonly badge: number;
  readonly afterConfirmation: Date | null;
}

export const NO_QUESTION: DoseQuestion = Object.freeze({
  shown: false,
  badge: 0,
  afterConfirmation: null,
});

/** Whether the card asks about doses, decided once the confirmations have been read. */
export function decideDoseQuestion(
  reminder: Reminder,
  confirmations: Confirmations,
  resupply: Resupply,
): DoseQuestion {
  if (!isMedicationType(reminder.type)) {
    return NO_QUESTION;
  }
  const last = getLastConfirmation(confirmations, reminder);
  if (!last) {
    return dateHasPassed(reminder.start_date)
      ? { shown: true, badge: 1, afterConfirmation: null }
      : NO_QUESTION;
  }
  const badge = dueDates(reminder, resupply).length;
  return {
    shown: badge > 0,
    badge,
    afterConfirmation: nextDateAfterConfirmation(last, reminder.frequency_count),
  };
}

/** A new supply list while the question shows: count again; with none due, the question goes. */
export function recountDoseQuestion(
  question: DoseQuestion,
  reminder: Reminder,
  confirmations: Confirmations,
  resupply: Resupply,
): DoseQuestion {
  if (!question.shown) {
    return question;
  }
  const badge = dueDates(reminder, resupply).length;
  if (badge > 0) {
    return badge === question.badge ? question : { ...question, badge };
  }
  const last = getLastConfirmation(confirmations, reminder);
  const afterConfirmation = last
    ? nextDateAfterConfirmation(last, reminder.frequency_count)
    : addMonths(reminder.start_date, reminder.frequency_count);
  return { shown: false, badge: 0, afterConfirmation };
}

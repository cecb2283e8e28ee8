import dayjs from 'dayjs';

import { type DateInput, type DateText, readDate } from '../../state/helpers/dates';
import {
  getLastConfirmation,
  getSpecificUntilDate,
  nextDateAfterConfirmation,
} from '../../state/helpers/reminderMath';
import type { MedicationConfirmation, Reminder } from '../../state/reminders';

/** The date moved on by whole months (the day clamps to the month's end); null when unreadable. */
export function addMonths(
  date: DateInput | null | undefined,
  months: number | null | undefined,
): Date | null {
  const read = readDate(date ?? null);
  return read
    ? dayjs(read)
        .add(Number(months) || 0, 'month')
        .toDate()
    : null;
}

/** A year after the date: the latest an "Until" may be. */
export const oneYearAfter = (date: DateInput): Date | undefined => {
  const read = readDate(date);
  return read ? dayjs(read).add(1, 'year').toDate() : undefined;
};

export const UNTIL_BEFORE_WHEN = '"Until" cannot be before "When".';

/** Why a repeating reminder's dates are refused, or null: an "Until" before its "When". */
export function untilDateProblem(startDate: DateText, untilDate: DateText | '', repeats: boolean) {
  if (!repeats || untilDate === '') {
    return null;
  }
  const start = readDate(startDate);
  const until = readDate(untilDate);
  return start && until && until < start ? UNTIL_BEFORE_WHEN : null;
}

export interface MedicationScheduleEdit {
  readonly reminder: Reminder;
  readonly startDate: DateText;
  /** The doses picker's text; empty counts 0. */
  readonly doses: string;
  readonly frequencyCount: 1 | 3;
  /** Doses, rhythm and start are as the form opened with them. */
  readonly unchanged: boolean;
  readonly confirmations:
    | Readonly<Record<string, MedicationConfirmation>>
    | readonly MedicationConfirmation[]
    | null
    | undefined;
}

/**
 * The until date an edited medication reminder is saved with. An unchanged schedule keeps the stored
 * date, an empty one too (it runs without end): the doses shown are those left after the confirmed ones, so counting them again from the
 * start would cut the supply short. A changed one counts the doses from the next due date after the
 * last confirmation (or from the start, whichever is later), in the new rhythm.
 */
export function editedMedicationUntilDate(edit: MedicationScheduleEdit): Reminder['until_date'] {
  const { reminder, startDate, doses, frequencyCount, unchanged, confirmations } = edit;
  if (unchanged) {
    return reminder.until_date;
  }
  const next = nextDateAfterConfirmation(
    getLastConfirmation(confirmations, reminder),
    frequencyCount,
  );
  const start = readDate(startDate);
  const from = next && start && next > start ? next : (start ?? next);
  return getSpecificUntilDate(Number(doses) || 0, from ?? startDate, frequencyCount).toISOString();
}

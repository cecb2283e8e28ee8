import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** ISO 8601 text as the server sends it: with a zone, without one, or a date alone. */
export type DateText = string;
/** A date text or a point in time. */
export type DateInput = DateText | Date | number;

// Every "now" in the app goes through this clock, so tests can fix it (test/clock.ts).
export const clock = { now: (): number => Date.now() };

export const now = (): Date => new Date(clock.now());

/** What a formatter gives for an absent or unreadable date. */
export const DATE_PLACEHOLDER = '';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const HALF_HOUR = 30 * MINUTE;

const LONG_DATE = 'MMMM D, YYYY';
const SHORT_TIME = 'h:mm A';
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** The zone offset in force now (not on the date at hand), in minutes east of UTC. */
const presentOffsetMinutes = (): number => 0 - now().getTimezoneOffset();

const NUMERIC_OFFSET = /(\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s*([+-])(\d{2}):?(\d{2})?$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

const hasZoneMark = (text: string) => text.includes('Z');

/** A text with Z or a numeric offset names its own instant. */
const namesInstant = (text: string) => hasZoneMark(text) || NUMERIC_OFFSET.test(text);

/** Zoneless texts are local wall time, date-only texts local midnight. */
function parseText(text: string): Dayjs {
  // Only a capital Z names UTC: a lowercase one is dropped so the text reads as local wall time.
  const trimmed = text.trim().replace(/(\d)z$/, '$1');
  // The platform only reads offsets written as +HH:MM.
  const normalised = trimmed.replace(
    NUMERIC_OFFSET,
    (_all, clockPart: string, sign: string, hours: string, minutes?: string) =>
      `${clockPart}${sign}${hours}:${minutes ?? '00'}`,
  );
  return dayjs(normalised);
}

function parseInput(input: DateInput | null | undefined): Dayjs | null {
  if (input === null || input === undefined) {
    return null;
  }
  const parsed = typeof input === 'string' ? parseText(input) : dayjs(input);
  return parsed.isValid() ? parsed : null;
}

// The server's usual form, which the platform reads exactly as the general path would.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant an input names (zoneless texts as local wall time); null when absent or unreadable. */
export function readDate(input: DateInput | null | undefined): Date | null {
  if (typeof input === 'string' && ISO_INSTANT.test(input)) {
    // A fast path: timelines read thousands of these.
    const date = new Date(input);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return parseInput(input)?.toDate() ?? null;
}

/** The instant a text names, a zoneless one read as UTC (the content site's dates carry no zone). */
export function readAsUtc(text: DateText | null | undefined): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parsed = namesInstant(text) ? parseInput(text) : dayjs.utc(text.trim());
  return parsed?.isValid() ? parsed.toDate() : null;
}

/**
 * Texts without a zone are read as local wall time and moved by the present device offset, which
 * amounts to reading them as UTC. Texts with Z or a numeric offset keep the instant they name.
 */
function readAsUtcWhenZoneless(text: DateText | null | undefined): Dayjs | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parsed = parseInput(text);
  if (!parsed || namesInstant(text)) {
    return parsed;
  }
  return parsed.add(presentOffsetMinutes(), 'minute');
}

const show = (date: Dayjs | null, format: (d: Dayjs) => string): string =>
  date ? format(date) : DATE_PLACEHOLDER;

export function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return `${day}th`;
  }
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

const longOrdinalDate = (d: Dayjs) => `${d.format('MMMM')} ${ordinal(d.date())}, ${d.year()}`;

// Zoneless texts read as UTC.

/** March 4th, 2021 */
export const formatReminderDate = (text?: DateText | null): string =>
  show(readAsUtcWhenZoneless(text), longOrdinalDate);

/** Mar 4, 2021 */
export const formatDateString = (text?: DateText | null): string =>
  show(readAsUtcWhenZoneless(text), d => d.format('MMM D, YYYY'));

/** March 4th, 2021 at 3:05 PM */
export const formatReminderDateTime = (text?: DateText | null): string =>
  show(readAsUtcWhenZoneless(text), d => `${longOrdinalDate(d)} at ${d.format(SHORT_TIME)}`);

/** Mar 2021 */
export const formatDateLLLyyyy = (text: DateText): string =>
  show(readAsUtcWhenZoneless(text), d => d.format('MMM YYYY'));

// Local time: the instant the input names, on the device's clock.

const formatLocal = (input: DateInput | null | undefined, format: string): string =>
  show(parseInput(input), d => d.format(format));

/** March 4, 2021 */
export const formatDateLL = (input: DateInput): string => formatLocal(input, LONG_DATE);
export const formatBirthday = formatDateLL;
export const formatWeightDate = formatDateLL;
export const formatVaccineGivenOnDate = formatDateLL;

/** The calendar date written at the start of the text, whatever its time and zone. */
function formatCalendarDate(input: DateInput): string {
  const match = typeof input === 'string' ? CALENDAR_DATE.exec(input.trim()) : null;
  if (!match) {
    return typeof input === 'string' ? DATE_PLACEHOLDER : formatDateLL(input);
  }
  const [, year, month, day] = match;
  const date = dayjs.utc(`${year}-${month}-${day}`);
  return date.isValid() && date.date() === Number(day) ? date.format(LONG_DATE) : DATE_PLACEHOLDER;
}

/** March 4, 2021: the written calendar date with dateOnly, else the local date. */
export const formatSectionHeaderForTimeline = (input: DateInput, dateOnly?: boolean): string =>
  dateOnly ? formatCalendarDate(input) : formatDateLL(input);
export const formatDateYYYYMMDD = formatSectionHeaderForTimeline;

/** March 4, 2021, at 3:05 PM */
export const formatEventWithTimeAt = (input: DateInput): string =>
  formatLocal(input, `${LONG_DATE}, [at] ${SHORT_TIME}`);

/** 03/04/2021, 3:05 PM */
export const formatDateForReminderSpec = (input: DateInput): string =>
  formatLocal(input, `MM/DD/YYYY, ${SHORT_TIME}`);

/** March 4, 2021, 3:05 PM, at the offset in force now rather than on that date. */
export const formatDateTime = (input: DateInput): string =>
  // Shift the instant and read it on the UTC clock: a local read would apply that date's own offset.
  show(parseInput(input), d =>
    dayjs.utc(d.valueOf() + presentOffsetMinutes() * MINUTE).format(`${LONG_DATE}, ${SHORT_TIME}`),
  );

/** March 4, 2021, 3:05 PM: local for a text with Z, else the clock reading written in the text. */
export function formatDateForAppointment(text: DateText): string {
  const format = `${LONG_DATE}, ${SHORT_TIME}`;
  if (typeof text !== 'string') {
    return DATE_PLACEHOLDER;
  }
  if (hasZoneMark(text)) {
    return formatLocal(text, format);
  }
  // Read as UTC so that the written reading survives, even inside a local DST gap.
  const written = dayjs.utc(text.trim().replace(NUMERIC_OFFSET, '$1'));
  return written.isValid() ? written.format(format) : DATE_PLACEHOLDER;
}

/** 3:05 PM on the UTC clock: a slot text shows its own clock reading on every device. */
export const formatTime = (input: DateInput): string =>
  show(parseInput(input), d => d.utc().format(SHORT_TIME));

/** 2021-03-04T15:05:00-05:00 */
export const timestampForNewEvent = (input: DateInput): string =>
  formatLocal(input, ISO_WITH_OFFSET);

/** March 4, 2021-3:05-PM, for now. */
export const timestampForFileName = (): string => formatLocal(now(), `${LONG_DATE}-h:mm-A`);

// Arithmetic.

/** The device offset from UTC in hours, east positive, as in force now. */
export const getTZOffset = (): number => presentOffsetMinutes() / 60;

const invalidDate = () => new Date(NaN);

/** The instant moved by the device offset: its UTC clock then reads the device's clock. */
export function tz(input: DateInput): Date {
  const parsed = parseInput(input);
  return parsed ? new Date(parsed.valueOf() + presentOffsetMinutes() * MINUTE) : invalidDate();
}

// Exactly 15 or 45 minutes past rounds up.
const roundMsToHalfHour = (ms: number) => Math.floor((ms + HALF_HOUR / 2) / HALF_HOUR) * HALF_HOUR;

/** The nearest whole or half hour of the local clock. */
export function roundToNearestHalfHour(date: Date | number): Date {
  const value = new Date(date);
  const hourStart = new Date(value);
  hourStart.setMinutes(0, 0, 0);
  const into = value.getTime() - hourStart.getTime();
  return new Date(hourStart.getTime() + roundMsToHalfHour(into));
}

/** Appointment slots from the nearest half hour of the local clock up to 8:00 PM that day. */
export function getSelectableTimesForDate(text: DateText): DateText[] {
  const local = tz(text).getTime();
  if (Number.isNaN(local)) {
    return [];
  }
  // Slot texts carry the local clock reading on their UTC clock.
  const first = roundMsToHalfHour(local);
  const bound = Math.floor(first / DAY) * DAY + 20 * HOUR + MINUTE;
  const slots: DateText[] = [];
  for (let slot = first; slot < bound; slot += HALF_HOUR) {
    slots.push(new Date(slot).toISOString());
  }
  return slots;
}

/** A slot's clock reading as local time: 2021-03-06T10:30:00-05:00. */
export function convertSelectedApptTimeToTZ(slot: DateText): DateText {
  return formatLocal(slot.split('.')[0], ISO_WITH_OFFSET);
}

/** Zoneless date-and-time texts are local; a date alone is midnight UTC of that day. */
export function isInThePast(text: DateText): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const instant = DATE_ONLY.test(text.trim()) ? dayjs.utc(text.trim()) : parseInput(text);
  return instant !== null && instant.isValid() && instant.valueOf() < now().getTime();
}

/** Whether the calendar day a text names (on this device's calendar) lies before today. */
export function isBeforeToday(text: DateText | null | undefined): boolean {
  const day = typeof text === 'string' ? parseInput(text) : null;
  return day !== null && day.startOf('day').isBefore(dayjs(now()).startOf('day'));
}

export const addOneHour = (date: Date | number): Date => new Date(new Date(date).getTime() + HOUR);

export const formatTimeForNextReminder = <T>(value: T): T => value;

/**
 * A picked day as ISO date-time text in UTC, dated by the day the user picked (its local calendar
 * day), so the text names that day in every zone: 2020-03-04T00:00:00.000Z.
 */
export function calendarDayAsUtcText(picked: Date): DateText {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()),
  ).toISOString();
}

/** Local midnight of the calendar day written at the start of a text; null when there is none. */
export function readCalendarDay(text: DateText | null | undefined): Date | null {
  const match = typeof text === 'string' ? CALENDAR_DATE.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day ? date : null;
}

/** Whole years as text; under a year without a date of death, whole months and " months". */
export function yearsSinceBirthdate(birthdate: DateInput, dateOfDeath?: DateInput | null): string {
  const birth = parseInput(birthdate);
  if (!birth) {
    return DATE_PLACEHOLDER;
  }
  if (dateOfDeath !== null && dateOfDeath !== undefined && dateOfDeath !== '') {
    const death = parseInput(dateOfDeath);
    return death ? String(death.diff(birth, 'year')) : DATE_PLACEHOLDER;
  }
  const today = dayjs(now());
  const years = today.diff(birth, 'year');
  return years !== 0 ? String(years) : `${today.diff(birth, 'month')} months`;
}

/** 1w, 6d, 2h, 0m: the largest non-zero whole unit since the date, negative in the future. */
export function diffFromDate(input: DateInput): string {
  const instant = parseInput(input);
  if (!instant) {
    return DATE_PLACEHOLDER;
  }
  const elapsed = now().getTime() - instant.valueOf();
  const units: [number, string][] = [
    [WEEK, 'w'],
    [DAY, 'd'],
    [HOUR, 'h'],
  ];
  for (const [size, letter] of units) {
    const amount = Math.trunc(elapsed / size);
    if (amount !== 0) {
      return `${amount}${letter}`;
    }
  }
  return `${Math.trunc(elapsed / MINUTE) || 0}m`;
}

/** Milliseconds from the instant until now. */
export function timeSinceDate(text: DateText): number {
  const instant = parseInput(text);
  return instant ? now().getTime() - instant.valueOf() : NaN;
}

export const milisToSeconds = (ms: number): number => ms / 1000;
export const milisToMinutes = (ms: number): number => milisToSeconds(ms) / 60;
export const milisToHours = (ms: number): number => milisToMinutes(ms) / 60;
export const milisToDays = (ms: number): number => milisToHours(ms) / 24;

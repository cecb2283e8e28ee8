/*
 * Pins down how date texts are read, shown, rounded and measured, with the clock fixed before each
 * test so that "now" and the device offset hold still. A plain expected value must come out the
 * same in each zone, while a table keyed by zone name marks a result that follows the device. The
 * groups differ mainly in how they read a text without a zone: as UTC, as local wall time or as a
 * bare calendar date. Tests that need another "now" fix the clock again in their own body or in an
 * inner hook.
 */
import {
  addOneHour,
  convertSelectedApptTimeToTZ,
  DATE_PLACEHOLDER,
  diffFromDate,
  formatBirthday,
  formatDateForAppointment,
  formatDateForReminderSpec,
  formatDateLL,
  formatDateLLLyyyy,
  formatDateString,
  formatDateTime,
  formatEventWithTimeAt,
  formatReminderDate,
  formatReminderDateTime,
  formatSectionHeaderForTimeline,
  formatTime,
  formatVaccineGivenOnDate,
  formatWeightDate,
  getSelectableTimesForDate,
  getTZOffset,
  isInThePast,
  milisToDays,
  milisToHours,
  milisToMinutes,
  now,
  ordinal,
  roundToNearestHalfHour,
  timeSinceDate,
  timestampForFileName,
  timestampForNewEvent,
  tz,
  yearsSinceBirthdate,
} from './dates';
import { byZone, fixClock } from '../../../test/clock';

const NY = 'America/New_York';
const KOLKATA = 'Asia/Kolkata';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// March 2021: New York keeps standard time (UTC-5) until the 14th.
beforeEach(() => fixClock('2021-03-10T12:00:00Z'));

describe('zoneless texts read as UTC (reminder, date-string and month-year formatters)', () => {
  // The cases hold functions, not results, because this table is built before beforeEach has fixed
  // the clock. Midnight without a zone is 00:00 UTC, hence 19:00 on the 3rd in New York. The
  // hour-only offset row is 18:00 UTC, so all zones show the 4th; dropping its +05 would make it
  // 23:00 UTC and move Kolkata to the 5th.
  const cases: [string, () => string, Record<string, string>][] = [
    [
      'midnight without zone',
      () => formatReminderDate('2021-03-04T00:00:00'),
      { [NY]: 'March 3rd, 2021', [KOLKATA]: 'March 4th, 2021', UTC: 'March 4th, 2021' },
    ],
    [
      'the same midnight with Z',
      () => formatReminderDate('2021-03-04T00:00:00Z'),
      { [NY]: 'March 3rd, 2021', [KOLKATA]: 'March 4th, 2021', UTC: 'March 4th, 2021' },
    ],
    [
      'a date alone',
      () => formatDateString('2021-03-04'),
      { [NY]: 'Mar 3, 2021', [KOLKATA]: 'Mar 4, 2021', UTC: 'Mar 4, 2021' },
    ],
    [
      'a time without zone',
      () => formatReminderDateTime('2021-03-04T15:05:00'),
      {
        [NY]: 'March 4th, 2021 at 10:05 AM',
        [KOLKATA]: 'March 4th, 2021 at 8:35 PM',
        UTC: 'March 4th, 2021 at 3:05 PM',
      },
    ],
    [
      'month and year',
      () => formatDateLLLyyyy('2021-03-01T00:00:00'),
      { [NY]: 'Feb 2021', [KOLKATA]: 'Mar 2021', UTC: 'Mar 2021' },
    ],
    // A numeric offset names the instant as Z does; it is not moved a second time.
    [
      'an offset with colon',
      () => formatReminderDateTime('2021-03-04T22:00:00+02:00'),
      {
        [NY]: 'March 4th, 2021 at 3:00 PM',
        [KOLKATA]: 'March 5th, 2021 at 1:30 AM',
        UTC: 'March 4th, 2021 at 8:00 PM',
      },
    ],
    [
      'an offset without colon',
      () => formatReminderDateTime('2021-03-04T22:00:00-0500'),
      {
        [NY]: 'March 4th, 2021 at 10:00 PM',
        [KOLKATA]: 'March 5th, 2021 at 8:30 AM',
        UTC: 'March 5th, 2021 at 3:00 AM',
      },
    ],
    [
      'an hour-only offset',
      () => formatDateString('2021-03-04T23:00:00+05'),
      { [NY]: 'Mar 4, 2021', [KOLKATA]: 'Mar 4, 2021', UTC: 'Mar 4, 2021' },
    ],
  ];

  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toBe(byZone(expected));
  });

  it.each([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31, 101, 111, 112])('ordinal %i', day => {
    const expected: Record<number, string> = {
      1: '1st',
      2: '2nd',
      3: '3rd',
      4: '4th',
      11: '11th',
      12: '12th',
      13: '13th',
      21: '21st',
      22: '22nd',
      23: '23rd',
      31: '31st',
      101: '101st',
      111: '111th',
      112: '112th',
    };
    // The last two digits must be looked at before the last one: 11, 12, 13, 111 and 112 take
    // "th", while 21, 22 and 101 follow their last digit.
    expect(ordinal(day)).toBe(expected[day]);
  });
});

describe('local formatters', () => {
  // A zoneless text is local wall time, so these read the same on every device.
  const wall = '2021-03-04T15:05:00';

  // Not all rows hold a zoneless text. Slots show their UTC clock, so 20:00Z is 8:00 PM on any
  // device. A calendar date keeps the day as written: 23:30 at -08:00 is already the 5th in UTC,
  // yet the 4th is shown. 2:30 AM on March 14 does not exist in New York, so going through a local
  // Date there would move the appointment by an hour. The weight date is set at 23:59, since a UTC
  // reading would turn it into the 5th in New York.
  it.each<[string, () => string, string]>([
    ['formatDateLL', () => formatDateLL(wall), 'March 4, 2021'],
    ['formatBirthday of a date alone', () => formatBirthday('2021-03-04'), 'March 4, 2021'],
    [
      'formatWeightDate of a value',
      () => formatWeightDate(new Date(2021, 2, 4, 23, 59)),
      'March 4, 2021',
    ],
    ['formatVaccineGivenOnDate', () => formatVaccineGivenOnDate(wall), 'March 4, 2021'],
    ['section header, local', () => formatSectionHeaderForTimeline(wall, false), 'March 4, 2021'],
    ['formatEventWithTimeAt', () => formatEventWithTimeAt(wall), 'March 4, 2021, at 3:05 PM'],
    ['formatDateForReminderSpec', () => formatDateForReminderSpec(wall), '03/04/2021, 3:05 PM'],
    ['formatDateTime', () => formatDateTime(wall), 'March 4, 2021, 3:05 PM'],
    ['appointment, zoneless', () => formatDateForAppointment(wall), 'March 4, 2021, 3:05 PM'],
    [
      'appointment, at its own offset',
      () => formatDateForAppointment('2021-03-04T15:05:00+02:00'),
      'March 4, 2021, 3:05 PM',
    ],
    [
      'appointment, inside the New York DST gap',
      () => formatDateForAppointment('2021-03-14T02:30:00'),
      'March 14, 2021, 2:30 AM',
    ],
    ['formatTime of a slot', () => formatTime('2021-03-06T20:00:00.000Z'), '8:00 PM'],
    ['formatTime before noon', () => formatTime('2021-03-06T09:00:00.000Z'), '9:00 AM'],
    [
      'section header, calendar date',
      () => formatSectionHeaderForTimeline('2021-03-04T00:00:00Z', true),
      'March 4, 2021',
    ],
    [
      'section header, calendar date at a far offset',
      () => formatSectionHeaderForTimeline('2021-03-04T23:30:00-08:00', true),
      'March 4, 2021',
    ],
  ])('%s', (_name, run, expected) => {
    // Compared without byZone on purpose: the same text has to come out in each zone.
    expect(run()).toBe(expected);
  });

  // A text with Z names an instant, so its shown day and hour follow the device. The new-event
  // timestamp keeps the wall clock's digits and adds the device's offset, written +00:00 rather
  // than Z for UTC. The value from tz is a shifted Date: midnight UTC becomes 19:00Z the day
  // before in New York, so its UTC fields read the local clock and it no longer marks the original
  // instant.
  it.each<[string, () => string, Record<string, string>]>([
    [
      'section header of a Z text, local',
      () => formatSectionHeaderForTimeline('2021-03-04T00:00:00Z', false),
      { [NY]: 'March 3, 2021', [KOLKATA]: 'March 4, 2021', UTC: 'March 4, 2021' },
    ],
    [
      'appointment of a Z text',
      () => formatDateForAppointment('2021-03-04T20:05:00Z'),
      {
        [NY]: 'March 4, 2021, 3:05 PM',
        [KOLKATA]: 'March 5, 2021, 1:35 AM',
        UTC: 'March 4, 2021, 8:05 PM',
      },
    ],
    [
      'new-event timestamp',
      () => timestampForNewEvent(wall),
      {
        [NY]: '2021-03-04T15:05:00-05:00',
        [KOLKATA]: '2021-03-04T15:05:00+05:30',
        UTC: '2021-03-04T15:05:00+00:00',
      },
    ],
    [
      'tz moves by the offset, fractions included',
      () => tz('2021-03-04T00:00:00Z').toISOString(),
      {
        [NY]: '2021-03-03T19:00:00.000Z',
        [KOLKATA]: '2021-03-04T05:30:00.000Z',
        UTC: '2021-03-04T00:00:00.000Z',
      },
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(byZone(expected));
  });

  it('names the file after the local time now', () => {
    // Built from local parts, so the file name is the same in each zone. The hour has no leading
    // zero but the minute does: 9:07.
    fixClock(new Date(2021, 2, 4, 9, 7));
    expect(timestampForFileName()).toBe('March 4, 2021-9:07-AM');
  });

  // '2021-02-30' has the right shape but names no real day. It must give the placeholder and not
  // roll over to March 2, as a plain Date built from those parts would.
  it.each<[string, () => string]>([
    ['formatReminderDate of nothing', () => formatReminderDate(undefined)],
    ['formatDateString of null', () => formatDateString(null)],
    ['formatReminderDateTime of nothing', () => formatReminderDateTime()],
    ['formatDateLL of garbage', () => formatDateLL('not a date')],
    ['formatDateLLLyyyy of garbage', () => formatDateLLLyyyy('soon')],
    ['formatDateForAppointment of garbage', () => formatDateForAppointment('tuesday')],
    ['calendar date of garbage', () => formatSectionHeaderForTimeline('2021-02-30', true)],
    ['formatTime of an invalid value', () => formatTime(new Date(NaN))],
  ])('gives the placeholder for %s', (_name, run) => {
    expect(run()).toBe(DATE_PLACEHOLDER);
  });
});

describe('daylight saving', () => {
  // New York is at -5 on the January clock and at -4 on the July one. Kolkata and UTC have no
  // daylight saving, so their results must agree under both.
  const JANUARY = '2021-01-20T12:00:00Z';
  const JULY = '2021-07-15T12:00:00Z';

  it.each<[string, string, Record<string, string>]>([
    // The device offset is the one in force now, also for a date on the other side of a change.
    [
      'a zoneless January text in winter',
      JANUARY,
      {
        [NY]: 'January 15th, 2021 at 7:00 AM',
        [KOLKATA]: 'January 15th, 2021 at 5:30 PM',
        UTC: 'January 15th, 2021 at 12:00 PM',
      },
    ],
    [
      'the same text in summer, moved by the summer offset',
      JULY,
      {
        [NY]: 'January 15th, 2021 at 8:00 AM',
        [KOLKATA]: 'January 15th, 2021 at 5:30 PM',
        UTC: 'January 15th, 2021 at 12:00 PM',
      },
    ],
  ])('%s', (_name, clockAt, expected) => {
    // This replaces the March clock set by the file's beforeEach and has to come before the
    // formatter runs, because the offset is taken from "now".
    fixClock(clockAt);
    expect(formatReminderDateTime('2021-01-15T12:00:00')).toBe(byZone(expected));
  });

  it.each<[string, Record<string, string>]>([
    [
      JANUARY,
      {
        [NY]: 'January 15, 2021, 12:00 PM',
        [KOLKATA]: 'January 15, 2021, 10:30 PM',
        UTC: 'January 15, 2021, 5:00 PM',
      },
    ],
    [
      JULY,
      {
        [NY]: 'January 15, 2021, 1:00 PM',
        [KOLKATA]: 'January 15, 2021, 10:30 PM',
        UTC: 'January 15, 2021, 5:00 PM',
      },
    ],
  ])('formatDateTime shows a winter instant at the offset of %s', (clockAt, expected) => {
    fixClock(clockAt);
    // 17:00Z gives 12:00 PM at -5 and 1:00 PM at -4, although New York's own clocks showed noon at
    // that instant.
    expect(formatDateTime('2021-01-15T17:00:00Z')).toBe(byZone(expected));
  });

  it('formatDateTime keeps the present offset for an instant right after a daylight-saving change', () => {
    fixClock(JULY);
    // 06:30Z is half an hour before New York's switch, when clocks there read 1:30 AM. July's -4
    // gives 2:30 AM, a time those clocks skipped that day, so formatting through the local time of
    // that date could not produce it.
    expect(formatDateTime('2021-03-14T06:30:00Z')).toBe(
      byZone({
        [NY]: 'March 14, 2021, 2:30 AM',
        [KOLKATA]: 'March 14, 2021, 12:00 PM',
        UTC: 'March 14, 2021, 6:30 AM',
      }),
    );
  });

  it('reads a lowercase z as no zone at all', () => {
    fixClock(JANUARY);
    // Both texts stand for 15:05 UTC. Comparing the two outputs with each other avoids a table by
    // zone.
    expect(formatReminderDateTime('2021-03-04T15:05:00z')).toBe(
      formatReminderDateTime('2021-03-04T15:05:00'),
    );
  });

  it('switches the device offset at the boundary (2 AM, March 14, 2021 in New York)', () => {
    const offsets: number[] = [];
    // One second apart: 06:59:59Z is 1:59:59 AM at -5, and 07:00:00Z is 3:00:00 AM at -4. Each
    // offset must be read right after its own fixClock, since the second call changes "now".
    // Offsets are in hours, with 5.5 for Kolkata.
    fixClock('2021-03-14T06:59:59Z');
    offsets.push(getTZOffset());
    fixClock('2021-03-14T07:00:00Z');
    offsets.push(getTZOffset());
    expect(offsets).toEqual(byZone({ [NY]: [-5, -4], [KOLKATA]: [5.5, 5.5], UTC: [0, 0] }));
  });

  it('writes each side of the boundary with the offset of its own date', () => {
    // Unlike the display formatters above, these two take the offset of the date they write, not
    // of "now": the clock stands at March 10, yet New York's later texts get -04:00. The event
    // times are instants, so 07:30Z becomes 03:30. The slots keep their digits, 10:30 on both
    // days, and just the offset changes.
    expect([
      timestampForNewEvent('2021-03-14T06:30:00Z'),
      timestampForNewEvent('2021-03-14T07:30:00Z'),
      convertSelectedApptTimeToTZ('2021-03-13T10:30:00.000Z'),
      convertSelectedApptTimeToTZ('2021-03-14T10:30:00.000Z'),
    ]).toEqual(
      byZone({
        [NY]: [
          '2021-03-14T01:30:00-05:00',
          '2021-03-14T03:30:00-04:00',
          '2021-03-13T10:30:00-05:00',
          '2021-03-14T10:30:00-04:00',
        ],
        [KOLKATA]: [
          '2021-03-14T12:00:00+05:30',
          '2021-03-14T13:00:00+05:30',
          '2021-03-13T10:30:00+05:30',
          '2021-03-14T10:30:00+05:30',
        ],
        UTC: [
          '2021-03-14T06:30:00+00:00',
          '2021-03-14T07:30:00+00:00',
          '2021-03-13T10:30:00+00:00',
          '2021-03-14T10:30:00+00:00',
        ],
      }),
    );
  });
});

describe('appointment slots', () => {
  // An inner beforeEach runs after the file's own, so this clock wins for the whole group.
  beforeEach(() => fixClock('2021-03-06T12:00:00Z'));

  // The picker's date is a UTC text of the instant whose local clock reads the given time.
  const atLocal = (hours: number, minutes: number) =>
    new Date(2021, 2, 6, hours, minutes).toISOString();
  // The Z here is part of the slot format and does not mark the true instant. slot('10:00') is the
  // same text in each zone, while atLocal(10, 0) is 15:00Z in New York.
  const slot = (clockReading: string) => `2021-03-06T${clockReading}:00.000Z`;

  it.each<[string, number, number, [string, string, number]]>([
    ['10:07', 10, 7, [slot('10:00'), slot('20:00'), 21]],
    ['10:15', 10, 15, [slot('10:30'), slot('20:00'), 20]],
    ['20:14', 20, 14, [slot('20:00'), slot('20:00'), 1]],
  ])('from %s: first, last and count', (_name, hours, minutes, expected) => {
    // The start is rounded to the nearest half hour and the list runs up to and including 20:00.
    // From 10:07 that is 10:00 plus twenty half-hour steps, 21 slots; 10:15 rounds up to 10:30 and
    // loses one; 20:14 rounds down to 20:00, which is then both first and last.
    const slots = getSelectableTimesForDate(atLocal(hours, minutes));
    expect([slots[0], slots[slots.length - 1], slots.length]).toEqual(expected);
  });

  it('offers nothing from 20:15 on, and steps by half hours', () => {
    // 20:15 rounds up to 20:30, past the last slot, so the list is empty.
    expect(getSelectableTimesForDate(atLocal(20, 15))).toEqual([]);
    const slots = getSelectableTimesForDate(atLocal(18, 40));
    expect(slots).toEqual([slot('18:30'), slot('19:00'), slot('19:30'), slot('20:00')]);
    expect(slots.map(formatTime)).toEqual(['6:30 PM', '7:00 PM', '7:30 PM', '8:00 PM']);
  });

  it('turns a slot into local time with the device offset', () => {
    // The digits stay 10:30 and the offset replaces the Z. The appointment request sends its
    // chosen times through this conversion, so a shift by the offset here would book another hour.
    expect(convertSelectedApptTimeToTZ('2021-03-06T10:30:00.000Z')).toBe(
      byZone({
        [NY]: '2021-03-06T10:30:00-05:00',
        [KOLKATA]: '2021-03-06T10:30:00+05:30',
        UTC: '2021-03-06T10:30:00+00:00',
      }),
    );
  });

  // Minutes below 15 go down, 15 to 44 go to the half hour, and 45 or more go to the next hour.
  // Seconds do not tip the balance: 10:14:59.999 still goes down to 10:00. The first expected
  // number is the day, because 23:50 moves on to midnight of the 7th.
  it.each<[string, [number, number, number, number], [number, number, number]]>([
    ['10:14:59.999', [10, 14, 59, 999], [6, 10, 0]],
    ['10:15 exactly', [10, 15, 0, 0], [6, 10, 30]],
    ['10:44:59', [10, 44, 59, 0], [6, 10, 30]],
    ['10:45 exactly', [10, 45, 0, 0], [6, 11, 0]],
    ['23:50', [23, 50, 30, 0], [7, 0, 0]],
  ])('rounds %s on the local clock', (_name, [h, m, s, ms], [day, hours, minutes]) => {
    const rounded = roundToNearestHalfHour(new Date(2021, 2, 6, h, m, s, ms));
    expect([rounded.getDate(), rounded.getHours(), rounded.getMinutes()]).toEqual([
      day,
      hours,
      minutes,
    ]);
    // Neither part can be negative, so a sum of 0 proves that both were cleared.
    expect(rounded.getSeconds() + rounded.getMilliseconds()).toBe(0);
  });
});

describe('arithmetic against the clock', () => {
  // Reads the clock when called, so it belongs inside a test, after the clock is fixed. A negative
  // amount gives a time ahead of now.
  const ago = (ms: number) => new Date(now().getTime() - ms);

  // Now is 12:00Z. 13:00:01 at +01:00 is 12:00:01Z, one second ahead. A time without a zone is
  // local: 10:00 is 15:00Z in New York, still to come, but 04:30Z in Kolkata. A date alone is
  // midnight UTC instead, so today already counts as past. Unreadable text gives false.
  it.each<[string, string, boolean | Record<string, boolean>]>([
    ['a date alone, today (midnight UTC)', '2021-03-10', true],
    ['a date alone, tomorrow', '2021-03-11', false],
    ['a second before now, with Z', '2021-03-10T11:59:59Z', true],
    ['a second after now, with an offset', '2021-03-10T13:00:01+01:00', false],
    [
      'a local time without zone',
      '2021-03-10T10:00:00',
      { [NY]: false, [KOLKATA]: true, UTC: true },
    ],
    ['garbage', 'later', false],
  ])('isInThePast: %s', (_name, text, expected) => {
    // A plain boolean holds in each zone; a table is first reduced to the entry for the zone in
    // use.
    expect(isInThePast(text)).toBe(typeof expected === 'boolean' ? expected : byZone(expected));
  });

  it.each<[string, string, string | null, string]>([
    ['born 5 months ago', '2020-10-09', null, '5 months'],
    ['born 13 months ago', '2020-02-09', null, '1'],
    ['born 11 months and 29 days ago', '2020-03-12', null, '11 months'],
    ['born today', '2021-03-10', null, '0 months'],
    ['born a month ago', '2021-02-10', null, '1 months'],
    ['born 8 months before death', '2019-01-01', '2019-09-01', '0'],
    ['born ten years before death', '2009-05-01', '2019-06-01', '10'],
  ])('yearsSinceBirthdate: %s', (_name, birthdate, dateOfDeath, expected) => {
    // For a living pet an age under a year reads in months, and from a year on it is the bare
    // number of whole years, so 13 months gives '1'. With a date of death the result is years even
    // below one: 8 months gives '0'. The unit stays plural for a single month.
    expect(yearsSinceBirthdate(birthdate, dateOfDeath)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['13 days ago', 13 * DAY, '1w'],
    ['8 days ago', 8 * DAY, '1w'],
    ['6 days 23 hours ago', 6 * DAY + 23 * HOUR, '6d'],
    ['90 minutes ago', 90 * MINUTE, '1h'],
    ['59 minutes ago', 59 * MINUTE, '59m'],
    ['45 seconds ago', 45_000, '0m'],
    ['2 days ahead', -2 * DAY - HOUR, '-2d'],
  ])('diffFromDate: %s', (_name, ms, expected) => {
    // The largest unit that fits is used and the rest is cut off, not rounded: 13 days is 1w, and
    // 6 days 23 hours is 6d. Below an hour minutes are the smallest unit, so 45 seconds reads 0m.
    // Cutting goes towards zero for times ahead too: 2 days and 1 hour gives -2d, not -3d.
    expect(diffFromDate(ago(ms))).toBe(expected);
  });

  it('measures time since a date and converts it without rounding', () => {
    const since = timeSinceDate(ago(90 * MINUTE).toISOString());
    expect(since).toBe(90 * MINUTE);
    // 90 minutes are 5,400,000 ms. The fractions of 1.5 hours and 1.5 days must survive, so a
    // caller that wants whole units has to round for itself.
    expect([milisToMinutes(since), milisToHours(since), milisToDays(36 * HOUR)]).toEqual([
      90, 1.5, 1.5,
    ]);
    // The two reads of now() agree because the clock is fixed; with a running clock the difference
    // could be off by a few milliseconds.
    expect(addOneHour(now()).getTime() - now().getTime()).toBe(HOUR);
  });
});

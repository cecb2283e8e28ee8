/*
 * Checks how reminders become a limited, numbered list of local notifications, from the small date
 * rules up to the full rebuild of the schedule. The early groups call the planning functions
 * directly: eligibility, unit steps, the next due time, the copies of a repeating reminder and the
 * share of the limit. The later ones go through syncReminders and read the outcome from the test
 * handles of the notification scheduler and the crash reporter. The clock is fixed again before
 * each test, so "passed" and "ahead" are measured from NOW unless a test moves it. Where daylight
 * saving or the local calendar day matters, the expected value is given per zone through byZone.
 */
import {
  calculateRemindersPerRepeatableReminder,
  dateHasPassed,
  getDateFrequencyFn,
  getDifferenceInUnitsFn,
  getNextStartDateForRepeatableReminder,
  isRepeatableReminder,
  planLocalNotifications,
  reminderCanBeALocalNotification,
  scheduleRepeatedNotifications,
  sortByStartDate,
  syncReminders,
} from './notificationPlan';
import { byZone, fixClock } from '../../../test/clock';
import { makeReminder } from '../../../test/fixtures/reminders';
import { flushPromises } from '../../../test/flush';
import { setPlatform } from '../../../test/platform';
import { crashReporterTestHandle } from '../../platform/crashReports';
import {
  type LocalNotification,
  localNotificationsTestHandle,
} from '../../platform/localNotifications';
import { trackingConsentTestHandle } from '../../platform/trackingConsent';
import type { FrequencyUnit, Reminder } from '../reminders';

/**
 * Noon UTC falls on the same calendar day, Monday 1 March, in New York (07:00) and in Kolkata
 * (17:30), so day-based expectations do not split by zone merely because of the clock.
 */
const NOW = '2021-03-01T12:00:00.000Z';

/** Local wall time, so the expectation holds in every zone. */
const local = (year: number, month: number, day: number, hour = 9) =>
  new Date(year, month - 1, day, hour);

/**
 * The start is rewritten as UTC ISO text, and an unreadable one throws here. The given fields are
 * spread last, so they can turn the reminder into a repeating one or put back a start_date in
 * another notation.
 */
const oneOff = (id: number, start: string | Date, fields: Partial<Reminder> = {}) =>
  makeReminder(id, {
    start_date: new Date(start).toISOString(),
    frequency_unit: null,
    frequency_count: null,
    ...fields,
  });

/**
 * The unit is any text, cast to FrequencyUnit, so that tests can pass units the planner does not
 * know.
 */
const repeating = (
  id: number,
  unit: string | null,
  count: number | null,
  start: string | Date,
  fields: Partial<Reminder> = {},
) =>
  makeReminder(id, {
    start_date: new Date(start).toISOString(),
    frequency_unit: unit as FrequencyUnit,
    frequency_count: count,
    ...fields,
  });

/**
 * Pairs the search with the reminder's own step, as the planner does; a step made from another
 * reminder would disagree with the elapsed units, which are measured in this reminder's unit.
 */
const nextDue = (reminder: Reminder) =>
  getNextStartDateForRepeatableReminder(reminder, getDateFrequencyFn(reminder));

const scheduledIds = () => localNotificationsTestHandle.pending().map(n => n.userInfo.id);

/**
 * Copies of a repeating reminder share its id, so the count per id shows how many notifications it
 * received. The keys are text, hence String(id) in the expected objects; a reminder without
 * notifications has no key at all.
 */
const countById = (notifications: readonly LocalNotification[]) =>
  notifications.reduce<Record<string, number>>((counts, n) => {
    const id = String(n.userInfo.id);
    return { ...counts, [id]: (counts[id] ?? 0) + 1 };
  }, {});

beforeEach(() => {
  fixClock(NOW);
  trackingConsentTestHandle.setStatus('authorized');
});

describe('which reminders get notifications', () => {
  // A missing date has the time NaN, and comparing now with NaN is false. This keeps a reminder
  // without an until date from counting as expired.
  it.each([
    ['no date', null, false],
    ['an empty text', '', false],
    ['a millisecond ago', '2021-03-01T11:59:59.999Z', true],
    ['now itself', NOW, false],
    ['a minute ahead', '2021-03-01T12:01:00Z', false],
  ])('dateHasPassed: %s gives %s', (_name, date, passed) => {
    expect(dateHasPassed(date)).toBe(passed);
  });

  // The sign of the count matters differently on the two paths: with a unit any count but 0
  // repeats, while an until date without a unit needs a count above 0. So -1 passes with 'days'
  // but fails with only an until date.
  it.each([
    ['a unit and a count', { frequency_unit: 'weeks', frequency_count: 2 }, true],
    ['a unit and a negative count', { frequency_unit: 'days', frequency_count: -1 }, true],
    ['a unit and count 0', { frequency_unit: 'days', frequency_count: 0 }, false],
    ['a unit without a count', { frequency_unit: 'days', frequency_count: null }, false],
    ['an empty unit', { frequency_unit: '', frequency_count: 2 }, false],
    ['an until date and a count', { until_date: '2021-06-01', frequency_count: 1 }, true],
    ['an until date and count -1', { until_date: '2021-06-01', frequency_count: -1 }, false],
    ['a count alone', { frequency_count: 3 }, false],
  ])('isRepeatableReminder: %s gives %s', (_name, fields, expected) => {
    // Starts from a null unit and a null count, so just the fields named in the case can make it
    // repeat.
    const reminder = oneOff(1, NOW, fields as Partial<Reminder>);
    expect(isRepeatableReminder(reminder)).toBe(expected);
  });

  const PAST = '2021-02-01T09:00:00Z';
  const AHEAD = '2021-04-01T09:00:00Z';
  // The reminders in this table are built while the tests are being collected, before beforeEach
  // fixes the clock, so their dates are constants and not derived from the current time. The last
  // two cases mark the border: an until date equal to now has not passed yet, so the reminder
  // still notifies.
  it.each([
    ['a one-off still to come', oneOff(1, AHEAD), true],
    ['a one-off whose start has passed', oneOff(1, PAST), false],
    ['a repeating one whose start has passed', repeating(1, 'days', 1, PAST), true],
    ['one switched off', oneOff(1, AHEAD, { active: false }), false],
    ['one marked done', repeating(1, 'days', 1, PAST, { marked_done: true }), false],
    ['one past its until date', repeating(1, 'days', 1, PAST, { until_date: PAST }), false],
    ['one whose until date is now', repeating(1, 'days', 1, PAST, { until_date: NOW }), true],
  ])('reminderCanBeALocalNotification: %s gives %s', (_name, reminder, expected) => {
    expect(reminderCanBeALocalNotification(reminder)).toBe(expected);
  });
});

describe('repeat steps', () => {
  // The amount is in plain units; the reminder's own count of 1 plays no part in the step.
  const step = (unit: string, start: string, amount: number) =>
    getDateFrequencyFn(repeating(1, unit, 1, start))(start, amount).toISOString();

  // Month and year steps clamp to the last day of the target month: 31 January plus one month is
  // 28 February, or the 29th in 2024. The -2 weeks case shows that a step may also go backwards.
  it.each([
    ['minutes', '2021-01-31T12:00:00Z', 90, '2021-01-31T13:30:00.000Z'],
    ['months', '2021-01-31T12:00:00Z', 1, '2021-02-28T12:00:00.000Z'],
    ['months', '2024-01-31T12:00:00Z', 1, '2024-02-29T12:00:00.000Z'],
    ['years', '2024-02-29T12:00:00Z', 1, '2025-02-28T12:00:00.000Z'],
    ['weeks', '2021-03-01T12:00:00Z', -2, '2021-02-15T12:00:00.000Z'],
  ])('%s: %s plus %s', (unit, start, amount, expected) => {
    expect(step(unit, start, amount)).toBe(expected);
  });

  it('keeps the local time of day over a daylight-saving change for days, not for hours', () => {
    // 09:00 in New York on 13 March 2021, the day before its clocks went forward.
    const start = '2021-03-13T14:00:00Z';
    // One local day on is 09:00 again, but New York is now four hours behind UTC instead of five,
    // so the UTC time moves from 14:00 to 13:00. Kolkata has no clock change and stays at 14:00.
    expect(step('days', start, 1)).toBe(
      byZone({
        'America/New_York': '2021-03-14T13:00:00.000Z',
        'Asia/Kolkata': '2021-03-14T14:00:00.000Z',
      }),
    );
    expect(step('weeks', start, 1)).toBe(
      byZone({
        'America/New_York': '2021-03-20T13:00:00.000Z',
        'Asia/Kolkata': '2021-03-20T14:00:00.000Z',
      }),
    );
    // Hours are a fixed number of milliseconds, so 24 of them keep the UTC time and land at 10:00
    // in New York.
    expect(step('hours', start, 24)).toBe('2021-03-14T14:00:00.000Z');
  });

  it('clamps to the month end of the device date, which differs by zone', () => {
    // 30 January in New York, already 31 January in Kolkata.
    expect(step('months', '2021-01-30T20:00:00Z', 1)).toBe(
      byZone({
        'America/New_York': '2021-02-28T20:00:00.000Z',
        'Asia/Kolkata': '2021-02-27T20:00:00.000Z',
      }),
    );
  });

  // 'constructor' is a name that plain objects inherit, so it would be found if the unit table
  // were read without checking for own keys. The step ignores both arguments, NOW and 5, and
  // returns the reminder's start.
  it('without a known unit gives the start date whatever is added, and no difference', () => {
    for (const unit of [null, 'fortnights', 'constructor']) {
      const reminder = repeating(1, unit, 2, '2021-01-10T08:00:00Z');
      expect(getDateFrequencyFn(reminder)(NOW, 5).toISOString()).toBe('2021-01-10T08:00:00.000Z');
      expect(getDifferenceInUnitsFn(reminder)(NOW, '2020-01-01')).toBe(0);
    }
  });

  // The difference agrees with the step: 31 January plus one month is 28 February 12:00, so that
  // moment counts as 1 and a minute earlier as 0. With the dates swapped the result is the same
  // number negated, not rounded down, which gives -2 for the April pair. In the weeks case only 13
  // days and 23 hours pass, so dividing milliseconds gives 1; stepping by local days raises it to
  // 2 in New York.
  it.each([
    ['months', '2021-02-28T12:00:00Z', '2021-01-31T12:00:00Z', 1],
    ['months', '2021-02-28T11:59:00Z', '2021-01-31T12:00:00Z', 0],
    ['months', '2021-04-15T00:00:00Z', '2021-01-31T12:00:00Z', 2],
    ['months', '2021-01-31T12:00:00Z', '2021-04-15T00:00:00Z', -2],
    ['years', '2025-02-28T12:00:00Z', '2024-02-29T12:00:00Z', 1],
    // Two local weeks in New York, where the clocks went forward in between.
    [
      'weeks',
      '2021-03-15T11:00:00Z',
      '2021-03-01T12:00:00Z',
      byZone({ 'America/New_York': 2, 'Asia/Kolkata': 1 }),
    ],
    ['hours', '2021-03-01T12:59:59Z', '2021-03-01T10:00:00Z', 2],
  ])('whole %s from %s back to %s: %s', (unit, later, earlier, expected) => {
    const difference = getDifferenceInUnitsFn(repeating(1, unit, 1, earlier));
    expect(difference(later, earlier)).toBe(expected);
  });
});

describe('next due time', () => {
  // Three whole days have elapsed, giving Thursday 09:00, which has passed; adding the count of 2
  // makes five days, Saturday. Stepping by 2 from Monday alone would have given Friday, so the
  // rhythm depends on when the plan is made.
  it('adds the elapsed units before stepping by the count: every 2 days from Monday, read Thursday', () => {
    fixClock(local(2021, 3, 4, 10)); // Thursday 10:00
    const reminder = repeating(1, 'days', 2, local(2021, 3, 1)); // Monday 09:00
    expect(nextDue(reminder)).toEqual(local(2021, 3, 6)); // Saturday 09:00
  });

  // Noon UTC on 31 January; New York keeps its 07:00 once daylight saving starts.
  const MARCH_31 = {
    'America/New_York': '2021-03-31T11:00:00Z',
    'Asia/Kolkata': '2021-03-31T12:00:00Z',
  };
  // On 15 April two whole months have elapsed, giving 31 March, which has passed, so the third
  // month gives 30 April. At the due time itself the candidate equals now, has not passed, and is
  // returned as it is.
  it.each([
    [
      'read on 15 April',
      '2021-04-15T12:00:00Z',
      { 'America/New_York': '2021-04-30T11:00:00Z', 'Asia/Kolkata': '2021-04-30T12:00:00Z' },
    ],
    // Stepping on from the clamped 28 February would give 28 March.
    ['read on 15 March', '2021-03-15T12:00:00Z', MARCH_31],
    ['read at its due time', byZone(MARCH_31), MARCH_31],
  ])('a monthly reminder started on 31 January, %s', (_name, at, expected) => {
    fixClock(at);
    const reminder = repeating(1, 'months', 1, '2021-01-31T12:00:00Z');
    expect(nextDue(reminder)).toEqual(new Date(byZone(expected)));
  });

  it('keeps the local time of a daily reminder after the clocks change', () => {
    fixClock(local(2021, 3, 20, 10));
    const due = nextDue(repeating(1, 'days', 1, local(2021, 3, 10)));
    expect(due).toEqual(local(2021, 3, 21));
    // The same moment in UTC: 09:00 in New York is 13:00 after the change on 14 March, where it
    // was 14:00 on the start date.
    expect(due.toISOString()).toBe(
      byZone({
        'America/New_York': '2021-03-21T13:00:00.000Z',
        'Asia/Kolkata': '2021-03-21T03:30:00.000Z',
      }),
    );
  });

  // Four weeks after 1 February is exactly now, so that date is returned although the until date
  // lies nine days before it. Expired reminders are dropped earlier, by
  // reminderCanBeALocalNotification.
  it('does not look at the until date', () => {
    const reminder = repeating(1, 'weeks', 1, '2021-02-01T12:00:00Z', {
      until_date: '2021-02-20T00:00:00Z',
    });
    expect(nextDue(reminder).toISOString()).toBe('2021-03-01T12:00:00.000Z');
  });

  // Without a known unit each step returns the start again, so the time never moves forward. With
  // -1 day the first candidate is 1 March 09:00 and the next 28 February, further back. Either way
  // the search must throw, or its loop would not end.
  it.each([
    ['an unknown unit', repeating(1, 'fortnights', 1, '2021-02-01T09:00:00Z')],
    [
      'a repeat by until date without a unit',
      repeating(1, null, 2, '2021-02-01T09:00:00Z', { until_date: '2021-06-01T00:00:00Z' }),
    ],
    ['a negative count', repeating(1, 'days', -1, '2021-02-01T09:00:00Z')],
  ])('fails rather than searching for ever with %s', (_name, reminder) => {
    expect(() => nextDue(reminder)).toThrow('has no next due time');
  });
});

describe('scheduleRepeatedNotifications', () => {
  const monthly = repeating(7, 'months', 1, '2021-01-31T12:00:00Z', { title: 'Heartworm pill' });
  const dates = (reminders: Reminder[]) => reminders.map(r => r.start_date);

  it('counts every repetition from the first date, so month ends survive February', () => {
    const planned = scheduleRepeatedNotifications(
      monthly,
      getDateFrequencyFn(monthly),
      new Date('2021-01-31T12:00:00Z'),
      3,
    );
    expect(dates(planned)).toEqual([
      '2021-01-31T12:00:00.000Z',
      '2021-02-28T12:00:00.000Z',
      byZone({
        'America/New_York': '2021-03-31T11:00:00.000Z',
        'Asia/Kolkata': '2021-03-31T12:00:00.000Z',
      }),
    ]);
    // Apart from the due date a copy keeps the fields of its reminder, including the id and title.
    expect(planned[2]).toEqual({ ...monthly, start_date: planned[2].start_date });
  });

  // The share is used unrounded as the bound of k < count, so a fraction gives one more copy:
  // 13.33 runs k from 0 to 13, which is 14. Zero and negative shares give none.
  it.each([
    [13.33, 14],
    [3, 3],
    [0.2, 1],
    [0, 0],
    [-4, 0],
  ])('a share of %s gives %s notifications', (share, expected) => {
    const step = getDateFrequencyFn(monthly);
    expect(scheduleRepeatedNotifications(monthly, step, NOW, share)).toHaveLength(expected);
  });

  it('steps by the count: every 3 weeks', () => {
    const reminder = repeating(1, 'weeks', 3, '2021-03-02T12:00:00Z');
    const planned = scheduleRepeatedNotifications(
      reminder,
      getDateFrequencyFn(reminder),
      reminder.start_date,
      3,
    );
    expect(dates(planned)).toEqual([
      '2021-03-02T12:00:00.000Z',
      byZone({
        'America/New_York': '2021-03-23T11:00:00.000Z',
        'Asia/Kolkata': '2021-03-23T12:00:00.000Z',
      }),
      byZone({
        'America/New_York': '2021-04-13T11:00:00.000Z',
        'Asia/Kolkata': '2021-04-13T12:00:00.000Z',
      }),
    ]);
  });
});

describe('share of the limit', () => {
  // Separate id ranges, from 1 and from 100, keep the two kinds apart. The dates do not affect the
  // share, which depends on how many reminders repeat and how many do not.
  const mix = (oneOffs: number, repeats: number) => [
    ...Array.from({ length: oneOffs }, (_, i) => oneOff(i + 1, '2021-03-05T09:00:00Z')),
    ...Array.from({ length: repeats }, (_, i) => repeating(100 + i, 'days', 1, NOW)),
  ];

  // The one-off reminders are taken off the limit first: (64 - 4) / 2 = 30 on iOS and (50 - 10) /
  // 3 = 13.33 on Android. With 70 one-offs the result is negative, (64 - 70) / 2 = -3, and is not
  // raised to 0 here.
  it.each([
    ['ios', 4, 2, 30],
    ['android', 4, 2, 23],
    ['android', 10, 3, 40 / 3],
    ['ios', 70, 2, -3],
  ] as const)('%s, %s one-off and %s repeating: %s each', (os, oneOffs, repeats, share) => {
    setPlatform(os);
    expect(calculateRemindersPerRepeatableReminder(mix(oneOffs, repeats))).toBeCloseTo(share);
  });
});

describe('syncReminders', () => {
  // Left over from an earlier rebuild, to show that each rebuild replaces the schedule.
  const leftover = [oneOff(99, '2021-03-02T09:00:00Z')];

  // On iOS 4 + 2 × 30 fills the 64 exactly. On Android 13.33 rounds up to 14 for each of the
  // three, so 10 + 3 × 14 = 52 goes past the nominal 50. The total is therefore not a strict cap.
  it.each([
    ['ios', 4, 2, 30, 64],
    ['android', 10, 3, 14, 52],
  ] as const)(
    '%s: %s one-off and %s repeating reminders share the limit, %s notifications each',
    async (os, oneOffs, repeats, each, total) => {
      setPlatform(os);
      const reminders = [
        ...Array.from({ length: oneOffs }, (_, i) =>
          oneOff(i + 1, `2021-03-0${(i % 8) + 2}T09:00:00Z`),
        ),
        ...Array.from({ length: repeats }, (_, i) =>
          repeating(100 + i, 'weeks', 1, `2021-03-0${i + 2}T15:00:00Z`, {
            until_date: '2021-03-20T00:00:00Z',
          }),
        ),
        oneOff(200, '2021-02-01T09:00:00Z'),
      ];
      // The second call must clear what the first one scheduled; otherwise id 99 would appear in
      // the counts below. Id 200 must be missing too, as its start has passed and it does not
      // repeat.
      syncReminders({ reminders: leftover });
      syncReminders({ reminders });
      // syncReminders returns nothing to await, so outstanding promise work has to finish before
      // the schedule and the reports are read.
      await flushPromises();

      const pending = localNotificationsTestHandle.pending();
      // The numbers run 1, 2, 3 and so on over the whole plan, not per reminder, and follow the
      // due order checked next.
      expect(pending.map(n => n.number)).toEqual(
        Array.from({ length: total }, (_, i) => String(i + 1)),
      );
      const times = pending.map(n => n.date.getTime());
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(countById(pending)).toEqual({
        ...Object.fromEntries(Array.from({ length: oneOffs }, (_, i) => [String(i + 1), 1])),
        ...Object.fromEntries(Array.from({ length: repeats }, (_, i) => [String(100 + i), each])),
      });
      // The share decides how far a repeating reminder goes, not its until date.
      const lastWeekly = pending.filter(n => n.userInfo.id === 100).at(-1);
      // Id 100 starts on 2 March and gets 30 or 14 weekly copies, so its last one falls in
      // September or June. The until date only decides whether the reminder is eligible when the
      // plan is made.
      expect(lastWeekly?.date.getTime()).toBeGreaterThan(Date.parse('2021-03-20T00:00:00Z'));
      expect(crashReporterTestHandle.exceptions()).toEqual([]);
    },
  );

  // Two whole weeks have elapsed since 8 February 15:00, giving 22 February, which has passed; the
  // next step is today at 15:00, still three hours ahead. As the only reminder it takes the full
  // Android limit of 50.
  it('plans a repeating reminder whose start has passed from its next due time', () => {
    setPlatform('android');
    syncReminders({ reminders: [repeating(1, 'weeks', 1, '2021-02-08T15:00:00Z')] });
    const dates = localNotificationsTestHandle.pending().map(n => n.date.toISOString());
    expect(dates).toHaveLength(50);
    expect(dates[0]).toBe('2021-03-01T15:00:00.000Z');
  });

  it('numbers across reminders in due order; equal due times keep the eligible order', () => {
    setPlatform('ios');
    syncReminders({
      reminders: [
        oneOff(5, '2021-03-03T09:00:00Z'),
        oneOff(3, '2021-03-03T09:00:00Z'),
        repeating(8, 'days', 1, '2021-03-02T09:00:00Z'),
        oneOff(4, '2021-03-02T10:00:00Z'),
      ],
    });
    // On 3 March at 09:00 three notifications coincide: the daily 8, then 5 and 3. The sort is
    // stable and 8 comes first because its start is the earliest among the eligible reminders; 5
    // stays before 3 because it was listed first, whatever their ids.
    expect(scheduledIds().slice(0, 6)).toEqual([8, 4, 8, 5, 3, 8]);
  });

  // One reminder has passed and the other is inactive. With nothing eligible the share is a
  // division by zero, which does no harm because no repeating reminder is there to use it.
  it('empties the schedule when nothing is eligible', async () => {
    syncReminders({ reminders: leftover });
    syncReminders({
      reminders: [oneOff(1, '2021-02-01T09:00:00Z'), oneOff(2, NOW, { active: false })],
    });
    await flushPromises();
    expect(localNotificationsTestHandle.calls().at(-1)).toEqual({ operation: 'cancelAll' });
    expect(localNotificationsTestHandle.pending()).toEqual([]);
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  // The repeating reminder counts towards the reported length, hence limit + 2, but its share is
  // (limit - (limit + 1)) / 1 = -1, so it gets no notification and id 500 is absent from the
  // counts. The report does not stop the planning.
  it.each(['ios', 'android'] as const)(
    '%s: reports more one-off reminders than the limit and schedules them all',
    async os => {
      setPlatform(os);
      const limit = os === 'ios' ? 64 : 50;
      const reminders = [
        ...Array.from({ length: limit + 1 }, (_, i) => oneOff(i + 1, '2021-03-05T09:00:00Z')),
        repeating(500, 'days', 1, '2021-03-05T09:00:00Z'),
      ];
      syncReminders({ reminders });
      await flushPromises();
      expect(countById(localNotificationsTestHandle.pending())).toEqual(
        Object.fromEntries(Array.from({ length: limit + 1 }, (_, i) => [String(i + 1), 1])),
      );
      expect(crashReporterTestHandle.exceptions()).toEqual([
        {
          error: expect.any(Error),
          context: { context: 'Too many local notifications to set them all', length: limit + 2 },
        },
      ]);
    },
  );

  // The schedule is cleared before planning, and scheduling starts only once the whole plan
  // exists. One reminder that cannot be planned therefore also costs the valid one-off its
  // notification until the next rebuild.
  it('reports a repeating reminder without a next due time and leaves the schedule empty', async () => {
    syncReminders({ reminders: leftover });
    syncReminders({
      reminders: [oneOff(1, '2021-03-05T09:00:00Z'), repeating(2, 'fortnights', 1, '2021-02-01')],
    });
    await flushPromises();
    expect(localNotificationsTestHandle.pending()).toEqual([]);
    expect(crashReporterTestHandle.exceptions()).toEqual([
      { error: expect.any(Error), context: { meta: 'syncing issue' } },
    ]);
  });

  // Clearing is inside the same try as the planning, so its failure ends the rebuild; scheduling
  // on top of an uncleared schedule could leave duplicates.
  it('reports a scheduler that cannot cancel and schedules nothing', async () => {
    const error = new Error('scheduler gone');
    localNotificationsTestHandle.failOn('cancelAll', error);
    syncReminders({ reminders: [oneOff(1, '2021-03-05T09:00:00Z')] });
    await flushPromises();
    expect(localNotificationsTestHandle.calls()).toEqual([]);
    expect(crashReporterTestHandle.exceptions()).toEqual([
      { error, context: { meta: 'syncing issue' } },
    ]);
  });

  // A refusal during scheduling affects just that notification. It is logged once instead of
  // reported, and the remaining ones keep the numbers 1 and 3 because numbering follows the plan,
  // not the success of each call.
  it('schedules the others when the scheduler refuses one, without a report', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    localNotificationsTestHandle.failOn('schedule', new Error('refused'), n => n.number === '2');
    syncReminders({
      reminders: [1, 2, 3].map(id => oneOff(id, `2021-03-0${id + 1}T09:00:00Z`)),
    });
    await flushPromises();
    expect(localNotificationsTestHandle.pending().map(n => n.number)).toEqual(['1', '3']);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });
});

describe('planLocalNotifications', () => {
  // A start still ahead is used directly as the first date, so the search that throws for unknown
  // units is not entered. The step then returns the start for each copy, and the single reminder
  // fills the Android limit with 50 equal times.
  it('gives every copy of a reminder without a known unit its start, while that is ahead', () => {
    setPlatform('android');
    const start = '2021-03-09T09:00:00Z';
    const dates = planLocalNotifications([repeating(1, 'fortnights', 2, start)]).map(
      r => r.start_date,
    );
    expect(dates).toEqual(Array(50).fill('2021-03-09T09:00:00.000Z'));
  });

  it('sorts by start time, not by text', () => {
    // 12:00 at +05:30 is 06:30 UTC, earlier than 09:00 UTC although its text sorts later. It is
    // passed through the fields because the start argument would be rewritten in UTC and hide the
    // difference.
    const early = oneOff(1, '2021-03-02T09:00:00Z', { start_date: '2021-03-02T12:00:00+05:30' });
    const late = oneOff(2, '2021-03-02T09:00:00Z');
    expect(sortByStartDate(early, late)).toBeLessThan(0);
    expect(planLocalNotifications([late, early]).map(r => r.id)).toEqual([1, 2]);
  });
});

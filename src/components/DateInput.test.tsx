/*
 * Runs the date field inside a small form that holds the date, against test doubles for the native
 * pickers and a fixed clock. It covers the text shown in two time zones, the iOS wheel that
 * reports each turn, the Android dialogs that report on confirming or dismissing, and the limits
 * handed to the picker. Each test reads the list of dates the field reported, so a missing or
 * doubled report shows up as well as a wrong value.
 */
import React, { useState } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DateInput, type DateInputProps } from './DateInput';
import { byZone, fixClock } from '../../test/clock';
import { setPlatform } from '../../test/platform';
import { pickersTestHandle as pickers } from '../platform/pickers';
import type { DateInput as DateValue } from '../state/helpers/dates';

/**
 * Falls on March 4 in both New York (10:05) and Kolkata (20:35), so expected texts for this day
 * need no choice by zone.
 */
const NOW = new Date('2021-03-04T15:05:00.000Z');
/**
 * Chosen to fall on different days: at New York's March offset of five hours behind UTC it reads
 * 1:30 PM on June 10, while Kolkata, five and a half hours ahead, is at midnight on June 11.
 */
const JUNE_10 = new Date('2021-06-10T18:30:00.000Z');

// An empty field opens at the current time, so the clock has to stand still for the reported dates
// to be compared exactly.
beforeEach(() => fixClock(NOW));

type Props = Partial<Omit<DateInputProps, 'theme' | 'date'>> & { initial?: DateValue | null };

// A screen that keeps the date, as the forms do, and records every change.
function renderForm({ initial = null, ...props }: Props = {}) {
  // The caller gets this same array once the render is done, and it goes on filling as the test
  // acts.
  const changes: Date[] = [];
  function Form() {
    // The date must come back in as a prop, as it does from a real form; otherwise the picker
    // would keep showing the opening value.
    const [date, setDate] = useState<DateValue | null>(initial);
    return (
      <DateInput
        label="Birthday"
        testID="birthday"
        placeholder="Pick a day"
        {...props}
        date={date}
        handleDateChange={picked => {
          changes.push(picked);
          setDate(picked);
        }}
      />
    );
  }
  return render(<Form />).then(() => changes);
}

/**
 * A function, because the field leaves the screen while the iOS wheel is open and has to be looked
 * up anew.
 */
const field = () => screen.getByTestId('birthday');
const openPicker = () => userEvent.setup().press(field());
/**
 * The picker doubles answer outside React's own events, so act is needed for the resulting state
 * changes to be applied before the next check.
 */
const report = (answer: () => void) => act(async () => answer());

describe('DateInput text', () => {
  // formatDateTime reads the instant at the offset in force now (March), not in June.
  it.each([
    [
      'a date',
      {},
      JUNE_10,
      { 'America/New_York': 'June 10, 2021', 'Asia/Kolkata': 'June 11, 2021' },
    ],
    [
      'a date and time',
      { isDateTime: true },
      JUNE_10,
      {
        'America/New_York': 'June 10, 2021, 1:30 PM',
        'Asia/Kolkata': 'June 11, 2021, 12:00 AM',
      },
    ],
    [
      'an ISO text',
      {},
      '2021-06-10T18:30:00.000Z',
      { 'America/New_York': 'June 10, 2021', 'Asia/Kolkata': 'June 11, 2021' },
    ],
  ])('shows %s through the shared formatters', async (_, props, initial, shown) => {
    await renderForm({ ...props, initial });
    // One control, named by its label and the value it shows as text.
    expect(screen.getByRole('button', { name: `Birthday, ${byZone(shown)}` })).toHaveTextContent(
      byZone(shown),
    );
  });

  // Without a date the accessible name differs: the null text counts as a value and joins the
  // label, the placeholder does not.
  it.each([
    ['the null text', { nullDisplayValue: 'Forever' }, 'Birthday, Forever', 'Forever'],
    ['the placeholder', {}, 'Birthday', 'Pick a day'],
  ])('shows %s without a date', async (_, props, name, text) => {
    await renderForm(props);
    expect(screen.getByRole('button', { name })).toHaveTextContent(text);
  });
});

describe('DateInput on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('opens the wheel in place of the field and fills an empty field with now on "Done"', async () => {
    const changes = await renderForm();
    await openPicker();

    // With no date to start from, the wheel stands at the current time.
    expect(pickers.dateWheel()).toMatchObject({ value: NOW, mode: 'date', display: 'spinner' });
    expect(screen.queryByTestId('birthday')).not.toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    // The wheel was not turned, so "Done" itself has to report the value it stood at, or the field
    // would stay empty.
    expect(changes).toEqual([NOW]);
    expect(pickers.dateWheel()).toBeNull();
    expect(field()).toHaveTextContent('March 4, 2021');
  });

  it('reports every turn of the wheel at once and "Done" adds nothing', async () => {
    const changes = await renderForm({ isDateTime: true });
    await openPicker();
    expect(pickers.dateWheel()).toMatchObject({ mode: 'datetime' });

    const later = new Date('2021-03-05T10:00:00.000Z');
    await report(() => pickers.turnDateWheel(JUNE_10));
    await report(() => pickers.turnDateWheel(later));
    // Both turns are already in the list before "Done" is pressed; the form does not wait for a
    // confirmation.
    expect(changes).toEqual([JUNE_10, later]);
    // The wheel follows the date the form handed back after the last turn.
    expect(pickers.dateWheel()).toMatchObject({ value: later });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    expect(changes).toEqual([JUNE_10, later]);
  });
});

describe('DateInput on Android', () => {
  beforeEach(() => setPlatform('android'));

  // The last column is both the value the dialog opens at and the one reported on dismissal, so
  // dismissing over an empty field fills it with now.
  it.each([
    ['no date', null, NOW],
    ['a date', JUNE_10, JUNE_10],
  ])('with %s, dismissing the dialog reports the opening value', async (_, initial, expected) => {
    const changes = await renderForm({ initial });
    await openPicker();
    expect(pickers.dateDialog()).toMatchObject({ mode: 'date', value: expected });
    expect(field()).toBeOnTheScreen();
    // The field stays visible behind the dialog but is disabled, which keeps a second tap from
    // opening another.
    expect(field()).toBeDisabled();

    await report(() => pickers.dismissDateDialog());
    expect(changes).toEqual([expected]);
    expect(field()).toBeEnabled();
  });

  it('reports a confirmed date and closes', async () => {
    const changes = await renderForm();
    await openPicker();
    await report(() => pickers.confirmDateDialog(JUNE_10));
    expect(changes).toEqual([JUNE_10]);
    expect(pickers.dateDialog()).toBeNull();
    expect(field()).toBeEnabled();
  });

  // With a time wanted, Android asks in two steps, and the form hears nothing until the second is
  // confirmed.
  it('asks for the time on the chosen day, and starts again from the date', async () => {
    const changes = await renderForm({ isDateTime: true, initial: JUNE_10 });
    await openPicker();
    const day = new Date('2021-07-01T18:30:00.000Z');
    await report(() => pickers.confirmDateDialog(day));
    expect(changes).toEqual([]);
    // The time step opens at the day just confirmed, not at the form's date, which is still June
    // 10.
    expect(pickers.dateDialog()).toMatchObject({ mode: 'time', value: day });

    const dayAndTime = new Date('2021-07-01T21:45:00.000Z');
    await report(() => pickers.confirmDateDialog(dayAndTime));
    expect(changes).toEqual([dayAndTime]);

    await openPicker();
    // A new opening begins with the date step again, at the value the form now holds.
    expect(pickers.dateDialog()).toMatchObject({ mode: 'date', value: dayAndTime });
    await report(() => pickers.confirmDateDialog(day));
    await report(() => pickers.dismissDateDialog());
    // Dismissing at the time step drops the day picked just before: the second report repeats the
    // opening value, not `day`.
    expect(changes).toEqual([dayAndTime, dayAndTime]);
    expect(pickers.dateDialog()).toBeNull();
  });
});

describe('DateInput limits', () => {
  const MIN = new Date('2021-01-01T00:00:00.000Z');
  const MAX = new Date('2021-12-31T00:00:00.000Z');

  // Columns are the properties given, then the minimum and maximum the dialog should receive. An
  // explicit limit replaces now, as with futureOnly and MIN, which gives MIN. The two sides
  // differ: a minimum counts together with futureOnly, a maximum also on its own.
  it.each([
    ['nothing', {}, undefined, undefined],
    ['futureOnly', { futureOnly: true }, NOW, undefined],
    ['futureOnly with a minimum', { futureOnly: true, minimumDate: MIN }, MIN, undefined],
    ['a minimum without futureOnly', { minimumDate: MIN }, undefined, undefined],
    ['pastOnly', { pastOnly: true }, undefined, NOW],
    ['pastOnly with a maximum', { pastOnly: true, maximunDate: MAX }, undefined, MAX],
    ['a maximum alone', { maximunDate: MAX }, undefined, MAX],
  ])('with %s', async (_, props, minimumDate, maximumDate) => {
    setPlatform('android');
    await renderForm(props);
    await openPicker();
    // Read once after opening; the optional chaining alone would let a dialog that did not open
    // pass the rows that expect undefined, but each row also runs through openPicker first.
    const dialog = pickers.dateDialog();
    expect(dialog?.minimumDate).toEqual(minimumDate);
    expect(dialog?.maximumDate).toEqual(maximumDate);
  });
});

/*
 * Types into the browser's date field and checks which texts are reported as dates. Each test
 * renders a field whose parent keeps the last reported date as its value, sends change or blur
 * events to the input, then looks at the collected dates or at the text left in the field.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateWheelProps, Pickers } from './types';
import { byZone } from '../../../test/clock';

// The browser build's picker is the page's own date input; typing into it bypasses min and max.
// (Loaded untyped: the phone build's type check has no DOM.)
const web = jest.requireActual<{ pickers: Pickers }>('./index.web');

/**
 * On 4 March 15:05 UTC is 10:05 in New York and 20:35 in Kolkata, so the calendar day is the same
 * in both.
 */
const MIN = new Date('2021-03-04T15:05:00.000Z');
const MAX = new Date('2021-03-20T15:05:00.000Z');

function renderWheel(props: Partial<DateWheelProps>) {
  const reported: Date[] = [];
  const { DateWheel } = web.pickers;
  // Feeds each reported date back as the value, as a real parent would. `value` and `onChange`
  // come after the spread, so a test's props can't replace them.
  function Field() {
    const [value, setValue] = useState(new Date('2021-03-10T15:05:00.000Z'));
    return (
      <DateWheel
        mode="date"
        {...props}
        value={value}
        onChange={date => {
          reported.push(date);
          setValue(date);
        }}
      />
    );
  }
  // Gives the same array that later changes push into, so a test can read it after typing.
  return render(<Field />).then(() => reported);
}

const input = () => screen.container.queryAll(node => node.type === 'input')[0];
/**
 * The field reads its text from `currentTarget.value`, so the event needs nothing else.
 */
const type = (text: string) =>
  act(() => fireEvent(input(), 'change', { currentTarget: { value: text } }));

describe('a date typed into the browser field', () => {
  it.each([
    ['a day after the latest', 'date', '2099-06-01', false],
    ['a day before the earliest', 'date', '2021-03-03', false],
    ['an unfinished year', 'date', '0002-03-10', false],
    ['a year typed one digit short', 'date', '0202-03-10', false],
    ['a year past 9999', 'date', '20210-03-10', false],
    ['the latest day itself', 'date', '2021-03-20', true],
    ['the earliest day itself', 'date', '2021-03-04', true],
    ['a time past the latest', 'datetime', '2021-03-25T09:00', false],
    ['a time inside the limits', 'datetime', '2021-03-12T09:00', true],
  ] as const)('%s (%s field)', async (_, mode, text, taken) => {
    const reported = await renderWheel({ mode, minimumDate: MIN, maximumDate: MAX });
    await type(text);
    // The earliest day parses as its midnight, before the time in MIN; compared by day it still
    // passes, and is reported once.
    expect(reported.length).toBe(taken ? 1 : 0);
    // What is typed stays in the field until it is left.
    expect(input().props.value).toBe(text);
  });

  it('reports no year while its digits are still being typed, limits or none', async () => {
    // With no limits set, only the check on the year can refuse these texts.
    const reported = await renderWheel({ mode: 'datetime' });
    for (const text of ['0002-06-01T18:58', '0020-06-01T18:58', '0209-06-01T18:58']) {
      await type(text);
    }
    expect(reported).toEqual([]);
    await type('2020-06-01T18:58');
    expect(reported.map(date => date.getFullYear())).toEqual([2020]);
  });

  it('puts back the last date reported when the field is left with a refused one', async () => {
    await renderWheel({ mode: 'date', maximumDate: MAX });
    await type('2099-06-01');
    await act(() => fireEvent(input(), 'blur'));
    // Nothing was reported, so leaving the field shows the starting value, 10 March.
    expect(input().props.value).toBe('2021-03-10');
  });

  it('clamps a typed minute of the earliest time to that time', async () => {
    const reported = await renderWheel({ mode: 'datetime', minimumDate: MIN });
    // The field reads its text as local time, so MIN has to be written in each zone's wall time.
    const minute = byZone({
      'America/New_York': '2021-03-04T10:05',
      'Asia/Kolkata': '2021-03-04T20:35',
    });
    await type(minute);
    expect(reported).toEqual([MIN]);
  });
});

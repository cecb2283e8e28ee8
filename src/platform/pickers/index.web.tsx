import React, { useState } from 'react';
import dayjs from 'dayjs';

import { DropdownPicker, WheelPicker, dateDialogs } from './standIns';
import type { DateWheelProps, Pickers } from './types';

export {
  DATE_WHEEL_TEST_ID,
  DROPDOWN_PICKER_TEST_ID,
  WHEEL_PICKER_TEST_ID,
  pickersTestHandle,
} from './standIns';
export type {
  DateDialogOptions,
  DateDialogs,
  DateWheelProps,
  DropdownPickerProps,
  OpenDateDialog,
  PickerItem,
  Pickers,
  PickersTestHandle,
  WheelPickerProps,
} from './types';

// The browser's own date and time inputs, which read and write local wall time.
const INPUTS = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
} as const;

/**
 * A typed date the input may report: in its limits, compared at the input's own precision (a
 * date-only field ignores the time of its limits). Null while the text is unfinished or out of range.
 */
export function typedDate(
  text: string,
  {
    value,
    mode,
    minimumDate,
    maximumDate,
  }: Pick<DateWheelProps, 'value' | 'mode' | 'minimumDate' | 'maximumDate'>,
): Date | null {
  if (text === '') {
    return null;
  }
  // A year still being typed reads "0002", "0020", "0209": no date yet (the parser would even
  // take "0002" for 1902).
  if (mode !== 'time' && !/^[1-9]\d{3}-/.test(text)) {
    return null;
  }
  // A time alone keeps the day the wheel shows.
  const picked =
    mode === 'time' ? dayjs(`${dayjs(value).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
  if (!picked.isValid()) {
    return null;
  }
  const precision = mode === 'date' ? 'day' : 'minute';
  if (minimumDate && picked.isBefore(minimumDate, precision)) {
    return null;
  }
  if (maximumDate && picked.isAfter(maximumDate, precision)) {
    return null;
  }
  // Within the limit's minute but before its seconds: the limit itself.
  if (minimumDate && picked.isBefore(minimumDate)) {
    return minimumDate;
  }
  if (maximumDate && picked.isAfter(maximumDate)) {
    return maximumDate;
  }
  return picked.toDate();
}

function DateWheel(props: DateWheelProps) {
  const { value, mode, minimumDate, maximumDate, onChange, testID } = props;
  const input = INPUTS[mode];
  const show = (date?: Date) => (date ? dayjs(date).format(input.format) : undefined);
  // What is typed stays on screen while it is unfinished or out of range (the browser lets a
  // typed year pass min and max); only a date in the limits is reported, and leaving the field
  // puts back the last one reported.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <input
      type={input.type}
      data-testid={testID}
      value={typed ?? show(value)}
      min={show(minimumDate)}
      max={show(maximumDate)}
      onChange={event => {
        const text = event.currentTarget.value;
        const picked = typedDate(text, props);
        setTyped(picked ? null : text);
        if (picked) {
          onChange(picked);
        }
      }}
      onBlur={() => setTyped(null)}
    />
  );
}

export const pickers: Pickers = { DateWheel, dateDialogs, WheelPicker, DropdownPicker };

import React from 'react';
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

function DateWheel({ value, mode, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  const input = INPUTS[mode];
  const show = (date?: Date) => (date ? dayjs(date).format(input.format) : undefined);
  return (
    <input
      type={input.type}
      data-testid={testID}
      value={show(value)}
      min={show(minimumDate)}
      max={show(maximumDate)}
      onChange={event => {
        const text = event.currentTarget.value;
        // A time alone keeps the day the wheel shows.
        const picked =
          mode === 'time' ? dayjs(`${dayjs(value).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
        if (text !== '' && picked.isValid()) {
          onChange(picked.toDate());
        }
      }}
    />
  );
}

export const pickers: Pickers = { DateWheel, dateDialogs, WheelPicker, DropdownPicker };

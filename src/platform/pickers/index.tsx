import { DateWheel, DropdownPicker, WheelPicker, dateDialogs } from './standIns';
import type { Pickers } from './types';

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

export const pickers: Pickers = { DateWheel, dateDialogs, WheelPicker, DropdownPicker };

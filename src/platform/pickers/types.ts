import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The inline date wheel (iOS): every turn reports the new date at once. */
export interface DateWheelProps {
  readonly value: Date;
  readonly mode: 'date' | 'time' | 'datetime';
  readonly display?: 'spinner' | 'default';
  readonly themeVariant?: 'light' | 'dark';
  readonly textColor?: string;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  onChange(date: Date): void;
  readonly testID?: string;
}

/** A modal date or time dialog (Android). It reports once: a confirmed date, or a dismissal. */
export interface DateDialogOptions {
  readonly value: Date;
  readonly mode: 'date' | 'time';
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  onConfirm(date: Date): void;
  onDismiss(): void;
}

export interface DateDialogs {
  /** Shows a dialog; one that is already open is closed first without reporting. */
  open(options: DateDialogOptions): void;
  /** Closes the open dialog without reporting. */
  close(): void;
}

export interface PickerItem {
  readonly label: string;
  readonly value: string;
}

/** The option wheel (iOS): every turn reports the item's value. */
export interface WheelPickerProps {
  readonly items: readonly PickerItem[];
  readonly selectedValue?: string | null;
  onValueChange(value: string, index: number): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The dropdown list (Android): a closed box that opens its list of items below itself. */
export interface DropdownPickerProps {
  readonly items: readonly PickerItem[];
  /** The preselected item's value. */
  readonly value?: string | null;
  onChangeItem(item: PickerItem): void;
  onOpen?(): void;
  onClose?(): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export interface Pickers {
  readonly DateWheel: ComponentType<DateWheelProps>;
  readonly dateDialogs: DateDialogs;
  readonly WheelPicker: ComponentType<WheelPickerProps>;
  readonly DropdownPicker: ComponentType<DropdownPickerProps>;
}

/** What an open date dialog was shown with. */
export type OpenDateDialog = Omit<DateDialogOptions, 'onConfirm' | 'onDismiss'>;

/**
 * Test handle of the stand-ins.
 * - Date wheels render a view with their `testID` (default `DATE_WHEEL_TEST_ID`); `dateWheel`
 *   gives the properties of the one on screen and `turnDateWheel` reports a date through it.
 * - Date dialogs draw nothing: `dateDialog` gives the open one (or null), `confirmDateDialog` and
 *   `dismissDateDialog` answer it. Answering with no dialog open throws.
 * - Option wheels and dropdowns are driven by pressing: each item is a pressable with the test id
 *   `<testID>_item_<index>` showing its label; a dropdown's closed box carries `testID` and opens
 *   its list when pressed. Defaults: `WHEEL_PICKER_TEST_ID`, `DROPDOWN_PICKER_TEST_ID`.
 * Wrap the calls that report in `act`, as they update the screen.
 */
export interface PickersTestHandle {
  dateWheel(testID?: string): Omit<DateWheelProps, 'onChange'> | null;
  turnDateWheel(date: Date, testID?: string): void;
  dateDialog(): OpenDateDialog | null;
  confirmDateDialog(date: Date): void;
  dismissDateDialog(): void;
}

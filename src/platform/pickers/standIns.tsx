/*
 * Draws the pickers as plain views and pressables and lets a test act as the user. A mounted date
 * wheel puts a ref to its props in a map under its test id, and the handle reads or turns it from
 * there. A date dialog is only a stored options object, which the handle answers through its
 * callbacks. Option wheels and dropdowns report directly when their items are pressed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registerStandIn } from '../testing';
import type {
  DateDialogOptions,
  DateDialogs,
  DateWheelProps,
  DropdownPickerProps,
  PickersTestHandle,
  WheelPickerProps,
} from './types';

export const DATE_WHEEL_TEST_ID = 'date_wheel';
export const WHEEL_PICKER_TEST_ID = 'wheel_picker';
export const DROPDOWN_PICKER_TEST_ID = 'dropdown_picker';

// No native pickers here: simple pressable stand-ins that report what the real ones would.

const wheels = new Map<string, { current: DateWheelProps }>();
let openDialog: DateDialogOptions | null = null;
// Only the dialog is cleared here; a wheel leaves the map by itself when it unmounts.
registerStandIn(() => {
  openDialog = null;
});

export function DateWheel(props: DateWheelProps) {
  const testID = props.testID ?? DATE_WHEEL_TEST_ID;
  const latest = useRef(props);
  // Written on every render, so a turn calls the current `onChange` although the effect runs again
  // only when the test id changes.
  latest.current = props;
  useEffect(() => {
    wheels.set(testID, latest);
    return () => {
      // When two wheels share a test id, the later one replaces the earlier in the map, and the
      // earlier one's unmount must not remove it.
      if (wheels.get(testID) === latest) {
        wheels.delete(testID);
      }
    };
  }, [testID]);
  return (
    <View testID={testID} style={styles.box}>
      <Text>{props.value.toISOString()}</Text>
    </View>
  );
}

export const dateDialogs: DateDialogs = {
  open(options) {
    // Overwriting the options is what closes a dialog already open; neither of its callbacks runs.
    openDialog = options;
  },
  close() {
    openDialog = null;
  },
};

/**
 * Clears the dialog before the caller runs its callback, so each dialog is answered once and a
 * callback may open the next one without having it wiped.
 */
function takeDialog(): DateDialogOptions {
  if (!openDialog) {
    throw new Error('No date dialog is open');
  }
  const dialog = openDialog;
  openDialog = null;
  return dialog;
}

const itemTestID = (testID: string, index: number) => `${testID}_item_${index}`;

export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  style,
  testID,
}: WheelPickerProps) {
  const id = testID ?? WHEEL_PICKER_TEST_ID;
  return (
    <View testID={id} role="radiogroup" style={style}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.value}`}
          testID={itemTestID(id, index)}
          role="radio"
          aria-checked={item.value === selectedValue}
          // An empty first entry stands for no choice.
          aria-label={item.label === '' ? 'None' : undefined}
          onPress={() => onValueChange(item.value, index)}
          style={styles.item}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function DropdownPicker(props: DropdownPickerProps) {
  const { items, value, onChangeItem, onOpen, onClose, style, labelStyle, testID } = props;
  const id = testID ?? DROPDOWN_PICKER_TEST_ID;
  const [open, setOpen] = useState(false);
  // The first item with the value wins, and the list marks it by identity, so repeated values
  // still check one row. With no match the closed box shows an empty label.
  const selected = items.find(item => item.value === value);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View style={style}>
      <Pressable
        testID={id}
        role="button"
        aria-expanded={open}
        onPress={() => {
          if (open) {
            close();
          } else {
            setOpen(true);
            onOpen?.();
          }
        }}
        style={styles.box}
      >
        <Text style={labelStyle}>{selected?.label ?? ''}</Text>
      </Pressable>
      {open ? (
        <View role="radiogroup" style={styles.list}>
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${item.value}`}
              testID={itemTestID(id, index)}
              role="radio"
              aria-checked={item === selected}
              onPress={() => {
                // The choice is reported first, so `onChangeItem` runs before `onClose`.
                onChangeItem(item);
                close();
              }}
              style={styles.item}
            >
              <Text style={labelStyle}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const pickersTestHandle: PickersTestHandle = {
  dateWheel(testID = DATE_WHEEL_TEST_ID) {
    const wheel = wheels.get(testID);
    if (!wheel) {
      return null;
    }
    // Picked field by field so that `onChange` stays out of what the test gets.
    const { value, mode, display, themeVariant, textColor, minimumDate, maximumDate } =
      wheel.current;
    return { value, mode, display, themeVariant, textColor, minimumDate, maximumDate, testID };
  },
  turnDateWheel(date, testID = DATE_WHEEL_TEST_ID) {
    const wheel = wheels.get(testID);
    if (!wheel) {
      throw new Error(`No date wheel ${testID} on screen`);
    }
    // The date goes on as given, without a check against the limits; the wheel shows it only once
    // its parent passes it back as `value`.
    wheel.current.onChange(date);
  },
  dateDialog() {
    if (!openDialog) {
      return null;
    }
    const { value, mode, minimumDate, maximumDate } = openDialog;
    return { value, mode, minimumDate, maximumDate };
  },
  confirmDateDialog(date) {
    takeDialog().onConfirm(date);
  },
  dismissDateDialog() {
    takeDialog().onDismiss();
  },
};

const styles = StyleSheet.create({
  box: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  // Below the closed box, over what follows it, as a dropdown list is.
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: '#FFF',
  },
  item: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
});

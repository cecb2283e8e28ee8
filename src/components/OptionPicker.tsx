import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { pickers, type PickerItem } from '../platform/pickers';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface OptionPickerProps {
  /** Option key -> label, in the order shown. */
  options?: Readonly<Record<string, string>>;
  selectedValue?: string | null;
  handleSelectionChange: (key: string) => void;
  /** iOS: an empty first item that reports an empty key. */
  emptyPicker?: boolean;
}

const NO_OPTIONS: Readonly<Record<string, string>> = {};
const EMPTY_ITEM: PickerItem = { label: '', value: '' };
// Room below the closed box for the open list.
const OPEN_LIST_ROOM = 150;

const toItems = (options: Readonly<Record<string, string>>): PickerItem[] =>
  Object.entries(options).map(([value, label]) => ({ value, label }));

/** Shows the option labels and reports keys: a dropdown on Android, a wheel on iOS. */
export function OptionPicker({
  options = NO_OPTIONS,
  selectedValue,
  handleSelectionChange,
  emptyPicker,
}: OptionPickerProps) {
  const [listOpen, setListOpen] = useState(false);
  const items = toItems(options);

  if (Platform.OS === 'android') {
    const { DropdownPicker } = pickers;
    return (
      <DropdownPicker
        items={items}
        value={selectedValue}
        onChangeItem={item => handleSelectionChange(item.value)}
        onOpen={() => setListOpen(true)}
        onClose={() => setListOpen(false)}
        style={[styles.dropdown, listOpen && styles.dropdownOpen]}
        labelStyle={styles.dropdownLabel}
      />
    );
  }

  const { WheelPicker } = pickers;
  const wheelItems = emptyPicker ? [EMPTY_ITEM, ...items] : items;
  return (
    <WheelPicker
      // The wheel does not follow a change in its number of items: build it anew.
      key={wheelItems.length}
      items={wheelItems}
      selectedValue={selectedValue}
      onValueChange={value => handleSelectionChange(value)}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { height: size.button, marginBottom: size.l },
  dropdownOpen: { marginBottom: OPEN_LIST_ROOM },
  dropdownLabel: {
    color: colors.charcoalGrey,
    fontFamily: typography.family.primary,
    ...typography.size.body,
  },
  wheel: { width: '100%' },
});

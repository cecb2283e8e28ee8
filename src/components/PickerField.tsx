/*
 * Shows a labelled button that turns into an option picker when tapped and back again on "Done".
 * The only state here is whether the picker is open; the chosen key belongs to the parent, which
 * gets every change through handleChangePicker and must pass it back as selectedValue.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldButton } from './FieldButton';
import { FieldLabelRow } from './FieldLabelRow';
import { Icon } from './Icon';
import { OptionPicker } from './OptionPicker';
import { isNilOrEmpty } from '../state/helpers/validation';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface PickerFieldProps extends ThemeProps {
  label: string;
  /** Option key -> label. */
  options: Readonly<Record<string, string>>;
  selectedValue?: string | null;
  /** Shown instead of the key when given. */
  displaySelectedValue?: string | null;
  placeholder?: string;
  handleChangePicker: (key: string) => void;
  handlePressDone?: () => void;
  emptyPicker?: boolean;
  testID?: string;
}

function PickerFieldView(props: PickerFieldProps) {
  const { label, options, selectedValue, displaySelectedValue, placeholder, theme } = props;
  const { handleChangePicker, handlePressDone, emptyPicker, testID } = props;
  const [pickerVisible, setPickerVisible] = useState(false);

  // With { dog, cat } and a null value, opening reports "dog" at once; otherwise pressing "Done"
  // without touching the picker would leave the parent with no key. Object.keys lists integer-like
  // keys first in ascending order, so with such keys the first may not be the one written first.
  const open = () => {
    // An open picker shows its first option as chosen, so the screen gets that key up front.
    const [firstKey] = Object.keys(options);
    if (isNilOrEmpty(selectedValue) && firstKey !== undefined) {
      handleChangePicker(firstKey);
    }
    setPickerVisible(true);
  };

  // Choices were already reported as they were made, so this only notifies the parent and closes.
  const done = () => {
    handlePressDone?.();
    setPickerVisible(false);
  };

  return (
    <View>
      <FieldLabelRow
        label={label}
        onDone={pickerVisible ? done : null}
        doneColor={theme.waterBlue}
      />
      {pickerVisible ? (
        <OptionPicker
          options={options}
          selectedValue={selectedValue}
          handleSelectionChange={handleChangePicker}
          emptyPicker={emptyPicker}
        />
      ) : (
        <FieldButton
          testID={testID}
          label={label}
          value={displaySelectedValue || selectedValue || ''}
          placeholder={placeholder}
          onPress={open}
        >
          <Icon name="arrow_down" iconStyle={styles.arrow} />
        </FieldButton>
      )}
    </View>
  );
}

export const PickerField = withTheme(PickerFieldView);

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 10, top: 17 },
});

import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { FieldLabelRow } from './FieldLabelRow';
import { MyDatepicker } from './MyDatepicker';
import { fieldLook } from './TextField';
import {
  formatDateLL,
  formatDateTime,
  now,
  readDate,
  type DateInput as DateValue,
} from '../state/helpers/dates';
import { colors } from '../theme/palette';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface DateInputProps extends ThemeProps {
  label: string;
  date?: DateValue | null;
  handleDateChange: (date: Date) => void;
  placeholder?: string;
  testID?: string;
  isDateTime?: boolean;
  /** Shown while there is no date, e.g. "Forever". */
  nullDisplayValue?: string;
  futureOnly?: boolean;
  minimumDate?: Date;
  pastOnly?: boolean;
  /** The latest date allowed. */
  maximunDate?: Date;
  /** Where the picker of an empty date opens (else now). */
  emptyDate?: Date;
  /** iOS "Done" without a turn of the wheel leaves an empty date empty (else it takes now). */
  keepEmptyOnDone?: boolean;
}

const hasDate = (date: DateValue | null | undefined) =>
  date !== null && date !== undefined && date !== '';

function shownText({ date, isDateTime, nullDisplayValue }: DateInputProps): string {
  if (!hasDate(date)) {
    return nullDisplayValue ?? '';
  }
  return isDateTime ? formatDateTime(date as DateValue) : formatDateLL(date as DateValue);
}

function DateInputView(props: DateInputProps) {
  const { label, date, handleDateChange, placeholder, testID, isDateTime, theme } = props;
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const isAndroid = Platform.OS === 'android';

  const minimumDate = props.futureOnly ? (props.minimumDate ?? now()) : undefined;
  const maximumDate = props.maximunDate ?? (props.pastOnly ? now() : undefined);

  const onPickerChange = (picked: Date) => {
    handleDateChange(picked);
    // The Android dialog reports once and is gone; the iOS wheel stays until "Done".
    if (isAndroid) {
      setDatePickerVisible(false);
    }
  };

  const onDone = () => {
    if (!hasDate(date) && !props.keepEmptyOnDone) {
      handleDateChange(props.emptyDate ?? now());
    }
    setDatePickerVisible(false);
  };

  const fieldHidden = datePickerVisible && !isAndroid;
  const shown = shownText(props);

  return (
    <View>
      <FieldLabelRow
        label={label}
        onDone={fieldHidden ? onDone : null}
        doneColor={theme.waterBlue}
      />
      {datePickerVisible ? (
        <MyDatepicker
          value={readDate(date) ?? props.emptyDate ?? now()}
          mode={isDateTime ? 'datetime' : 'date'}
          onChange={onPickerChange}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      ) : null}
      {fieldHidden ? null : (
        // One control, named by its label and its value, that draws the value like a field.
        <Pressable
          testID={testID}
          role="button"
          aria-label={shown ? `${label}, ${shown}` : label}
          disabled={datePickerVisible}
          onPress={() => setDatePickerVisible(true)}
          style={[fieldLook.frame, styles.frame]}
        >
          <BaseText numberOfLines={1} style={[fieldLook.text, !shown && styles.placeholder]}>
            {shown || placeholder}
          </BaseText>
        </Pressable>
      )}
    </View>
  );
}

export const DateInput = withTheme(DateInputView);

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  // A text field's placeholder colour.
  placeholder: { color: colors.black40 },
});

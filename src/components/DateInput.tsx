/*
 * Shows a labelled date field that opens a picker in place and hands each picked date to the
 * parent through handleDateChange. The date itself stays with the parent; the only state kept here
 * is whether the picker is open. On Android one pick closes it again, while on other platforms the
 * picker takes the field's place until the "Done" link in the label row is pressed.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { FieldButton } from './FieldButton';
import { FieldLabelRow } from './FieldLabelRow';
import { MyDatepicker } from './MyDatepicker';
import {
  formatDateLL,
  formatDateTime,
  now,
  readDate,
  type DateInput as DateValue,
} from '../state/helpers/dates';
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

/**
 * An empty string counts as no date too, so it shows nullDisplayValue and can be filled in by
 * "Done".
 */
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

  // A given minimumDate takes effect only together with futureOnly, while maximunDate applies by
  // itself and wins over pastOnly.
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
    // Picks have already reached the parent through onPickerChange, so only a date that is still
    // empty is filled in here: with an emptyDate of 1 May and no pick, "Done" reports 1 May.
    if (!hasDate(date) && !props.keepEmptyOnDone) {
      handleDateChange(props.emptyDate ?? now());
    }
    setDatePickerVisible(false);
  };

  // On Android the field stays drawn under the dialog, disabled, and no "Done" link is given.
  const fieldHidden = datePickerVisible && !isAndroid;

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
        <FieldButton
          testID={testID}
          label={label}
          value={shownText(props)}
          placeholder={placeholder}
          disabled={datePickerVisible}
          onPress={() => setDatePickerVisible(true)}
        />
      )}
    </View>
  );
}

export const DateInput = withTheme(DateInputView);

import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { pickers } from '../platform/pickers';
import { colors } from '../theme/palette';

export interface MyDatepickerProps {
  value: Date;
  mode: 'date' | 'datetime';
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The platform date picker: an inline wheel on iOS, one or two dialogs on Android. */
export function MyDatepicker(props: MyDatepickerProps) {
  if (Platform.OS === 'android') {
    return <AndroidDialogs {...props} />;
  }
  const { DateWheel } = pickers;
  return (
    <DateWheel
      value={props.value}
      mode={props.mode}
      display="spinner"
      themeVariant="light"
      textColor={colors.black}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      onChange={props.onChange}
    />
  );
}

// Android has no inline date-and-time picker: the date dialog comes first, then a time dialog on
// the chosen day. Dismissing either reports the value the picker opened with.
function AndroidDialogs({ value, mode, onChange, minimumDate, maximumDate }: MyDatepickerProps) {
  const opening = useRef({ value, mode, onChange, minimumDate, maximumDate });
  opening.current.onChange = onChange;

  useEffect(() => {
    const { dateDialogs } = pickers;
    const start = opening.current;
    const limits = { minimumDate: start.minimumDate, maximumDate: start.maximumDate };
    const report = (date: Date) => opening.current.onChange(date);
    const dismiss = () => report(start.value);
    dateDialogs.open({
      ...limits,
      value: start.value,
      mode: 'date',
      onDismiss: dismiss,
      onConfirm: day => {
        if (start.mode !== 'datetime') {
          report(day);
          return;
        }
        dateDialogs.open({
          ...limits,
          value: day,
          mode: 'time',
          onConfirm: report,
          onDismiss: dismiss,
        });
      },
    });
    return () => dateDialogs.close();
  }, []);

  return null;
}

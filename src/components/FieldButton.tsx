import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { fieldLook } from './TextField';
import { colors } from '../theme/palette';

export interface FieldButtonProps {
  /** The field's label: with the value, the control's name. */
  label: string;
  value: string;
  placeholder?: string;
  testID?: string;
  disabled?: boolean;
  onPress: () => void;
  /** Drawn over the field, e.g. its arrow. */
  children?: ReactNode;
}

/** A field that opens a picker: one control, named by its label and its value, drawn like a field. */
export function FieldButton(props: FieldButtonProps) {
  const { label, value, placeholder, testID, disabled, onPress, children } = props;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={value ? `${label}, ${value}` : label}
      disabled={disabled}
      onPress={onPress}
      style={[fieldLook.frame, styles.frame]}
    >
      <BaseText numberOfLines={1} style={[fieldLook.text, !value && styles.placeholder]}>
        {value || placeholder}
      </BaseText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  // A text field's placeholder colour.
  placeholder: { color: colors.black40 },
});

import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface TextFieldProps extends TextInputProps {
  /** The field's check: true marks it green, false in the primary colour, absent not at all. */
  valid?: boolean | null;
  ref?: Ref<TextInput>;
}

function validityBorder(valid: boolean | null | undefined) {
  if (valid === true) {
    return styles.valid;
  }
  return valid === false ? styles.invalid : undefined;
}

export function TextField({
  style,
  placeholderTextColor = colors.black40,
  valid,
  ref,
  ...inputProps
}: TextFieldProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      {...inputProps}
      allowFontScaling={false}
      // The mark goes last so a caller's border colour cannot hide it.
      style={[styles.input, style, validityBorder(valid)]}
    />
  );
}

/** The field's frame and its text, for a control drawn to look like a field. */
export const fieldLook = StyleSheet.create({
  frame: {
    height: size.button,
    borderRadius: size.m,
    borderWidth: 1,
    borderColor: colors.black10,
    // The text keeps clear of the rounded border.
    paddingHorizontal: size.r,
    marginBottom: size.l,
  },
  text: {
    fontFamily: typography.family.primary,
    ...typography.size.body,
    color: colors.charcoalGrey,
  },
});

const styles = StyleSheet.create({
  input: { ...fieldLook.frame, ...fieldLook.text, textAlignVertical: 'top' },
  valid: { borderColor: colors.mediumGreen },
  invalid: { borderColor: colors.primary },
});

/*
 * Draws bold form text with a margin below it, handing the remaining text props to `BaseText`.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { colors, size, typography } from '../theme';
import { BaseText } from './BaseText';

export interface InputLabelProps extends TextProps {
  text?: ReactNode;
}

/** The label above a form field. */
function InputLabelView({ text, style, ...props }: InputLabelProps) {
  // `text` is the JSX child, so it replaces any `children` in `props`. The caller's `style` comes
  // last and wins.
  return (
    <BaseText {...props} style={[styles.text, style]}>
      {text}
    </BaseText>
  );
}

export const InputLabel = memo(InputLabelView);

const styles = StyleSheet.create({
  text: {
    ...typography.size.callout,
    fontWeight: typography.weight.bold,
    color: colors.charcoalGrey,
    letterSpacing: 1.5,
    marginBottom: size.m,
  },
});

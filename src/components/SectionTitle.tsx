/*
 * Renders a title through `BaseText` in the semibold secondary font, with space below it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, size, typography } from '../theme';
import { BaseText } from './BaseText';

export interface SectionTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function SectionTitle({ children, style, numberOfLines }: SectionTitleProps) {
  // The caller's `style` comes last, so it can override any part of the title's look, the bottom
  // padding included.
  return (
    <BaseText numberOfLines={numberOfLines} style={[styles.text, style]}>
      {children}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  text: {
    ...typography.size.title2,
    fontFamily: typography.family.secondarySemi,
    fontWeight: typography.weight.semibold,
    color: colors.gray1,
    paddingBottom: size.l,
  },
});

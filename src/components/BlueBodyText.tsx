/*
 * Shows body text in medium weight and blue on top of BaseText, which adds the font family and
 * keeps the size fixed.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { colors, typography } from '../theme';
import { BaseText } from './BaseText';

export interface BlueBodyTextProps extends TextProps {
  text?: ReactNode;
}

/**
 * The nested `text` replaces any children that come with the spread properties, so words passed as
 * children do not show.
 */
function BlueBodyTextView({ text, style, ...props }: BlueBodyTextProps) {
  return (
    <BaseText {...props} style={[styles.text, style]}>
      {text}
    </BaseText>
  );
}

export const BlueBodyText = memo(BlueBodyTextView);

/**
 * Size and weight are spelled out here, and a caller's style still comes after them.
 */
const styles = StyleSheet.create({
  text: {
    ...typography.size.body,
    fontWeight: typography.weight.medium,
    color: colors.waterBlue,
  },
});

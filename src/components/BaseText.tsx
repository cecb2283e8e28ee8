import React, { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, typography } from '../theme';

// Layouts are sized for these fonts, so the text keeps its size whatever the system text size.
function BaseTextView({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.base, style]} />;
}

/** The app's text element: its family, size and colour; the caller's style wins. */
export const BaseText = memo(BaseTextView);

const styles = StyleSheet.create({
  base: {
    fontFamily: typography.family.primary,
    ...typography.size.body,
    color: colors.charcoalGrey,
  },
});

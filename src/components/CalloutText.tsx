/*
 * Shows callout-sized text on top of BaseText, passing other text properties through.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { colors, typography } from '../theme';
import { BaseText } from './BaseText';

export interface CalloutTextProps extends TextProps {
  text?: ReactNode;
}

/**
 * Callers give the words as `text`; children would be overridden by it, even when `text` is
 * missing.
 */
function CalloutTextView({ text, style, ...props }: CalloutTextProps) {
  return (
    <BaseText {...props} style={[styles.text, style]}>
      {text}
    </BaseText>
  );
}

/**
 * Memoised on shallow equality, so a style object built inline redraws it each time.
 */
export const CalloutText = memo(CalloutTextView);

const styles = StyleSheet.create({
  text: { ...typography.size.callout, color: colors.charcoalGrey },
});

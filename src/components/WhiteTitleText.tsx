/*
 * Draws a white, medium-weight title whose caller style comes last and so can override each of
 * these. Memo compares by identity, so a style object built inline makes it render again.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, typography } from '../theme';
import { BaseText } from './BaseText';

export interface WhiteTitleTextProps {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// Reads only its text and style: nothing else reaches the text element.
function WhiteTitleTextView({ text, style }: WhiteTitleTextProps) {
  return <BaseText style={[styles.text, style]}>{text}</BaseText>;
}

export const WhiteTitleText = memo(WhiteTitleTextView);

const styles = StyleSheet.create({
  text: {
    ...typography.size.title3,
    fontWeight: typography.weight.medium,
    color: colors.white,
  },
});

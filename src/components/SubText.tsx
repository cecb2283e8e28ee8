/*
 * Renders small grey secondary text through `BaseText`, passing other text props along.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { colors, typography } from '../theme';
import { BaseText } from './BaseText';

export interface SubTextProps extends TextProps {
  text?: ReactNode;
}

/**
 * `text` is the content shown, even if `children` arrive among the other props; `style` is merged
 * last.
 */
function SubTextView({ text, style, ...props }: SubTextProps) {
  return (
    <BaseText {...props} style={[styles.text, style]}>
      {text}
    </BaseText>
  );
}

export const SubText = memo(SubTextView);

const styles = StyleSheet.create({
  text: { ...typography.size.subhead, color: colors.brownGrey },
});

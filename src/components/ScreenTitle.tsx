import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, size, typography } from '../theme';
import { BaseText } from './BaseText';
import { iPhoneSELike } from '../theme/metrics';

export interface ScreenTitleProps {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  horizontal?: boolean;
  top?: boolean;
  /** Cuts a long title (one holding a name) with an ellipsis after this many lines. */
  numberOfLines?: number;
}

/** The large serif title at the top of a screen body. */
function ScreenTitleView({ text, style, horizontal, top, numberOfLines }: ScreenTitleProps) {
  return (
    <BaseText
      numberOfLines={numberOfLines}
      style={[
        styles.title,
        iPhoneSELike ? typography.size.navTitleSE : typography.size.navTitle,
        horizontal && styles.horizontal,
        top && styles.top,
        style,
      ]}
    >
      {text}
    </BaseText>
  );
}

export const ScreenTitle = memo(ScreenTitleView);

const styles = StyleSheet.create({
  title: {
    fontFamily: typography.family.secondaryBold,
    color: colors.charcoalGrey,
    paddingBottom: size.l,
  },
  horizontal: { paddingHorizontal: size.l },
  top: { paddingTop: size.m },
});

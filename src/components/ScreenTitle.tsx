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
}

/** The large serif title at the top of a screen body. */
function ScreenTitleView({ text, style, horizontal, top }: ScreenTitleProps) {
  return (
    <BaseText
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

/*
 * Renders one cell of a segmented control as a radio button, bordered on all sides. The cell holds
 * no state: the parent tells it whether it is selected and where it stands in the row, and a press
 * hands the option's own text back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { iPhoneSELike } from '../theme/metrics';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface SegmentOptionProps extends ThemeProps {
  option: string;
  first?: boolean;
  last?: boolean;
  selected?: boolean;
  onPress: (option: string) => void;
}

/**
 * Later styles win, so the theme's border colour replaces the pale blue one when selected. `first`
 * and `last` round different corners and can both be set, as for a lone cell.
 */
function SegmentOptionView({ option, first, last, selected, onPress, theme }: SegmentOptionProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={!!selected}
      onPress={() => onPress(option)}
      style={[
        styles.cell,
        first && styles.first,
        last && styles.last,
        selected && { borderColor: theme.primary },
      ]}
    >
      <BaseText style={styles.text}>{option}</BaseText>
    </Pressable>
  );
}

export const SegmentOption = withTheme(SegmentOptionView);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.paleBlue,
    paddingVertical: size.l,
    paddingHorizontal: iPhoneSELike ? 0 : size.s,
    alignItems: 'center',
  },
  first: { borderTopLeftRadius: size.m, borderBottomLeftRadius: size.m },
  last: { borderTopRightRadius: size.m, borderBottomRightRadius: size.m },
  text: typography.size.subhead,
});

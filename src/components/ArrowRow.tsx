/*
 * Draws a tappable menu row with its text at the start and an arrow at the end. The touchable
 * handles both the press and the disabled state, and the row is memoised, so it redraws when a
 * prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from './BaseText';
import { Icon } from './Icon';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface ArrowRowProps {
  text: string;
  /**
   * Pass a stable function where redraws matter: a new one on each render defeats the memo.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** 64 points high instead of 48. */
  big?: boolean;
  testID?: string;
}

/** A menu row that leads somewhere; the arrow stays even while disabled. */
export const ArrowRow = memo(function ArrowRowView({
  text,
  onPress,
  disabled,
  big,
  testID,
}: ArrowRowProps) {
  // The big style comes second in the array, so its height replaces the default one and the rest
  // of the row's look stays.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, big && styles.big]}
    >
      <BaseText style={styles.text}>{text}</BaseText>
      <Icon name="arrow" />
    </TouchableOpacity>
  );
});

/**
 * The text's flex of 1 takes the free width, which keeps the arrow at the far edge and makes long
 * text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    height: size.bigger,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size.l,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.paleBlue2,
  },
  big: { height: size.massive },
  text: { flex: 1, ...typography.size.subhead },
});

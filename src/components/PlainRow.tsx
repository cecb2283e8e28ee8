/*
 * Draws one line of text as a pressable row of fixed height, memoized so that a long list skips
 * rows whose props are unchanged. That saving needs a stable `onPress` from the caller, as props
 * are compared by reference.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from './BaseText';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface PlainRowProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A bare choice row of a pick list. */
export const PlainRow = memo(function PlainRowView({ text, onPress, testID }: PlainRowProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row}>
      <BaseText style={styles.text}>{text}</BaseText>
    </TouchableOpacity>
  );
});

/**
 * In `text` the colour follows the spread, so it wins over one the typography entry might hold.
 */
const styles = StyleSheet.create({
  row: {
    height: size.bigger,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size.r,
    backgroundColor: colors.white,
  },
  text: { flex: 1, ...typography.size.subhead, color: colors.black },
});

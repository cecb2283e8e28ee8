/*
 * Lays out one label and value pair, the width split by flex 1 against flex 2, and cuts a long
 * value with an ellipsis instead of wrapping it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { colors, size, typography } from '../../../theme';

export interface VetUserInfoRowProps {
  left: string;
  /**
   * When left out, the row is still drawn, with an empty value.
   */
  right?: string;
}

/** A label in the left third, its value on one line in the rest. */
export function VetUserInfoRow({ left, right }: VetUserInfoRowProps) {
  return (
    <View style={styles.row}>
      <BaseText style={styles.left}>{left}</BaseText>
      <BaseText style={styles.right} numberOfLines={1} ellipsizeMode="tail">
        {right ?? ''}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: size.m },
  left: { flex: 1, ...typography.size.subhead, color: colors.brownGrey },
  right: { flex: 2, ...typography.size.subhead },
});

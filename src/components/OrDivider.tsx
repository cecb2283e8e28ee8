/*
 * Draws the word "or" centred between two thin lines, memoized so that it redraws only when its
 * style prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, size } from '../theme';
import { BaseText } from './BaseText';

export interface OrDividerProps {
  style?: StyleProp<ViewStyle>;
}

/** The "or" between two ways of doing one thing. */
function OrDividerView({ style }: OrDividerProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <BaseText style={styles.or}>or</BaseText>
      <View style={styles.line} />
    </View>
  );
}

export const OrDivider = memo(OrDividerView);

/**
 * Both lines have flex 1, so they share equally whatever width the padded word leaves. A caller's
 * style is applied after the row style and can replace its bottom margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: size.l },
  line: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.lightBlueGrey },
  or: { color: colors.charcoalGrey60, paddingHorizontal: size.m },
});

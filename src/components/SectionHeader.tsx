import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface SectionHeaderProps {
  text: string;
}

/** The bar over a section of a grouped list; with an empty text, a plain coloured gap. */
export const SectionHeader = memo(function SectionHeaderView({ text }: SectionHeaderProps) {
  return (
    <View style={styles.bar}>
      {/* The platform text on purpose: this label follows the system's text size. */}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.iceBlue, paddingHorizontal: size.r, justifyContent: 'center' },
  text: {
    ...typography.size.subhead,
    fontWeight: typography.weight.bold,
    color: colors.waterBlue,
    letterSpacing: 1.5,
    marginVertical: size.r,
  },
});

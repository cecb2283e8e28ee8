/*
 * Draws a fixed icon and label side by side in the primary colour. That colour is read once when
 * the module loads, so a theme provider does not change it. With no props, memo skips renders
 * caused by the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing, typography } from '../theme';
import { BaseText } from './BaseText';
import { Icon } from './Icon';

/** The mark of a record the service verified. */
function VerifiedBadgeView() {
  return (
    <View style={styles.row}>
      <Icon name="tovira" iconStyle={styles.mark} />
      <BaseText style={[styles.text, spacing.mls]}>Tovira Verified</BaseText>
    </View>
  );
}

export const VerifiedBadge = memo(VerifiedBadgeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { tintColor: colors.primary },
  text: {
    ...typography.size.caption1,
    fontWeight: typography.weight.medium,
    color: colors.primary,
  },
});

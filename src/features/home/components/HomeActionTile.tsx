/*
 * Draws one pressable dashboard row with a leading icon, a label and an arrow, and can be switched
 * off by a flag.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cardStyles } from './cardStyles';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { colors, size, typography } from '../../../theme';

export interface HomeActionTileProps {
  label: string;
  iconName: string;
  handler: () => void;
  /**
   * Absent counts as shown.
   */
  hide?: boolean;
}

export function HomeActionTile({ label, iconName, handler, hide }: HomeActionTileProps) {
  // Drawing nothing also removes the tile's own bottom margin, so the tiles around it close up
  // without a gap.
  if (hide) {
    return null;
  }
  return (
    <Pressable accessibilityRole="button" onPress={handler} style={[cardStyles.card, styles.tile]}>
      <Icon name={iconName} size={25} iconStyle={styles.tint} />
      <BaseText style={styles.label}>{label}</BaseText>
      <Icon name="arrow" iconStyle={styles.tint} />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width, which keeps the arrow at the far edge whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: size.l,
    marginBottom: size.r,
  },
  tint: { tintColor: colors.primary },
  label: {
    flex: 1,
    marginHorizontal: size.r,
    fontSize: 12,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
    color: colors.gray1,
  },
});

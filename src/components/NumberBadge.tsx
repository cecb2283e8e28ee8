import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography } from '../theme';

export interface NumberBadgeProps {
  number?: number | null;
  style?: StyleProp<ViewStyle>;
}

const MAX_SHOWN = 99;
const DIAMETER = 17;

/** A count in a filled circle over the corner of its parent; nothing below 1. */
function NumberBadgeView({ number, style }: NumberBadgeProps) {
  // Written as "not at least 1" so that a missing or NaN count hides the badge too.
  if (number === undefined || number === null || !(number >= 1)) {
    return null;
  }
  return (
    <View style={[styles.wrapper, style]}>
      <View style={styles.circle}>
        <Text allowFontScaling={false} style={styles.count}>
          {Math.min(number, MAX_SHOWN)}
        </Text>
      </View>
    </View>
  );
}

export const NumberBadge = memo(NumberBadgeView);

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: -5,
    right: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 10,
    lineHeight: DIAMETER,
    fontWeight: typography.weight.bold,
    color: colors.white,
    textAlign: 'center',
  },
});

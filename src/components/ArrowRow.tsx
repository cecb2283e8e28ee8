import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface ArrowRowProps {
  text: string;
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
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, big && styles.big]}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      <Image source={images.arrow} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
});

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
  // Until the shared text component lands: its base look at subhead size.
  text: {
    flex: 1,
    fontFamily: typography.family.primary,
    ...typography.size.subhead,
    color: colors.charcoalGrey,
  },
  // Until the shared icon lands: its default 16-point size.
  arrow: { width: size.l, height: size.l },
});

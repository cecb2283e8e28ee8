import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface TagChipProps extends ThemeProps {
  text: string;
  onCancel: () => void;
}

function TagChipView({ text, onCancel, theme }: TagChipProps) {
  return (
    <TouchableOpacity onPress={onCancel} style={[styles.chip, { borderColor: theme.primary }]}>
      <Image source={images.x} resizeMode="contain" style={styles.x} />
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A removable choice: a tap anywhere on it removes it. */
export const TagChip = memo(withTheme(TagChipView));

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: size.s,
    padding: size.m,
    marginVertical: size.s,
    marginRight: size.m,
  },
  x: { width: size.r, height: size.r },
  // Until the shared text component lands: its base look at footnote size.
  text: {
    fontFamily: typography.family.primary,
    ...typography.size.footnote,
    color: colors.charcoalGrey,
    marginLeft: size.m,
  },
});

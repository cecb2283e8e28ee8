/*
 * Draws a bordered chip with an icon and a text, the whole of it one touch target that calls
 * onCancel. The border colour depends on the theme and is set at render time, while the rest of
 * the look sits in the static sheet.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from './BaseText';
import { Icon } from './Icon';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface TagChipProps extends ThemeProps {
  text: string;
  /**
   * The chip does not know which record it stands for, so the caller binds that in this function.
   */
  onCancel: () => void;
}

function TagChipView({ text, onCancel, theme }: TagChipProps) {
  return (
    <TouchableOpacity onPress={onCancel} style={[styles.chip, { borderColor: theme.primary }]}>
      <Icon name="x" size={size.r} />
      <BaseText style={styles.text}>{text}</BaseText>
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
  text: { ...typography.size.footnote, marginLeft: size.m },
});

/*
 * Draws a rounded checkbox chip whose fill and text colours swap when it is selected. The parent
 * owns the state: a press only calls onSelect, and the look changes once isSelected comes back
 * different.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { colors, size, typography, useTheme } from '../../../theme';

export interface SelectableChipProps {
  text: string;
  isSelected: boolean;
  /**
   * Called on every press, selected or not, so the parent decides whether a second press clears
   * the choice.
   */
  onSelect: () => void;
  testID?: string;
}

export function SelectableChip({ text, isSelected, onSelect, testID }: SelectableChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      onPress={onSelect}
      style={[
        styles.chip,
        { borderColor: theme.primary },
        isSelected && { backgroundColor: theme.primary },
      ]}
    >
      <BaseText style={[styles.text, { color: isSelected ? theme.white : theme.primary }]}>
        {text}
      </BaseText>
    </Pressable>
  );
}

/**
 * The white background is only the base; the selected fill comes later in the style array and
 * overrides it.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: size.r,
    paddingVertical: size.s,
    marginRight: size.m,
    marginBottom: size.m,
    backgroundColor: colors.white,
  },
  text: typography.size.subhead,
});

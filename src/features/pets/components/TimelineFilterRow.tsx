/*
 * Draws one filter option as a checkbox row. The parent owns the selection: the row shows
 * isSelected and reports the tapped name, leaving the toggling to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { colors, size, typography } from '../../../theme';

export interface TimelineFilterRowProps {
  /**
   * Label, callback value and test ID in one: "Weight" is passed back unchanged, while the ID is
   * "filter_row_weight".
   */
  event: string;
  isSelected: boolean;
  onPress: (event: string) => void;
}

/**
 * The memo helps only while the parent keeps the same onPress between renders.
 */
export const TimelineFilterRow = memo(function TimelineFilterRowView({
  event,
  isSelected,
  onPress,
}: TimelineFilterRowProps) {
  return (
    <TouchableOpacity
      testID={`filter_row_${event.toLowerCase()}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress(event)}
      style={styles.row}
    >
      <BaseText style={styles.text}>{event}</BaseText>
      {isSelected ? <Icon name="check" size={size.big} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.paleBlue,
    paddingHorizontal: size.l,
  },
  text: { ...typography.size.body, color: colors.charcoalGrey },
});

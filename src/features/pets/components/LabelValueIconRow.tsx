/*
 * Draws a form row that calls its handler when tapped, with a label, an optional value and an
 * icon.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { colors, size, typography } from '../../../theme';

export interface LabelValueIconRowProps {
  text: string;
  /**
   * May be left out, as the "Add Photo" row does. Its text element is drawn all the same and takes
   * up the free width, which keeps the icon at the right edge.
   */
  value?: string;
  icon: string;
  onPress: () => void;
  /**
   * Passed straight to the touchable, which then ignores presses; the row's colours stay as they
   * are.
   */
  disabled?: boolean;
  testID?: string;
}

/** A tappable form row: label, one line of value, an icon at the right. */
export const LabelValueIconRow = memo(function LabelValueIconRowView({
  text,
  value,
  icon,
  onPress,
  disabled,
  testID,
}: LabelValueIconRowProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} disabled={disabled} style={styles.row}>
      <BaseText style={styles.text}>{text}</BaseText>
      <BaseText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </BaseText>
      <Icon name={icon} size={size.xl} />
    </TouchableOpacity>
  );
});

/**
 * The row's height is fixed, which is why the value is held to one line and cut off at its end.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryGrey,
    paddingHorizontal: size.l,
  },
  text: { ...typography.size.subhead, color: colors.charcoalGrey },
  value: { flex: 1, textAlign: 'right', marginHorizontal: size.s, color: colors.blueyGrey },
});

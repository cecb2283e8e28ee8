/*
 * Draws a medicine's name above its active ingredients inside a touchable with the button role.
 * Everything comes from the props and no state is kept, so what a press means is left to the
 * caller's `onPress`.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from './BaseText';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface MedicationCardProps {
  /**
   * Only these two fields are read, so any object that has them fits, whatever else it holds.
   */
  medication: { readonly name: string; readonly active_ingredient?: string | null };
  onPress?: () => void;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  nameStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A medicine's name with its active ingredients, as one row of a pick list. */
export const MedicationCard = memo(function MedicationCardView({
  medication,
  onPress,
  disabled,
  containerStyles,
  nameStyles,
  testID,
}: MedicationCardProps) {
  // The name is cut to one line, while the ingredients may wrap and make the card taller. With a
  // null or absent ingredient the `??` prints the label alone, where the template would otherwise
  // spell out "null" or "undefined".
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, containerStyles]}
    >
      <BaseText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, nameStyles]}>
        {medication.name}
      </BaseText>
      <BaseText style={styles.ingredient}>
        {`Active ingredients: ${medication.active_ingredient ?? ''}`}
      </BaseText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: size.l, paddingVertical: size.m, backgroundColor: colors.white },
  name: { ...typography.size.body, color: colors.black },
  ingredient: { ...typography.size.footnote, color: colors.brownGrey, marginTop: size.s },
});

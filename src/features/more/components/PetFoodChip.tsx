/*
 * Shows one brand-and-food entry as a chip with a remove button. The one-key entry is unpacked for
 * display only; a press hands the original entry object back to the owner, which does the
 * removing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import type { PetFoodEntry } from '../../../state/more';
import { colors, size, typography } from '../../../theme';

/** The brand and food name of an entry ({brand: food}). */
export function foodOf(entry: PetFoodEntry): { brand: string; food: string } {
  // Only the first pair counts: `{ acme: 'Beef' }` gives brand 'acme' and food 'Beef', while `{}`
  // falls back to two empty strings.
  const [brand = '', food = ''] = Object.entries(entry)[0] ?? [];
  return { brand, food };
}

export interface PetFoodChipProps {
  /**
   * Holds the whole entry, brand and food, not just the brand name.
   */
  brand: PetFoodEntry;
  onPress: (entry: PetFoodEntry) => void;
}

export function PetFoodChip({ brand: entry, onPress }: PetFoodChipProps) {
  const { brand, food } = foodOf(entry);
  // Only the cross reacts to presses; `hitSlop` extends its touch area beyond the small icon.
  return (
    <View testID="pet_food_chip" style={styles.chip}>
      <Pressable
        role="button"
        aria-label={`Remove ${brand} ${food}`}
        onPress={() => onPress(entry)}
        hitSlop={size.m}
        style={styles.remove}
      >
        <Icon name="x" size={size.r} focused tintColor={colors.black} />
      </Pressable>
      <View>
        <BaseText style={styles.brand}>{brand}</BaseText>
        <BaseText style={styles.food}>{food}</BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: size.m,
    padding: size.m,
    marginBottom: size.m,
  },
  remove: { marginRight: size.r },
  brand: {
    ...typography.size.subhead,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
  },
  food: { ...typography.size.subhead, fontWeight: typography.weight.medium },
});

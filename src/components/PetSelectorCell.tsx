import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Pet } from '../state/pets';
import { size, spacing } from '../theme';
import { BaseText } from './BaseText';
import { Icon } from './Icon';
import { RemoteImage } from './RemoteImage';

export interface PetSelectorCellProps {
  pet: Pet;
  isSelected?: boolean;
  handleSelectPet: (petId: number) => void;
  large?: boolean;
  /** A strip that only opens a pet draws its cells as buttons, with no checked state. */
  selectable?: boolean;
}

// The server's stand-by picture for a pet without a photo of its own.
const STAND_BY_PICTURE = 'defaultProfile.png';

const photoOf = (pet: Pet) =>
  pet.profilePic && !pet.profilePic.includes(STAND_BY_PICTURE) ? pet.profilePic : null;

/** One pet of the pet strip: its picture, a check while selected, and its name. */
function PetSelectorCellView({
  pet,
  isSelected,
  handleSelectPet,
  large = false,
  selectable = true,
}: PetSelectorCellProps) {
  const side = large ? size.onetwenty : size.massive;
  const photo = photoOf(pet);
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <Pressable
      role={selectable ? 'checkbox' : 'button'}
      aria-checked={selectable ? Boolean(isSelected) : undefined}
      testID={`${pet.name}_pet_selector_row`}
      onPress={() => handleSelectPet(pet.id)}
      style={({ pressed }) => [styles.cell, spacing.mrl, spacing.mvm, pressed && styles.pressed]}
    >
      <View>
        {photo ? (
          <RemoteImage source={{ uri: photo }} style={round} />
        ) : (
          <Icon name="sdxIconInvert" testID="pet_stand_by_picture" iconStyle={round} />
        )}
        {isSelected ? <Icon name="check" size={size.xl} iconStyle={styles.check} /> : null}
      </View>
      <BaseText
        numberOfLines={1}
        style={[styles.name, spacing.mtm, { maxWidth: Math.max(side, 80) }]}
      >
        {pet.name}
      </BaseText>
    </Pressable>
  );
}

export const PetSelectorCell = memo(PetSelectorCellView);

const styles = StyleSheet.create({
  cell: {
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  check: { position: 'absolute', top: 0, right: 0 },
  name: { textAlign: 'center' },
});

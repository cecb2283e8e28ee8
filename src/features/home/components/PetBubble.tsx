/*
 * Draws one pet as a round picture with its name beneath, and hands the pet's id to the caller on
 * a press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalloutText } from '../../../components/CalloutText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import type { Pet } from '../../../state/pets';
import { colors } from '../../../theme';

export interface PetBubbleProps {
  pet: Pet;
  onPress: (petId: number) => void;
}

/**
 * An absent, empty or placeholder picture counts as none, and the icon is drawn instead. The
 * placeholder is recognised by its file name anywhere in the string, so
 * '/img/defaultProfile.png?v=2' matches too; case matters.
 */
const hasOwnPicture = (pet: Pet) =>
  typeof pet.profilePic === 'string' &&
  pet.profilePic !== '' &&
  !pet.profilePic.includes('defaultProfile.png');

export function PetBubble({ pet, onPress }: PetBubbleProps) {
  // The cast on `profilePic` rests on the string check in `hasOwnPicture`, which the compiler does
  // not carry over to this branch.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${pet.name}_pet_bubble`}
      onPress={() => onPress(pet.id)}
      style={styles.column}
    >
      <View style={styles.ring}>
        {hasOwnPicture(pet) ? (
          <RemoteImage
            source={{ uri: pet.profilePic as string }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <Icon name="sdxIconInvert" iconStyle={styles.picture} />
        )}
      </View>
      <CalloutText text={pet.name} numberOfLines={1} style={styles.name} />
    </Pressable>
  );
}

/**
 * A radius of 37.5, half of 75, makes the ring a circle, and `overflow` clips the square picture
 * to it; change these sizes together.
 */
const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center' },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 2,
    borderColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 75, height: 75 },
  name: { textAlign: 'center', marginTop: 4 },
});

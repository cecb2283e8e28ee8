/*
 * Shows one clinic pet with its details, the state of its match and an avatar of the current
 * choice. A press reports the clinic pet's id, not the matched pet's, so the parent knows which
 * row is being edited.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PetChoiceAvatar, type ChoiceRecord } from './PetChoiceAvatar';
import { CalloutText } from '../../../components/CalloutText';
import { SubText } from '../../../components/SubText';
import type { VetPet } from '../../../state/accountLinking';
import { yearsSinceBirthdate } from '../../../state/helpers/dates';
import { isAddNewChoice, isDontImportChoice } from '../../../state/helpers/vets';
import { colors, size, typography } from '../../../theme';

export interface VetPetRowProps {
  vetPet: VetPet;
  /**
   * When absent, the row reads "Not Found" and the avatar falls back to the clinic pet's own id
   * and name.
   */
  matchedPet?: ChoiceRecord;
  onPress: (vetPetId: VetPet['id']) => void;
}

/**
 * Only the first letter is changed, so "dog" becomes "Dog". Either part may be missing, and with
 * neither the result is an empty string.
 */
export function vetPetDetails({ species, birthdate }: VetPet): string {
  const kind = species ? `${species.charAt(0).toUpperCase()}${species.slice(1)}` : '';
  if (!birthdate) {
    return kind;
  }
  const age = yearsSinceBirthdate(birthdate);
  // An age ending in "months" already has its unit: "5 months" gives "Dog, 5 months old", while
  // "3" gives "Dog, 3 years old".
  const text = /months$/.test(age) ? `${age} old` : `${age} years old`;
  return kind ? `${kind}, ${text}` : text;
}

/**
 * No choice at all is kept apart from a decision not to import.
 */
export function choiceStatus(choice: ChoiceRecord | undefined): string {
  if (!choice) {
    return 'Not Found';
  }
  if (isAddNewChoice(choice)) {
    return 'Importing';
  }
  return isDontImportChoice(choice) ? 'Not importing' : 'Matched';
}

export function VetPetRow({ vetPet, matchedPet, onPress }: VetPetRowProps) {
  // Shared by the row and the avatar, because the avatar is a touchable of its own and takes the
  // presses that land on it.
  const press = () => onPress(vetPet.id);
  return (
    <Pressable
      testID={`vet_pet_row_${vetPet.id}`}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <CalloutText text={vetPet.name ?? ''} />
        <SubText text={vetPetDetails(vetPet)} />
        <SubText style={styles.status} text={choiceStatus(matchedPet)} />
      </View>
      <PetChoiceAvatar
        testID={`vet_pet_row_${vetPet.id}_avatar`}
        pet={matchedPet ?? { id: vetPet.id, name: vetPet.name }}
        editable
        onPress={press}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBlueGrey,
  },
  pressed: { opacity: 0.6 },
  text: { flex: 1 },
  status: { ...typography.size.subhead, color: colors.primary },
});

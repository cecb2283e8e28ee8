/*
 * Draws the pets the user can pick from, with a button below them for adding another.
 * PetSelectorScreen reads the pets from the store and turns a tap into a store update and a move,
 * while PetSelectorScreenView works from its props and touches neither store nor navigation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { PetSelectorList } from '../../components/PetSelectorList';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { PetsTabParamList } from '../../navigation/routes';
import { getShownUsersPetsSelector } from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators, { type Pet } from '../../state/pets';
import { size, useTheme } from '../../theme';

/**
 * One shared array, so the list gets the same reference on each render. It stays empty because a
 * tap here moves on to the hub instead of marking a pet.
 */
const NO_SELECTION: readonly number[] = [];

export interface PetSelectorScreenProps {
  pets: readonly Pet[];
  choosePet: (petId: number) => void;
  addPet: () => void;
}

/**
 * Adding a pet goes through the button under the list, so the list is told to leave out its own.
 * Only the bottom safe-area inset is applied here.
 */
export function PetSelectorScreenView({ pets, choosePet, addPet }: PetSelectorScreenProps) {
  const theme = useTheme();
  return (
    <ScreenContainer testID="pet_selector_screen">
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ScreenTitle text="Pets" horizontal />
        <PetSelectorList
          pets={pets}
          large
          selectedPetIds={NO_SELECTION}
          handleSelectPet={choosePet}
          disableAddPetButton
          selectable={false}
        />
        <PrimaryButton
          testID="add_new_pet_button"
          text="Add New Pet"
          style={styles.add}
          slotLeft={<Icon name="plus" size={size.l} focused tintColor={theme.white} />}
          onPress={addPet}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}

export function PetSelectorScreen({
  navigation,
}: StackScreenProps<PetsTabParamList, 'PetSelector'>) {
  // Follows the deceased-pets setting: a pet with a date of death can be in the store and still be
  // missing from this list.
  const pets = useAppSelector(getShownUsersPetsSelector);
  const dispatch = useAppDispatch();
  return (
    <PetSelectorScreenView
      pets={pets}
      choosePet={petId => {
        // The choice is stored before the move, so the hub opens with its pet already set. The
        // other way round it could first draw the previous pet, or none.
        dispatch(PetsCreators.setCurrentPetId(petId));
        navigation.navigate('Pets');
      }}
      addPet={() => navigation.navigate('CreatePetNavigator')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { marginHorizontal: size.l, marginTop: size.l },
});

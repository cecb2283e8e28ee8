/*
 * Lets the user search and toggle the breeds of the current pet. The chosen breeds live here as
 * one comma-separated text, seeded from the route params; each tap computes a new text, passes it
 * to the form that opened the picker and keeps it locally so the tags follow. The search term
 * takes another path: it is written onto the pet record in the store, from which the section list
 * is derived, and is removed again when the screen unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { NamePickerList } from './components/NamePickerList';
import { callFormUpdater } from './formUpdaters';
import { toggleBreedText } from './petForm';
import { FooterButton } from '../../components/FooterButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { TagList } from '../../components/TagList';
import type { PetsTabParamList } from '../../navigation/routes';
import { without } from '../../state/builder';
import { findBreedsForPet } from '../../state/helpers/pets';
import {
  getBreedsOrSpeciesSectionListForEditingPetSelector,
  getCurrentPetSelector,
} from '../../state/helpers/petSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators from '../../state/pets';
import { getBreedsSelector, type Breed } from '../../state/staticData';
import { iPhoneXLike } from '../../theme/metrics';

export interface EditPetBreedScreenProps {
  searchTerm: string;
  chosen: readonly Breed[];
  sections: readonly Section<Breed>[];
  onSearch: (text: string) => void;
  onToggle: (breed: { name: string }) => void;
  onBack: () => void;
}

/**
 * With persistTaps set to "handled", a tap on a breed row counts while the search keyboard is
 * open, instead of only closing the keyboard.
 */
export function EditPetBreedScreenView(props: EditPetBreedScreenProps) {
  return (
    <View style={styles.fill}>
      <ScreenContainer
        horizontal
        testID="edit_pet_breed_screen"
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle text="Select Breed" />
        <SearchBar
          placeholder="Search by name"
          inputTestID="edit_pet_breed_search_input"
          value={props.searchTerm}
          handleOnChangeText={props.onSearch}
        />
        <TagList tags={props.chosen} onCancel={props.onToggle} />
        <NamePickerList
          sections={props.sections}
          nameOf={breed => breed.name}
          onPress={props.onToggle}
          top={10}
          bottom={iPhoneXLike ? 110 : 80}
        />
      </ScreenContainer>
      <FooterButton text="Back" horizontal onPress={props.onBack} />
    </View>
  );
}

type Props = StackScreenProps<PetsTabParamList, 'EditPetBreed'>;
/**
 * The params may be absent altogether, so reads of them go through optional chaining.
 */
type BreedParams = { species?: string; breed?: string | null; updater?: string } | undefined;

export function EditPetBreedScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params as BreedParams;
  const pet = useAppSelector(getCurrentPetSelector);
  const catalogue = useAppSelector(getBreedsSelector);
  const sections = useAppSelector(state =>
    getBreedsOrSpeciesSectionListForEditingPetSelector(state, { route: { params } }),
  );
  // Route params don't change while the picker is open, so the running selection needs its own
  // state. Without it a second tap would start again from the text passed in and lose the first.
  const [breedsFromPreviousScreen, setBreeds] = useState<string | null>(params?.breed ?? '');

  // The search text goes with the picker.
  const latestPet = useRef(pet);
  // Refreshed on each render so that the cleanup below, created once, sees the newest pet and not
  // the one from mount.
  latestPet.current = pet;
  // Only dispatch is a dependency, so the cleanup runs at unmount. With pet in the list it would
  // run after every keystroke, since each one changes the record, and wipe the term being typed.
  useEffect(
    () => () => {
      const current = latestPet.current;
      if (current) {
        dispatch(PetsCreators.updatePetAttempt(without(current, 'searchTerm')));
      }
    },
    [dispatch],
  );

  return (
    <EditPetBreedScreenView
      searchTerm={pet?.searchTerm ?? ''}
      chosen={findBreedsForPet(breedsFromPreviousScreen, catalogue)}
      sections={sections as Section<Breed>[]}
      onSearch={searchTerm =>
        pet && dispatch(PetsCreators.updatePetAttempt({ ...pet, searchTerm }))
      }
      onToggle={breed => {
        // Computed once and given to both sides, so form and picker hold the same text. From
        // "Poodle", tapping Beagle gives "Poodle, Beagle"; tapping Poodle when it is the sole
        // breed gives null.
        const next = toggleBreedText(breedsFromPreviousScreen, breed.name);
        callFormUpdater(params?.updater, next);
        setBreeds(next);
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Lets the user pair each unlinked vet pet with one of their own pets and send the pairs.
 * SyncPetsScreen selects the pets and the suggested matches from the store; the view hands those
 * matches to usePetChoices. From then on the rows, the modal and the Sync button work from
 * choices.matches. Pressing a row opens the modal for that vet pet, and the choice made there is
 * what Sync later converts and dispatches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectPetModal } from './components/SelectPetModal';
import { VetPetRow } from './components/VetPetRow';
import { usePetChoices } from './petImport';
import { CalloutText } from '../../components/CalloutText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import AccountLinkingCreators, {
  getAccountLinkingAttemptingSelector,
  type PetSyncItem,
  type VetPet,
} from '../../state/accountLinking';
import { getUsersPetsSelectorWithoutDeceasedPets } from '../../state/helpers/petSelectors';
import {
  petSyncDataFromMatches,
  type ImportChoice,
  type VetPetMatches,
} from '../../state/helpers/vets';
import {
  getUnlinkedMatchedPetsToSyncSelector,
  getUnlinkedVetPetsSelector,
} from '../../state/helpers/vetSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import { size } from '../../theme';

export interface SyncPetsScreenProps {
  unlinkedVetPets: readonly VetPet[];
  pets: readonly Pet[];
  /**
   * Looked up by the vet pet's id as a string, so a numeric id has to go through String before it
   * is used as a key.
   */
  matchedPets: VetPetMatches;
  attempting: boolean;
  /**
   * Called with a list of at least one item; an empty list is stopped in send.
   */
  syncPetsWithVetPetsAttempt: (petSyncData: PetSyncItem[]) => void;
}

export function SyncPetsScreenView(props: SyncPetsScreenProps) {
  // The selected matches go in here, but the code below reads choices.matches, not
  // props.matchedPets, which would lack what the user has picked in the modal.
  const choices = usePetChoices(props.matchedPets);
  const send = () => {
    const petSyncData = petSyncDataFromMatches(choices.matches);
    // When the matches yield nothing to sync, a press on the button dispatches nothing.
    if (petSyncData.length > 0) {
      props.syncPetsWithVetPetsAttempt(petSyncData);
    }
  };
  // The row and the modal must agree on the key: the row reads matches under String(vetPet.id),
  // the modal under choices.editing. While editing is null no vet pet is being matched, so the
  // modal gets no selected choice.
  return (
    <ScreenContainer testID="sync_pets_screen">
      <View style={styles.body}>
        <ScreenTitle text="Sync Pets" />
        <CalloutText text="Sync your pets to get the latest etc... " />
        {props.unlinkedVetPets.map(vetPet => (
          <VetPetRow
            key={String(vetPet.id)}
            vetPet={vetPet}
            matchedPet={choices.matches[String(vetPet.id)]}
            onPress={choices.open}
          />
        ))}
        <PrimaryButton
          vertical
          testID="sync_pets_button"
          text="Sync"
          disabled={props.attempting}
          onPress={send}
        />
      </View>
      <SelectPetModal
        visible={choices.modalVisible}
        pets={props.pets}
        selectedChoice={choices.editing === null ? undefined : choices.matches[choices.editing]}
        handlePressPetForVetPetSync={choice => choices.choose(choice as Pet | ImportChoice)}
        toggleModal={choices.close}
        disableDontImport
      />
    </ScreenContainer>
  );
}

export function SyncPetsScreen() {
  const unlinkedVetPets = useAppSelector(getUnlinkedVetPetsSelector);
  // Deceased pets are already filtered out here, so the modal can't offer them as a match.
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const matchedPets = useAppSelector(getUnlinkedMatchedPetsToSyncSelector);
  const attempting = useAppSelector(getAccountLinkingAttemptingSelector);
  const dispatch = useAppDispatch();
  return (
    <SyncPetsScreenView
      unlinkedVetPets={unlinkedVetPets}
      pets={pets}
      matchedPets={matchedPets}
      attempting={attempting}
      syncPetsWithVetPetsAttempt={petSyncData =>
        dispatch(AccountLinkingCreators.syncPetsWithVetPetsAttempt(petSyncData))
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: size.l },
});

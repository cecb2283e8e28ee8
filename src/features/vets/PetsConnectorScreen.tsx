/*
 * Shows the pets a vet holds for a newly connected user and lets each be paired with one of the
 * user's own pets or another import choice before the result is sent. PetsConnectorScreen reads
 * both pet lists from the store, computes a first set of matches and passes them to
 * PetsConnectorScreenView, which hands them to usePetChoices. From then on the rows, the modal and
 * Continue work from choices.matches, so what is sent is the edited state and not the automatic
 * guess. The view touches no store itself: sending goes out through a callback prop that the
 * container turns into a dispatch.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { VetBanner } from '../../components/VetBanner';
import { i18n } from '../../i18n';
import type { VetsParamList } from '../../navigation/routes';
import { useAndroidBack } from '../../services/useAndroidBack';
import AccountLinkingCreators, {
  getAccountLinkingAttemptingSelector,
  getVetPetsSelector,
  type PetSyncItem,
  type VetPet,
} from '../../state/accountLinking';
import { getUsersPetsSelector } from '../../state/helpers/petSelectors';
import {
  automaticallyMatchPetsToSync,
  petSyncDataFromMatches,
  type ImportChoice,
  type VetPetMatches,
} from '../../state/helpers/vets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import { size } from '../../theme';
import { SelectPetModal } from './components/SelectPetModal';
import { VetPetRow } from './components/VetPetRow';
import { usePetChoices } from './petImport';

export interface PetsConnectorScreenProps {
  vetPets: readonly VetPet[];
  usersPets: readonly Pet[];
  /**
   * Starting matches, looked up by the vet pet's id as a string; the rows index with
   * String(vetPet.id), so a numeric id must be converted the same way.
   */
  matchedPets: VetPetMatches;
  vetName?: string;
  vetBanner?: string;
  /**
   * True while account linking is at work in the store; it switches Continue off.
   */
  attempting: boolean;
  createPetFromVetPetsAttempt: (petSyncData: PetSyncItem[]) => void;
}

export function PetsConnectorScreenView(props: PetsConnectorScreenProps) {
  const { vetPets, usersPets, vetBanner, attempting } = props;
  // With `||` an empty name falls back as well as an undefined one, so both read "You are now
  // connected to your vet!". VetBanner is still given the raw prop and sees the name as it came.
  const vetName = props.vetName || 'your vet';
  const choices = usePetChoices(props.matchedPets);
  const send = () => {
    // Built at press time from the current choices, so changes made in the modal are included.
    // When the matches yield nothing to sync, the callback is not called and no action is
    // dispatched.
    const petSyncData = petSyncDataFromMatches(choices.matches);
    if (petSyncData.length > 0) {
      props.createPetFromVetPetsAttempt(petSyncData);
    }
  };
  return (
    <ScreenContainer long testID="pets_connector_screen">
      <View style={styles.body}>
        <VetBanner vetName={props.vetName} logo={vetBanner} />
        <ScreenTitle text="Success!" />
        <BaseText style={styles.line}>{`You are now connected to ${vetName}!`}</BaseText>
        <BaseText style={styles.line}>{`Here are the pets we found at ${vetName}:`}</BaseText>
        {vetPets.map(vetPet => (
          <VetPetRow
            key={String(vetPet.id)}
            vetPet={vetPet}
            matchedPet={choices.matches[String(vetPet.id)]}
            onPress={choices.open}
          />
        ))}
        <PrimaryButton
          vertical
          testID="pets_connector_continue"
          text={i18n.t('continue')}
          // A second press while the first send runs would make the pets twice.
          disabled={attempting}
          onPress={send}
        />
      </View>
      <SelectPetModal
        visible={choices.modalVisible}
        pets={usersPets}
        selectedChoice={choices.editing === null ? undefined : choices.matches[choices.editing]}
        handlePressPetForVetPetSync={choice => choices.choose(choice as Pet | ImportChoice)}
        toggleModal={choices.close}
      />
    </ScreenContainer>
  );
}

export function PetsConnectorScreen({ route }: StackScreenProps<VetsParamList, 'PetsConnector'>) {
  // Only "Continue" leaves.
  useAndroidBack(() => true);
  const vetPets = useAppSelector(getVetPetsSelector);
  const usersPets = useAppSelector(getUsersPetsSelector);
  const attempting = useAppSelector(getAccountLinkingAttemptingSelector);
  // Memoised on the two lists, so a render caused by `attempting` alone hands the view the same
  // matches object instead of running the matching again.
  const matchedPets = useMemo(
    () => automaticallyMatchPetsToSync(vetPets, usersPets),
    [vetPets, usersPets],
  );
  const dispatch = useAppDispatch();
  return (
    <PetsConnectorScreenView
      vetPets={vetPets}
      usersPets={usersPets}
      matchedPets={matchedPets}
      vetName={route.params?.vetName}
      vetBanner={route.params?.vetBanner}
      attempting={attempting}
      createPetFromVetPetsAttempt={petSyncData =>
        dispatch(AccountLinkingCreators.createPetFromVetPetsAttempt(petSyncData))
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: size.l },
  line: { marginBottom: size.l },
});

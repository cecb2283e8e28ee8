/*
 * Lets the user pick one pet and type an address, then dispatches the request to share that pet's
 * records. The choice, the text and its validity are local state, while the pets and the running
 * flag come from the store. A single value, canShare, governs both the button and the keyboard's
 * submit key, so the two can't disagree. The container checks it once more before dispatching.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { InputLabel } from '../../components/InputLabel';
import { PetSelectorList } from '../../components/PetSelectorList';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { useScreenView } from '../../services/useScreenView';
import { getUsersPetsSelectorWithoutDeceasedPets } from '../../state/helpers/petSelectors';
import { emailIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import VetsCreators from '../../state/vets';
import { size, useTheme } from '../../theme';

export interface ShareRecordsScreenProps {
  pets: readonly Pet[];
  selectedPetId: number | null;
  email: string;
  /**
   * Null means that nothing has been typed yet, so a fresh field is neither right nor wrong. After
   * the first change it is true or false.
   */
  emailValid: boolean | null;
  canShare: boolean;
  selectPet: (petId: number) => void;
  changeEmail: (text: string) => void;
  share: () => void;
}

export function ShareRecordsScreenView(props: ShareRecordsScreenProps) {
  const theme = useTheme();
  // The list takes an array of ids, so the single choice is wrapped as [7] for pet 7 and as an
  // empty array for none.
  const { selectedPetId, canShare, share } = props;
  return (
    <ScrollView
      testID="share_records_screen"
      style={{ backgroundColor: theme.white }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenTitle text="Share your records!" top />
      <BaseText style={styles.question}>Whose records are we sharing?</BaseText>
      <PetSelectorList
        pets={props.pets}
        selectedPetIds={selectedPetId === null ? [] : [selectedPetId]}
        handleSelectPet={props.selectPet}
      />
      <InputLabel text="Who would you like them sent to?" />
      <TextField
        testID="share_records_email"
        value={props.email}
        onChangeText={props.changeEmail}
        placeholder="Enter an email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        valid={props.emailValid}
        onSubmitEditing={() => (canShare ? share() : undefined)}
      />
      <PrimaryButton
        testID="share_records_button"
        text="Share"
        disabled={!canShare}
        onPress={share}
        vertical
      />
    </ScrollView>
  );
}

/** Sends one living pet's records to an e-mail address. */
export function ShareRecordsScreen() {
  useScreenView('shareRecordsScreen', 'Share Records Screen');
  const dispatch = useAppDispatch();
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const attempting = useAppSelector(state => state.vets.attempting);
  const currentPetId = useAppSelector(state => state.pets.currentPetId);
  // The current pet is only the starting choice. State ignores later initial values, so a change
  // of the current pet while the screen is open doesn't move the selection. Pressing the chosen
  // pet again clears it to null.
  const [selectedPetId, setSelectedPetId] = useState<number | null>(currentPetId);
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState<boolean | null>(null);
  // The test is for exactly true, as the null of an untouched field must not count as valid. While
  // a request runs, the flag blocks a second one.
  const canShare = !attempting && emailValid === true && selectedPetId !== null;
  return (
    <ShareRecordsScreenView
      pets={pets}
      selectedPetId={selectedPetId}
      email={email}
      emailValid={emailValid}
      canShare={canShare}
      selectPet={petId => setSelectedPetId(chosen => (chosen === petId ? null : petId))}
      changeEmail={text => {
        setEmail(text);
        // Checks the new text and not the state, which still holds the old value during this call.
        // An emptied field is checked like any other text and doesn't go back to null.
        setEmailValid(emailIsValid(text));
      }}
      share={() => {
        // The null test repeats part of canShare so that TypeScript narrows the id to a number for
        // the action.
        if (canShare && selectedPetId !== null) {
          dispatch(VetsCreators.shareRecordsAttempt(email, selectedPetId));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: size.l, paddingBottom: size.massive },
  question: { marginBottom: size.r },
});

/*
 * Shows the current pet's caretakers, invites new ones by sharing a code, and removes one after a
 * question. The container reads the pet, the user and the ownership flag from the store and hands
 * plain callbacks to the view. Inviting takes two steps: the button dispatches a request for a
 * code, and an effect opens the share sheet once the store raises sharingInviteCode. Removing goes
 * through three refusals before the question, and only its Ok button dispatches anything.
 */
import React, { useEffect, useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { CaretakerList } from './components/CaretakerList';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { invitePetOwnerViaBranch } from '../../services/shareLinks';
import { useScreenView } from '../../services/useScreenView';
import { getUserSelector } from '../../state/auth';
import { filterAdditionalOwners } from '../../state/helpers/pets';
import { getCurrentPetSelector, getIsPetOwnerSelector } from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PeopleCreators from '../../state/people';
import PetsCreators, { getCurrentPetIdSelector, type Pet } from '../../state/pets';
import { colors, size, typography } from '../../theme';

export interface InvitePetOwnerScreenProps {
  pet: Pet | undefined;
  addPet: () => void;
  addCaretaker: () => void;
  removeCaretaker: (petId: number, userId: number) => void;
}

/**
 * Uses no hooks or store, so it can be rendered from props alone.
 */
export function InvitePetOwnerScreenView({
  pet,
  addPet,
  addCaretaker,
  removeCaretaker,
}: InvitePetOwnerScreenProps) {
  // Without a pet there is nobody to list and nothing to invite to, so the Add Caretaker footer is
  // left out as well.
  if (!pet) {
    return (
      <ScreenContainer horizontal testID="invite_pet_owner_screen">
        <ScreenTitle text="Family & Friends" />
        <PrimaryButton text="Add a Pet to Get Started!" onPress={addPet} />
      </ScreenContainer>
    );
  }
  return (
    <View style={styles.fill}>
      <ScreenContainer long testID="invite_pet_owner_screen">
        <View style={styles.inset}>
          <ScreenTitle text="Family & Friends" />
          <BaseText style={styles.village}>Caring for a pet takes a village!</BaseText>
          <BaseText style={styles.line}>
            Invite some of your pet’s favorite people to Sendara so they can share important
            information with you.
          </BaseText>
        </View>
        <CaretakerList users={pet.users ?? []} handlePressDelete={removeCaretaker} />
      </ScreenContainer>
      <FooterButton
        testID="add_caretaker_button"
        text="Add Caretaker"
        horizontal
        onPress={addCaretaker}
      />
    </View>
  );
}

const hangOn = (message: string) => Alert.alert('Hang on!', message, [{ text: 'Ok' }]);

export function InvitePetOwnerScreen() {
  useScreenView('invitePetOwnerScreen', 'Caretakers Screen');
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const user = useAppSelector(getUserSelector);
  const isOwner = useAppSelector(getIsPetOwnerSelector);
  const petInviteData = useAppSelector(state => state.people.petInviteData);
  const sharing = useAppSelector(state => state.people.sharingInviteCode);

  // One code, one share sheet: on the flag's rising edge only.
  const wasSharing = useRef(sharing);
  // The effect also runs when pet, user or petInviteData changes, so the flag alone is not enough.
  // The ref takes the new value on every run: false to true shares once, and a rerun with the flag
  // still up finds the ref true and does nothing. A screen mounted while the flag is up starts
  // with the ref true and does not share either.
  useEffect(() => {
    const rose = sharing && !wasSharing.current;
    wasSharing.current = sharing;
    if (rose && pet) {
      invitePetOwnerViaBranch(petInviteData, pet, user);
      // Lowers the flag again; without that, the next code would cause no rising edge and no share
      // sheet.
      dispatch(PeopleCreators.shareInviteCodeComplete());
    }
  }, [sharing, pet, petInviteData, user, dispatch]);

  const removeCaretaker = (petId: number, userId: number) => {
    // Must come first: a sole caretaker who is also the primary one would otherwise be told about
    // the primary role and not that the pet needs somebody.
    if (filterAdditionalOwners(pet).length === 0) {
      hangOn('This pet has to have at least one caretaker.');
      return;
    }
    // What the server would refuse is said before the question, not after it.
    const chosen = (pet?.users ?? []).find(entry => entry.user_id === userId);
    // The primary caretaker is the entry that requested itself. This applies to everyone, the
    // owner removing their own row included.
    if (chosen && chosen.requester_id === chosen.user_id) {
      hangOn("The pet's primary caretaker can't be removed.");
      return;
    }
    // The comparison with the user's own id lets an invited caretaker leave the pet, though they
    // may not remove others.
    if (!isOwner && userId !== user?.id) {
      hangOn("Only the pet's owner can remove other caretakers.");
      return;
    }
    Alert.alert(
      'Are you sure you want to remove this caretaker?',
      'This user will no longer have access to your pet.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          // A non-owner who gets this far can only be removing themself, because the check above
          // has stopped the rest. So keepsPet is false for them and true for an owner removing a
          // guest.
          onPress: () => {
            // Only removing oneself leaves the pet; removing someone else keeps it here.
            const keepsPet = isOwner || userId !== user?.id;
            dispatch(PetsCreators.deletePetUserAttempt(petId, userId, keepsPet));
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <InvitePetOwnerScreenView
      pet={pet}
      addPet={() => NavigationService.navigate('CreatePetNavigator')}
      addCaretaker={() => {
        // Compared with null and undefined explicitly, so an id of 0 would still count as a pet.
        // Number gives the action a numeric id whichever form the store holds.
        if (currentPetId !== null && currentPetId !== undefined) {
          dispatch(PeopleCreators.createPetInviteCodeAttempt(Number(currentPetId)));
        }
      }}
      removeCaretaker={removeCaretaker}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: size.l },
  village: {
    ...typography.size.body,
    color: colors.primary,
    fontWeight: typography.weight.medium,
    marginBottom: size.s,
  },
  line: { ...typography.size.body, color: colors.charcoalGrey },
});

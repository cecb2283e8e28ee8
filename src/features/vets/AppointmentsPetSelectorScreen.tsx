/*
 * Lets the user choose which pets an appointment request is for, and opens the way to the next
 * step. The selection is local to the view until Continue, when the ids are written to the shared
 * request and the navigator moves on. Where it goes depends on whether the request already names a
 * clinic. Unmounting this screen clears the request, so it must stay mounted underneath for as
 * long as the later steps need it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { PetSelectorList } from '../../components/PetSelectorList';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AppointmentsCreators, { getAppointmentToCreateSelector } from '../../state/appointments';
import { getUsersPetsSelectorWithoutDeceasedPets } from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector, type Pet } from '../../state/pets';
import { colors, size } from '../../theme';

export interface AppointmentsPetSelectorScreenProps {
  pets: readonly Pet[];
  currentPetId: number | null;
  onContinue: (selectedPetIds: number[]) => void;
}

/**
 * The starting selection is worked out once, on mount; a later change of currentPetId or of the
 * pets list doesn't alter what is selected.
 */
export function AppointmentsPetSelectorScreenView({
  pets,
  currentPetId,
  onContinue,
}: AppointmentsPetSelectorScreenProps) {
  // Start with the current pet only when it is offered: one not listed could not be taken off.
  const [selected, setSelected] = useState<number[]>(() =>
    currentPetId !== null && pets.some(pet => pet.id === currentPetId) ? [currentPetId] : [],
  );
  // Works from the state React passes in rather than the rendered one, so quick taps in a row each
  // count. With [3, 7] selected, tapping 3 gives [7] and tapping 5 gives [3, 7, 5]: order is order
  // of choosing, without duplicates.
  const toggle = (petId: number) =>
    setSelected(current =>
      current.includes(petId) ? current.filter(id => id !== petId) : [...current, petId],
    );
  return (
    <View testID="appointments_pet_selector_screen" style={styles.fill}>
      <ScreenTitle horizontal top text="Request An Appointment" />
      <BaseText style={styles.line}>I&apos;d like to request an appointment for...</BaseText>
      <View style={styles.fill}>
        <PetSelectorList pets={pets} selectedPetIds={selected} handleSelectPet={toggle} />
      </View>
      <FooterButton
        horizontal
        testID="appts_pet_selector_continue"
        text="Continue"
        disabled={selected.length === 0}
        onPress={() => onContinue(selected)}
      />
    </View>
  );
}

export function AppointmentsPetSelectorScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'AppointmentsPetSelector'>) {
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  // Read here only for its vetId, which tells whether a clinic has already been set on the
  // request.
  const request = useAppSelector(getAppointmentToCreateSelector);
  const dispatch = useAppDispatch();
  // Leaving the wizard, by any way, drops the request.
  useEffect(
    () => () => {
      dispatch(AppointmentsCreators.clearAppointmentToCreate());
    },
    [dispatch],
  );
  return (
    <AppointmentsPetSelectorScreenView
      pets={pets}
      currentPetId={currentPetId}
      onContinue={selectedPetIds => {
        // Stored before navigating, so the next screen finds the pets in the request when it
        // opens.
        dispatch(AppointmentsCreators.setAppointmentToCreate({ selectedPetIds }));
        // A request that already has a clinic skips the clinic search. The vetId is the one from
        // the last render, which the dispatch above doesn't change, as it passes pet ids only.
        navigation.navigate(
          request?.vetId ? 'AppointmentsTimeSelector' : 'AppointmentsPlaceSelector',
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  line: { paddingHorizontal: size.l, marginBottom: size.l },
});

/*
 * Shows a header button that opens a list of pets over the screen and acts on the one chosen.
 * PetSwitcherTitle reads the store and decides what a choice does, while PetSwitcherTitleView
 * keeps only whether the list is open. The id of the chosen entry picks one of three ways: 0 opens
 * the create-pet wizard, a negative id stands for all pets, and a positive id becomes the current
 * pet in place. The wait before the current pet clears is shared by all switchers, so a choice
 * first cancels one still running.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PetSwitcherRow } from './components/PetSwitcherRow';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { getAllAppointmentsSelector } from '../../state/appointments';
import type { Appointment } from '../../state/helpers/appointments';
import {
  getSortedPetsToDisplaySelector,
  getUsersPetsSelector,
} from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators, { getCurrentPetIdSelector, type Pet } from '../../state/pets';
import { getMedicationResupplySelector, type MedicationResupply } from '../../state/reminders';
import { typography, useTheme } from '../../theme';
import { HEADER_OFFSET } from '../../theme/metrics';

export interface PetSwitcherTitleViewProps {
  currentPetId: number | null;
  /**
   * Decides only whether the title is drawn. The rows come from petsToDisplay, which can also hold
   * entries with an id of 0 or below that are not pets.
   */
  ownedPets: readonly Pet[];
  petsToDisplay: readonly Pet[];
  allAppointments?: readonly Appointment[] | null;
  medicationResupply?: readonly MedicationResupply[] | null;
  onChoose: (pet: Pet) => void;
}

export function PetSwitcherTitleView({
  currentPetId,
  ownedPets,
  petsToDisplay,
  allAppointments,
  medicationResupply,
  onChoose,
}: PetSwitcherTitleViewProps) {
  const theme = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const close = () => setModalVisible(false);
  // Has to stay below the hooks: React needs the same hooks on each render, and a return above
  // them would break once the first pet is added.
  if (ownedPets.length === 0) {
    return <View />;
  }
  // The Modal lies over the whole screen, so it is closed before the choice can move elsewhere.
  const choose = (pet: Pet) => {
    close();
    onChoose(pet);
  };
  // Compared with null and undefined, not tested for truth, so an id of 0 would still count as a
  // pet.
  const hasPet = currentPetId !== null && currentPetId !== undefined;
  return (
    <>
      <Pressable
        testID="pet_switcher_button"
        role="button"
        onPress={() => setModalVisible(visible => !visible)}
        style={[styles.title, Platform.OS === 'ios' && styles.iosTitle]}
      >
        <BaseText style={[styles.titleText, { color: theme.white }]}>
          {hasPet ? 'Switch Pet' : 'Select Pet'}
        </BaseText>
        <Icon
          name="arrow_down"
          size={12}
          focused
          tintColor={theme.white}
          iconStyle={styles.arrow}
        />
      </Pressable>
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
        <Pressable testID="pet_switcher_header_strip" style={styles.strip} onPress={close} />
        <Pressable testID="pet_switcher_backdrop" style={styles.backdrop} onPress={close}>
          <ScrollView>
            {petsToDisplay.map(pet => (
              <PetSwitcherRow
                key={pet.id}
                pet={pet}
                isSelected={pet.id === currentPetId}
                onPress={choose}
                allAppointments={allAppointments}
                medicationResupply={medicationResupply}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Modal>
    </>
  );
}

/** What the switcher needs of the navigation of the screen whose header shows it. */
export interface SwitcherNavigation {
  /**
   * The name is a plain string, so the compiler does not catch a misspelt route here.
   */
  navigate: (name: string, params?: object) => void;
  /**
   * React Navigation merges these into the params the route already has, so the others stay.
   */
  setParams: (params: object) => void;
}

// The current pet clears only once the move to the tab has run.
const ALL_PETS_DELAY_MS = 800;

// Held outside any one switcher: the move to the tab usually unmounts the switcher that started
// it, and the choice must still go through. A later choice in any switcher replaces it.
let pendingAllPets: ReturnType<typeof setTimeout> | null = null;
/**
 * Does nothing when no wait is running. The handle is non-null exactly while one runs, because the
 * timer also resets it when it fires.
 */
const cancelPendingAllPets = () => {
  if (pendingAllPets) {
    clearTimeout(pendingAllPets);
    pendingAllPets = null;
  }
};

/** The header title of the records screens: changes the current pet in place. */
export function PetSwitcherTitle({ navigation }: { navigation: SwitcherNavigation }) {
  const dispatch = useAppDispatch();
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const ownedPets = useAppSelector(getUsersPetsSelector);
  const petsToDisplay = useAppSelector(getSortedPetsToDisplaySelector);
  const allAppointments = useAppSelector(getAllAppointmentsSelector);
  const medicationResupply = useAppSelector(getMedicationResupplySelector);
  const onChoose = useCallback(
    (pet: Pet) => {
      // Comes before the split, so each kind of choice ends an earlier wait. Without it, a pet
      // chosen 300 ms after "All Pets" would be dropped 500 ms later, when the old timer clears
      // the current pet.
      cancelPendingAllPets();
      if (pet.id === 0) {
        navigation.navigate('CreatePetNavigator');
      } else if (pet.id < 0) {
        // The tab is marked at once, while the store keeps the old pet for 800 ms more; until then
        // the title still reads "Switch Pet".
        navigation.navigate('PetsTab', { allPetsSelected: true });
        // Uses only dispatch and the module's own handle, no component state, so it works after
        // this switcher has unmounted.
        pendingAllPets = setTimeout(() => {
          pendingAllPets = null;
          dispatch(PetsCreators.setCurrentPetId(null));
        }, ALL_PETS_DELAY_MS);
      } else {
        // Takes back the all-pets mark on the screen in front, so a records screen opened for all
        // pets turns to the chosen one without a move.
        navigation.setParams({ allPetsSelected: false });
        dispatch(PetsCreators.setCurrentPetId(pet.id));
      }
    },
    [dispatch, navigation],
  );

  return (
    <PetSwitcherTitleView
      currentPetId={currentPetId}
      ownedPets={ownedPets}
      petsToDisplay={petsToDisplay}
      allAppointments={allAppointments}
      medicationResupply={medicationResupply}
      onChoose={onChoose}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosTitle: { marginTop: 8 },
  titleText: { ...typography.size.body, fontWeight: typography.weight.medium },
  arrow: { marginLeft: 6 },
  strip: { height: HEADER_OFFSET },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
});

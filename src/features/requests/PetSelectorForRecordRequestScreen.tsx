/*
 * Lets the owner choose the pets for a record request and holds them back until each chosen one
 * has a species and a birthdate. Continue checks the selection against the current pets; a gap
 * raises an alert whose OK opens a modal with one row per incomplete pet. Saves from the modal go
 * out through the store, and the updated pets come back as props, so the owner presses Continue
 * again to pass. The connected screen then stores the ids and picks the next step from the preset
 * clinic and the host route.
 */
import React, { useState } from 'react';
import { Alert, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRequestMessage } from './pendingRequests';
import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { DateInput } from '../../components/DateInput';
import { FooterButton } from '../../components/FooterButton';
import { Icon } from '../../components/Icon';
import { PetSelectorList } from '../../components/PetSelectorList';
import { PickerField } from '../../components/PickerField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { capitalizeWord } from '../../state/helpers/common';
import { calendarDayAsUtcText } from '../../state/helpers/dates';
import {
  getCurrentPetSelector,
  getSpeciesNamesSelector,
  getUsersPetsSelectorWithoutDeceasedPets,
} from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PetsCreators, type Pet } from '../../state/pets';
import RequestsCreators from '../../state/requests';
import VetsCreators from '../../state/vets';
import { colors, size } from '../../theme';

/** The species value as the field shows it. */
export const formatSpecies = (species: string | null): string =>
  species ? capitalizeWord(species) : '';

/** The calendar day the owner picked, as the server's birthdate: the same day in every zone. */
export const pickedBirthdate = (picked: Date): string => calendarDayAsUtcText(picked).slice(0, 10);

/**
 * The join puts "'s, " between names and the template adds the last "'s": Rex and Bella give
 * "Please update Rex's, Bella's species before continuing." Callers pass at least one pet.
 */
const needs = (pets: readonly Pet[], what: 'species' | 'birthdate') =>
  `Please update ${pets.map(pet => pet.name).join("'s, ")}'s ${what} before continuing.`;

export interface PetSelectorForRecordRequestScreenProps {
  /**
   * The pets that can be chosen; the connected screen passes the list without deceased ones.
   */
  pets: readonly Pet[];
  currentPet: Pet | null;
  attempting: boolean;
  speciesNames: readonly string[];
  /** The chosen pets are complete: store them and move on. */
  continueWith: (ids: readonly number[]) => void;
  /**
   * Gets the whole pet, since the update sent is that pet with one value replaced.
   */
  saveSpecies: (pet: Pet, species: string) => void;
  saveBirthdate: (pet: Pet, birthdate: string) => void;
}

function FixRow({ pet, children }: { pet: Pet; children: React.ReactNode }) {
  // A missing picture and the stock defaultProfile.png are treated alike: both show the icon.
  const photo = pet.profilePic && !pet.profilePic.includes('defaultProfile.png');
  return (
    <View style={styles.fixRow}>
      <View style={styles.fixHeader}>
        {photo ? (
          <RemoteImage source={{ uri: pet.profilePic! }} style={styles.avatar} />
        ) : (
          <Icon name="tovira" iconStyle={{ ...styles.avatar, tintColor: colors.primary }} />
        )}
        <BaseText style={styles.fixName}>{pet.name}</BaseText>
      </View>
      {children}
    </View>
  );
}

export function PetSelectorForRecordRequestScreenView(
  props: PetSelectorForRecordRequestScreenProps,
) {
  const { pets, currentPet, attempting, speciesNames } = props;
  // Only a pet on the list can be chosen: a passed-away current pet starts nothing.
  const [selected, setSelected] = useState<readonly number[]>(() =>
    currentPet && pets.some(pet => pet.id === currentPet.id) ? [currentPet.id] : [],
  );
  // Opened only by the alert's OK. It closes through the Close button, the system's close request,
  // or the save that removes the last row.
  const [modalOpen, setModalOpen] = useState(false);
  // Taken from the pets as they stood when Continue was pressed. Rows leave this list on Save, not
  // when the store changes.
  const [lackSpecies, setLackSpecies] = useState<readonly Pet[]>([]);
  const [lackBirthdate, setLackBirthdate] = useState<readonly Pet[]>([]);
  // One choice shared by all species rows, starting from the current pet's species. After cat is
  // saved for Rex, Bella's row already shows Cat and needs only Save.
  const [species, setSpecies] = useState<string | null>(currentPet?.species ?? null);
  // Shared by the birthdate rows in the same way; the empty string means no day picked yet.
  const [birthdate, setBirthdate] = useState('');

  // A new id goes to the end, so the array records the order of choice: from [7], pressing 3 gives
  // [7, 3], and pressing 7 then leaves [3].
  const toggle = (id: number) =>
    setSelected(ids => (ids.includes(id) ? ids.filter(other => other !== id) : [...ids, id]));

  const proceed = () => {
    // In the order chosen.
    const chosen = selected.flatMap(id => pets.find(pet => pet.id === id) ?? []);
    // Null and undefined both count as missing, because the server can send null for a value never
    // set.
    const noSpecies = chosen.filter(pet => (pet.species ?? null) === null);
    const noBirthdate = chosen.filter(pet => (pet.birthdate ?? null) === null);
    // Sets the rows for the value asked about before the alert appears, so they are in place when
    // OK opens the modal.
    const ask = (list: readonly Pet[], what: 'species' | 'birthdate') => {
      (what === 'species' ? setLackSpecies : setLackBirthdate)(list);
      Alert.alert('Hang on!', needs(list, what), [
        { text: 'OK', onPress: () => setModalOpen(true) },
      ]);
    };
    // Species come first and one kind is asked for at a time. A pet lacking both is named for its
    // species now and for its birthdate on a later Continue.
    if (noSpecies.length) {
      ask(noSpecies, 'species');
    } else if (noBirthdate.length) {
      ask(noBirthdate, 'birthdate');
    } else {
      // The ids come from the pets found, not from the raw selection, so an id that has left the
      // list is dropped.
      props.continueWith(chosen.map(pet => pet.id));
    }
  };

  // Takes the lists as arguments because a state setter doesn't change the values this render
  // already holds: reading lackSpecies right after setLackSpecies would still show the row just
  // saved.
  const closeWhenDone = (speciesLeft: readonly Pet[], birthdatesLeft: readonly Pet[]) => {
    if (!speciesLeft.length && !birthdatesLeft.length) {
      setModalOpen(false);
    }
  };
  // Without a choice it alerts and keeps the row. Otherwise it sends the save and drops the row at
  // once, without waiting for the server's reply.
  const saveSpecies = (pet: Pet) => {
    if (!species) {
      Alert.alert('You need to chose a species!');
      return;
    }
    props.saveSpecies(pet, species);
    const left = lackSpecies.filter(other => other.id !== pet.id);
    setLackSpecies(left);
    closeWhenDone(left, lackBirthdate);
  };
  const saveBirthdate = (pet: Pet) => {
    if (!birthdate) {
      Alert.alert('You need to place a birthdate!');
      return;
    }
    props.saveBirthdate(pet, birthdate);
    const left = lackBirthdate.filter(other => other.id !== pet.id);
    setLackBirthdate(left);
    // The species list is unchanged by this save, so the rendered value can be passed next to the
    // shortened one.
    closeWhenDone(lackSpecies, left);
  };
  // The keys are the names as stored and the values are for display: dog and cat give { dog:
  // 'Dog', cat: 'Cat' }. The key is what gets saved.
  const speciesOptions = Object.fromEntries(speciesNames.map(name => [name, capitalizeWord(name)]));

  return (
    <>
      <ScreenContainer testID="record_requests_pet_selector_screen">
        <ScreenTitle text="Who are we requesting records for?" horizontal />
        <PetSelectorList pets={pets} selectedPetIds={selected} handleSelectPet={toggle} />
      </ScreenContainer>
      <FooterButton
        text={i18n.t('continue')}
        onPress={proceed}
        disabled={selected.length === 0 || attempting}
        horizontal
      />
      <Modal visible={modalOpen} animationType="slide" onRequestClose={() => setModalOpen(false)}>
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.modal}>
            {lackSpecies.map(pet => (
              <FixRow key={`species-${pet.id}`} pet={pet}>
                <PickerField
                  label="Species"
                  options={speciesOptions}
                  selectedValue={species}
                  displaySelectedValue={formatSpecies(species)}
                  placeholder="Select a specie"
                  handleChangePicker={setSpecies}
                  testID={`species_input_${pet.id}`}
                />
                <PrimaryButton text="Save" onPress={() => saveSpecies(pet)} />
              </FixRow>
            ))}
            {lackBirthdate.map(pet => (
              <FixRow key={`birthdate-${pet.id}`} pet={pet}>
                <DateInput
                  label="Birthdate"
                  placeholder={i18n.t('birthdatePlaceholder')}
                  pastOnly
                  date={birthdate || null}
                  handleDateChange={date => setBirthdate(pickedBirthdate(date))}
                  testID={`birthdate_input_${pet.id}`}
                />
                <PrimaryButton text="Save" onPress={() => saveBirthdate(pet)} />
              </FixRow>
            ))}
          </ScrollView>
          <FooterButton text="Close" onPress={() => setModalOpen(false)} horizontal />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/** The wizard's host route: the Vets tab's entry may come with the clinic already chosen. */
export function hostRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  // This is the key of the navigator that holds the screen. The parent keeps the same state nested
  // under one of its routes, so matching keys finds the route that hosts this wizard. Without a
  // parent the result is undefined.
  const own = navigation.getState()?.key;
  const host = navigation.getParent()?.getState();
  return host?.routes.find(route => route.state?.key === own)?.name;
}

export function PetSelectorForRecordRequestScreen() {
  useScreenView('requestRecordstSelectPetsStep', 'Request Records Step 2: Select Pets');
  useRequestStep('petInfo');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const currentPet = useAppSelector(getCurrentPetSelector);
  const attempting = useAppSelector(state => state.pets.attempting);
  const speciesNames = useAppSelector(getSpeciesNamesSelector);
  // Null while no clinic has been chosen.
  const vetId = useAppSelector(state => state.requests.vetIdForRequest);
  return (
    <PetSelectorForRecordRequestScreenView
      pets={pets}
      currentPet={currentPet ?? null}
      attempting={attempting}
      speciesNames={speciesNames}
      continueWith={ids => {
        // Both conditions are needed: a clinic id may also be in the store when the wizard is
        // entered under its other route, and there the owner still goes through the vet selector.
        if (vetId !== null && hostRouteName(navigation) === 'VetRequestsNavigator') {
          // The clinic came with the entry: it still may not take a second open request.
          const refusal = openRequestMessage(
            pets.filter(pet => ids.includes(pet.id)),
            vetId,
          );
          // Returns before anything is stored, so a refused choice leaves neither pet ids nor a
          // new route behind.
          if (refusal) {
            Alert.alert('Heads up!', refusal);
            return;
          }
          dispatch(RequestsCreators.storePetIdsForRequest(ids));
          NavigationService.navigate('EnterPhoneAndZip');
          return;
        }
        dispatch(RequestsCreators.storePetIdsForRequest(ids));
        // Asks for the recent vets before moving to the selector; the branch above skips that
        // screen and so makes no such request.
        dispatch(VetsCreators.getRecentVetsAttempt());
        NavigationService.navigate('VetRequestsSelector');
      }}
      saveSpecies={(pet, species) =>
        dispatch(PetsCreators.updatePetSpeciesAttempt({ ...pet, species }, true))
      }
      saveBirthdate={(pet, birthdate) =>
        dispatch(PetsCreators.updatePetBirthdateAttempt({ ...pet, birthdate }, true))
      }
    />
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle; change the two
 * together. The photo and the fallback icon share this style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  modal: { padding: size.l, paddingBottom: size.massive },
  fixRow: { marginBottom: size.xl },
  fixHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: size.l },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  fixName: { marginLeft: size.l },
});

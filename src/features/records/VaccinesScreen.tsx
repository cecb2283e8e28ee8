/*
 * Draws a pet's vaccination history as a grouped list, with a button for updating medical records
 * and a header button for adding a vaccine. VaccinesScreen reads the sections from the store and
 * passes them with its callbacks to VaccinesScreenView, which only draws and knows neither store
 * nor navigation. A delete travels the other way: the swipe row calls back with its ids, the
 * screen dispatches the action, and the list changes once the selector yields different sections.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { VaccineCard, VaccineSwipeRow } from './components/VaccineCard';
import { GroupedList } from '../../components/GroupedList';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import EventsCreators from '../../state/events';
import type { Section } from '../../state/helpers/sections';
import { getSectionListForPetVaccines } from '../../state/helpers/vaccines';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Vaccine } from '../../state/pets';
import { useTheme } from '../../theme';

export interface VaccinesScreenProps {
  sections: readonly Section<Vaccine>[];
  updateRecords: () => void;
  deleteVaccine: (eventId: number, petId: number) => void;
}

export function VaccinesScreenView({
  sections,
  updateRecords,
  deleteVaccine,
}: VaccinesScreenProps) {
  const theme = useTheme();
  // The vaccine's own `id` and `pet_id` go into the row, so a delete names the pet the entry
  // belongs to rather than reading the current one.
  const renderItem = ({ item }: { item: Vaccine }) => {
    const card = <VaccineCard vaccine={item} />;
    // A clinic's verified vaccination stays: no swipe.
    return item.verified ? (
      <View>{card}</View>
    ) : (
      <VaccineSwipeRow eventId={item.id} petId={item.pet_id} handlePressDelete={deleteVaccine}>
        {card}
      </VaccineSwipeRow>
    );
  };
  return (
    <View testID="vaccines_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <ScreenTitle text="Vaccination History" horizontal top />
      <PrimaryButton text="Update Medical Records" isCTA onPress={updateRecords} />
      <GroupedList sections={sections} renderItem={renderItem} />
    </View>
  );
}

const openAddVaccine = () => NavigationService.navigate('AddVaccine');
/**
 * Defined outside the component, so its identity never changes and the effect that sets the header
 * needs only `navigation` as a dependency.
 */
const addVaccineButton = () => <HeaderTextButton text="Add Vaccine" onPress={openAddVaccine} />;

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

/** The current pet's vaccination history; the owner's own entries swipe away. */
export function VaccinesScreen({ navigation }: { navigation: Navigation }) {
  useScreenView('vaccinationHistoryScreen', 'Vaccination History Screen');
  const dispatch = useAppDispatch();
  const sections = useAppSelector(getSectionListForPetVaccines);
  const hasPet = useAppSelector(state => state.pets.currentPetId !== null);
  // A layout effect runs before the screen is painted, so the button doesn't pop into the header a
  // moment later.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: addVaccineButton });
  }, [navigation]);
  const deleteVaccine = useCallback(
    (eventId: number, petId: number) => {
      // Without a current pet the delete is dropped silently.
      if (hasPet) {
        dispatch(EventsCreators.deleteEventAttempt(eventId, petId, true));
      }
    },
    [dispatch, hasPet],
  );
  return (
    <VaccinesScreenView
      sections={sections}
      updateRecords={() => NavigationService.navigate('RequestsNavigator')}
      deleteVaccine={deleteVaccine}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Finds the clinic an appointment request is meant for. A search wrapper supplies the search state
 * and its handlers, the view turns them into a header with two inputs above a list of results, and
 * a tap on a row comes back to the outer component. There the clinic is either stored in the
 * request and the time step opened, or its own message is shown and the user stays on the list.
 */
import React from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import {
  type ClinicSearchLists,
  ClinicSearchList,
  keyByRecordAndRow,
} from './components/ClinicSearchList';
import { useClinicSearchStore } from './useClinicSearchStore';
import { type VetSearchProps, type VetSearchStoreProps, withVetSearch } from './withVetSearch';
import { BaseText } from '../../components/BaseText';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AppointmentsCreators from '../../state/appointments';
import { useAppDispatch } from '../../state/hooks';
import type { Place } from '../../state/vets';
import { size } from '../../theme';

export interface AppointmentsPlaceSelectorScreenViewProps
  extends VetSearchStoreProps, ClinicSearchLists {
  /**
   * Receives the whole place rather than its id, because the handler also needs the place's
   * custom_message to decide whether it can be chosen.
   */
  onChoosePlace: (place: Place) => void;
}

export function AppointmentsPlaceSelectorScreenView(
  props: AppointmentsPlaceSelectorScreenViewProps & VetSearchProps,
) {
  // The search text, city text, location choice and submitting flag are held by the wrapper; this
  // view keeps no state and sends each edit back through the handlers in props.
  const { parentState } = props;
  // Built here and passed to the list as an element, so the title, inputs and loader belong to the
  // list's own content. searchInput can be null, and the text field then gets an empty string.
  const header = (
    <>
      <ScreenTitle text="Request an Appointment" horizontal />
      <BaseText style={styles.line}>
        Select the veterinarian you would like to book the appointment with
      </BaseText>
      <SearchBar
        testID="appointment_request_search_vet"
        inputTestID="appointment_request_search_vet_input"
        value={parentState.searchInput ?? ''}
        handleOnChangeText={props.handleSearchInput}
        onSubmit={props.handleVetSearch}
      />
      <View style={styles.gap} />
      <CitySearchBar
        useLocation={parentState.useLocation}
        value={parentState.searchCitiesInput}
        handleOnChangeText={props.handleSearchCitiesInput}
        onCancel={props.handleCancelSearchCitiesInput}
        onPressUseLocation={props.getAndSetLocationData}
      />
      <Loader loading={parentState.submitting} style={styles.loader} />
    </>
  );
  // Row test ids join the section's idx and the row index: index 2 in a section whose idx is 0
  // gives 0_place_row_2.
  return (
    <ClinicSearchList
      testID="appointments_place_selector_screen"
      header={header}
      search={props}
      keyExtractor={keyByRecordAndRow}
      renderPlace={(place, { index, section }) => (
        <PlaceRow
          testID={`${section.idx}_place_row_${index}`}
          place={place}
          onPress={() => props.onChoosePlace(place)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: size.l, marginBottom: size.l },
  gap: { height: size.r },
  loader: { marginTop: size.l },
});

/**
 * Wrapped once at module level. Wrapping inside the screen would create a new component type on
 * each render, and React would then remount it and lose the typed search.
 */
const PlaceSelectorWithSearch = withVetSearch(AppointmentsPlaceSelectorScreenView, {
  initialSearchInput: null,
  loadRecentVets: false,
  searchTextAloneFirst: true,
});

export function AppointmentsPlaceSelectorScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'AppointmentsPlaceSelector'>) {
  const clinicSearch = useClinicSearchStore();
  const dispatch = useAppDispatch();
  return (
    <PlaceSelectorWithSearch
      {...clinicSearch}
      onChoosePlace={place => {
        // A clinic with a non-empty message can't be requested from here: the message is shown,
        // nothing is stored and the list stays open. A missing, null or empty message lets the
        // choice through.
        if (typeof place.custom_message === 'string' && place.custom_message !== '') {
          Alert.alert(place.custom_message);
          return;
        }
        // Must come before the navigation, so the request already names the clinic when the time
        // step opens.
        dispatch(AppointmentsCreators.setAppointmentToCreate({ vetId: place.id }));
        navigation.navigate('AppointmentsTimeSelector');
      }}
    />
  );
}

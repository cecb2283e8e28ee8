/*
 * Vet step of the wizard: the owner searches for a clinic by name and place, and a tap either
 * refuses it or takes it into the request. The container reads the chosen pets and the search
 * state from the store, and withVetSearch wraps the view to add the search handlers and the typed
 * input. A tap is first checked against the open requests of the chosen pets; only a clinic that
 * passes reaches acceptClinic, which stores it, starts the link check and opens the contact step.
 */
import React, { useCallback, useMemo } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { openRequestMessage } from './pendingRequests';
import { useRequestStep } from './useRequestStep';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import RequestsCreators, { getPetsForRequestsSelector } from '../../state/requests';
import VetsCreators, { type Place, type VetSearchOptions } from '../../state/vets';
import { size } from '../../theme';
import {
  type ClinicSearchLists,
  ClinicSearchList,
  keyByRecordAndRow,
} from '../vets/components/ClinicSearchList';
import { useClinicSearchStore } from '../vets/useClinicSearchStore';
import {
  type VetSearchProps,
  type VetSearchStoreProps,
  withVetSearch,
} from '../vets/withVetSearch';

export interface VetRequestsSelectorScreenViewProps extends VetSearchStoreProps, ClinicSearchLists {
  /**
   * Whole pets rather than ids, because the refusal check reads their requests and names.
   */
  chosenPets: readonly Pet[];
  /**
   * Called only after the open-request check has passed, so it does not check again.
   */
  acceptClinic: (place: Place) => void;
}

export function VetRequestsSelectorScreenView(
  props: VetRequestsSelectorScreenViewProps & VetSearchProps,
) {
  const { parentState } = props;
  // A message means that a chosen pet already has an open request at this clinic, for example a
  // pending one for Rex at place 40. The owner then gets the alert and stays on the list with
  // nothing stored; null lets the clinic through.
  const pick = (place: Place) => {
    const refusal = openRequestMessage(props.chosenPets, place.id);
    if (refusal) {
      Alert.alert('Heads up!', refusal);
      return;
    }
    props.acceptClinic(place);
  };
  // Handed to the list as its header, so the title, both search bars and the loader are part of
  // the list and not a separate block above it.
  const header = (
    <>
      <ScreenTitle text="Where are we requesting records from? " horizontal />
      <SearchBar
        testID="record_request_search_vet"
        inputTestID="record_request_search_vet_input"
        placeholder="Search by vet name"
        value={parentState.searchInput ?? ''}
        handleOnChangeText={props.handleSearchInput}
        onSubmit={props.handleVetSearch}
        hasClearBtn
        onCancel={() => props.handleSearchInput('')}
      />
      <View style={styles.gap} />
      <CitySearchBar
        testID="record_request_search_location"
        inputTestID="record_request_search_location_input"
        closeTestID="record_request_cancel_city_search"
        useLocation={parentState.useLocation}
        value={parentState.searchCitiesInput}
        handleOnChangeText={props.handleSearchCitiesInput}
        onCancel={props.handleCancelSearchCitiesInput}
        onPressUseLocation={props.getAndSetLocationData}
      />
      <Loader loading={parentState.submitting} style={styles.loader} />
    </>
  );
  // Each row's test id joins the section's idx and the row's index, such as "0_place_row_0", since
  // a row index on its own repeats from section to section.
  return (
    <ClinicSearchList
      testID="request_records_vet_selector_screen"
      header={header}
      search={props}
      keyExtractor={keyByRecordAndRow}
      stickySectionHeadersEnabled
      renderPlace={(place, { index, section }) => (
        <PlaceRow
          place={place}
          testID={`${section.idx}_place_row_${index}`}
          onPress={() => pick(place)}
        />
      )}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the search, losing the typed text. With these options a pause of 400 ms after typing
 * "oak" sends the text alone and then the text with its options.
 */
const WithSearch = withVetSearch(VetRequestsSelectorScreenView, {
  debounceMs: 400,
  initialSearchInput: '',
  loadRecentVets: false,
  searchTextAloneFirst: true,
});

export function VetRequestsSelectorScreen() {
  useScreenView('requestRecordsSelectVet', 'Request Records Step 3: Select Veterinary');
  useRequestStep('vetInfo');
  const clinicSearch = useClinicSearchStore();
  const petsTable = useAppSelector(getPetsForRequestsSelector);
  const petIds = useAppSelector(state => state.requests.petIdsForRequest);
  // Object.values builds a new array on every call; the memo keeps the same one until the table
  // changes, so the view's prop stays stable.
  const chosenPets = useMemo(() => Object.values(petsTable), [petsTable]);
  const dispatch = useAppDispatch();
  // The text alone goes without options, not with a null.
  const vetSearchAttempt = useCallback(
    (text: string | null, options?: VetSearchOptions | null) =>
      dispatch(
        options === undefined
          ? VetsCreators.vetSearchAttempt(text ?? '')
          : VetsCreators.vetSearchAttempt(text ?? '', options),
      ),
    [dispatch],
  );
  return (
    <WithSearch
      {...clinicSearch}
      vetSearchAttempt={vetSearchAttempt}
      chosenPets={chosenPets}
      acceptClinic={place => {
        // The clinic and its id are stored before navigating, so the contact step finds them in
        // the state. The link check gets the ids of the chosen pets and is not waited for.
        dispatch(RequestsCreators.storeVetIdForRequest(place.id, place));
        dispatch(RequestsCreators.checkIfPetIsLinked(petIds, place.id));
        NavigationService.navigate('EnterPhoneAndZip');
      }}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: size.r },
  loader: { marginTop: size.l },
});

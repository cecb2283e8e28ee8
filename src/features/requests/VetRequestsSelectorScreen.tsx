import React, { useMemo } from 'react';
import { Alert, SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { openRequestMessage } from './pendingRequests';
import { useRequestStep } from './useRequestStep';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { Separator } from '../../components/Separator';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import type { Section } from '../../state/helpers/sections';
import {
  generateSuggestedCitiesSectionListSelector,
  recentVetsAndSearchedPlacesSelector,
} from '../../state/helpers/vetSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import PlaceCreators, { getSuggestedCitiesSelector } from '../../state/place';
import RequestsCreators, { getPetsForRequestsSelector } from '../../state/requests';
import VetsCreators, {
  type Place,
  type SuggestedCity,
  type VetSearchOptions,
} from '../../state/vets';
import { colors, size } from '../../theme';
import {
  type VetSearchProps,
  type VetSearchStoreProps,
  withVetSearch,
} from '../vets/withVetSearch';

export interface VetRequestsSelectorScreenViewProps extends VetSearchStoreProps {
  resultSections: readonly Section<Place>[];
  suggestedCitySections: readonly Section<SuggestedCity>[];
  suggestedCities: readonly SuggestedCity[];
  chosenPets: readonly Pet[];
  acceptClinic: (place: Place) => void;
}

type Sections = SectionListData<Place | SuggestedCity, Section<Place | SuggestedCity>>[];

export function VetRequestsSelectorScreenView(
  props: VetRequestsSelectorScreenViewProps & VetSearchProps,
) {
  const { parentState, resultSections, suggestedCitySections, suggestedCities } = props;
  const showCities = suggestedCities.length > 0;
  const pick = (place: Place) => {
    const refusal = openRequestMessage(props.chosenPets, place.id);
    if (refusal) {
      Alert.alert('Heads up!', refusal);
      return;
    }
    props.acceptClinic(place);
  };
  const header = (
    <View style={styles.header}>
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
    </View>
  );
  return (
    <View testID="request_records_vet_selector_screen" style={styles.fill}>
      <SectionList
        sections={(showCities ? suggestedCitySections : resultSections) as Sections}
        keyExtractor={(item, index) =>
          'placesid' in item ? `city-${item.placesid}-${index}` : `place-${item.id}-${index}`
        }
        ListHeaderComponent={header}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderSectionHeader={props.renderSectionHeader}
        renderItem={({ item, index, section }) =>
          showCities ? (
            props.renderRowForSuggestedCities({ item: item as SuggestedCity })
          ) : (
            <PlaceRow
              place={item as Place}
              testID={`${(section as Section<Place>).idx}_place_row_${index}`}
              onPress={() => pick(item as Place)}
            />
          )
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const WithSearch = withVetSearch(VetRequestsSelectorScreenView, {
  debounceMs: 400,
  initialSearchInput: '',
  loadRecentVets: false,
  searchTextAloneFirst: true,
});

export function VetRequestsSelectorScreen() {
  useScreenView('requestRecordsSelectVet', 'Request Records Step 3: Select Veterinary');
  useRequestStep('vetInfo');
  const attempting = useAppSelector(state => state.vets.attempting);
  const resultSections = useAppSelector(recentVetsAndSearchedPlacesSelector);
  const suggestedCitySections = useAppSelector(generateSuggestedCitiesSectionListSelector);
  const suggestedCities = useAppSelector(getSuggestedCitiesSelector);
  const petsTable = useAppSelector(getPetsForRequestsSelector);
  const petIds = useAppSelector(state => state.requests.petIdsForRequest);
  const chosenPets = useMemo(() => Object.values(petsTable), [petsTable]);
  const dispatch = useAppDispatch();
  const callbacks = useMemo(
    () => ({
      vetSearchAttempt: (text: string | null, options?: VetSearchOptions | null) =>
        dispatch(
          options === undefined
            ? VetsCreators.vetSearchAttempt(text ?? '')
            : VetsCreators.vetSearchAttempt(text ?? '', options),
        ),
      suggestCitySearchAttempt: (text: string) =>
        dispatch(PlaceCreators.suggestCitySearchAttempt(text)),
      clearSuggestedCities: () => dispatch(PlaceCreators.clearSuggestedCities()),
    }),
    [dispatch],
  );
  return (
    <WithSearch
      attempting={attempting}
      resultSections={resultSections}
      suggestedCitySections={suggestedCitySections}
      suggestedCities={suggestedCities}
      chosenPets={chosenPets}
      acceptClinic={place => {
        dispatch(RequestsCreators.storeVetIdForRequest(place.id, place));
        dispatch(RequestsCreators.checkIfPetIsLinked(petIds, place.id));
        NavigationService.navigate('EnterPhoneAndZip');
      }}
      {...callbacks}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  gap: { height: size.r },
  loader: { marginTop: size.l },
  list: { paddingBottom: size.massive },
});

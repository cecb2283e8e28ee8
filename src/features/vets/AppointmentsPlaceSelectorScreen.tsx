import React, { useMemo } from 'react';
import { Alert, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { type VetSearchProps, type VetSearchStoreProps, withVetSearch } from './withVetSearch';
import { BaseText } from '../../components/BaseText';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { Separator } from '../../components/Separator';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AppointmentsCreators from '../../state/appointments';
import type { Section } from '../../state/helpers/sections';
import {
  generateSuggestedCitiesSectionListSelector,
  recentVetsAndSearchedPlacesSelector,
} from '../../state/helpers/vetSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PlaceCreators, { getSuggestedCitiesSelector } from '../../state/place';
import VetsCreators, {
  type Place,
  type SuggestedCity,
  type VetSearchOptions,
} from '../../state/vets';
import { colors, size } from '../../theme';

export interface AppointmentsPlaceSelectorScreenViewProps extends VetSearchStoreProps {
  resultSections: readonly Section<Place>[];
  suggestedCitySections: readonly Section<SuggestedCity>[];
  suggestedCities: readonly SuggestedCity[];
  onChoosePlace: (place: Place) => void;
}

type Sections = SectionListData<Place | SuggestedCity, Section<Place | SuggestedCity>>[];

export function AppointmentsPlaceSelectorScreenView(
  props: AppointmentsPlaceSelectorScreenViewProps & VetSearchProps,
) {
  const { parentState, resultSections, suggestedCitySections, suggestedCities } = props;
  const showCities = suggestedCities.length > 0;
  const sections = (showCities ? suggestedCitySections : resultSections) as Sections;
  const header = (
    <View style={styles.header}>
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
    </View>
  );
  return (
    <View testID="appointments_place_selector_screen" style={styles.fill}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) =>
          'placesid' in item ? `city-${item.placesid}-${index}` : `place-${item.id}-${index}`
        }
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderSectionHeader={props.renderSectionHeader}
        renderItem={({ item, index, section }) =>
          showCities ? (
            props.renderRowForSuggestedCities({ item: item as SuggestedCity })
          ) : (
            <PlaceRow
              testID={`${sections.indexOf(section)}_place_row_${index}`}
              place={item as Place}
              onPress={() => props.onChoosePlace(item as Place)}
            />
          )
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  line: { paddingHorizontal: size.l, marginBottom: size.l },
  gap: { height: size.r },
  loader: { marginTop: size.l },
  list: { paddingBottom: size.massive },
});

const PlaceSelectorWithSearch = withVetSearch(AppointmentsPlaceSelectorScreenView, {
  initialSearchInput: null,
  loadRecentVets: false,
  searchTextAloneFirst: true,
});

export function AppointmentsPlaceSelectorScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'AppointmentsPlaceSelector'>) {
  const attempting = useAppSelector(state => state.vets.attempting);
  const resultSections = useAppSelector(recentVetsAndSearchedPlacesSelector);
  const suggestedCitySections = useAppSelector(generateSuggestedCitiesSectionListSelector);
  const suggestedCities = useAppSelector(getSuggestedCitiesSelector);
  const dispatch = useAppDispatch();
  const callbacks = useMemo(
    () => ({
      vetSearchAttempt: (text: string | null, options?: VetSearchOptions | null) =>
        dispatch(VetsCreators.vetSearchAttempt(text ?? '', options ?? null)),
      suggestCitySearchAttempt: (text: string) =>
        dispatch(PlaceCreators.suggestCitySearchAttempt(text)),
      clearSuggestedCities: () => dispatch(PlaceCreators.clearSuggestedCities()),
    }),
    [dispatch],
  );
  return (
    <PlaceSelectorWithSearch
      attempting={attempting}
      resultSections={resultSections}
      suggestedCitySections={suggestedCitySections}
      suggestedCities={suggestedCities}
      onChoosePlace={place => {
        if (typeof place.custom_message === 'string' && place.custom_message !== '') {
          Alert.alert(place.custom_message);
          return;
        }
        dispatch(AppointmentsCreators.setAppointmentToCreate({ vetId: place.id }));
        navigation.navigate('AppointmentsTimeSelector');
      }}
      {...callbacks}
    />
  );
}

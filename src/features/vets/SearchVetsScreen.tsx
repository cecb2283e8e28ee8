import React, { memo, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { type VetSearchProps, type VetSearchStoreProps, withVetSearch } from './withVetSearch';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { Separator } from '../../components/Separator';
import { useSteadyCallback } from '../../components/useSteadyCallback';
import { useScreenView } from '../../services/useScreenView';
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

export interface SearchVetsScreenViewProps extends VetSearchStoreProps {
  resultSections: readonly Section<Place>[];
  suggestedCitySections: readonly Section<SuggestedCity>[];
  suggestedCities: readonly SuggestedCity[];
  onOpenPlace: (id: number) => void;
}

type Sections = SectionListData<Place | SuggestedCity, Section<Place | SuggestedCity>>[];

// Rows keep their props while the search text changes, so only new rows draw.
const PlaceResultRow = memo(function PlaceResultRowView({
  place,
  open,
}: {
  place: Place;
  open: (id: number) => void;
}) {
  return <PlaceRow place={place} onPress={() => open(place.id)} />;
});

export function SearchVetsScreenView(props: SearchVetsScreenViewProps & VetSearchProps) {
  const { parentState, resultSections, suggestedCitySections, suggestedCities, onOpenPlace } =
    props;
  const openPlace = useSteadyCallback(onOpenPlace);
  const showCities = suggestedCities.length > 0;
  const header = (
    <View style={styles.header}>
      <ScreenTitle text="Let's find your vet!" horizontal />
      <SearchBar
        testID="search_vets_bar"
        inputTestID="search_vets_input"
        value={parentState.searchInput ?? ''}
        handleOnChangeText={props.handleSearchInput}
        onSubmit={props.handleVetSearch}
        hasClearBtn
        onCancel={() => props.handleSearchInput('')}
      />
      <View style={styles.gap} />
      <CitySearchBar
        testID="search_city_bar"
        inputTestID="search_city_input"
        closeTestID="search_city_clear"
        useLocation={parentState.useLocation}
        value={parentState.searchCitiesInput}
        handleOnChangeText={props.handleSearchCitiesInput}
        onCancel={props.handleCancelSearchCitiesInput}
        onPressUseLocation={props.getAndSetLocationData}
      />
      <Loader testID="search_vets_loader" loading={parentState.submitting} style={styles.loader} />
    </View>
  );
  return (
    <View testID="search_vets_screen" style={styles.fill}>
      <SectionList
        sections={(showCities ? suggestedCitySections : resultSections) as Sections}
        // By the record, not its place in the list: rows survive a refined search.
        keyExtractor={item => ('placesid' in item ? `city-${item.placesid}` : `place-${item.id}`)}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderSectionHeader={props.renderSectionHeader}
        renderItem={({ item }) =>
          showCities ? (
            props.renderRowForSuggestedCities({ item: item as SuggestedCity })
          ) : (
            <PlaceResultRow place={item as Place} open={openPlace} />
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
  gap: { height: size.r },
  loader: { marginTop: size.l },
  list: { paddingBottom: size.massive },
});

const SearchVetsWithSearch = withVetSearch(SearchVetsScreenView, {
  debounceMs: 400,
  initialSearchInput: '',
  loadRecentVets: true,
});

/** Finds a clinic by name near the phone or in a chosen city, and opens it. */
export function SearchVetsScreen() {
  useScreenView('vetSearchScreen', 'Vet Search Screen');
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
      getRecentVetsAttempt: () => dispatch(VetsCreators.getRecentVetsAttempt()),
      onOpenPlace: (id: number) => dispatch(VetsCreators.getPlaceToLinkAttempt(id)),
    }),
    [dispatch],
  );
  return (
    <SearchVetsWithSearch
      attempting={attempting}
      resultSections={resultSections}
      suggestedCitySections={suggestedCitySections}
      suggestedCities={suggestedCities}
      {...callbacks}
    />
  );
}

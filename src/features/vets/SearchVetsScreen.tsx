/*
 * Draws the clinic search as one list whose header holds the name field, the city field and a
 * loader. SearchVetsScreen reads the search data with useClinicSearchStore, adds two dispatching
 * callbacks and renders the view wrapped by withVetSearch. That wrapper supplies parentState and
 * the input handlers, so typing goes from a field to a handler and comes back as a new
 * parentState. Tapping a clinic dispatches its id; the screen itself does no navigation.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ClinicSearchLists, ClinicSearchList } from './components/ClinicSearchList';
import { useClinicSearchStore } from './useClinicSearchStore';
import { type VetSearchProps, type VetSearchStoreProps, withVetSearch } from './withVetSearch';
import { CitySearchBar } from '../../components/CitySearchBar';
import { Loader } from '../../components/Loader';
import { PlaceRow } from '../../components/PlaceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { useSteadyCallback } from '../../components/useSteadyCallback';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch } from '../../state/hooks';
import VetsCreators, { type Place, type SuggestedCity } from '../../state/vets';
import { size } from '../../theme';

export interface SearchVetsScreenViewProps extends VetSearchStoreProps, ClinicSearchLists {
  /**
   * Receives the record's id alone, so whatever handles it has to look the clinic up.
   */
  onOpenPlace: (id: number) => void;
}

// Rows keep their props while the search text changes, so only new rows draw.
const PlaceResultRow = memo(function PlaceResultRowView({
  place,
  open,
}: {
  place: Place;
  open: (id: number) => void;
}) {
  // The inline arrow is new on each draw, which costs nothing extra here because memo compares
  // place and open one level up, before this line runs.
  return <PlaceRow place={place} onPress={() => open(place.id)} />;
});

// By the record, not its place in the list: rows survive a refined search.
const keyByRecord = (item: Place | SuggestedCity) =>
  'placesid' in item ? `city-${item.placesid}` : `place-${item.id}`;

export function SearchVetsScreenView(props: SearchVetsScreenViewProps & VetSearchProps) {
  const { parentState, onOpenPlace } = props;
  // PlaceResultRow is memoized and compares open by identity; a function that changed with each
  // keystroke would redraw the rows already on screen.
  const openPlace = useSteadyCallback(onOpenPlace);
  // Built as an element, not as a component declared inside this function: a component type
  // created anew on each render would remount both inputs and lose the keyboard focus while
  // typing.
  const header = (
    <>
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
    </>
  );
  return (
    <ClinicSearchList
      testID="search_vets_screen"
      header={header}
      search={props}
      keyExtractor={keyByRecord}
      stickySectionHeadersEnabled
      renderPlace={place => <PlaceResultRow place={place} open={openPlace} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: size.r },
  loader: { marginTop: size.l },
});

/**
 * Wrapped once, when the module loads. Calling withVetSearch during a render would give a new
 * component type each time, and React would then drop the typed text along with the rest of the
 * search state.
 */
const SearchVetsWithSearch = withVetSearch(SearchVetsScreenView, {
  debounceMs: 400,
  initialSearchInput: '',
  loadRecentVets: true,
});

/** Finds a clinic by name near the phone or in a chosen city, and opens it. */
export function SearchVetsScreen() {
  useScreenView('vetSearchScreen', 'Vet Search Screen');
  const clinicSearch = useClinicSearchStore();
  const dispatch = useAppDispatch();
  // Both callbacks keep their identity for as long as dispatch does, so a store update that
  // re-renders this screen doesn't hand the wrapped view new functions.
  const callbacks = useMemo(
    () => ({
      getRecentVetsAttempt: () => dispatch(VetsCreators.getRecentVetsAttempt()),
      onOpenPlace: (id: number) => dispatch(VetsCreators.getPlaceToLinkAttempt(id)),
    }),
    [dispatch],
  );
  return <SearchVetsWithSearch {...clinicSearch} {...callbacks} />;
}

// The vet search shared by the vets search screen and the appointment wizard's clinic step: one
// search state per screen, its rules chosen by options.
import React, {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { SectionHeader } from '../../components/SectionHeader';
import { SuggestedCityRow } from '../../components/SuggestedCityRow';
import { getCurrentLocation, handleLocationError } from '../../services/location';
import { buildSearchOptions } from '../../state/helpers/vets';
import type { SuggestedCity, VetSearchOptions } from '../../state/vets';

export interface VetSearchState {
  /** The vet-name text; null until typed where the screen starts without one. */
  readonly searchInput: string | null;
  /** A search or load is running: drives the loader. */
  readonly submitting: boolean;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly useLocation: boolean;
  readonly searchCitiesInput: string | null;
  readonly selectedCity: SuggestedCity | null;
}

export interface VetSearchRules {
  /** Trailing delay of the search while typing; absent: typing only stores the text. */
  readonly debounceMs?: number;
  /** The vet-name text at start. */
  readonly initialSearchInput: string | null;
  /** Load the recent vets when the screen opens. */
  readonly loadRecentVets: boolean;
  /** Send the text alone first, then (with a text) again with the options; the saga keeps the last. */
  readonly searchTextAloneFirst?: boolean;
}

/** What the wrapped screen gets from the store. */
export interface VetSearchStoreProps {
  attempting: boolean;
  vetSearchAttempt: (text: string | null, options?: VetSearchOptions | null) => void;
  suggestCitySearchAttempt: (text: string) => void;
  clearSuggestedCities: () => void;
  getRecentVetsAttempt?: () => void;
}

type SectionInfo = { section: { readonly title: string } };

export interface VetSearchProps {
  parentState: VetSearchState;
  renderRowForSuggestedCities: (info: { item: SuggestedCity }) => ReactElement;
  renderSectionHeader: (info: SectionInfo) => ReactElement;
  handleSearchInput: (text: string) => void;
  handleSearchCitiesInput: (text: string) => void;
  handleVetSearch: () => void;
  handleCancelSearchCitiesInput: () => void;
  getAndSetLocationData: () => Promise<void>;
}

const hasText = (text: string | null): text is string => text !== null && text !== '';

const renderSectionHeader = ({ section }: SectionInfo) => <SectionHeader text={section.title} />;

export function withVetSearch<P extends VetSearchStoreProps>(
  View: ComponentType<P & VetSearchProps>,
  rules: VetSearchRules,
) {
  function VetSearch(props: P) {
    const { attempting } = props;
    const [parentState, setParentState] = useState<VetSearchState>(() => ({
      searchInput: rules.initialSearchInput,
      submitting: false,
      latitude: null,
      longitude: null,
      useLocation: false,
      searchCitiesInput: null,
      selectedCity: null,
    }));
    // Handlers and the debouncer read the state as it is when they run, not as it was rendered.
    const current = useRef(parentState);
    const mounted = useRef(true);
    const update = useCallback((patch: Partial<VetSearchState>) => {
      current.current = { ...current.current, ...patch };
      setParentState(current.current);
    }, []);

    // The newest callbacks, so the handlers below keep their identity.
    const store = useRef(props);
    store.current = props;

    const handleVetSearch = useCallback(() => {
      const { searchInput } = current.current;
      const options = buildSearchOptions(current.current);
      if (rules.searchTextAloneFirst) {
        store.current.vetSearchAttempt(searchInput);
        if (hasText(searchInput)) {
          store.current.vetSearchAttempt(searchInput, options);
        }
        return;
      }
      if (hasText(searchInput)) {
        store.current.vetSearchAttempt(searchInput, options);
      }
    }, []);

    const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
    const handleSearchInput = useCallback(
      (text: string) => {
        update({ searchInput: text });
        if (text === '' || rules.debounceMs === undefined) {
          return;
        }
        // Trailing edge only: each keystroke postpones the one pending run.
        clearTimeout(debounce.current);
        debounce.current = setTimeout(handleVetSearch, rules.debounceMs);
      },
      [handleVetSearch, update],
    );

    const handleSearchCitiesInput = useCallback(
      (text: string) => {
        if (text.length >= 2) {
          store.current.suggestCitySearchAttempt(text);
        } else if (text === '' && hasText(current.current.searchCitiesInput)) {
          store.current.clearSuggestedCities();
        }
        update({ searchCitiesInput: text });
      },
      [update],
    );

    const chooseCity = useCallback(
      (city: SuggestedCity) => {
        update({ selectedCity: city, searchCitiesInput: city.city });
        store.current.clearSuggestedCities();
        handleVetSearch();
      },
      [handleVetSearch, update],
    );

    const handleCancelSearchCitiesInput = useCallback(
      () => update({ selectedCity: null, searchCitiesInput: null, useLocation: false }),
      [update],
    );

    const getAndSetLocationData = useCallback(async () => {
      const result = await getCurrentLocation();
      if (!mounted.current) {
        return;
      }
      if (!result.ok) {
        handleLocationError(result);
        return;
      }
      update({
        latitude: result.latitude,
        longitude: result.longitude,
        useLocation: true,
        selectedCity: null,
        searchCitiesInput: null,
      });
      handleVetSearch();
    }, [handleVetSearch, update]);

    useEffect(() => {
      mounted.current = true;
      if (rules.loadRecentVets) {
        store.current.getRecentVetsAttempt?.();
      }
      getAndSetLocationData();
      return () => {
        mounted.current = false;
        clearTimeout(debounce.current);
        store.current.clearSuggestedCities();
      };
    }, [getAndSetLocationData]);

    // The loader follows the flag's changes: a flag already set when the screen opens spins nothing.
    const lastAttempting = useRef(attempting);
    useEffect(() => {
      if (attempting !== lastAttempting.current) {
        lastAttempting.current = attempting;
        update({ submitting: attempting });
      }
    }, [attempting, update]);

    const renderRowForSuggestedCities = useCallback(
      ({ item }: { item: SuggestedCity }) => <SuggestedCityRow city={item} onPress={chooseCity} />,
      [chooseCity],
    );

    const search: VetSearchProps = useMemo(
      () => ({
        parentState,
        renderRowForSuggestedCities,
        renderSectionHeader,
        handleSearchInput,
        handleSearchCitiesInput,
        handleVetSearch,
        handleCancelSearchCitiesInput,
        getAndSetLocationData,
      }),
      [
        parentState,
        renderRowForSuggestedCities,
        handleSearchInput,
        handleSearchCitiesInput,
        handleVetSearch,
        handleCancelSearchCitiesInput,
        getAndSetLocationData,
      ],
    );
    return <View {...props} {...search} />;
  }
  VetSearch.displayName = `withVetSearch(${View.displayName ?? View.name})`;
  return VetSearch;
}

/*
 * Reads the search lists and the loading flag with one selector each, and wraps three action
 * creators in callbacks that dispatch them. The callbacks are memoized on dispatch, so they keep
 * their identity while the lists change; the object returned is a new one on every render.
 */
import { useMemo } from 'react';

import {
  generateSuggestedCitiesSectionListSelector,
  recentVetsAndSearchedPlacesSelector,
} from '../../state/helpers/vetSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PlaceCreators, { getSuggestedCitiesSelector } from '../../state/place';
import VetsCreators, { type VetSearchOptions } from '../../state/vets';

/** The store side of a clinic search screen: its lists, the loader flag and the search calls. */
export function useClinicSearchStore() {
  const attempting = useAppSelector(state => state.vets.attempting);
  const resultSections = useAppSelector(recentVetsAndSearchedPlacesSelector);
  const suggestedCitySections = useAppSelector(generateSuggestedCitiesSectionListSelector);
  const suggestedCities = useAppSelector(getSuggestedCitiesSelector);
  const dispatch = useAppDispatch();
  const callbacks = useMemo(
    () => ({
      // The action creator gets both arguments in any case: a null text goes in as '' and left-out
      // options as null.
      vetSearchAttempt: (text: string | null, options?: VetSearchOptions | null) =>
        dispatch(VetsCreators.vetSearchAttempt(text ?? '', options ?? null)),
      suggestCitySearchAttempt: (text: string) =>
        dispatch(PlaceCreators.suggestCitySearchAttempt(text)),
      clearSuggestedCities: () => dispatch(PlaceCreators.clearSuggestedCities()),
    }),
    [dispatch],
  );
  return { attempting, resultSections, suggestedCitySections, suggestedCities, ...callbacks };
}

/*
 * Memoized reads of clinics and clinic pets: each selector picks pieces of state and passes them
 * to a plain helper function, so the rules sit in the helpers and only the wiring sits here. A
 * result is computed again only when one of its inputs changes by reference. Some selectors build
 * on others: the offered clinics start from the current one, and the import proposals start from
 * the unlinked clinic pets.
 */
import { createSelector } from 'reselect';

import { getVetPetsSelector } from '../accountLinking';
import { getSuggestedCitiesSelector } from '../place';
import {
  getCurrentPlaceIdSelector,
  getCurrentPlaceReviewSelector,
  getCurrentPlaceSelector,
  getPlacesSelector,
  getRecentVetsSelector,
  getSelectedVetClinicSelector,
  TOVIRA_CONCIERGE,
} from '../vets';
import { getUsersPetsSelectorWithoutDeceasedPets } from './petSelectors';
import { buildSectionListFromRecentVetsAndSearchPlaces } from './requests';
import {
  automaticallyMatchPetsToSync,
  findCurrentPlace,
  generateSuggestedCitiesSectionList,
  getRecentReviews,
  getRecentVets,
  getSelectablePlaces,
  getUnlinkedVetPets,
} from './vets';

/**
 * The clinic to show. An id held by several sources finds the earliest: the dashboard's saved
 * clinic, then the loaded place, the search results, the recent vets and the concierge.
 */
export const findCurrentPlaceSelector = createSelector(
  [
    getPlacesSelector,
    getRecentVetsSelector,
    getCurrentPlaceIdSelector,
    getCurrentPlaceSelector,
    getSelectedVetClinicSelector,
  ],
  (places, recentVets, currentPlaceId, place, selectedVetClinic) =>
    findCurrentPlace(
      [selectedVetClinic, place, ...places, ...recentVets, TOVIRA_CONCIERGE],
      currentPlaceId,
    ),
);

/**
 * The current place is offered whether or not it is a partner; recent vets count only with
 * `tovira_vet` true. A place that is both current and recent appears once, in front.
 */
export const getSelectablePlacesSelector = createSelector(
  [findCurrentPlaceSelector, getRecentVetsSelector],
  (currentPlace, recentVets) =>
    getSelectablePlaces(currentPlace, [...recentVets, TOVIRA_CONCIERGE]),
);

export const recentVetsAndSearchedPlacesSelector = createSelector(
  [getRecentVetsSelector, getPlacesSelector],
  buildSectionListFromRecentVetsAndSearchPlaces,
);

export const recentVetsSelector = createSelector([getRecentVetsSelector], getRecentVets);

export const getUnlinkedVetPetsSelector = createSelector([getVetPetsSelector], getUnlinkedVetPets);

/**
 * The helper takes the clinic pets first, the reverse of the input order here, so the wrapper
 * swaps them. A clinic pet 7 named "Rex" and an own pet "rex" give that own pet under key '7'.
 */
export const getUnlinkedMatchedPetsToSyncSelector = createSelector(
  [getUsersPetsSelectorWithoutDeceasedPets, getUnlinkedVetPetsSelector],
  (pets, unlinkedVetPets) => automaticallyMatchPetsToSync(unlinkedVetPets, pets),
);

export const getRecentReviewsSelector = createSelector(
  [getCurrentPlaceReviewSelector],
  getRecentReviews,
);

export const generateSuggestedCitiesSectionListSelector = createSelector(
  [getSuggestedCitiesSelector],
  generateSuggestedCitiesSectionList,
);

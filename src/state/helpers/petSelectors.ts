import { createSelector } from 'reselect';

import { getAppointmentsSelector } from '../appointments';
import { getUserSelector, getUserWeightMetric } from '../auth';
import { getPetToCreateSelector, getPetToCreateSpeciesIsOtherSelector } from '../createPet';
import {
  getEventFilterSelector,
  getEventsSelector,
  getSuggestedEventFilterSelector,
} from '../events';
import type { PetMedication } from '../medications';
import { getPetFoodRecalls, getPosts } from '../more';
import {
  getCurrentPetIdSelector,
  getCurrentPetSelector,
  getStoredPetsSelector,
  type Pet,
} from '../pets';
import { getNormalizedReminderSelector } from '../reminders';
import { getShowDeceasedPetsSettingsSelector } from '../settings';
import {
  getAllergiesSelector,
  getBreedsOrSpeciesToFilterSelector,
  getBreedsSelector,
  getSpeciesSelector,
} from '../staticData';
import type { RootState } from '../store';
import { getAppointmentsForPet } from './appointments';
import { sortByNameCaseInsensitive } from './common';
import {
  convertPetWeightToKgorLbs,
  findBreedsForPet,
  generateAllergiesSectionList,
  generateBreedsSectionList,
  getFlatListForUploadedDocuments,
  getSectionListForDocuments,
  getSpeciesNames,
  getUsersPets,
  isPetOwner,
  plotLineChartDataForWeights,
  speciesToFilter,
} from './pets';
import type { Section } from './sections';
import {
  assembleTimelineSectionList,
  assembleTimelineSectionListForAllPets,
  getEventsForPet,
} from './timeline';
import { isPlausiblePounds } from './units';

// The pet switcher's framing entries; never stored. Id 0 opens the create-pet wizard, a negative
// id shows all pets.
export const ALL_PETS: Pet = Object.freeze({
  id: -1,
  name: 'All Pets',
  profilePic: 'defaultProfile.png',
});
export const ADD_NEW: Pet = Object.freeze({
  id: 0,
  name: 'Add New',
  profilePic: 'defaultProfile.png',
});

/** Deceased pets are shown while no single pet is chosen. */
export const includeDeceasedPetsSelector = (state: RootState): boolean => {
  const id = getCurrentPetIdSelector(state);
  return id === null || id === undefined;
};

export const getUsersPetsSelector = createSelector(
  [getStoredPetsSelector, getUserSelector],
  (storedPets, user) => getUsersPets(storedPets, user, true),
);

export const getUsersPetsSelectorWithoutDeceasedPets = createSelector(
  [getStoredPetsSelector, getUserSelector],
  (storedPets, user) => getUsersPets(storedPets, user, false),
);

export { getCurrentPetSelector };

/** The appointment requests made for the current pet. */
export const getAppointmentsForPetSelector = createSelector(
  [getCurrentPetSelector, getAppointmentsSelector],
  (pet, requests) => getAppointmentsForPet(pet?.id, requests),
);

/** The events the timeline filters act on: the current pet's, or every pet's without one. */
export const getEventsForPetSelector = createSelector(
  [getEventsSelector, getCurrentPetIdSelector, getStoredPetsSelector, getEventFilterSelector],
  getEventsForPet,
);

// Both timelines read the clock (this month's recalls, reminders' next due times) but are kept
// until the store changes.
export const getTimelineSectionListForPet = createSelector(
  [
    getEventsForPetSelector,
    getPetFoodRecalls,
    getPosts,
    getCurrentPetSelector,
    getNormalizedReminderSelector,
    getEventFilterSelector,
    getSuggestedEventFilterSelector,
  ],
  assembleTimelineSectionList,
);

export const getTimelineSectionListForAllPets = createSelector(
  [
    getEventsForPetSelector,
    getStoredPetsSelector,
    getCurrentPetIdSelector,
    getPetFoodRecalls,
    getPosts,
  ],
  assembleTimelineSectionListForAllPets,
);

/** The user's pets as the settings show them: with the deceased ones while they are shown. */
export const getShownUsersPetsSelector = createSelector(
  [
    getUsersPetsSelector,
    getUsersPetsSelectorWithoutDeceasedPets,
    getShowDeceasedPetsSettingsSelector,
  ],
  (withDeceased, living, showDeceased) => (showDeceased ? withDeceased : living),
);

export const getSortedPetsToDisplaySelector = createSelector(
  [getShownUsersPetsSelector],
  (pets): Pet[] => [ALL_PETS, ...pets, ADD_NEW],
);

/** Caretakers see every pet in plain name order, deceased ones among the rest. */
export const getSortedPetsToDisplayOnCaretakersSelector = createSelector(
  [getUsersPetsSelector],
  (pets): Pet[] => [...sortByNameCaseInsensitive(pets), ADD_NEW],
);

export const getPetDocumentsSelector = createSelector(
  [getCurrentPetSelector],
  getSectionListForDocuments,
);

export const getPetDocumentsForFlatListSelector = createSelector(
  [getCurrentPetSelector],
  getFlatListForUploadedDocuments,
);

export const getSpeciesToFilterSelector = createSelector(
  [getPetToCreateSelector, getSpeciesSelector],
  speciesToFilter,
);

/** What the edit-breed screen passes: its route, whose `species` param overrides the pet's. */
export interface EditingPetProps {
  readonly route?: { readonly params?: { readonly species?: string | null } | null };
}

const editedSpecies = (state: RootState, props?: EditingPetProps) =>
  props?.route?.params?.species ?? getCurrentPetSelector(state)?.species;

export const getSpeciesToFilterForEditingPetSelector = createSelector(
  [editedSpecies, getSpeciesSelector, getCurrentPetSelector],
  (species, catalogue, pet) => speciesToFilter({ ...pet, species }, catalogue),
);

export const getBreedsOrSpeciesSectionListSelector = createSelector(
  [
    getBreedsOrSpeciesToFilterSelector,
    getPetToCreateSelector,
    getSpeciesToFilterSelector,
    getPetToCreateSpeciesIsOtherSelector,
  ],
  generateBreedsSectionList,
);

export const getBreedsOrSpeciesSectionListForEditingPetSelector = createSelector(
  [getBreedsSelector, getCurrentPetSelector, getSpeciesToFilterForEditingPetSelector],
  (breeds, pet, species) => generateBreedsSectionList(breeds, pet, species, false),
);

export const findBreedsForPetSelector = createSelector(
  [getCurrentPetSelector, getBreedsSelector],
  (pet, breeds) => findBreedsForPet(pet?.breed, breeds),
);

export const getSpeciesNamesSelector = createSelector([getSpeciesSelector], getSpeciesNames);

export const getIsPetOwnerSelector = createSelector(
  [getCurrentPetSelector, getUserSelector],
  isPetOwner,
);

export const getLineChartDataForWeightsSelector = createSelector(
  [getCurrentPetSelector, getUserWeightMetric],
  // A weight no form would take (below 0, 1,000 lb and up) is not charted: it would leave the axes.
  (pet, unit) =>
    plotLineChartDataForWeights(
      convertPetWeightToKgorLbs(
        pet?.weights?.filter(entry => isPlausiblePounds(entry.data?.weight)),
        unit,
      ),
    ),
);

export const getAllergiesSectionListSelector = createSelector(
  [getAllergiesSelector],
  generateAllergiesSectionList,
);

/** The current pet's medications, by name, as one section. */
export const getPetMedicationsSectionListSelector = createSelector(
  [getCurrentPetSelector],
  (pet): Section<PetMedication>[] => {
    const medications = (pet?.medication ?? []) as readonly PetMedication[];
    return medications.length
      ? [{ title: 'Medications', data: sortByNameCaseInsensitive(medications) }]
      : [];
  },
);

import { createSelector } from 'reselect';

import { getUserSelector } from '../auth';
import { getCurrentPetIdSelector, getStoredPetsSelector } from '../pets';
import { getCurrentPet, getUsersPets } from './pets';

export const getUsersPetsSelectorWithoutDeceasedPets = createSelector(
  [getStoredPetsSelector, getUserSelector],
  (storedPets, user) => getUsersPets(storedPets, user, false),
);

export const getCurrentPetSelector = createSelector(
  [getStoredPetsSelector, getCurrentPetIdSelector],
  getCurrentPet,
);

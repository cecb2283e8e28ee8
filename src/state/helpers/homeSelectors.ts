import { createSelector } from 'reselect';

import { getUserSelector } from '../auth';
import { getStoredPetsSelector, type Pet } from '../pets';
import { getDeceasedPetsSetting } from '../settings';
import { getUsersPets } from './pets';
import { isNilOrEmpty } from './validation';

/**
 * The dashboard's pets: nothing while no pet is stored or nobody is signed in; else the user's
 * full-access pets by name, the deceased ones after the living while they are shown.
 */
export const getHomeUsersPetsSelector = createSelector(
  [getStoredPetsSelector, getUserSelector, getDeceasedPetsSetting],
  (storedPets, user, showDeceased): readonly Pet[] | undefined =>
    isNilOrEmpty(storedPets) || !user ? undefined : getUsersPets(storedPets, user, showDeceased),
);

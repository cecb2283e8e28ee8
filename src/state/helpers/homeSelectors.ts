import { createSelector } from 'reselect';

import { getUserSelector } from '../auth';
import { getStoredPetsSelector, type Pet } from '../pets';
import { getDeceasedPetsSetting } from '../settings';
import { getUsersPets } from './pets';
import { isNilOrEmpty } from './validation';

type PetList = readonly Pet[] | undefined;

// A list of the very same pets counts as unchanged: the dashboard moves to the welcome setup
// when the list changes, so a fresh empty list after an unrelated user update must not count.
const samePets = (a: PetList, b: PetList) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((pet, index) => pet === b[index]));

/**
 * The dashboard's pets: nothing while no pet is stored or nobody is signed in; else the user's
 * full-access pets by name, the deceased ones after the living while they are shown.
 */
export const getHomeUsersPetsSelector = createSelector(
  [getStoredPetsSelector, getUserSelector, getDeceasedPetsSetting],
  (storedPets, user, showDeceased): PetList =>
    isNilOrEmpty(storedPets) || !user ? undefined : getUsersPets(storedPets, user, showDeceased),
  { memoizeOptions: { resultEqualityCheck: samePets } },
);

import { foodOf } from './components/PetFoodChip';
import type { PetFoodEntry } from '../../state/more';

// The same food is the same brand's food of that name: two brands' "Chicken & Rice" are two foods.
export const sameFood = (a: PetFoodEntry, b: PetFoodEntry): boolean => {
  const x = foodOf(a);
  const y = foodOf(b);
  return x.brand === y.brand && x.food === y.food;
};

/** The list with the entry at its end, unless it already holds that food. */
export const withFood = (list: readonly PetFoodEntry[], entry: PetFoodEntry) =>
  list.some(listed => sameFood(listed, entry)) ? list : [...list, entry];

/** The list without that food. */
export const withoutFood = (list: readonly PetFoodEntry[], entry: PetFoodEntry) =>
  list.filter(listed => !sameFood(listed, entry));

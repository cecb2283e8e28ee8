import { createSelector } from 'reselect';

import { getMedicationToCreateSelector } from '../medications';
import { getInsuranceListSelector, getMedicationsSelector } from '../staticData';
import { generateMedicationsSectionList } from './reminderMath';

/** The medication catalogue in A-Z sections, narrowed by the draft's search text. */
export const getMedicationsSectionListSelector = createSelector(
  [getMedicationsSelector, getMedicationToCreateSelector],
  (medications, draft) => generateMedicationsSectionList(medications, draft?.searchTerm),
);

/** The insurers' names, each its own key and label, in ascending id. */
export function generatePickerForInsuranceProviders(
  providers: Readonly<Record<string, { readonly id: number; readonly name: string }>> | null,
): Readonly<Record<string, string>> {
  const options: Record<string, string> = {};
  for (const provider of Object.values(providers ?? {}).sort((a, b) => a.id - b.id)) {
    options[provider.name] = provider.name;
  }
  return options;
}

export const getInsuranceListProvidersSelector = createSelector(
  [getInsuranceListSelector],
  generatePickerForInsuranceProviders,
);

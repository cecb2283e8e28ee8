// The weight and medication screens of the Pets stack.
import { EditMedicationScreen } from './EditMedicationScreen';
import { NewMedicationScreen } from './NewMedicationScreen';
import { PetWeightTrackerScreen } from './PetWeightTrackerScreen';
import { SearchMedicationsScreen } from './SearchMedicationsScreen';

/**
 * Maps each route name to the component that draws it; `as const` makes the table read-only, with
 * the keys as the exact names to navigate to.
 */
export const WEIGHT_AND_MEDICATION_SCREENS = {
  PetWeightTracker: PetWeightTrackerScreen,
  SearchMedications: SearchMedicationsScreen,
  NewMedication: NewMedicationScreen,
  EditMedication: EditMedicationScreen,
} as const;

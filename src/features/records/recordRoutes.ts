// The records screens the Pets stack mounts (the sharing screen also under `ShareRecords` elsewhere).
import { AddVaccineScreen } from './AddVaccineScreen';
import { DocumentViewerScreen } from './DocumentViewerScreen';
import { EditPetFileScreen } from './EditPetFileScreen';
import { FileCabinetScreen } from './FileCabinetScreen';
import { MedicalRecordsScreen } from './MedicalRecordsScreen';
import { PetHealthScreen } from './PetHealthScreen';
import { SelectVaccineTypeScreen } from './SelectVaccineTypeScreen';
import { ShareRecordsScreen } from './ShareRecordsScreen';
import { VaccinesScreen } from './VaccinesScreen';

/**
 * Maps route names to screen components. The keys are what navigation calls use, as in
 * `navigate('AddVaccine')` from the vaccination history, and such plain strings aren't tied to
 * this object, so renaming a key means changing those calls too. `as const` makes the entries
 * readonly to the type checker.
 */
export const RECORD_SCREENS = {
  MedicalRecords: MedicalRecordsScreen,
  PetHealth: PetHealthScreen,
  FileCabinet: FileCabinetScreen,
  DocumentViewer: DocumentViewerScreen,
  EditPetFile: EditPetFileScreen,
  PetShareRecords: ShareRecordsScreen,
  Vaccines: VaccinesScreen,
  AddVaccine: AddVaccineScreen,
  SelectVaccineType: SelectVaccineTypeScreen,
} as const;

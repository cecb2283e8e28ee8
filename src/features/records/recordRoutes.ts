// The records screens the Pets stack mounts (the sharing screen also under `ShareRecords` elsewhere).
import { DocumentViewerScreen } from './DocumentViewerScreen';
import { EditPetFileScreen } from './EditPetFileScreen';
import { FileCabinetScreen } from './FileCabinetScreen';
import { MedicalRecordsScreen } from './MedicalRecordsScreen';
import { ShareRecordsScreen } from './ShareRecordsScreen';

export const RECORD_SCREENS = {
  MedicalRecords: MedicalRecordsScreen,
  FileCabinet: FileCabinetScreen,
  DocumentViewer: DocumentViewerScreen,
  EditPetFile: EditPetFileScreen,
  PetShareRecords: ShareRecordsScreen,
} as const;

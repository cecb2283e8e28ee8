// The Pets tab's stack: the selector, the hub and every screen they open. A route whose screen is
// not built yet shows the placeholder under its header; its feature swaps the component in.
import { CreatePetNavigator } from './CreatePetNavigator';
import { EditEventScreen } from './EditEventScreen';
import { EditPetBreedScreen } from './EditPetBreedScreen';
import { EditPetScreen } from './EditPetScreen';
import { InvitePetOwnerScreen } from './InvitePetOwnerScreen';
import { ListAllergiesScreen } from './ListAllergiesScreen';
import { NewEventScreen } from './NewEventScreen';
import { PetSelectorScreen } from './PetSelectorScreen';
import {
  appointmentRequestHeader,
  backHeader,
  petHeader,
  petsLogoHeader,
  recordsRequestHeader,
  switcherHeader,
} from './petsHeaders';
import { PetsScreen } from './PetsScreen';
import { SelectEventTypeScreen } from './SelectEventTypeScreen';
import { TimelineFilterScreen } from './TimelineFilterScreen';
import { GenericSuccessScreen } from '../../components/GenericSuccessScreen';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import type { PetsTabParamList } from '../../navigation/routes';
import { noHeader, successHeader, tabStackOptions } from '../../navigation/tabs/tabHeaders';
import { SettingsNavigator } from '../account/SettingsNavigator';
import { ArticleScreen, DealScreen, RecallWebViewScreen } from '../more/webPages';
import { RECORD_SCREENS } from '../records/recordRoutes';
import { WEIGHT_AND_MEDICATION_SCREENS } from '../records/weightAndMedicationRoutes';
import { reminderRoutes } from '../reminders/reminderRoutes';
import { DisplayRecordRequestsScreen } from '../requests/DisplayRecordRequestsScreen';
import { RequestsNavigator } from '../requests/RequestsNavigator';
import { RequestAppointmentsNavigator } from '../vets/RequestAppointmentsNavigator';

/**
 * PetSelector has to stay first, since a stack with no initial route named starts on its first
 * entry. Many screens belong to other features, and the entry here adds just a name and a header.
 * switcherHeader(true) keeps out a right button that the screen sets itself, while
 * switcherHeader(false) lets it stay. The headers of the two request navigators depend on the
 * inner screen in front, so that success screens lose their back button. The reminder routes are
 * spread in, and their names must not repeat one listed here: React Navigation throws on two
 * screens with one name.
 */
export const PETS_ROUTES: readonly StackRoute<PetsTabParamList>[] = [
  { name: 'PetSelector', component: PetSelectorScreen, options: petsLogoHeader },
  { name: 'Pets', component: PetsScreen, options: petHeader },
  { name: 'EditEvent', component: EditEventScreen, options: backHeader },
  { name: 'PetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  { name: 'PetHealth', component: RECORD_SCREENS.PetHealth, options: backHeader },
  {
    name: 'SearchMedications',
    component: WEIGHT_AND_MEDICATION_SCREENS.SearchMedications,
    options: backHeader,
  },
  {
    name: 'NewMedication',
    component: WEIGHT_AND_MEDICATION_SCREENS.NewMedication,
    options: backHeader,
  },
  {
    name: 'EditMedication',
    component: WEIGHT_AND_MEDICATION_SCREENS.EditMedication,
    options: backHeader,
  },
  // The shared look only: the pet form sets its own title and buttons.
  { name: 'EditPet', component: EditPetScreen },
  { name: 'EditPetBreed', component: EditPetBreedScreen, options: backHeader },
  { name: 'ListAllergies', component: ListAllergiesScreen, options: backHeader },
  { name: 'InvitePetOwner', component: InvitePetOwnerScreen, options: backHeader },
  { name: 'CreatePetNavigator', component: CreatePetNavigator, options: backHeader },
  { name: 'CreateEventsNavigator', component: SelectEventTypeScreen, options: backHeader },
  { name: 'NewEvent', component: NewEventScreen, options: backHeader },
  { name: 'RequestsNavigator', component: RequestsNavigator, options: recordsRequestHeader },
  ...reminderRoutes<PetsTabParamList>(),
  {
    name: 'MedicalRecords',
    component: RECORD_SCREENS.MedicalRecords,
    options: switcherHeader(true),
  },
  { name: 'FileCabinet', component: RECORD_SCREENS.FileCabinet, options: switcherHeader(true) },
  { name: 'Vaccines', component: RECORD_SCREENS.Vaccines, options: switcherHeader(false) },
  { name: 'AddVaccine', component: RECORD_SCREENS.AddVaccine, options: backHeader },
  { name: 'SelectVaccineType', component: RECORD_SCREENS.SelectVaccineType, options: backHeader },
  { name: 'DisplayRecordRequests', component: DisplayRecordRequestsScreen, options: backHeader },
  { name: 'DocumentViewer', component: RECORD_SCREENS.DocumentViewer, options: backHeader },
  { name: 'EditPetFile', component: RECORD_SCREENS.EditPetFile, options: backHeader },
  { name: 'PetShareRecords', component: RECORD_SCREENS.PetShareRecords, options: backHeader },
  {
    name: 'PetWeightTracker',
    component: WEIGHT_AND_MEDICATION_SCREENS.PetWeightTracker,
    options: switcherHeader(false),
  },
  { name: 'TimelineFilter', component: TimelineFilterScreen, options: backHeader },
  {
    name: 'PetsRequestAppointments',
    component: RequestAppointmentsNavigator,
    options: appointmentRequestHeader,
  },
  { name: 'PetsArticle', component: ArticleScreen, options: backHeader },
  { name: 'PetsRecall', component: RecallWebViewScreen, options: backHeader },
  { name: 'PetsDeal', component: DealScreen, options: backHeader },
  // No left element of its own: the stack's back button stays.
  { name: 'CreateSuccess', component: GenericSuccessScreen, options: successHeader },
];

/**
 * Created once when the module loads, so the component keeps its identity; building it inside a
 * render would remount the stack and lose the open screens. The screenOptions hold for the whole
 * stack and a route's own options are laid over them, which is why EditPet can be listed with none
 * and still get the shared look. The name passed here is also the one by which the route registry
 * finds these routes, so code that looks them up has to change together with it.
 */
export const PetsTabNavigator = defineStack<PetsTabParamList>('PetsTabNavigator', PETS_ROUTES, {
  screenOptions: tabStackOptions,
});

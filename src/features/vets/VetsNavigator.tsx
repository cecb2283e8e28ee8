// The Vets tab's stack. Its route table is exported whole: the Home stack registers the same keys
// and screens.
import { AddVetReviewScreen } from './AddVetReviewScreen';
import { AwaitVerificationScreen } from './AwaitVerificationScreen';
import { CreatePlaceScreen } from './CreatePlaceScreen';
import { LinkVetUserScreen } from './LinkVetUserScreen';
import { PetsConnectorScreen } from './PetsConnectorScreen';
import { PossibleVetIntegrationsScreen } from './PossibleVetIntegrationsScreen';
import { RequestAppointmentsNavigator } from './RequestAppointmentsNavigator';
import { SearchVetsScreen } from './SearchVetsScreen';
import { SelectedVetScreen } from './SelectedVetScreen';
import { SyncPetsScreen } from './SyncPetsScreen';
import { VetsScreen } from './VetsScreen';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import type { VetsParamList } from '../../navigation/routes';
import {
  backHeader,
  backWithTextHeader,
  lockedHeader,
  logoWithSettingsHeader,
  wizardHeader,
} from '../../navigation/stackHeaders';
import { noHeader, tabStackOptions } from '../../navigation/tabs/tabHeaders';
import { SettingsNavigator } from '../account/SettingsNavigator';
import { ShareRecordsScreen } from '../records/ShareRecordsScreen';
import { RequestsNavigator } from '../requests/RequestsNavigator';

/**
 * The header is built once when the module loads, but the arrow delays the navigation until the
 * button is pressed, so NavigationService needs a navigator only by then. The key it navigates to
 * has to stay a row of VETS_ROUTES.
 */
const vetsHeader = logoWithSettingsHeader(
  () => NavigationService.navigate('VetsSettingsNavigator'),
  'vets_settings_button',
);

/**
 * The array is typed against VetsParamList, and other code opens these rows by string, as
 * VetsScreen does with "SearchVets", so renaming a key means changing its callers too. Three rows
 * hold navigators rather than single screens: the settings row turns this stack's header off, and
 * the two request rows use wizardHeader. The names given to wizardHeader are not keys of this
 * table, so renaming a row here does not touch them.
 */
export const VETS_ROUTES: readonly StackRoute<VetsParamList>[] = [
  { name: 'Vets', component: VetsScreen, options: vetsHeader },
  { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  { name: 'SearchVets', component: SearchVetsScreen, options: backHeader },
  {
    name: 'SelectedVet',
    component: SelectedVetScreen,
    options: backWithTextHeader('My Veterinarian'),
  },
  {
    name: 'AddVetReview',
    component: AddVetReviewScreen,
    options: backWithTextHeader('Add Review'),
  },
  { name: 'LinkVetUser', component: LinkVetUserScreen, options: backHeader },
  { name: 'AwaitVerification', component: AwaitVerificationScreen, options: lockedHeader },
  {
    name: 'PossibleVetIntegrations',
    component: PossibleVetIntegrationsScreen,
    options: backHeader,
  },
  { name: 'PetsConnector', component: PetsConnectorScreen, options: lockedHeader },
  { name: 'CreatePlace', component: CreatePlaceScreen, options: backHeader },
  { name: 'ShareRecords', component: ShareRecordsScreen, options: backHeader },
  { name: 'SyncPets', component: SyncPetsScreen, options: backHeader },
  {
    name: 'RequestAppointments',
    component: RequestAppointmentsNavigator,
    options: wizardHeader(['RequestAppointmentSuccess', 'RequestsSuccessInsuranceInquire']),
  },
  {
    name: 'VetRequestsNavigator',
    component: RequestsNavigator,
    options: wizardHeader(['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire']),
  },
];

/**
 * The exported array is passed in as it is, so a route added there reaches this stack without a
 * second edit. "VetsNavigator" is also the string that the tab registration in VetsScreen.test.tsx
 * uses for the Vets tab, so the two have to match.
 */
export const VetsNavigator = defineStack<VetsParamList>('VetsNavigator', VETS_ROUTES, {
  screenOptions: tabStackOptions,
});

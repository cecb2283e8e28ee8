// The Home tab's stack: the dashboard and its own screens, plus the reminder, records-request and
// vet screens under the keys their own stacks use, so that they open on top of the dashboard.
import { defineStack, PlaceholderScreen, type StackRoute } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import type { HomeParamList } from '../../navigation/routes';
import {
  backHeader,
  backWithTextHeader,
  hiddenHeader,
  lockedHeader,
  logoWithBackHeader,
  logoWithSettingsHeader,
  wizardHeader,
} from '../../navigation/stackHeaders';
import { tabStackOptions } from '../../navigation/tabs/tabHeaders';
import { SettingsNavigator } from '../account/SettingsNavigator';

/** The records-request stack's screens on which its host's header locks. */
export const REQUESTS_LOCKED_ON = ['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire'];
/** The appointment wizard's screens on which its host's header locks. */
export const APPOINTMENTS_LOCKED_ON = [
  'RequestAppointmentSuccess',
  'RequestsSuccessInsuranceInquire',
];

// The reminder screens, as the Pets stack mounts them too.
const REMINDER_ROUTES: readonly StackRoute<HomeParamList>[] = [
  { name: 'PetReminders', component: PlaceholderScreen, options: backHeader },
  { name: 'SetRepeatReminder', component: PlaceholderScreen, options: backHeader },
  { name: 'NewReminder', component: PlaceholderScreen, options: backHeader },
  { name: 'SearchMedicineBrand', component: PlaceholderScreen, options: backHeader },
  { name: 'RefilMedicationWebView', component: PlaceholderScreen, options: backHeader },
  { name: 'SelectReminderType', component: PlaceholderScreen, options: backHeader },
  { name: 'EditReminder', component: PlaceholderScreen, options: backHeader },
];

// The Vets stack's routes, in its own order.
const VETS_ROUTES: readonly StackRoute<HomeParamList>[] = [
  {
    name: 'Vets',
    component: PlaceholderScreen,
    options: ({ navigation }) =>
      logoWithSettingsHeader(() => navigation.navigate('VetsSettingsNavigator')),
  },
  { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: hiddenHeader },
  { name: 'SearchVets', component: PlaceholderScreen, options: backHeader },
  {
    name: 'SelectedVet',
    component: PlaceholderScreen,
    options: backWithTextHeader('My Veterinarian'),
  },
  { name: 'AddVetReview', component: PlaceholderScreen, options: backWithTextHeader('Add Review') },
  { name: 'LinkVetUser', component: PlaceholderScreen, options: backHeader },
  { name: 'AwaitVerification', component: PlaceholderScreen, options: lockedHeader },
  { name: 'PossibleVetIntegrations', component: PlaceholderScreen, options: backHeader },
  { name: 'PetsConnector', component: PlaceholderScreen, options: lockedHeader },
  { name: 'CreatePlace', component: PlaceholderScreen, options: backHeader },
  { name: 'ShareRecords', component: PlaceholderScreen, options: backHeader },
  { name: 'SyncPets', component: PlaceholderScreen, options: backHeader },
  {
    name: 'RequestAppointments',
    component: PlaceholderScreen,
    options: wizardHeader(APPOINTMENTS_LOCKED_ON),
  },
  {
    name: 'VetRequestsNavigator',
    component: PlaceholderScreen,
    options: wizardHeader(REQUESTS_LOCKED_ON),
  },
];

export const HOME_ROUTES: readonly StackRoute<HomeParamList>[] = [
  {
    name: 'Home',
    component: PlaceholderScreen,
    options: logoWithSettingsHeader(() => NavigationService.navigate('HomeSettingsNavigator')),
  },
  { name: 'HomeArticle', component: PlaceholderScreen, options: backHeader },
  { name: 'HomeSettingsNavigator', component: SettingsNavigator, options: hiddenHeader },
  { name: 'HomeRecall', component: PlaceholderScreen, options: backHeader },
  { name: 'HomeDeal', component: PlaceholderScreen, options: backHeader },
  { name: 'VirtualVet', component: PlaceholderScreen, options: hiddenHeader },
  { name: 'NotUpToDate', component: PlaceholderScreen, options: hiddenHeader },
  { name: 'WelcomeSetup', component: PlaceholderScreen, options: hiddenHeader },
  ...REMINDER_ROUTES,
  {
    name: 'RequestsNavigator',
    component: PlaceholderScreen,
    options: wizardHeader(REQUESTS_LOCKED_ON),
  },
  ...VETS_ROUTES,
  { name: 'PetFoodRecalls', component: PlaceholderScreen, options: logoWithBackHeader },
];

export const HomeNavigator = defineStack('HomeNavigator', HOME_ROUTES, {
  screenOptions: theme => ({ ...tabStackOptions(theme), presentation: 'modal' }),
});

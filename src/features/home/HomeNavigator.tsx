// The Home tab's stack: the dashboard and its own screens, plus the reminder, records-request and
// vet screens under the keys their own stacks use, so that they open on top of the dashboard.
import { HomeScreen } from './HomeScreen';
import { NotUpToDateScreen } from './NotUpToDateScreen';
import { VirtualVetNavigator } from './VirtualVetNavigator';
import { WelcomeSetupNavigator } from './WelcomeSetupNavigator';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import type { HomeParamList } from '../../navigation/routes';
import {
  backHeader,
  hiddenHeader,
  logoWithBackHeader,
  logoWithSettingsHeader,
  wizardHeader,
} from '../../navigation/stackHeaders';
import { tabStackOptions } from '../../navigation/tabs/tabHeaders';
import { SettingsNavigator } from '../account/SettingsNavigator';
import { PetFoodRecallsScreen } from '../more/PetFoodRecallsScreen';
import { ArticleScreen, DealScreen, RecallWebViewScreen } from '../more/webPages';
import { reminderRoutes } from '../reminders/reminderRoutes';
import { RequestsNavigator } from '../requests/RequestsNavigator';
import { VETS_ROUTES } from '../vets/VetsNavigator';

/** The records-request stack's screens on which its host's header locks. */
export const REQUESTS_LOCKED_ON = ['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire'];
/** The appointment wizard's screens on which its host's header locks. */
export const APPOINTMENTS_LOCKED_ON = [
  'RequestAppointmentSuccess',
  'RequestsSuccessInsuranceInquire',
];

export const HOME_ROUTES: readonly StackRoute<HomeParamList>[] = [
  {
    name: 'Home',
    component: HomeScreen,
    options: logoWithSettingsHeader(
      () => NavigationService.navigate('HomeSettingsNavigator'),
      'home_settings_button',
    ),
  },
  { name: 'HomeArticle', component: ArticleScreen, options: backHeader },
  { name: 'HomeSettingsNavigator', component: SettingsNavigator, options: hiddenHeader },
  { name: 'HomeRecall', component: RecallWebViewScreen, options: backHeader },
  { name: 'HomeDeal', component: DealScreen, options: backHeader },
  { name: 'VirtualVet', component: VirtualVetNavigator, options: hiddenHeader },
  { name: 'NotUpToDate', component: NotUpToDateScreen, options: hiddenHeader },
  // No back gesture: a first pet (or the profile form) is the way out.
  {
    name: 'WelcomeSetup',
    component: WelcomeSetupNavigator,
    options: { ...hiddenHeader, gestureEnabled: false },
  },
  ...reminderRoutes<HomeParamList>(),
  {
    name: 'RequestsNavigator',
    component: RequestsNavigator,
    options: wizardHeader(REQUESTS_LOCKED_ON),
  },
  // The Vets stack's routes, with its headers, in its order. Its options functions are typed by
  // its own param list, whose keys this stack holds too.
  ...(VETS_ROUTES as readonly StackRoute<never>[] as readonly StackRoute<HomeParamList>[]),
  { name: 'PetFoodRecalls', component: PetFoodRecallsScreen, options: logoWithBackHeader },
];

export const HomeNavigator = defineStack('HomeNavigator', HOME_ROUTES, {
  screenOptions: theme => ({ ...tabStackOptions(theme), presentation: 'modal' }),
});

/*
 * Declares the More tab's stack: which screen each route name opens and which header it gets. The
 * route list goes to defineStack together with the start route and the shared tab options, and the
 * result is a navigator that can be mounted as a tab. Settings and Insurance are whole navigators
 * nested as single routes.
 */
import { FindPetCareScreen } from './FindPetCareScreen';
import {
  backLogoHeader,
  backNoTitleHeader,
  overviewHeader,
  recallCenterHeader,
} from './moreHeaders';
import { MoreScreen } from './MoreScreen';
import { PetFoodRecallsScreen } from './PetFoodRecallsScreen';
import { PetHealthGuideScreen } from './PetHealthGuideScreen';
import { RecallNotificationsScreen } from './RecallNotificationsScreen';
import { SelectPetFoodsScreen } from './SelectPetFoodsScreen';
import { WalkersScreen } from './WalkersScreen';
import {
  ArticleScreen,
  AskAVetScreen,
  CanMyPetEatScreen,
  DealScreen,
  RecallWebViewScreen,
  WalkerWebviewScreen,
} from './webPages';
import { GenericSuccessScreen } from '../../components/GenericSuccessScreen';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import type { MoreParamList } from '../../navigation/routes';
import {
  logoHeader,
  noHeader,
  successHeader,
  tabStackOptions,
} from '../../navigation/tabs/tabHeaders';
import { SettingsNavigator } from '../account/SettingsNavigator';
import { InsuranceNavigator } from '../records/InsuranceNavigator';

/**
 * Typed by MoreParamList, which ties the route names to that type. A test compares the whole list
 * in order, so a new or moved route has to be changed there too.
 */
export const MORE_ROUTES: readonly StackRoute<MoreParamList>[] = [
  {
    name: 'More',
    component: MoreScreen,
    // The header button has to leave this screen, so the options are a function that receives
    // navigation and hands the header a callback to open Settings.
    options: ({ navigation }) => overviewHeader(() => navigation.navigate('Settings')),
  },
  { name: 'Settings', component: SettingsNavigator, options: noHeader },
  { name: 'PetHealthGuide', component: PetHealthGuideScreen, options: logoHeader },
  { name: 'Deal', component: DealScreen, options: backLogoHeader },
  { name: 'FindPetCare', component: FindPetCareScreen, options: backLogoHeader },
  // The insurance stack draws its own headers.
  { name: 'Insurance', component: InsuranceNavigator, options: noHeader },
  { name: 'Walkers', component: WalkersScreen, options: backLogoHeader },
  { name: 'WalkerWebview', component: WalkerWebviewScreen, options: backNoTitleHeader },
  { name: 'PetFoodRecalls', component: PetFoodRecallsScreen, options: backLogoHeader },
  { name: 'CanMyPetEat', component: CanMyPetEatScreen, options: backLogoHeader },
  {
    name: 'RecallNotifications',
    component: RecallNotificationsScreen,
    // The header depends on the route's params, so the options are a function of the route; params
    // are undefined when the route is opened without any.
    options: ({ route }) => recallCenterHeader(route.params),
  },
  { name: 'AskAVet', component: AskAVetScreen, options: backLogoHeader },
  { name: 'Article', component: ArticleScreen, options: backNoTitleHeader },
  { name: 'RecallWebView', component: RecallWebViewScreen, options: backNoTitleHeader },
  { name: 'SelectPetFoods', component: SelectPetFoodsScreen, options: backNoTitleHeader },
  { name: 'CreateSuccess', component: GenericSuccessScreen, options: successHeader },
];

/**
 * The stack starts on PetHealthGuide although More heads the list; the overview is reached by
 * navigating to it by name.
 */
export const MoreNavigator = defineStack('MoreNavigator', MORE_ROUTES, {
  initialRouteName: 'PetHealthGuide',
  screenOptions: tabStackOptions,
});

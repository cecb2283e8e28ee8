// The route keys of every navigator with the params each route takes. One param list per navigator;
// `AllRoutesParamList` joins them, so `NavigationService.navigate` accepts only a known key with its
// params. A route that takes no params is `undefined`; optional params are `Xxx | undefined`.
// Adding a stack: write its `XxxParamList` and add it to `AllRoutesParamList` (one line).
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of the shared success screen `CreateSuccess`. */
export type CreateSuccessParams = { message?: string } | undefined;

/** Params of the reset-password screen, as a reset link brings them. */
export type ResetPasswordParams = {
  readonly resetPasswordToken?: string;
  readonly email?: string;
  readonly scenario?: string;
};

/** Params of a screen that shows one web page. */
export type WebViewParams = { url?: string } | undefined;

export type RootStackParamList = {
  AppNavigation: NavigatorScreenParams<AppSwitchParamList> | undefined;
};

export type AppSwitchParamList = {
  AppLoading: undefined;
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
};

export type LoggedInParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  PetsTab: NavigatorScreenParams<PetsTabParamList> | undefined;
  Vets: NavigatorScreenParams<VetsParamList> | undefined;
  More: NavigatorScreenParams<MoreParamList> | undefined;
};

export type OnboardingParamList = {
  Onboarding: undefined;
  SignUp: undefined;
  AccountFound: undefined;
  Registration: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ResetPassword: ResetPasswordParams | undefined;
};

export type SettingsParamList = {
  Settings: undefined;
  ChangePassword: undefined;
  NotificationSettings: undefined;
  EditProfile: { message?: string } | undefined;
};

/** The settings stack as a route of a tab stack. */
type SettingsRoute = NavigatorScreenParams<SettingsParamList> | undefined;

export type HomeParamList = {
  Home: undefined;
  HomeSettingsNavigator: SettingsRoute;
  PetReminders: undefined;
  VetsSettingsNavigator: SettingsRoute;
  PetFoodRecalls: undefined;
};

export type PetsTabParamList = {
  PetSelector: undefined;
  Pets: { pets?: readonly unknown[]; allPetsSelected?: boolean } | undefined;
  PetsSettingsNavigator: SettingsRoute;
  CreatePetNavigator: undefined;
  PetReminders: undefined;
  CreateSuccess: CreateSuccessParams;
};

/** Params of the clinic-creation screen: a name to start with, the wizard step to go on to. */
export type CreatePlaceParams = { name?: string; screenToPush?: string } | undefined;

/** The Vets stack; the Home stack registers the same keys. */
export type VetsParamList = {
  Vets: undefined;
  VetsSettingsNavigator: SettingsRoute;
  SearchVets: undefined;
  SelectedVet: undefined;
  AddVetReview: undefined;
  LinkVetUser: undefined;
  AwaitVerification: undefined;
  PossibleVetIntegrations: undefined;
  PetsConnector: { vetName?: string; vetBanner?: string } | undefined;
  CreatePlace: CreatePlaceParams;
  ShareRecords: undefined;
  SyncPets: undefined;
  RequestAppointments: NavigatorScreenParams<RequestAppointmentsParamList> | undefined;
  VetRequestsNavigator: NavigatorScreenParams<RequestsParamList> | undefined;
};

export type MoreParamList = {
  PetHealthGuide: undefined;
  Settings: SettingsRoute;
  PetFoodRecalls: undefined;
  Walkers: undefined;
  CreateSuccess: CreateSuccessParams;
};

export type RequestsParamList = {
  SelectRequestReason: undefined;
  EnterPhoneAndZip: undefined;
  RequestsPaymentSuccess: undefined;
};

export type RequestAppointmentsParamList = {
  AppointmentsTimeSelector: undefined;
  VetsEnterPhoneAndZip: undefined;
  RequestAppointmentSuccess: undefined;
};

// Stacks whose keys their features add.
type NoRoutesYet = Record<never, never>;
export type CreatePetParamList = NoRoutesYet;
export type CreateEventsParamList = NoRoutesYet;
export type InsuranceParamList = NoRoutesYet;
export type WelcomeSetupParamList = NoRoutesYet;
export type VirtualVetParamList = NoRoutesYet;

/** Every route key of the app with its params: one line per navigator. */
export type AllRoutesParamList = RootStackParamList &
  AppSwitchParamList &
  LoggedInParamList &
  MainTabParamList &
  OnboardingParamList &
  SettingsParamList &
  HomeParamList &
  PetsTabParamList &
  VetsParamList &
  MoreParamList &
  RequestsParamList &
  RequestAppointmentsParamList &
  CreatePetParamList &
  CreateEventsParamList &
  InsuranceParamList &
  WelcomeSetupParamList &
  VirtualVetParamList;

export type RouteName = keyof AllRoutesParamList & string;

/** `navigate`'s arguments for one key: params may be left out only where the route allows none. */
export type NavigateArgs<K extends RouteName> = undefined extends AllRoutesParamList[K]
  ? [name: K, params?: AllRoutesParamList[K]]
  : [name: K, params: AllRoutesParamList[K]];

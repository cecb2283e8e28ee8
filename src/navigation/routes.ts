// The route keys of every navigator with the params each route takes. One param list per navigator;
// `AllRoutesParamList` joins them, so `NavigationService.navigate` accepts only a known key with its
// params. A route that takes no params is `undefined`; optional params are `Xxx | undefined`.
// Adding a stack: write its `XxxParamList` and add it to `AllRoutesParamList` (one line).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Reminder } from '../state/reminders';

/** Params of the shared success screen `CreateSuccess`. */
export type CreateSuccessParams = { message?: string } | undefined;

/** Params of the reset-password screen, as a reset link brings them. */
export type ResetPasswordParams = {
  readonly resetPasswordToken?: string;
  readonly email?: string;
  readonly scenario?: string;
};

/** Params of the reminder form: the reminder and the doses its card counted (none: unknown). */
export type EditReminderParams = { reminder: Reminder; doses: number | null };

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
  // "All Pets" in the header switcher marks the tab itself.
  PetsTab: NavigatorScreenParams<PetsTabParamList> | { allPetsSelected?: boolean } | undefined;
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

export type HomeParamList = VetsParamList & {
  Home: undefined;
  HomeArticle: WebViewParams;
  HomeSettingsNavigator: SettingsRoute;
  HomeRecall: WebViewParams;
  HomeDeal: WebViewParams;
  VirtualVet: NavigatorScreenParams<VirtualVetParamList> | undefined;
  NotUpToDate: undefined;
  WelcomeSetup: NavigatorScreenParams<WelcomeSetupParamList> | undefined;
  PetReminders: undefined;
  SetRepeatReminder: undefined;
  NewReminder: undefined;
  SearchMedicineBrand: undefined;
  RefilMedicationWebView: WebViewParams;
  SelectReminderType: undefined;
  EditReminder: EditReminderParams;
  RequestsNavigator: NavigatorScreenParams<RequestsParamList> | undefined;
  PetFoodRecalls: undefined;
};

/** Params of a route whose screen is not built yet; its feature narrows them. */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

export type PetsTabParamList = {
  PetSelector: undefined;
  /** `pets` is written by the hub for its header; `allPetsSelected` is read by the tab-bar rule. */
  Pets: { pets?: readonly unknown[]; allPetsSelected?: boolean } | undefined;
  EditEvent: OpenParams;
  PetsSettingsNavigator: SettingsRoute;
  PetHealth: OpenParams;
  SearchMedications: undefined;
  NewMedication: undefined;
  EditMedication: undefined;
  EditPet: OpenParams;
  EditPetBreed: OpenParams;
  ListAllergies: OpenParams;
  InvitePetOwner: OpenParams;
  CreatePetNavigator: NavigatorScreenParams<CreatePetParamList> | undefined;
  CreateEventsNavigator: NavigatorScreenParams<CreateEventsParamList> | OpenParams;
  NewEvent: OpenParams;
  RequestsNavigator: NavigatorScreenParams<RequestsParamList> | undefined;
  PetReminders: undefined;
  SetRepeatReminder: undefined;
  NewReminder: undefined;
  SearchMedicineBrand: undefined;
  RefilMedicationWebView: WebViewParams;
  SelectReminderType: undefined;
  EditReminder: EditReminderParams;
  MedicalRecords: OpenParams;
  FileCabinet: OpenParams;
  Vaccines: OpenParams;
  AddVaccine: OpenParams;
  SelectVaccineType: OpenParams;
  DisplayRecordRequests: undefined;
  DocumentViewer: OpenParams;
  EditPetFile: OpenParams;
  PetShareRecords: OpenParams;
  PetWeightTracker: undefined;
  TimelineFilter: OpenParams;
  PetsRequestAppointments: NavigatorScreenParams<RequestAppointmentsParamList> | undefined;
  PetsArticle: WebViewParams;
  PetsRecall: WebViewParams;
  PetsDeal: WebViewParams;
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

/** One tracked food: the brand name as the key, the food name as the value. */
type FoodEntry = Readonly<Record<string, string>>;

export type RecallNotificationsParams =
  | {
      receiveNotifications?: boolean;
      updateNotifications?: boolean;
      foods?: readonly FoodEntry[] | null;
      /** Placed by the screen itself for its header. */
      leaveEvent?: () => void;
      updateEvent?: () => void;
      isDisabled?: boolean;
    }
  | undefined;

export type SelectPetFoodsParams = {
  selectedFoods: readonly FoodEntry[];
  updater: (entry: FoodEntry) => void;
  deleter: (entry: FoodEntry) => void;
};

export type MoreParamList = {
  More: undefined;
  Settings: SettingsRoute;
  PetHealthGuide: undefined;
  Deal: WebViewParams;
  FindPetCare: undefined;
  Insurance: NavigatorScreenParams<InsuranceParamList> | undefined;
  Walkers: undefined;
  WalkerWebview: WebViewParams;
  PetFoodRecalls: undefined;
  CanMyPetEat: undefined;
  RecallNotifications: RecallNotificationsParams;
  AskAVet: undefined;
  Article: WebViewParams;
  RecallWebView: WebViewParams;
  SelectPetFoods: SelectPetFoodsParams;
  CreateSuccess: CreateSuccessParams;
};

export type RequestsParamList = {
  SelectRequestReason: undefined;
  PetSelectorForRecordRequest: undefined;
  VetRequestsSelector: undefined;
  CreatePlaceDuringRequest: undefined;
  EnterPhoneAndZip: undefined;
  ConsentRequest: undefined;
  AddNoteForVet: undefined;
  ChooseRecordRequestPlan: undefined;
  RequestsPayment: undefined;
  RequestPaymentUpgrade: undefined;
  RequestsPaymentSuccess: undefined;
  RequestsSuccessInsuranceInquire: { isRequest?: boolean } | undefined;
  RequestDisabled: undefined;
};

export type RequestAppointmentsParamList = {
  AppointmentsPetSelector: undefined;
  AppointmentsPlaceSelector: undefined;
  AppointmentsTimeSelector: undefined;
  CreatePlaceDuringAppointment: { name?: string; screenToPush?: string } | undefined;
  AppointmentsTypeSelector: undefined;
  VetsEnterPhoneAndZip: undefined;
  AppointmentSummary: undefined;
  RequestAppointmentSuccess: undefined;
  RequestsSuccessInsuranceInquire: { isRequest?: boolean } | undefined;
};

/** The create-pet wizard; `welcomeSetup` travels from step to step. */
type CreatePetStepParams = { welcomeSetup?: boolean } | undefined;
export type CreatePetParamList = {
  CreatePet: CreatePetStepParams;
  SelectSpecies: CreatePetStepParams;
  SelectBreed: CreatePetStepParams;
};

// Stacks whose keys their features add.
type NoRoutesYet = Record<never, never>;
export type CreateEventsParamList = NoRoutesYet;
export type InsuranceParamList = {
  InsuranceRoot: undefined;
  NewInsurance: undefined;
  EditInsurance: undefined;
  EditProfileInsuranceFlow: { message?: string } | undefined;
  EditPetInsuranceFlow: undefined;
};

export type WelcomeSetupParamList = {
  NoPets: undefined;
  NoPetsAddPet: NavigatorScreenParams<CreatePetParamList> | { welcomeSetup?: boolean } | undefined;
};

export type VirtualVetParamList = {
  VirtualVetWebview: undefined;
};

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

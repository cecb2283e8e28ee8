import { createActions, createReducer, deepMerge, merge, type PayloadKinds } from './builder';
import { LOAD_APP_DATA, LOAD_DATA_SAGA_COMPLETE } from './loadFrame';
import { SignUpTypes } from './signup';
import type { RootState } from './store';

export type WeightUnit = 'lb' | 'kg';

export interface UserSettings {
  /** The unit the user sees weights in; weights are always stored in pounds. */
  readonly weight?: WeightUnit;
  readonly [field: string]: unknown;
}

/** The signed-in user as the server sends it, kept whole. */
export interface User {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly streetAddress: string;
  readonly streetAddress2: string;
  readonly city: string;
  readonly zip: string;
  readonly country: string;
  readonly settings?: UserSettings | null;
  /** The answer to the pharmacy programme's data-sharing question; absent until answered. */
  readonly data_share_consent?: boolean | null;
  readonly [field: string]: unknown;
}

/** One notification type's channels. */
export interface NotificationSetting {
  readonly notification_id: number;
  readonly sms: boolean;
  readonly push: boolean;
  readonly email: boolean;
  readonly [field: string]: unknown;
}

/** What the notification-settings screen sends for one type; the e-mail channel is `email_setting`. */
export interface NotificationSettingUpdate {
  readonly notification_id: number;
  readonly sms: boolean;
  readonly push: boolean;
  readonly email_setting: boolean;
  readonly [field: string]: unknown;
}

// The pharmacy programme's product records, as the server sends them.
export type PrescribedProduct = Readonly<Record<string, unknown>>;
export type RefillProduct = Readonly<Record<string, unknown>>;

type Payload = Readonly<Record<string, unknown>>;

export interface AuthState {
  readonly dataLoaded: boolean;
  /** An all-data read succeeded since sign-in: only then does an empty pet list mean no pets. */
  readonly allDataRead: boolean;
  /** The last all-data read failed; what the store holds is from before it. */
  readonly allDataReadFailed: boolean;
  readonly loggedIn: boolean;
  readonly attempting: boolean;
  readonly user: User | null;
  readonly notificationSettings: readonly NotificationSetting[];
  /** Each switched setting as it was before its change, oldest first, until the server answers. */
  readonly pendingNotificationSettings: readonly NotificationSetting[];
  readonly isUpToDate: boolean | null;
  readonly hasRxqProfiles: boolean;
  readonly userRxqPrescribedProducts: readonly PrescribedProduct[];
  readonly userRxqProductsRefill: readonly RefillProduct[];
}

const NO_PENDING: readonly NotificationSetting[] = Object.freeze([]);

export const INITIAL_STATE: AuthState = Object.freeze({
  dataLoaded: false,
  allDataRead: false,
  allDataReadFailed: false,
  loggedIn: false,
  attempting: false,
  user: null,
  notificationSettings: [],
  pendingNotificationSettings: NO_PENDING,
  isUpToDate: null,
  hasRxqProfiles: false,
  userRxqPrescribedProducts: [],
  userRxqProductsRefill: [],
});

const { Types, Creators } = createActions<{
  setLoggedIn: object;
  attemptLogin: { email: string; password: string; accessToken: string; appleData: Payload };
  loginSuccess: object;
  loginFailure: object;
  setDataLoaded: object;
  startLogout: object;
  setLoggedOut: object;
  loadAppData: { isReloading: boolean };
  setUserData: { user: Partial<User> | null };
  loadDataSagaComplete: object;
  allDataReadSucceeded: object;
  allDataReadFailure: object;
  updateUser: { user: Partial<User>; showAlert: boolean };
  updateUserSuccess: object;
  updateUserFailure: object;
  updatePasswordAttempt: { payload: Payload };
  updatePasswordSuccess: object;
  updatePasswordFailure: object;
  updateNotificationSettingAttempt: { payload: NotificationSettingUpdate };
  updateNotificationSettingSuccess: { payload: NotificationSettingUpdate };
  updateNotificationSettingFailure: { payload: NotificationSettingUpdate };
  forgotPasswordAttempt: { payload: Payload };
  forgotPasswordSuccess: object;
  forgotPasswordFailure: object;
  resetPasswordAttempt: { payload: Payload };
  resetPasswordSuccess: object;
  resetPasswordFailure: object;
  storeNotificationSettings: { settings: readonly NotificationSetting[] };
  setIfIsUpToDate: { value: boolean | null };
  patchUserRxqAgreementAttempt: { value: boolean };
  setHasRxqProfiles: { value: boolean };
  setAttemptingFalse: object;
  setUserRxqPrescribedProducts: { value: readonly PrescribedProduct[] };
  setUserRxqProductsRefill: { value: readonly RefillProduct[] };
}>()({
  setLoggedIn: null,
  attemptLogin: ['email', 'password', 'accessToken', 'appleData'],
  loginSuccess: null,
  loginFailure: null,
  setDataLoaded: null,
  startLogout: null,
  setLoggedOut: null,
  loadAppData: ['isReloading'],
  setUserData: ['user'],
  loadDataSagaComplete: null,
  allDataReadSucceeded: null,
  allDataReadFailure: null,
  updateUser: ['user', 'showAlert'],
  updateUserSuccess: null,
  updateUserFailure: null,
  updatePasswordAttempt: ['payload'],
  updatePasswordSuccess: null,
  updatePasswordFailure: null,
  updateNotificationSettingAttempt: ['payload'],
  updateNotificationSettingSuccess: ['payload'],
  updateNotificationSettingFailure: ['payload'],
  forgotPasswordAttempt: ['payload'],
  forgotPasswordSuccess: null,
  forgotPasswordFailure: null,
  resetPasswordAttempt: ['payload'],
  resetPasswordSuccess: null,
  resetPasswordFailure: null,
  storeNotificationSettings: ['settings'],
  setIfIsUpToDate: ['value'],
  patchUserRxqAgreementAttempt: ['value'],
  setHasRxqProfiles: ['value'],
  setAttemptingFalse: null,
  setUserRxqPrescribedProducts: ['value'],
  setUserRxqProductsRefill: ['value'],
});

export const AuthTypes = Types;
export const AuthCreators = Creators;
export default Creators;

type State = AuthState;

const attempting = (state: State) => merge(state, { attempting: true });
// An account action's outcome: the spinner stops and the start overlay is down.
const flagsDone = (state: State) => merge(state, { attempting: false, dataLoaded: true });

/** Only the entries of that type are replaced, whole; the e-mail channel arrives as `email_setting`. */
function updateNotificationSetting(
  settings: readonly NotificationSetting[],
  payload: NotificationSettingUpdate | undefined,
): readonly NotificationSetting[] {
  if (!payload || !settings.some(entry => entry.notification_id === payload.notification_id)) {
    return settings;
  }
  const { email_setting, ...channels } = payload;
  const replacement: NotificationSetting = { ...channels, email: email_setting };
  return settings.map(entry =>
    entry.notification_id === payload.notification_id ? replacement : entry,
  );
}

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.SET_USER_DATA]: { user: 'record' },
  [Types.STORE_NOTIFICATION_SETTINGS]: { settings: 'list' },
  [Types.SET_USER_RXQ_PRESCRIBED_PRODUCTS]: { value: 'list' },
  [Types.SET_USER_RXQ_PRODUCTS_REFILL]: { value: 'list' },
};

type SettingAction = { payload?: NotificationSettingUpdate };

/** The switch changes on the screen at once; what it was waits for the server's answer. */
function switchSetting(state: State, { payload }: SettingAction): State {
  const before = state.notificationSettings.find(
    entry => entry.notification_id === payload?.notification_id,
  );
  const notificationSettings = updateNotificationSetting(state.notificationSettings, payload);
  return merge(state, {
    attempting: true,
    notificationSettings,
    pendingNotificationSettings:
      before && notificationSettings !== state.notificationSettings
        ? [...state.pendingNotificationSettings, before]
        : state.pendingNotificationSettings,
  });
}

/**
 * A saved change forgets the oldest waiting entry of its setting. A refused or unanswered one puts
 * the setting back as it was before the first change still waiting, and forgets them all.
 */
function endSettingChange(state: State, { payload }: SettingAction, failed: boolean): State {
  const id = payload?.notification_id;
  const pending = state.pendingNotificationSettings;
  const oldest = pending.findIndex(entry => entry.notification_id === id);
  if (oldest < 0) {
    return flagsDone(state);
  }
  const restored = pending[oldest];
  return flagsDone(
    merge(state, {
      notificationSettings: failed
        ? state.notificationSettings.map(entry => (entry.notification_id === id ? restored : entry))
        : state.notificationSettings,
      pendingNotificationSettings: failed
        ? pending.filter(entry => entry.notification_id !== id)
        : pending.filter((_, index) => index !== oldest),
    }),
  );
}

export const reducer = createReducer<State>(
  INITIAL_STATE,
  {
    [Types.SET_LOGGED_IN]: state => merge(state, { loggedIn: true }),
    [Types.ATTEMPT_LOGIN]: attempting,
    [Types.LOGIN_SUCCESS]: state => merge(state, { attempting: false, loggedIn: true }),
    [Types.LOGIN_FAILURE]: state => merge(state, { attempting: false }),
    [Types.SET_DATA_LOADED]: state => merge(state, { dataLoaded: true }),
    // A first load lowers dataLoaded (the start overlay goes up); a reload keeps it.
    [LOAD_APP_DATA]: (state, action: { isReloading?: boolean }) =>
      merge(state, {
        attempting: false,
        dataLoaded: Boolean(action.isReloading),
        allDataReadFailed: false,
      }),
    [Types.ALL_DATA_READ_SUCCEEDED]: state =>
      merge(state, { allDataRead: true, allDataReadFailed: false }),
    [Types.ALL_DATA_READ_FAILURE]: state => merge(state, { allDataReadFailed: true }),
    [LOAD_DATA_SAGA_COMPLETE]: flagsDone,
    // A reply without a user record (an empty body) must not wipe the signed-in user.
    [Types.SET_USER_DATA]: (state, action: { user?: Partial<User> | null }) =>
      action.user && typeof action.user === 'object'
        ? merge(state, { user: deepMerge(state.user, action.user) as User | null })
        : state,
    [Types.UPDATE_USER]: attempting,
    [Types.UPDATE_USER_SUCCESS]: flagsDone,
    [Types.UPDATE_USER_FAILURE]: flagsDone,
    [Types.UPDATE_PASSWORD_ATTEMPT]: attempting,
    [Types.UPDATE_PASSWORD_SUCCESS]: flagsDone,
    [Types.UPDATE_PASSWORD_FAILURE]: flagsDone,
    [Types.UPDATE_NOTIFICATION_SETTING_ATTEMPT]: switchSetting,
    [Types.UPDATE_NOTIFICATION_SETTING_SUCCESS]: (state, action: SettingAction) =>
      endSettingChange(state, action, false),
    [Types.UPDATE_NOTIFICATION_SETTING_FAILURE]: (state, action: SettingAction) =>
      endSettingChange(state, action, true),
    [Types.FORGOT_PASSWORD_ATTEMPT]: attempting,
    [Types.FORGOT_PASSWORD_SUCCESS]: flagsDone,
    [Types.FORGOT_PASSWORD_FAILURE]: flagsDone,
    [Types.RESET_PASSWORD_ATTEMPT]: attempting,
    [Types.RESET_PASSWORD_SUCCESS]: flagsDone,
    [Types.RESET_PASSWORD_FAILURE]: flagsDone,
    [Types.STORE_NOTIFICATION_SETTINGS]: (
      state,
      action: { settings?: readonly NotificationSetting[] },
    ) =>
      merge(state, {
        notificationSettings: action.settings ?? [],
        pendingNotificationSettings: [],
      }),
    [Types.SET_IF_IS_UP_TO_DATE]: (state, action: { value?: boolean | null }) =>
      merge(state, { isUpToDate: action.value ?? null }),
    [Types.PATCH_USER_RXQ_AGREEMENT_ATTEMPT]: attempting,
    [Types.SET_HAS_RXQ_PROFILES]: (state, action: { value?: boolean }) =>
      merge(state, { hasRxqProfiles: Boolean(action.value) }),
    [Types.SET_ATTEMPTING_FALSE]: flagsDone,
    [Types.SET_USER_RXQ_PRESCRIBED_PRODUCTS]: (
      state,
      action: { value?: readonly PrescribedProduct[] },
    ) => merge(state, { userRxqPrescribedProducts: action.value ?? [] }),
    [Types.SET_USER_RXQ_PRODUCTS_REFILL]: (state, action: { value?: readonly RefillProduct[] }) =>
      merge(state, { userRxqProductsRefill: action.value ?? [] }),
    [SignUpTypes.SIGN_UP_SUCCESS]: state => merge(state, { loggedIn: true }),
  },
  PAYLOAD_KINDS,
);

export const getUserSelector = (state: RootState): User | null => state.auth.user;

export const getUserEmailSagaSelector = (state: RootState): string | undefined =>
  state.auth.user?.email;

export const getUserWeightMetric = (state: RootState): WeightUnit =>
  state.auth.user?.settings?.weight ?? 'lb';

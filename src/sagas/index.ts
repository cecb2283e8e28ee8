import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { Api } from '../api/Api';
import { BarklyApi } from '../api/BarklyApi';
import { SdxApi } from '../api/SdxApi';
import { StripeApi } from '../api/StripeApi';
import { reportError } from '../services/crashReports';
import { AccountLinkingTypes } from '../state/accountLinking';
import { AppointmentsTypes } from '../state/appointments';
import { AuthTypes } from '../state/auth';
import { CreatePetTypes } from '../state/createPet';
import { EventsTypes } from '../state/events';
import { InsuranceTypes } from '../state/insurance';
import { MedicationsTypes } from '../state/medications';
import { MoreTypes } from '../state/more';
import { PaymentsTypes } from '../state/payments';
import { PeopleTypes } from '../state/people';
import { PetsTypes } from '../state/pets';
import { PlaceTypes } from '../state/place';
import { RemindersTypes } from '../state/reminders';
import { RequestsTypes } from '../state/requests';
import { SettingsTypes } from '../state/settings';
import { SignUpTypes } from '../state/signup';
import { StartupTypes } from '../state/startup';
import { UserTrackingReduxTypes } from '../state/userTracking';
import { VetsTypes } from '../state/vets';
import {
  forgotPasswordSaga,
  resetPasswordSaga,
  updateNotificationSettingSaga,
  updatePasswordSaga,
  updateUserSaga,
} from './account';
import {
  cancelAppointmentSaga,
  createAppointmentRequestSaga,
  getUpcomingAppointmentsSaga,
} from './appointments';
import {
  fetchPostsByCategories,
  getCategories,
  getPetFoodBrands,
  getPetFoodByBrands,
  getPetWalkers,
  getRecalls,
  getUserRecallAlerts,
  updateUserRecallAlerts,
} from './content';
import {
  createEventSaga,
  deleteEventSaga,
  editEventSaga,
  getMorePetEventsSaga,
  getPetEventsSaga,
} from './events';
import { loadAppDataSaga } from './loadAppData';
import { loginSaga, logoutSaga } from './login';
import {
  createPetInviteCodeSaga,
  createPetSaga,
  deletePetSaga,
  deletePetUserSaga,
  refreshPetsSaga,
  updatePetBirthdateSaga,
  updatePetSaga,
  updatePetSpeciesSaga,
  validatePetInviteCodeSaga,
} from './pets';
import {
  createInsuranceSaga,
  createMedicationSaga,
  createVaccineSaga,
  deleteFileSaga,
  deleteInsuranceSaga,
  deleteMedicationSaga,
  editFileSaga,
  editMedicationSaga,
  getInsuranceQuoteSaga,
  getPetMedicationsSaga,
  shareRecordsSaga,
  uploadFileSaga,
} from './records';
import {
  createReminderSaga,
  deleteReminderSaga,
  getRemindersMedicationSaga,
  getRemindersSaga,
  setMedicationConfirmation,
  storeMedicationConfirmation,
  updateReminderSaga,
} from './reminders';
import {
  cancelRequestSaga,
  checkIfPetLinkedSaga,
  createStripeTokenAndChargeUserForRequestSaga,
  dryRunPreviewFullRecordsSaga,
  fulfillFullRecordRequestOrderSaga,
  getFullOrderPreviewSaga,
  saveRecordRequestSignatureSaga,
} from './requests';
import { signupSaga } from './signup';
import { startupSaga } from './startup';
import {
  newTrackingSessionSaga,
  patchRXQAgreementAttemptSaga,
  sendDeviceTokenSaga,
  trackUserStepSaga,
} from './tracking';
import {
  checkIfEmailIsVerifiedBeforeLinkingAccountsSaga,
  createPetFromVetPetSaga,
  getPlaceSagaForLinkingVetUser,
  getVetIntegrationsForParamSaga,
  linkAccountWithVetUserSaga,
  refreshVetPetsSaga,
  sendAccountLinkTokenSaga,
  syncPetsWithVetPetsSaga,
  validateTokenAndLinkAccountSaga,
} from './vetLinking';
import {
  addUserVetSaga,
  createPlaceSaga,
  deleteUserVetSaga,
  getPlaceSaga,
  getRecentVetsSaga,
  getReviewSaga,
  getUserVetsSaga,
  setPlaceReviewSaga,
  suggestCitySaga,
  vetSearchSaga,
} from './vets';

// The clients are made once, when this module loads, and live as long as the app.
export const toviraApiInstance = new Api();
const stripeApi = new StripeApi();
const sdxApi = new SdxApi();
const barklyApi = new BarklyApi();

type Worker = (...args: never[]) => SagaIterator | Generator;

export interface Binding {
  readonly type: string;
  readonly kind: 'latest' | 'every';
  readonly saga: Worker;
  readonly clients: readonly unknown[];
}

const latest = (type: string, saga: Worker, ...clients: unknown[]): Binding => ({
  type,
  kind: 'latest',
  saga,
  clients,
});
const every = (type: string, saga: Worker, ...clients: unknown[]): Binding => ({
  type,
  kind: 'every',
  saga,
  clients,
});

/** Which action type starts which saga, with which clients. */
export const BINDINGS: readonly Binding[] = Object.freeze([
  latest(AuthTypes.ATTEMPT_LOGIN, loginSaga, toviraApiInstance),
  latest(AuthTypes.LOAD_APP_DATA, loadAppDataSaga, toviraApiInstance),
  latest(AuthTypes.UPDATE_USER, updateUserSaga, toviraApiInstance),
  latest(AuthTypes.START_LOGOUT, logoutSaga, toviraApiInstance),
  latest(
    AuthTypes.PATCH_USER_RXQ_AGREEMENT_ATTEMPT,
    patchRXQAgreementAttemptSaga,
    toviraApiInstance,
  ),
  every(
    AuthTypes.UPDATE_NOTIFICATION_SETTING_ATTEMPT,
    updateNotificationSettingSaga,
    toviraApiInstance,
  ),
  latest(AuthTypes.UPDATE_PASSWORD_ATTEMPT, updatePasswordSaga, toviraApiInstance),
  latest(AuthTypes.FORGOT_PASSWORD_ATTEMPT, forgotPasswordSaga, toviraApiInstance),
  latest(AuthTypes.RESET_PASSWORD_ATTEMPT, resetPasswordSaga, toviraApiInstance),
  latest(
    AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_ATTEMPT,
    createAppointmentRequestSaga,
    toviraApiInstance,
  ),
  latest(
    AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_ATTEMPT,
    getUpcomingAppointmentsSaga,
    toviraApiInstance,
  ),
  latest(AppointmentsTypes.CANCEL_APPOINTMENT_ATTEMPT, cancelAppointmentSaga, toviraApiInstance),
  latest(CreatePetTypes.CREATE_PET_ATTEMPT, createPetSaga, toviraApiInstance),
  latest(EventsTypes.CREATE_EVENT_ATTEMPT, createEventSaga, toviraApiInstance),
  latest(EventsTypes.EDIT_EVENT_ATTEMPT, editEventSaga, toviraApiInstance),
  latest(EventsTypes.DELETE_EVENT_ATTEMPT, deleteEventSaga, toviraApiInstance),
  latest(PetsTypes.UPLOAD_FILE_ATTEMPT, uploadFileSaga, toviraApiInstance),
  latest(PetsTypes.VACCINE_CREATE_ATTEMPT, createVaccineSaga, toviraApiInstance),
  every(PetsTypes.UPDATE_PET_ATTEMPT, updatePetSaga, toviraApiInstance),
  every(PetsTypes.UPDATE_PET_SPECIES_ATTEMPT, updatePetSpeciesSaga, toviraApiInstance),
  every(PetsTypes.UPDATE_PET_BIRTHDATE_ATTEMPT, updatePetBirthdateSaga, toviraApiInstance),
  latest(PetsTypes.REFRESH_PETS, refreshPetsSaga, toviraApiInstance),
  latest(PetsTypes.DELETE_PET_USER_ATTEMPT, deletePetUserSaga, toviraApiInstance),
  latest(PetsTypes.DELETE_PET_ATTEMPT, deletePetSaga, toviraApiInstance),
  latest(PetsTypes.SET_CURRENT_PET_ID, getPetEventsSaga, toviraApiInstance),
  every(PetsTypes.GET_PET_EVENTS, getMorePetEventsSaga, toviraApiInstance),
  every(PetsTypes.DELETE_PET_FILE_ATTEMPT, deleteFileSaga, toviraApiInstance),
  every(PetsTypes.EDIT_PET_FILE_ATTEMPT, editFileSaga, toviraApiInstance),
  latest(PlaceTypes.CREATE_PLACE_ATTEMPT, createPlaceSaga, toviraApiInstance),
  latest(PlaceTypes.SUGGEST_CITY_SEARCH_ATTEMPT, suggestCitySaga, toviraApiInstance),
  latest(SignUpTypes.ATTEMPT_SIGN_UP, signupSaga, toviraApiInstance),
  latest(StartupTypes.STARTUP, startupSaga, toviraApiInstance),
  latest(VetsTypes.VET_SEARCH_ATTEMPT, vetSearchSaga, toviraApiInstance),
  latest(VetsTypes.GET_PLACE_TO_LINK_ATTEMPT, getPlaceSagaForLinkingVetUser, toviraApiInstance),
  latest(VetsTypes.GET_PLACE_ATTEMPT, getPlaceSaga, toviraApiInstance),
  latest(VetsTypes.GET_RECENT_VETS_ATTEMPT, getRecentVetsSaga, toviraApiInstance),
  latest(VetsTypes.SHARE_RECORDS_ATTEMPT, shareRecordsSaga, toviraApiInstance),
  latest(VetsTypes.REFRESH_VET_PETS, refreshVetPetsSaga, toviraApiInstance),
  latest(VetsTypes.SET_PLACE_REVIEW_ATTEMPT, setPlaceReviewSaga, toviraApiInstance),
  latest(VetsTypes.GET_REVIEWS_ATTEMPT, getReviewSaga, toviraApiInstance),
  latest(VetsTypes.GET_USER_VETS_ATTEMPT, getUserVetsSaga, toviraApiInstance),
  latest(VetsTypes.ADD_USER_VET_ATTEMPT, addUserVetSaga, toviraApiInstance),
  latest(VetsTypes.DELETE_USER_VET_ATTEMPT, deleteUserVetSaga, toviraApiInstance),
  latest(
    AccountLinkingTypes.GET_VET_INTEGRATION_FOR_USER_WITH_PARAMS,
    getVetIntegrationsForParamSaga,
    toviraApiInstance,
  ),
  latest(
    AccountLinkingTypes.CHECK_IF_EMAIL_IS_VERIFIED_BEFORE_LINKING_ACCOUNTS,
    checkIfEmailIsVerifiedBeforeLinkingAccountsSaga,
    toviraApiInstance,
  ),
  latest(
    AccountLinkingTypes.LINK_ACCOUNT_WITH_VET_USER,
    linkAccountWithVetUserSaga,
    toviraApiInstance,
  ),
  latest(AccountLinkingTypes.SEND_ACCOUNT_LINK_TOKEN, sendAccountLinkTokenSaga, toviraApiInstance),
  latest(
    AccountLinkingTypes.VALIDATE_TOKEN_AND_LINK_ACCOUNT,
    validateTokenAndLinkAccountSaga,
    toviraApiInstance,
  ),
  latest(
    AccountLinkingTypes.CREATE_PET_FROM_VET_PETS_ATTEMPT,
    createPetFromVetPetSaga,
    toviraApiInstance,
  ),
  latest(
    AccountLinkingTypes.SYNC_PETS_WITH_VET_PETS_ATTEMPT,
    syncPetsWithVetPetsSaga,
    toviraApiInstance,
  ),
  latest(RequestsTypes.CHECK_IF_PET_IS_LINKED, checkIfPetLinkedSaga, toviraApiInstance),
  latest(RequestsTypes.SAVE_SIGNATURE_ATTEMPT, saveRecordRequestSignatureSaga, toviraApiInstance),
  latest(RequestsTypes.CANCEL_REQUEST_ATTEMPT, cancelRequestSaga, toviraApiInstance),
  latest(RequestsTypes.GET_INSURANCE_QUOTE, getInsuranceQuoteSaga, toviraApiInstance),
  latest(PaymentsTypes.GET_FULL_ORDER_PREVIEW_ATTEMPT, getFullOrderPreviewSaga, toviraApiInstance),
  latest(
    PaymentsTypes.FULFILL_FULL_ORDER_ATTEMPT,
    fulfillFullRecordRequestOrderSaga,
    toviraApiInstance,
  ),
  latest(
    PaymentsTypes.CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT,
    createStripeTokenAndChargeUserForRequestSaga,
    toviraApiInstance,
    stripeApi,
  ),
  latest(
    PaymentsTypes.DRY_RUN_PREVIEW_FULL_RECORDS,
    dryRunPreviewFullRecordsSaga,
    toviraApiInstance,
  ),
  latest(PeopleTypes.CREATE_PET_INVITE_CODE_ATTEMPT, createPetInviteCodeSaga, toviraApiInstance),
  latest(PeopleTypes.VALIDATE_PET_INVITE_CODE, validatePetInviteCodeSaga, toviraApiInstance),
  latest(InsuranceTypes.CREATE_INSURANCE_ATTEMPT, createInsuranceSaga, toviraApiInstance),
  latest(InsuranceTypes.DELETE_INSURANCE_ATTEMPT, deleteInsuranceSaga, toviraApiInstance),
  latest(MedicationsTypes.CREATE_MEDICATION_ATTEMPT, createMedicationSaga, toviraApiInstance),
  latest(MedicationsTypes.GET_PET_MEDICATIONS_ATTEMPT, getPetMedicationsSaga, toviraApiInstance),
  latest(MedicationsTypes.EDIT_MEDICATION_ATTEMPT, editMedicationSaga, toviraApiInstance),
  latest(MedicationsTypes.DELETE_MEDICATION_ATTEMPT, deleteMedicationSaga, toviraApiInstance),
  latest(RemindersTypes.CREATE_REMINDER_ATTEMPT, createReminderSaga, toviraApiInstance),
  latest(RemindersTypes.GET_REMINDERS_ATTEMPT, getRemindersSaga, toviraApiInstance),
  latest(RemindersTypes.UPDATE_REMINDER_ATTEMPT, updateReminderSaga, toviraApiInstance),
  latest(RemindersTypes.DELETE_REMINDER_ATTEMPT, deleteReminderSaga, toviraApiInstance),
  latest(
    RemindersTypes.GET_REMINDERS_MEDICATION_ATTEMPT,
    getRemindersMedicationSaga,
    toviraApiInstance,
  ),
  latest(
    RemindersTypes.SET_MEDICATION_CONFIRMATION_ATTEMPT,
    setMedicationConfirmation,
    toviraApiInstance,
  ),
  latest(
    RemindersTypes.STORE_MEDICATION_CONFIRMATION_ATTEMPT,
    storeMedicationConfirmation,
    toviraApiInstance,
  ),
  latest(MoreTypes.GET_CATEGORIES, getCategories, sdxApi),
  latest(MoreTypes.FETCH_POSTS_BY_CATEGORIES_ATTEMPT, fetchPostsByCategories, sdxApi),
  latest(MoreTypes.GET_RECALLS, getRecalls, toviraApiInstance),
  latest(MoreTypes.GET_USER_RECALL_ALERTS, getUserRecallAlerts, toviraApiInstance),
  latest(MoreTypes.UPDATE_USER_RECALL_ALERTS_ATTEMPT, updateUserRecallAlerts, toviraApiInstance),
  latest(MoreTypes.GET_PET_FOOD_BRAND_ATTEMPT, getPetFoodBrands, toviraApiInstance),
  latest(MoreTypes.GET_PET_FOOD_BY_BRAND_ATTEMPT, getPetFoodByBrands, toviraApiInstance),
  latest(MoreTypes.GET_PET_WALKERS_ATTEMPT, getPetWalkers, barklyApi),
  latest(SettingsTypes.SEND_PUSH_TOKEN_TO_SERVER, sendDeviceTokenSaga, toviraApiInstance),
  latest(
    UserTrackingReduxTypes.NEW_USER_TRACKING_SESSION,
    newTrackingSessionSaga,
    toviraApiInstance,
  ),
  latest(UserTrackingReduxTypes.TRACK_USER_STEP, trackUserStepSaga, toviraApiInstance),
]);

/**
 * A saga that throws would end the root saga and with it every binding: the failure is reported
 * and the other bindings go on. Cancellation (a newer run of a latest binding) passes through.
 */
export function guarded(saga: Worker) {
  return function* guardedSaga(...args: unknown[]): SagaIterator {
    try {
      yield call(saga as (...a: unknown[]) => SagaIterator, ...args);
    } catch (error) {
      reportError(error, { source: 'saga', saga: saga.name });
    }
  };
}

export function* runBindings(bindings: readonly Binding[]): SagaIterator {
  yield all(
    bindings.map(({ type, kind, saga, clients }) =>
      (kind === 'every' ? takeEvery : takeLatest)(type, guarded(saga), ...clients),
    ),
  );
}

export function* rootSaga(): SagaIterator {
  yield call(runBindings, BINDINGS);
}

export default rootSaga;

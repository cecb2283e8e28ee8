import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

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
import { realClients, toviraApiInstance, type Clients } from '../api/clients';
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

// The clients live in src/api; re-exported here, where the app has always found the main one.
export { toviraApiInstance };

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

/** Which action type starts which saga, with which of the given clients. */
export function makeBindings({ api, stripe, sdx, barkly }: Clients): readonly Binding[] {
  return Object.freeze([
    latest(AuthTypes.ATTEMPT_LOGIN, loginSaga, api),
    latest(AuthTypes.LOAD_APP_DATA, loadAppDataSaga, api),
    latest(AuthTypes.UPDATE_USER, updateUserSaga, api),
    latest(AuthTypes.START_LOGOUT, logoutSaga, api),
    latest(AuthTypes.PATCH_USER_RXQ_AGREEMENT_ATTEMPT, patchRXQAgreementAttemptSaga, api),
    every(AuthTypes.UPDATE_NOTIFICATION_SETTING_ATTEMPT, updateNotificationSettingSaga, api),
    latest(AuthTypes.UPDATE_PASSWORD_ATTEMPT, updatePasswordSaga, api),
    latest(AuthTypes.FORGOT_PASSWORD_ATTEMPT, forgotPasswordSaga, api),
    latest(AuthTypes.RESET_PASSWORD_ATTEMPT, resetPasswordSaga, api),
    latest(AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_ATTEMPT, createAppointmentRequestSaga, api),
    latest(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_ATTEMPT, getUpcomingAppointmentsSaga, api),
    latest(AppointmentsTypes.CANCEL_APPOINTMENT_ATTEMPT, cancelAppointmentSaga, api),
    latest(CreatePetTypes.CREATE_PET_ATTEMPT, createPetSaga, api),
    latest(EventsTypes.CREATE_EVENT_ATTEMPT, createEventSaga, api),
    latest(EventsTypes.EDIT_EVENT_ATTEMPT, editEventSaga, api),
    every(EventsTypes.DELETE_EVENT_ATTEMPT, deleteEventSaga, api),
    latest(PetsTypes.UPLOAD_FILE_ATTEMPT, uploadFileSaga, api),
    latest(PetsTypes.VACCINE_CREATE_ATTEMPT, createVaccineSaga, api),
    every(PetsTypes.UPDATE_PET_ATTEMPT, updatePetSaga, api),
    every(PetsTypes.UPDATE_PET_SPECIES_ATTEMPT, updatePetSpeciesSaga, api),
    every(PetsTypes.UPDATE_PET_BIRTHDATE_ATTEMPT, updatePetBirthdateSaga, api),
    latest(PetsTypes.REFRESH_PETS, refreshPetsSaga, api),
    latest(PetsTypes.DELETE_PET_USER_ATTEMPT, deletePetUserSaga, api),
    latest(PetsTypes.DELETE_PET_ATTEMPT, deletePetSaga, api),
    latest(PetsTypes.SET_CURRENT_PET_ID, getPetEventsSaga, api),
    every(PetsTypes.GET_PET_EVENTS, getMorePetEventsSaga, api),
    every(PetsTypes.DELETE_PET_FILE_ATTEMPT, deleteFileSaga, api),
    every(PetsTypes.EDIT_PET_FILE_ATTEMPT, editFileSaga, api),
    latest(PlaceTypes.CREATE_PLACE_ATTEMPT, createPlaceSaga, api),
    latest(PlaceTypes.SUGGEST_CITY_SEARCH_ATTEMPT, suggestCitySaga, api),
    latest(SignUpTypes.ATTEMPT_SIGN_UP, signupSaga, api),
    latest(StartupTypes.STARTUP, startupSaga, api),
    latest(VetsTypes.VET_SEARCH_ATTEMPT, vetSearchSaga, api),
    latest(VetsTypes.GET_PLACE_TO_LINK_ATTEMPT, getPlaceSagaForLinkingVetUser, api),
    latest(VetsTypes.GET_PLACE_ATTEMPT, getPlaceSaga, api),
    latest(VetsTypes.GET_RECENT_VETS_ATTEMPT, getRecentVetsSaga, api),
    latest(VetsTypes.SHARE_RECORDS_ATTEMPT, shareRecordsSaga, api),
    latest(VetsTypes.REFRESH_VET_PETS, refreshVetPetsSaga, api),
    latest(VetsTypes.SET_PLACE_REVIEW_ATTEMPT, setPlaceReviewSaga, api),
    latest(VetsTypes.GET_REVIEWS_ATTEMPT, getReviewSaga, api),
    latest(VetsTypes.GET_USER_VETS_ATTEMPT, getUserVetsSaga, api),
    latest(VetsTypes.ADD_USER_VET_ATTEMPT, addUserVetSaga, api),
    latest(VetsTypes.DELETE_USER_VET_ATTEMPT, deleteUserVetSaga, api),
    latest(
      AccountLinkingTypes.GET_VET_INTEGRATION_FOR_USER_WITH_PARAMS,
      getVetIntegrationsForParamSaga,
      api,
    ),
    latest(
      AccountLinkingTypes.CHECK_IF_EMAIL_IS_VERIFIED_BEFORE_LINKING_ACCOUNTS,
      checkIfEmailIsVerifiedBeforeLinkingAccountsSaga,
      api,
    ),
    latest(AccountLinkingTypes.LINK_ACCOUNT_WITH_VET_USER, linkAccountWithVetUserSaga, api),
    latest(AccountLinkingTypes.SEND_ACCOUNT_LINK_TOKEN, sendAccountLinkTokenSaga, api),
    latest(
      AccountLinkingTypes.VALIDATE_TOKEN_AND_LINK_ACCOUNT,
      validateTokenAndLinkAccountSaga,
      api,
    ),
    latest(AccountLinkingTypes.CREATE_PET_FROM_VET_PETS_ATTEMPT, createPetFromVetPetSaga, api),
    latest(AccountLinkingTypes.SYNC_PETS_WITH_VET_PETS_ATTEMPT, syncPetsWithVetPetsSaga, api),
    latest(RequestsTypes.CHECK_IF_PET_IS_LINKED, checkIfPetLinkedSaga, api),
    latest(RequestsTypes.SAVE_SIGNATURE_ATTEMPT, saveRecordRequestSignatureSaga, api),
    latest(RequestsTypes.CANCEL_REQUEST_ATTEMPT, cancelRequestSaga, api),
    latest(RequestsTypes.GET_INSURANCE_QUOTE, getInsuranceQuoteSaga, api),
    latest(PaymentsTypes.GET_FULL_ORDER_PREVIEW_ATTEMPT, getFullOrderPreviewSaga, api),
    latest(PaymentsTypes.FULFILL_FULL_ORDER_ATTEMPT, fulfillFullRecordRequestOrderSaga, api),
    latest(
      PaymentsTypes.CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT,
      createStripeTokenAndChargeUserForRequestSaga,
      api,
      stripe,
    ),
    latest(PaymentsTypes.DRY_RUN_PREVIEW_FULL_RECORDS, dryRunPreviewFullRecordsSaga, api),
    latest(PeopleTypes.CREATE_PET_INVITE_CODE_ATTEMPT, createPetInviteCodeSaga, api),
    latest(PeopleTypes.VALIDATE_PET_INVITE_CODE, validatePetInviteCodeSaga, api),
    latest(InsuranceTypes.CREATE_INSURANCE_ATTEMPT, createInsuranceSaga, api),
    latest(InsuranceTypes.DELETE_INSURANCE_ATTEMPT, deleteInsuranceSaga, api),
    latest(MedicationsTypes.CREATE_MEDICATION_ATTEMPT, createMedicationSaga, api),
    latest(MedicationsTypes.GET_PET_MEDICATIONS_ATTEMPT, getPetMedicationsSaga, api),
    latest(MedicationsTypes.EDIT_MEDICATION_ATTEMPT, editMedicationSaga, api),
    latest(MedicationsTypes.DELETE_MEDICATION_ATTEMPT, deleteMedicationSaga, api),
    latest(RemindersTypes.CREATE_REMINDER_ATTEMPT, createReminderSaga, api),
    latest(RemindersTypes.GET_REMINDERS_ATTEMPT, getRemindersSaga, api),
    latest(RemindersTypes.UPDATE_REMINDER_ATTEMPT, updateReminderSaga, api),
    // Each switch or delete has its own record to put back if the server refuses it.
    every(RemindersTypes.DELETE_REMINDER_ATTEMPT, deleteReminderSaga, api),
    latest(RemindersTypes.GET_REMINDERS_MEDICATION_ATTEMPT, getRemindersMedicationSaga, api),
    latest(RemindersTypes.SET_MEDICATION_CONFIRMATION_ATTEMPT, setMedicationConfirmation, api),
    latest(RemindersTypes.STORE_MEDICATION_CONFIRMATION_ATTEMPT, storeMedicationConfirmation, api),
    latest(MoreTypes.GET_CATEGORIES, getCategories, sdx),
    latest(MoreTypes.FETCH_POSTS_BY_CATEGORIES_ATTEMPT, fetchPostsByCategories, sdx),
    latest(MoreTypes.GET_RECALLS, getRecalls, api),
    latest(MoreTypes.GET_USER_RECALL_ALERTS, getUserRecallAlerts, api),
    latest(MoreTypes.UPDATE_USER_RECALL_ALERTS_ATTEMPT, updateUserRecallAlerts, api),
    latest(MoreTypes.GET_PET_FOOD_BRAND_ATTEMPT, getPetFoodBrands, api),
    latest(MoreTypes.GET_PET_FOOD_BY_BRAND_ATTEMPT, getPetFoodByBrands, api),
    latest(MoreTypes.GET_PET_WALKERS_ATTEMPT, getPetWalkers, barkly),
    latest(SettingsTypes.SEND_PUSH_TOKEN_TO_SERVER, sendDeviceTokenSaga, api),
    latest(UserTrackingReduxTypes.NEW_USER_TRACKING_SESSION, newTrackingSessionSaga, api),
    latest(UserTrackingReduxTypes.TRACK_USER_STEP, trackUserStepSaga, api),
  ]);
}

/** The table over the app's own clients. */
export const BINDINGS: readonly Binding[] = makeBindings(realClients);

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

/** A root saga running the table over the given clients; tests hand in scripted ones. */
export function makeRootSaga(clients: Clients) {
  const bindings = clients === realClients ? BINDINGS : makeBindings(clients);
  return function* rootSaga(): SagaIterator {
    yield call(runBindings, bindings);
  };
}

export const rootSaga = makeRootSaga(realClients);

export default rootSaga;

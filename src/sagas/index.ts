/*
 * Connects the store's actions to the sagas that carry them out. makeBindings lays out the
 * connections as a plain table, runBindings turns its rows into running watchers, and makeRootSaga
 * wraps both into the saga the app starts. Keeping the table as data lets tests inspect it, or run
 * it over other clients. Rows share the client objects they were built with, and guarded stands
 * between a watcher and its saga so that one failing run does not stop the rest.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  forgotPasswordSaga,
  resetPasswordSaga,
  updateNotificationSettingSaga,
  updatePasswordSaga,
  updateUserSaga,
} from './account';
import { loginSaga, logoutSaga } from './login';
import { signedInWorkers as signedIn } from './signedInWorkers';
import { signupSaga } from './signup';
import { startupSaga } from './startup';
import {
  newTrackingSessionSaga,
  patchRXQAgreementAttemptSaga,
  sendDeviceTokenSaga,
  trackUserStepSaga,
} from './tracking';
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

/**
 * Parameters typed as never[] let sagas with different client and action types fit one table. The
 * price is that the compiler does not check a row's clients against what its saga expects, so the
 * order in the row must be matched by hand.
 */
type Worker = (...args: never[]) => SagaIterator | Generator;

/**
 * One row of the table. It only describes a watcher; nothing listens until runBindings is given
 * the row.
 */
export interface Binding {
  /**
   * Expected to be unique within a table: two rows with the same type would both start a saga for
   * one action.
   */
  readonly type: string;
  /**
   * With 'latest' a new action cancels the run still going for the same type; with 'every' runs go
   * on side by side.
   */
  readonly kind: 'latest' | 'every';
  /**
   * The unwrapped saga. Its function name ends up in failure reports, so renaming the function
   * changes what they say.
   */
  readonly saga: Worker;
  /**
   * Passed to the saga in this order, ahead of the action. The row that lists api and then stripe
   * has its saga called as (api, stripe, action).
   */
  readonly clients: readonly unknown[];
}

/**
 * Fits reads and single forms, where only the newest answer matters. A cancelled run stops at the
 * step it is waiting on, so none of its later puts happen, although a request already sent may
 * still reach the server.
 */
const latest = (type: string, saga: Worker, ...clients: unknown[]): Binding => ({
  type,
  kind: 'latest',
  saga,
  clients,
});
/**
 * Fits actions that can overlap for different records, such as deleting two events quickly: each
 * run must reach its own success or failure. Runs may finish in another order than they were
 * dispatched.
 */
const every = (type: string, saga: Worker, ...clients: unknown[]): Binding => ({
  type,
  kind: 'every',
  saga,
  clients,
});

/** Which action type starts which saga, with which of the given clients. */
export function makeBindings({ api, stripe, sdx, barkly }: Clients): readonly Binding[] {
  // Frozen so that rows cannot be added or swapped once the table is built. Most rows take the
  // main api; the content site, walker and payment rows differ. Changing a row from every to
  // latest alters behaviour: GET_PET_EVENTS, for instance, is put once per pet after an event is
  // created, and with latest only the last pet's timeline would be read. The tests fix the number
  // of rows and the list of every rows, so a new row means updating them too.
  return Object.freeze([
    latest(AuthTypes.ATTEMPT_LOGIN, loginSaga, api),
    latest(AuthTypes.LOAD_APP_DATA, signedIn.loadAppDataSaga, api),
    latest(AuthTypes.UPDATE_USER, updateUserSaga, api),
    latest(AuthTypes.START_LOGOUT, logoutSaga, api),
    latest(AuthTypes.PATCH_USER_RXQ_AGREEMENT_ATTEMPT, patchRXQAgreementAttemptSaga, api),
    every(AuthTypes.UPDATE_NOTIFICATION_SETTING_ATTEMPT, updateNotificationSettingSaga, api),
    latest(AuthTypes.UPDATE_PASSWORD_ATTEMPT, updatePasswordSaga, api),
    latest(AuthTypes.FORGOT_PASSWORD_ATTEMPT, forgotPasswordSaga, api),
    latest(AuthTypes.RESET_PASSWORD_ATTEMPT, resetPasswordSaga, api),
    latest(
      AppointmentsTypes.CREATE_APPOINTMENT_REQUEST_ATTEMPT,
      signedIn.createAppointmentRequestSaga,
      api,
    ),
    latest(
      AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_ATTEMPT,
      signedIn.getUpcomingAppointmentsSaga,
      api,
    ),
    latest(AppointmentsTypes.CANCEL_APPOINTMENT_ATTEMPT, signedIn.cancelAppointmentSaga, api),
    latest(CreatePetTypes.CREATE_PET_ATTEMPT, signedIn.createPetSaga, api),
    latest(EventsTypes.CREATE_EVENT_ATTEMPT, signedIn.createEventSaga, api),
    latest(EventsTypes.EDIT_EVENT_ATTEMPT, signedIn.editEventSaga, api),
    every(EventsTypes.DELETE_EVENT_ATTEMPT, signedIn.deleteEventSaga, api),
    latest(PetsTypes.UPLOAD_FILE_ATTEMPT, signedIn.uploadFileSaga, api),
    latest(PetsTypes.VACCINE_CREATE_ATTEMPT, signedIn.createVaccineSaga, api),
    every(PetsTypes.UPDATE_PET_ATTEMPT, signedIn.updatePetSaga, api),
    every(PetsTypes.UPDATE_PET_SPECIES_ATTEMPT, signedIn.updatePetSpeciesSaga, api),
    every(PetsTypes.UPDATE_PET_BIRTHDATE_ATTEMPT, signedIn.updatePetBirthdateSaga, api),
    latest(PetsTypes.REFRESH_PETS, signedIn.refreshPetsSaga, api),
    latest(PetsTypes.DELETE_PET_USER_ATTEMPT, signedIn.deletePetUserSaga, api),
    latest(PetsTypes.DELETE_PET_ATTEMPT, signedIn.deletePetSaga, api),
    latest(PetsTypes.SET_CURRENT_PET_ID, signedIn.getPetEventsSaga, api),
    every(PetsTypes.GET_PET_EVENTS, signedIn.getMorePetEventsSaga, api),
    every(PetsTypes.DELETE_PET_FILE_ATTEMPT, signedIn.deleteFileSaga, api),
    every(PetsTypes.EDIT_PET_FILE_ATTEMPT, signedIn.editFileSaga, api),
    latest(PlaceTypes.CREATE_PLACE_ATTEMPT, signedIn.createPlaceSaga, api),
    latest(PlaceTypes.SUGGEST_CITY_SEARCH_ATTEMPT, signedIn.suggestCitySaga, api),
    latest(SignUpTypes.ATTEMPT_SIGN_UP, signupSaga, api),
    latest(StartupTypes.STARTUP, startupSaga, api),
    latest(VetsTypes.VET_SEARCH_ATTEMPT, signedIn.vetSearchSaga, api),
    latest(VetsTypes.GET_PLACE_TO_LINK_ATTEMPT, signedIn.getPlaceSagaForLinkingVetUser, api),
    latest(VetsTypes.GET_PLACE_ATTEMPT, signedIn.getPlaceSaga, api),
    latest(VetsTypes.GET_RECENT_VETS_ATTEMPT, signedIn.getRecentVetsSaga, api),
    latest(VetsTypes.SHARE_RECORDS_ATTEMPT, signedIn.shareRecordsSaga, api),
    latest(VetsTypes.REFRESH_VET_PETS, signedIn.refreshVetPetsSaga, api),
    latest(VetsTypes.SET_PLACE_REVIEW_ATTEMPT, signedIn.setPlaceReviewSaga, api),
    latest(VetsTypes.GET_REVIEWS_ATTEMPT, signedIn.getReviewSaga, api),
    latest(VetsTypes.GET_USER_VETS_ATTEMPT, signedIn.getUserVetsSaga, api),
    latest(VetsTypes.ADD_USER_VET_ATTEMPT, signedIn.addUserVetSaga, api),
    latest(VetsTypes.DELETE_USER_VET_ATTEMPT, signedIn.deleteUserVetSaga, api),
    latest(
      AccountLinkingTypes.GET_VET_INTEGRATION_FOR_USER_WITH_PARAMS,
      signedIn.getVetIntegrationsForParamSaga,
      api,
    ),
    latest(
      AccountLinkingTypes.CHECK_IF_EMAIL_IS_VERIFIED_BEFORE_LINKING_ACCOUNTS,
      signedIn.checkIfEmailIsVerifiedBeforeLinkingAccountsSaga,
      api,
    ),
    latest(
      AccountLinkingTypes.LINK_ACCOUNT_WITH_VET_USER,
      signedIn.linkAccountWithVetUserSaga,
      api,
    ),
    latest(AccountLinkingTypes.SEND_ACCOUNT_LINK_TOKEN, signedIn.sendAccountLinkTokenSaga, api),
    latest(
      AccountLinkingTypes.VALIDATE_TOKEN_AND_LINK_ACCOUNT,
      signedIn.validateTokenAndLinkAccountSaga,
      api,
    ),
    latest(
      AccountLinkingTypes.CREATE_PET_FROM_VET_PETS_ATTEMPT,
      signedIn.createPetFromVetPetSaga,
      api,
    ),
    latest(
      AccountLinkingTypes.SYNC_PETS_WITH_VET_PETS_ATTEMPT,
      signedIn.syncPetsWithVetPetsSaga,
      api,
    ),
    latest(RequestsTypes.CHECK_IF_PET_IS_LINKED, signedIn.checkIfPetLinkedSaga, api),
    latest(RequestsTypes.SAVE_SIGNATURE_ATTEMPT, signedIn.saveRecordRequestSignatureSaga, api),
    latest(RequestsTypes.CANCEL_REQUEST_ATTEMPT, signedIn.cancelRequestSaga, api),
    latest(RequestsTypes.GET_INSURANCE_QUOTE, signedIn.getInsuranceQuoteSaga, api),
    latest(PaymentsTypes.GET_FULL_ORDER_PREVIEW_ATTEMPT, signedIn.getFullOrderPreviewSaga, api),
    latest(
      PaymentsTypes.FULFILL_FULL_ORDER_ATTEMPT,
      signedIn.fulfillFullRecordRequestOrderSaga,
      api,
    ),
    latest(
      PaymentsTypes.CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT,
      signedIn.createStripeTokenAndChargeUserForRequestSaga,
      api,
      stripe,
    ),
    latest(PaymentsTypes.DRY_RUN_PREVIEW_FULL_RECORDS, signedIn.dryRunPreviewFullRecordsSaga, api),
    latest(PeopleTypes.CREATE_PET_INVITE_CODE_ATTEMPT, signedIn.createPetInviteCodeSaga, api),
    latest(PeopleTypes.VALIDATE_PET_INVITE_CODE, signedIn.validatePetInviteCodeSaga, api),
    latest(InsuranceTypes.CREATE_INSURANCE_ATTEMPT, signedIn.createInsuranceSaga, api),
    latest(InsuranceTypes.DELETE_INSURANCE_ATTEMPT, signedIn.deleteInsuranceSaga, api),
    latest(MedicationsTypes.CREATE_MEDICATION_ATTEMPT, signedIn.createMedicationSaga, api),
    latest(MedicationsTypes.GET_PET_MEDICATIONS_ATTEMPT, signedIn.getPetMedicationsSaga, api),
    latest(MedicationsTypes.EDIT_MEDICATION_ATTEMPT, signedIn.editMedicationSaga, api),
    latest(MedicationsTypes.DELETE_MEDICATION_ATTEMPT, signedIn.deleteMedicationSaga, api),
    latest(RemindersTypes.CREATE_REMINDER_ATTEMPT, signedIn.createReminderSaga, api),
    latest(RemindersTypes.GET_REMINDERS_ATTEMPT, signedIn.getRemindersSaga, api),
    latest(RemindersTypes.UPDATE_REMINDER_ATTEMPT, signedIn.updateReminderSaga, api),
    // Each switch or delete has its own record to put back if the server refuses it.
    every(RemindersTypes.DELETE_REMINDER_ATTEMPT, signedIn.deleteReminderSaga, api),
    latest(
      RemindersTypes.GET_REMINDERS_MEDICATION_ATTEMPT,
      signedIn.getRemindersMedicationSaga,
      api,
    ),
    latest(
      RemindersTypes.SET_MEDICATION_CONFIRMATION_ATTEMPT,
      signedIn.setMedicationConfirmation,
      api,
    ),
    latest(
      RemindersTypes.STORE_MEDICATION_CONFIRMATION_ATTEMPT,
      signedIn.storeMedicationConfirmation,
      api,
    ),
    latest(MoreTypes.GET_CATEGORIES, signedIn.getCategories, sdx),
    latest(MoreTypes.FETCH_POSTS_BY_CATEGORIES_ATTEMPT, signedIn.fetchPostsByCategories, sdx),
    latest(MoreTypes.GET_RECALLS, signedIn.getRecalls, api),
    latest(MoreTypes.GET_USER_RECALL_ALERTS, signedIn.getUserRecallAlerts, api),
    latest(MoreTypes.UPDATE_USER_RECALL_ALERTS_ATTEMPT, signedIn.updateUserRecallAlerts, api),
    latest(MoreTypes.GET_PET_FOOD_BRAND_ATTEMPT, signedIn.getPetFoodBrands, api),
    latest(MoreTypes.GET_PET_FOOD_BY_BRAND_ATTEMPT, signedIn.getPetFoodByBrands, api),
    latest(MoreTypes.GET_PET_WALKERS_ATTEMPT, signedIn.getPetWalkers, barkly),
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
  // The arguments are the clients from the row followed by the action, which takeEvery and
  // takeLatest append last. They pass through untouched.
  return function* guardedSaga(...args: unknown[]): SagaIterator {
    try {
      // Waiting on the saga with call puts it inside this try, and a cancellation of the wrapper
      // reaches it as well. Its return value is dropped. Errors from tasks it forks also surface
      // here, since attached forks fail their parent; spawned ones would not.
      yield call(saga as (...a: unknown[]) => SagaIterator, ...args);
    } catch (error) {
      // Ends only this run. The watcher is still listening, so the next action of the type starts
      // a new one. saga.name is used because the wrapper's own name would be the same for each
      // row.
      reportError(error, { source: 'saga', saga: saga.name });
    }
  };
}

/**
 * Does not finish on its own: the watchers are attached forks, and a saga stays alive as long as
 * its forks do. Cancelling the caller therefore stops all the watchers and their current runs.
 */
export function* runBindings(bindings: readonly Binding[]): SagaIterator {
  // takeEvery and takeLatest fork without blocking, so the watchers are all set up in one step. An
  // empty table would start nothing and end at once.
  yield all(
    bindings.map(({ type, kind, saga, clients }) =>
      (kind === 'every' ? takeEvery : takeLatest)(type, guarded(saga), ...clients),
    ),
  );
}

/** A root saga running the table over the given clients; tests hand in scripted ones. */
export function makeRootSaga(clients: Clients) {
  // Compared by identity: the app's own clients reuse the table already built and exported, so
  // what BINDINGS shows is what runs. Another clients object, even with equal contents, gets a
  // table of its own.
  const bindings = clients === realClients ? BINDINGS : makeBindings(clients);
  // Returned unstarted. The table was built once outside it, so running the generator again reuses
  // the same rows.
  return function* rootSaga(): SagaIterator {
    yield call(runBindings, bindings);
  };
}

/**
 * Made when the module loads, but it listens to nothing until saga middleware runs it.
 */
export const rootSaga = makeRootSaga(realClients);

export default rootSaga;

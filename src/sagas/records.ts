/*
 * Carries out the server work behind pet files, vaccines, medications, insurance, shared records
 * and insurance quotes. A saga here takes the API client and the attempt action, calls its
 * endpoint and checks both the status and the body of the reply. A usable reply leads to success
 * actions, requests for fresh lists and, for the form screens, a move away; any other reply mostly
 * goes through endAttempt, which pairs an alert with a failure action. The sagas keep no state
 * between runs: what they learn reaches the rest of the app through the actions they put.
 */
import { call, put } from 'redux-saga/effects';

import {
  CONFLICT,
  checked,
  endAttempt,
  hasId,
  isAddress,
  isList,
  isRecord,
  readable,
  usable,
} from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import type { Body, QuotePet, QuoteUser, WithId } from '../api/types';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import { reportError } from '../services/crashReports';
import { attemptToOpenURL } from '../services/urls';
import AuthCreators, { type User } from '../state/auth';
import { isNotNilOrEmpty } from '../state/helpers/validation';
import InsuranceCreators from '../state/insurance';
import MedicationsCreators, { type PetMedication } from '../state/medications';
import PetsCreators, { type PetFile, type PetPatch } from '../state/pets';
import RemindersCreators from '../state/reminders';
import type RequestsCreators from '../state/requests';
import VetsCreators from '../state/vets';

/**
 * The action types are derived from the creators, so a changed creator parameter shows up as a
 * type error in the saga that reads it.
 */
type UploadAction = ReturnType<typeof PetsCreators.uploadFileAttempt>;
type DeleteFileAction = ReturnType<typeof PetsCreators.deletePetFileAttempt>;
type EditFileAction = ReturnType<typeof PetsCreators.editPetFileAttempt>;
type VaccineAction = ReturnType<typeof PetsCreators.vaccineCreateAttempt>;
type CreateMedicationAction = ReturnType<typeof MedicationsCreators.createMedicationAttempt>;
type PetMedicationsAction = ReturnType<typeof MedicationsCreators.getPetMedicationsAttempt>;
type EditMedicationAction = ReturnType<typeof MedicationsCreators.editMedicationAttempt>;
type DeleteMedicationAction = ReturnType<typeof MedicationsCreators.deleteMedicationAttempt>;
type CreateInsuranceAction = ReturnType<typeof InsuranceCreators.createInsuranceAttempt>;
type DeleteInsuranceAction = ReturnType<typeof InsuranceCreators.deleteInsuranceAttempt>;
type ShareRecordsAction = ReturnType<typeof VetsCreators.shareRecordsAttempt>;
type QuoteAction = ReturnType<typeof RequestsCreators.getInsuranceQuote>;

/**
 * Counted in code points, as firstCharacters splits the text: a title of 100 simple emoji goes out
 * whole although its string length is 200.
 */
const TITLE_LIMIT = 100;
const FIRST_EVENTS_PAGE = { $top: 50 };

type Failure = { type: string };

/** The failure action, then the alert that fits the reply. */
function* putThenAlert(reply: ApiResponse, operation: string, failure: Failure) {
  // Delegating with yield* keeps the work inside the calling saga, which goes on only after
  // endAttempt has finished. editMedicationSaga relies on that for its reload after a conflict.
  yield* endAttempt(reply, { operation, failure, by: 'user' });
}

/** The alert that fits the reply, then the failure action. */
function* alertThenPut(reply: ApiResponse, operation: string, failure: Failure) {
  yield* endAttempt(reply, { operation, failure, alertFirst: true, by: 'user' });
}

// By characters, not code units: a cut through an emoji would send half of it.
const firstCharacters = (text: string | undefined, count: number) =>
  Array.from(text ?? '')
    .slice(0, count)
    .join('');

export function* uploadFileSaga(api: Api, action: UploadAction) {
  const { file, petId, title } = action;
  // The [api, method] pair keeps `this` bound to the client during the call. The `!` marks only
  // satisfy the compiler; nothing checks at run time that the pet or the file is there.
  const uploaded: ApiResponse<string> = yield call([api, api.uploadFileToAws], petId!, file!);
  // The stored file's link is what the second step registers.
  if (!usable(uploaded, isAddress)) {
    // Stopping here means associateFileWithPet is never called without a link.
    yield* putThenAlert(uploaded, 'uploadFileToAws', PetsCreators.uploadFileFailure());
    return;
  }
  const registered: ApiResponse<PetFile> = yield call([api, api.associateFileWithPet], petId!, {
    link: uploaded.data,
    title: firstCharacters(title, TITLE_LIMIT),
  });
  // Both steps end in the same failure action, so the store sees one failed upload wherever it
  // stopped; only the operation name tells the steps apart.
  if (!usable(registered, hasId)) {
    yield* putThenAlert(registered, 'associateFileWithPet', PetsCreators.uploadFileFailure());
    return;
  }
  yield put(PetsCreators.uploadFileSuccess());
  yield put(PetsCreators.addFileToPet(registered.data));
}

export function* deleteFileSaga(api: Api, action: DeleteFileAction) {
  const { petId, fileId } = action;
  const reply: ApiResponse = yield call([api, api.deletePetFile], petId!, fileId!);
  // The file left the list at the attempt; the reload brings it back if the server kept it.
  yield put(PetsCreators.refreshPets());
  if (usable(reply, readable)) {
    yield put(PetsCreators.deletePetFileSuccess(petId, fileId));
    return;
  }
  // The failure carries the same petId and fileId as the success does, so the reducer can tell
  // which file the outcome belongs to.
  yield* alertThenPut(reply, 'deletePetFile', PetsCreators.deletePetFileFailure(petId, fileId));
}

export function* editFileSaga(api: Api, action: EditFileAction) {
  const { petId, fileId, title } = action;
  const reply: ApiResponse = yield call([api, api.editPetFile], petId!, fileId!, title!);
  // Only a usable reply closes the edit screen. After a failure no navigation is called, so the
  // user can try again with the title still open.
  if (usable(reply, readable)) {
    yield put(PetsCreators.refreshPets());
    yield put(PetsCreators.editPetFileSuccess());
    yield call(showAlert, 'Success!');
    yield call(NavigationService.goBack);
    return;
  }
  yield* alertThenPut(reply, 'editPetFile', PetsCreators.editPetFileFailure());
}

export function* createVaccineSaga(api: Api, action: VaccineAction) {
  // A missing payload becomes an empty object, so reading petId below gives undefined instead of
  // throwing.
  const payload = (action.payload ?? {}) as { readonly petId: number };
  const reply: ApiResponse = yield call([api, api.createVaccine], payload);
  // Made when the server answers with the new record.
  if (usable(reply, hasId)) {
    // These puts only request the reloads. The saga does not wait for their replies before it
    // reports success and returns to the first screen.
    yield put(PetsCreators.getPetEvents(payload.petId, FIRST_EVENTS_PAGE, true));
    yield put(PetsCreators.refreshPets());
    yield put(PetsCreators.vaccineCreateSuccess());
    yield call(NavigationService.popToTop);
    return;
  }
  yield* alertThenPut(reply, 'createVaccine', PetsCreators.vaccineCreateFailure());
}

export function* createMedicationSaga(api: Api, action: CreateMedicationAction) {
  const { medication, petId } = action;
  const reply: ApiResponse = yield call(
    [api, api.createMedication],
    (medication ?? {}) as Body,
    petId!,
  );
  // The reply must hold a record with an id; a success status with any other body takes the
  // failure path and leaves the user on the form.
  if (usable(reply, hasId)) {
    yield put(MedicationsCreators.getPetMedicationsAttempt(petId));
    yield put(MedicationsCreators.createMedicationSuccess());
    // A medication saved with a schedule made a reminder on the server.
    yield put(RemindersCreators.getRemindersAttempt());
    // Past the new-medication step and the medication search.
    yield call(NavigationService.goBack);
    yield call(NavigationService.goBack);
    yield call(showAlert, 'Medication added!');
    return;
  }
  yield* putThenAlert(reply, 'createMedication', MedicationsCreators.createMedicationFailure());
}

export function* getPetMedicationsSaga(api: Api, action: PetMedicationsAction) {
  const { petId } = action;
  const reply: ApiResponse<readonly PetMedication[]> = yield call(
    [api, api.getPetMedications],
    petId!,
  );
  // checked is itself a generator, so yield* is needed to get its boolean. The type of reply.data
  // is not narrowed through it, hence the `!`. On false nothing is stored and no failure action is
  // put from here, so the list already held stays.
  if (yield* checked(reply, isList, 'getPetMedications')) {
    yield put(MedicationsCreators.storePetMedications(reply.data!, petId));
  }
}

export function* editMedicationSaga(api: Api, action: EditMedicationAction) {
  const { medication, petId } = action;
  const reply: ApiResponse = yield call(
    [api, api.editMedication],
    medication as unknown as WithId,
    petId!,
  );
  if (usable(reply, readable)) {
    yield put(MedicationsCreators.getPetMedicationsAttempt(petId));
    yield put(MedicationsCreators.editMedicationSuccess());
    yield call(NavigationService.goBack);
    return;
  }
  // The failure and the alert come first, the reload after them. A reply with status CONFLICT thus
  // also fetches the server's current list, while any other failure ends after the alert.
  yield* putThenAlert(reply, 'editMedication', MedicationsCreators.editMedicationFailure());
  if (reply.status === CONFLICT) {
    yield put(MedicationsCreators.getPetMedicationsAttempt(petId));
  }
}

export function* deleteMedicationSaga(api: Api, action: DeleteMedicationAction) {
  const { medication, petId } = action;
  // The whole medication is handed over, not just its id, and the cast stands in for a check that
  // it has one.
  const reply: ApiResponse = yield call(
    [api, api.deleteMedication],
    medication as unknown as WithId,
    petId!,
  );
  if (usable(reply, readable)) {
    yield put(MedicationsCreators.getPetMedicationsAttempt(petId));
    yield put(MedicationsCreators.deleteMedicationSuccess());
    yield call(NavigationService.goBack);
    return;
  }
  yield* putThenAlert(reply, 'deleteMedication', MedicationsCreators.deleteMedicationFailure());
}

export function* createInsuranceSaga(api: Api, action: CreateInsuranceAction) {
  const { insurance, petId, doNotNavigate } = action;
  const reply: ApiResponse = yield call(
    [api, api.createInsurance],
    (insurance ?? {}) as unknown as Body,
    petId!,
  );
  if (usable(reply, readable)) {
    yield put(PetsCreators.refreshPets());
    yield put(InsuranceCreators.createInsuranceSuccess());
    // A caller that does its own navigation sets doNotNavigate; a second goBack from here would
    // then close one screen too many.
    if (!doNotNavigate) {
      yield call(NavigationService.goBack);
    }
    return;
  }
  // The order depends on who is at fault: a client error alerts before the failure action is put,
  // a server error after it.
  yield* endAttempt(reply, {
    operation: 'createInsurance',
    failure: InsuranceCreators.createInsuranceFailure(),
    alertFirst: { client: true, server: false },
    by: 'user',
  });
}

export function* deleteInsuranceSaga(api: Api, action: DeleteInsuranceAction) {
  const reply: ApiResponse = yield call([api, api.deleteInsurance], action.petId!);
  if (usable(reply, readable)) {
    yield put(PetsCreators.refreshPets());
    yield put(InsuranceCreators.deleteInsuranceSuccess());
    // The care notes save it beside the pet update, whose moves are the only ones.
    if (!action.doNotNavigate) {
      yield call(NavigationService.popToTop);
    }
    return;
  }
  yield* putThenAlert(reply, 'deleteInsurance', InsuranceCreators.deleteInsuranceFailure());
}

export function* shareRecordsSaga(api: Api, action: ShareRecordsAction) {
  const { email, petId } = action;
  // The address is sent as the action holds it, and the same text is repeated in the success
  // alert.
  const reply: ApiResponse = yield call([api, api.shareRecords], email, petId!);
  if (usable(reply, readable)) {
    yield put(VetsCreators.shareRecordsSuccess());
    yield call(showAlert, 'Success!', `We've shared your records with ${email}`);
    return;
  }
  // Clearing `attempting` re-enables the share button.
  yield* putThenAlert(reply, 'shareRecords', VetsCreators.shareRecordsFailure());
}

/** What the quote questions changed: the pet's gender, the user's ZIP code and phone. */
function* saveQuoteChanges(api: Api, action: QuoteAction) {
  const payload = action.payload;
  if (!payload) {
    return;
  }
  // A filled gender only decides whether to save. What is sent is the first pet of the action, not
  // payload.gender.
  if (isNotNilOrEmpty(payload.gender)) {
    const pet = action.pets?.[0] as unknown as WithId;
    const updated: ApiResponse<PetPatch> = yield call([api, api.updatePet], pet);
    // A failed pet update is passed over without an alert or failure action, and the user's
    // details below are still saved.
    if (updated.ok && hasId(updated.data)) {
      yield put(PetsCreators.updatePetSuccess(updated.data));
    }
  }
  // One filled field is enough to send both, so with only a phone given, zip goes along as the
  // payload holds it.
  if (isNotNilOrEmpty(payload.zip) || isNotNilOrEmpty(payload.phone)) {
    const updated: ApiResponse<Partial<User>> = yield call([api, api.updateUser], {
      zip: payload.zip,
      phone: payload.phone,
    });
    if (usable(updated, isRecord)) {
      yield put(AuthCreators.setUserData(updated.data));
    }
  }
}

export function* getInsuranceQuoteSaga(api: Api, action: QuoteAction) {
  const reply: ApiResponse<readonly { readonly link?: unknown }[]> = yield call(
    [api, api.getInsuranceQuote],
    action.user as QuoteUser,
    (action.pets ?? []) as readonly QuotePet[],
  );
  if (reply.ok) {
    // An empty list or a body that is not a list gives undefined, which fails the string test
    // below: no page opens and no alert is shown.
    const link = Array.isArray(reply.data) ? reply.data[0]?.link : undefined;
    if (typeof link === 'string' && link.length > 0) {
      yield call(attemptToOpenURL, link);
    }
  } else {
    // No failure action is passed, so the reply is only reported to the user.
    yield* endAttempt(reply, { operation: 'getInsuranceQuote', by: 'user' });
  }
  // Runs after a failed quote as well as a good one. Catching here keeps a thrown error from
  // leaving this saga and, by redux-saga's error propagation, ending the sagas that forked it.
  try {
    yield* saveQuoteChanges(api, action);
  } catch (error) {
    yield call(reportError, error, { saga: 'getInsuranceQuoteSaga' });
  }
}

/*
 * Fills the store with what a signed-in user sees, in stages that each wait for the one before.
 * The user record decides whether the load goes on; a first parallel batch then brings the pets
 * and the data for the first screens, and once the app is marked as loaded a second batch and the
 * remaining timelines follow. Of the first batch only the all-data reply can stop the load;
 * another unusable reply costs just its own part. The pets must be stored before the reminders are
 * synced, because that step reads them back from the store. An outer saga sends the closing
 * actions when an error breaks the sequence.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';

import type { Api, ApiResponse } from '../api';
import { checkIfVersionIsValid, type AppVersion } from './appChecks';
import { checked, hasId, isList, isRecord, reportUnusableReply } from './outcome';
import { handleGenericServerError, showServiceAlert } from '../api/responses';
import { setAmplitudePropertiesForUser } from '../services/analytics';
import { setSentryUserContext } from '../services/crashReports';
import { AccountLinkingCreators, type VetIntegration } from '../state/accountLinking';
import { AppointmentsCreators } from '../state/appointments';
import {
  AuthCreators,
  type NotificationSetting,
  type PrescribedProduct,
  type RefillProduct,
  type User,
} from '../state/auth';
import type { PetEvent } from '../state/events';
import type { Appointment, AppointmentType } from '../state/helpers/appointments';
import { type FeaturedProduct, normalizeVerticalOptions } from '../state/helpers/content';
import {
  normalizeBreeds,
  normalizeInsurance,
  normalizeMedications,
  normalizeNotificationTypes,
  normalizePets,
  normalizeReminderEvents,
  normalizeReminders,
  normalizeSpecies,
} from '../state/helpers/normalize';
import { syncReminders, type AllRemindersReply } from '../state/helpers/notificationPlan';
import { readEvents } from '../state/helpers/readers';
import type { RequestProduct } from '../state/helpers/requests';
import { MoreCreators, type Recall } from '../state/more';
import { getStoredPetsSelector, PetsCreators, type Pet, type PetsTable } from '../state/pets';
import { RemindersCreators, type MedicationResupplyReply } from '../state/reminders';
import { RequestsCreators } from '../state/requests';
import { SettingsCreators } from '../state/settings';
import { StartupCreators } from '../state/startup';
import {
  StaticDatasCreators,
  type Allergy,
  type CatalogueRecord,
  type NotificationType,
  type ReminderEvent,
} from '../state/staticData';
import { lastSelectedPetId, load } from '../state/storage';
import { VetsCreators, type UserVet } from '../state/vets';

/** The body of GET "/user/v6/all", as far as the load reads it. */
export interface AllDataReply {
  readonly pets?: readonly Pet[] | null;
  readonly reminder_events?: readonly ReminderEvent[] | null;
  readonly notification_types?: readonly NotificationType[] | null;
  readonly allergies?: readonly Allergy[] | null;
  readonly medical_conditions?: readonly CatalogueRecord[] | null;
  readonly notification_settings?: readonly NotificationSetting[] | null;
}

/** One page of a pet's timeline: the pet has more while `next` is below `total`. */
interface EventsPage {
  readonly events?: readonly PetEvent[] | null;
  readonly paging?: { readonly total?: number; readonly next?: number } | null;
}

type Reply<T = unknown> = ApiResponse<T>;

/**
 * Reply fields are typed but not verified at run time, so null, a missing field or a non-array
 * becomes an empty list that callers can filter and iterate.
 */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * With next 20 and total 45 there is more; with next 45 and total 45 there is not. Missing paging
 * gives NaN on both sides, and a comparison with NaN is false, so such a page counts as the last.
 */
const hasMoreEvents = (page: EventsPage | undefined): boolean =>
  Number(page?.paging?.next) < Number(page?.paging?.total);

/**
 * The pet that becomes current on a first load: the one last selected when it is still in the
 * list, else the first of the list; nothing for an empty list.
 */
export function getDefaultPet(pets: readonly Pet[], storedId: unknown): Pet | undefined {
  // Both ids are compared as text, so a stored "12" finds the pet with the numeric id 12. A stored
  // id whose pet is gone finds nothing, and the first pet of the list is taken.
  const lastSelected =
    storedId === null || storedId === undefined
      ? undefined
      : pets.find(pet => String(pet.id) === String(storedId));
  return lastSelected ?? pets[0];
}

/** Stores the catalogues and settings that come with the all-data reply. */
export function* handleStaticDataStorage(reply: Reply<AllDataReply>): SagaIterator {
  const data = reply.data ?? {};
  const { reminderEvents } = normalizeReminderEvents(data.reminder_events).entities;
  const { notificationTypes } = normalizeNotificationTypes(data.notification_types).entities;
  yield put(
    StaticDatasCreators.storeAllergiesAndMedicalConditions({
      allergies: data.allergies,
      medical_conditions: data.medical_conditions,
    }),
  );
  yield put(
    StaticDatasCreators.storeReminderAndNotificationTypes({ notificationTypes, reminderEvents }),
  );
  // Missing settings are sent as an empty list, while the allergies and conditions above are
  // passed on just as the reply had them, undefined included.
  yield put(AuthCreators.storeNotificationSettings(listOf(data.notification_settings)));
}

/**
 * Returns whether the load may go on. False comes only after a logout has been started, so the
 * caller can simply stop.
 */
function* readUser(api: Api): SagaIterator<boolean> {
  const reply: Reply<User> = yield call([api, api.getUserData]);
  if (reply.ok) {
    // A body that is no user record changes nothing: setUserData keeps the user it has.
    const user = reply.data ?? null;
    yield put(AuthCreators.setUserData(user));
    // Crash reports and analytics learn who this is in the background.
    yield spawn(setSentryUserContext, user);
    // Both tasks are detached: the load does not wait for them, and an error in either does not
    // reach it.
    yield spawn(setAmplitudePropertiesForUser, user);
    return true;
  }
  // Only these two statuses end the session. A 503, or a reply without a status, falls through to
  // the last return and the load continues.
  if (reply.status === 401 || reply.status === 500) {
    yield put(AuthCreators.startLogout());
    return false;
  }
  // Any other failure: the load goes on with the user it had.
  return true;
}

/**
 * The keys must match those of the first `all` below. A saga's yield result is untyped, so a key
 * renamed on one side only would still compile and read as undefined.
 */
interface FirstBatch {
  readonly basicData: Reply<AllDataReply>;
  readonly appointmentRequests: Reply<readonly Appointment[]>;
  readonly reminders: Reply<AllRemindersReply>;
  readonly upcomingAppointments: Reply<readonly Appointment[]>;
  readonly userVets: Reply<readonly UserVet[]>;
  readonly rxqProfiles: Reply<{ readonly hasRXQProfiles?: boolean }>;
}

interface SecondBatch {
  readonly appointmentTypes: Reply<readonly AppointmentType[]>;
  /**
   * The catalogue bodies borrow their type from the first parameter of their normalizer, so a
   * change there shows up here at compile time.
   */
  readonly species: Reply<Parameters<typeof normalizeSpecies>[0]>;
  readonly breeds: Reply<Parameters<typeof normalizeBreeds>[0]>;
  readonly vetIntegrations: Reply<readonly VetIntegration[]>;
  readonly requestProducts: Reply<readonly RequestProduct[]>;
  readonly medications: Reply<Parameters<typeof normalizeMedications>[0]>;
  readonly insurance: Reply<Parameters<typeof normalizeInsurance>[0]>;
  readonly medicationResupply: Reply<MedicationResupplyReply>;
  readonly featuredProduct: Reply<FeaturedProduct>;
  readonly recalls: Reply<readonly Recall[]>;
  readonly prescriptionProducts: Reply<readonly PrescribedProduct[]>;
  readonly rxqProducts: Reply<readonly RefillProduct[]>;
}

type Stored<T> = T extends Reply<infer D> ? D : never;
/**
 * Only a cast: a missing body passes through unchanged, so call it after a check of the reply has
 * succeeded.
 */
const dataOf = <R extends Reply>(reply: R) => reply.data as Stored<R>;

/** A failed or unreadable all-data reply: the fixed service alert and one report. */
function allDataReadFailed(reply: Reply): void {
  // An ok reply ends up here when its body failed the record check, for instance a 200 with no
  // body.
  if (reply.ok) {
    // The body may carry anything: the report names the operation and the status.
    reportUnusableReply('getBasicData', reply);
    showServiceAlert();
  } else {
    handleGenericServerError(reply);
  }
}

/**
 * Shared by the two ways a load can fail, and a function so that each use builds new action
 * objects. The successful path dispatches the same two actions itself, so a change here belongs
 * there too.
 */
const LOAD_ENDS = () => [AuthCreators.loadDataSagaComplete(), StartupCreators.startupComplete()];

/**
 * Catches errors, not cancellation: a cancelled saga skips its catch block, so the closing actions
 * are not sent in that case.
 */
export function* loadAppDataSaga(
  api: Api,
  action: ReturnType<typeof AuthCreators.loadAppData>,
): SagaIterator {
  try {
    yield call(loadAppData, api, action);
  } catch (error) {
    // A load that broke still lifts the overlay; the root saga reports the error.
    for (const end of LOAD_ENDS()) {
      // Both actions have to go out before the rethrow, which ends this saga.
      yield put(end);
    }
    throw error;
  }
}

function* loadAppData(api: Api, action: ReturnType<typeof AuthCreators.loadAppData>): SagaIterator {
  // Decides two things further down: whether a default pet is chosen and its first page fetched
  // early, and whether the push token is sent.
  const isFirstLoad = !action.isReloading;

  // Awaited alone, ahead of the batch, so that a session that is over costs one request instead of
  // seven. When it returns false, no closing action is sent from here.
  const goOn: boolean = yield call(readUser, api);
  if (!goOn) {
    return;
  }

  // The six requests run side by side and the saga resumes when the slowest has answered. A failed
  // reply is still a result, with `ok` false; a call that throws cancels the others and ends the
  // load through the outer catch. The array form keeps `this` bound to the client.
  const first: FirstBatch = yield all({
    basicData: call([api, api.getBasicData]),
    appointmentRequests: call([api, api.getAppointmentRequests]),
    reminders: call([api, api.getAllReminders]),
    upcomingAppointments: call([api, api.getUpcomingAppointments]),
    userVets: call([api, api.getUserVets]),
    rxqProfiles: call([api, api.getHasRXQProfiles]),
  });

  if (!first.basicData.ok || !isRecord(first.basicData.data)) {
    // Nothing new to show: the service alert whatever the reply, the store keeps what it holds,
    // and the overlay lifts on it with a way to try again.
    yield call(allDataReadFailed, first.basicData);
    yield put(AuthCreators.allDataReadFailure());
    for (const end of LOAD_ENDS()) {
      yield put(end);
    }
    return;
  }

  const allData = first.basicData.data as AllDataReply;
  // Entries without an id are dropped once, here, because the ids serve below as request
  // arguments, as keys and for comparison. The default pet, the stored table and the timeline loop
  // all work from this filtered list.
  const pets = listOf(allData.pets).filter(hasId) as readonly Pet[];
  const storedPetId: unknown = yield call(load, lastSelectedPetId);
  const defaultPet = getDefaultPet(pets, storedPetId);
  // Null is stored when the normalizer produced no pets table. This has to come before the
  // reminder sync, which selects the stored pets.
  yield put(PetsCreators.storePets(normalizePets(pets).entities.pets ?? null));
  yield put(AuthCreators.allDataReadSucceeded());

  // False on a reload, which leaves the current pet alone and gets every timeline from the loop at
  // the end, and false when there are no pets. As a const it also lets TypeScript narrow
  // `defaultPet` wherever it is tested.
  const loadedFirstPage = isFirstLoad && defaultPet !== undefined;
  if (loadedFirstPage) {
    yield put(PetsCreators.setCurrentPetId(defaultPet.id));
    const page: Reply<EventsPage> = yield call([api, api.getPetEvents], defaultPet.id);
    if (page.ok) {
      // The flags are keyed by the id as text: pet 12 with next 20 of 45 gives { "12": true }. A
      // failed page stores nothing and the load carries on.
      yield put(
        PetsCreators.storePetEvents(readEvents<PetEvent>(page.data?.events), {
          [String(defaultPet.id)]: hasMoreEvents(page.data),
        }),
      );
    }
  }

  yield call(handleStaticDataStorage, first.basicData);
  yield put(VetsCreators.getRecentVetsAttempt());

  // Delegating with `yield*` runs the checker's own effects inside this saga and hands its boolean
  // straight to the condition. When it is false the put is skipped, and the other replies are
  // still handled.
  if (yield* checked(first.appointmentRequests, isList, 'getAppointmentRequests')) {
    yield put(AppointmentsCreators.storeAppointments(dataOf(first.appointmentRequests)));
  }
  if (yield* checked(first.upcomingAppointments, isList, 'getUpcomingAppointments')) {
    yield put(AppointmentsCreators.storeUpcomingAppointments(dataOf(first.upcomingAppointments)));
  }
  if (yield* checked(first.reminders, isRecord, 'getAllReminders')) {
    const { entities } = normalizeReminders(first.reminders.data ?? null);
    yield put(
      RemindersCreators.storeReminders({
        reminders: entities.reminders ?? {},
        deleted: entities.deleted ?? {},
      }),
    );
    // Read back from the store because the sync takes the normalized table, not the list held
    // here. It gets the reminders as the server sent them, not the entities stored above.
    const storedPets: PetsTable | null = yield select(getStoredPetsSelector);
    yield call(syncReminders, dataOf(first.reminders), storedPets);
  }
  if (yield* checked(first.rxqProfiles, isRecord, 'getHasRXQProfiles')) {
    // A record without the flag counts as false.
    yield put(AuthCreators.setHasRxqProfiles(Boolean(first.rxqProfiles.data?.hasRXQProfiles)));
  }

  // The user sees the app from here on; the rest fills the screens in.
  yield put(AuthCreators.setDataLoaded());

  const version: Reply<AppVersion> = yield call([api, api.getAppVersion]);
  // The flag is only ever lowered here: a failed version request says nothing about the app's age,
  // so it changes nothing.
  if (version.ok && !checkIfVersionIsValid(version.data)) {
    yield put(AuthCreators.setIfIsUpToDate(false));
  }

  if (yield* checked(first.userVets, isList, 'getUserVets')) {
    yield put(VetsCreators.setUserVets(dataOf(first.userVets)));
  }

  // All twelve must answer before any of them is stored, so one slow reply holds back the rest. By
  // now the app is already marked as loaded.
  const second: SecondBatch = yield all({
    appointmentTypes: call([api, api.getAppointmentTypes]),
    species: call([api, api.getSpecies]),
    breeds: call([api, api.getBreeds]),
    vetIntegrations: call([api, api.getVetIntegrations]),
    requestProducts: call([api, api.getRequestProducts]),
    medications: call([api, api.getMedications]),
    insurance: call([api, api.getInsurance]),
    medicationResupply: call([api, api.getMedicationResupply]),
    featuredProduct: call([api, api.getFeaturedProduct]),
    recalls: call([api, api.getRecalls]),
    prescriptionProducts: call([api, api.getPrescriptionProducts]),
    rxqProducts: call([api, api.getRxqProducts]),
  });

  if (yield* checked(second.rxqProducts, isList, 'getRxqProducts')) {
    yield put(AuthCreators.setUserRxqProductsRefill(dataOf(second.rxqProducts)));
  }
  if (yield* checked(second.prescriptionProducts, isList, 'getPrescriptionProducts')) {
    yield put(AuthCreators.setUserRxqPrescribedProducts(dataOf(second.prescriptionProducts)));
  }
  if (yield* checked(second.appointmentTypes, isList, 'getAppointmentTypes')) {
    yield put(AppointmentsCreators.storeAppointmentTypes(dataOf(second.appointmentTypes)));
  }
  if (yield* checked(second.vetIntegrations, isList, 'getVetIntegrations')) {
    yield put(AccountLinkingCreators.storeVetIntegrations(dataOf(second.vetIntegrations)));
  }
  if (yield* checked(second.requestProducts, isList, 'getRequestProducts')) {
    yield put(RequestsCreators.storeRequestProducts(dataOf(second.requestProducts)));
  }
  // Insurance, medications, breeds and species are tested on `ok` alone; their bodies go directly
  // to the normalizers, and null is stored when no table comes out.
  if (second.insurance.ok) {
    yield put(
      StaticDatasCreators.storeInsurance(
        normalizeInsurance(second.insurance.data).entities.insurance ?? null,
      ),
    );
  }
  if (second.medications.ok) {
    yield put(
      StaticDatasCreators.storeMedications(
        normalizeMedications(second.medications.data).entities.medications ?? null,
      ),
    );
  }
  if (second.breeds.ok) {
    yield put(
      StaticDatasCreators.storeBreeds(normalizeBreeds(second.breeds.data).entities.breeds ?? null),
    );
  }
  if (second.species.ok) {
    yield put(
      StaticDatasCreators.storeSpecies(
        normalizeSpecies(second.species.data).entities.species ?? null,
      ),
    );
  }
  if (yield* checked(second.medicationResupply, isRecord, 'getMedicationResupply')) {
    yield put(RemindersCreators.storeMedicationResupply(dataOf(second.medicationResupply)));
  }
  // A week without a featured product answers without a record: there is no card to make.
  if (second.featuredProduct.ok && isRecord(second.featuredProduct.data)) {
    yield put(
      MoreCreators.storeVerticalSectionOptions(
        normalizeVerticalOptions(second.featuredProduct.data as FeaturedProduct),
      ),
    );
  }
  if (yield* checked(second.recalls, isList, 'getRecalls')) {
    yield put(MoreCreators.storeRecalls(dataOf(second.recalls)));
  }

  // These three only dispatch; the load does not wait for whatever work they set off.
  yield put(MoreCreators.fetchPostsByCategoriesAttempt(0, 1));
  yield put(VetsCreators.refreshVetPets());
  yield put(RemindersCreators.storeMedicationConfirmationAttempt());

  // One pet at a time; the pet whose page came in above is not asked again.
  const events: PetEvent[] = [];
  // A pet whose request fails gets no entry at all, which is different from false, the answer for
  // a timeline that has ended.
  const petHasMoreEvents: Record<string, boolean> = {};
  for (const pet of pets) {
    // On a reload this never matches, so every pet is asked.
    if (loadedFirstPage && pet.id === defaultPet.id) {
      continue;
    }
    const page: Reply<EventsPage> = yield call([api, api.getPetEvents], pet.id);
    if (page.ok) {
      events.push(...readEvents<PetEvent>(page.data?.events));
      petHasMoreEvents[String(pet.id)] = hasMoreEvents(page.data);
    }
  }
  // One dispatch for all the pets together. On a first load with a single pet it carries an empty
  // list and no flags, so the first page stored earlier survives only if storing adds to what is
  // there.
  yield put(PetsCreators.storePetEvents(events, petHasMoreEvents));

  if (isFirstLoad) {
    yield put(SettingsCreators.sendPushTokenToServer());
  }
  yield put(AuthCreators.loadDataSagaComplete());
  yield put(StartupCreators.startupComplete());
}

import { call, delay, put, select } from 'redux-saga/effects';

import {
  CONFLICT,
  checked,
  endAttempt,
  hasId,
  isAddress,
  isRecord,
  isText,
  readable,
  usable,
} from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import type { WithId } from '../api/types';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import { trackAmplitudeEvent } from '../services/analytics';
import { without } from '../state/builder';
import CreatePetCreators from '../state/createPet';
import { readDate } from '../state/helpers/dates';
import { normalizePets } from '../state/helpers/normalize';
import PeopleCreators, { type PetInviteData } from '../state/people';
import PetsCreators, {
  getStoredPetsSelector,
  type Pet,
  type PetPatch,
  type PetsTable,
} from '../state/pets';
import RemindersCreators from '../state/reminders';
import { saveString, userHasPets } from '../state/storage';
import VetsCreators from '../state/vets';

type Pets = typeof PetsCreators;
type People = typeof PeopleCreators;
type CreatePet = typeof CreatePetCreators;

type Draft = Readonly<Record<string, unknown>>;

/** Reloads every pet into the store; true when the reply was ok. A failed read changes nothing. */
function* reloadPets(api: Api) {
  const response: ApiResponse<{ pets?: Pet[] }> = yield call([api, api.getPetsWithDetails]);
  const stored: boolean = yield* checked(response, isRecord, 'getPetsWithDetails');
  if (stored) {
    const { pets } = normalizePets(response.data?.pets).entities;
    yield put(PetsCreators.storePets(pets ?? null));
  }
  return stored;
}

/** A user's pet change that failed: the failure action and the alert, in the saga's order. */
function* failWith(
  response: ApiResponse,
  operation: string,
  failure: { type: string },
  order: 'failureFirst' | 'alertFirst',
) {
  yield* endAttempt(response, {
    operation,
    failure,
    alertFirst: order === 'alertFirst',
    by: 'user',
  });
}

const hasPetId = (data: unknown): boolean =>
  isRecord(data) &&
  (typeof data.pet_id === 'number' || isText(data.pet_id)) &&
  Number.isFinite(Number(data.pet_id));

/** Uploads a picture for a saved pet and saves its address on it; null when the upload failed. */
function* savePicture(api: Api, pet: WithId, image: string) {
  const picture: ApiResponse<string> = yield call([api, api.createPetImage], {
    path: image,
    id: pet.id,
  });
  if (!usable(picture, isAddress)) {
    return null;
  }
  // Sent without a version: the upload just before moved it, and this write only names the
  // picture that upload made.
  const record = without(pet as WithId & { updated_at?: unknown }, 'updated_at');
  const saved: ApiResponse = yield call([api, api.updatePet], {
    ...record,
    profilePic: picture.data,
  });
  return saved;
}

/** Month/day/year in device-local time without leading zeros, e.g. 3/4/2021. */
function analyticsDate(value: unknown): string {
  const date = typeof value === 'string' ? readDate(value) : null;
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function addPetProperties(pet: Draft) {
  return {
    name: textOrEmpty(pet.name),
    petBirthdate: analyticsDate(pet.birthdate),
    species: textOrEmpty(pet.species),
    breed: pet.breed ?? [],
    neutered: pet.neuter === true ? 'Yes' : pet.neuter === false ? 'No' : '',
    gender: textOrEmpty(pet.gender),
    picture: pet.image ? 'Yes' : 'No',
  };
}

export function* createPetSaga(api: Api, action: ReturnType<CreatePet['createPetAttempt']>) {
  const pet = action.pet ?? {};
  const { image, ...withoutImage } = pet;
  const response: ApiResponse<Pet> = yield call([api, api.createPet], withoutImage);
  // The next steps need the created pet's id.
  if (!response.ok || !hasId(response.data)) {
    yield* failWith(response, 'createPet', CreatePetCreators.createPetFailure(), 'alertFirst');
    return;
  }
  const created = response.data;
  if (typeof image === 'string' && image.length > 0) {
    // A failed upload leaves the pet without its picture, silently.
    yield call(savePicture, api, created as unknown as WithId, image);
  }
  yield call(reloadPets, api);
  yield put(PetsCreators.setCurrentPetId(created?.id));
  yield put(CreatePetCreators.createPetSuccess());
  yield call(saveString, userHasPets, 'true');
  yield call(trackAmplitudeEvent, 'Add Pet', addPetProperties(pet));
  // The clinic pets the user may link to the new pet.
  yield put(VetsCreators.refreshVetPets());
}

export function* updatePetSaga(api: Api, action: ReturnType<Pets['updatePetAttempt']>) {
  const { pet, commit, image, hideAlert } = action;
  if (!commit || !pet) {
    return;
  }
  const before: Pet | undefined = yield select(
    state => getStoredPetsSelector(state)?.[String(pet.id)],
  );
  let result: ApiResponse<PetPatch> = yield call([api, api.updatePet], pet as WithId);
  if (!usable(result, readable)) {
    yield* failWith(result, 'updatePet', PetsCreators.updatePetFailure(), 'failureFirst');
    if (result.status === CONFLICT) {
      // Someone else saved first: the form moves onto their version and keeps what was typed.
      yield put(PetsCreators.refreshPets());
    }
    return;
  }
  if (image) {
    const saved: ApiResponse<PetPatch> | null = yield call(savePicture, api, pet as WithId, image);
    if (saved && usable(saved, readable)) {
      result = saved;
    }
  }
  // A pet that passed away (or came back) changes which reminders may notify.
  const passingChanged =
    'dateOfDeath' in pet && (pet.dateOfDeath ?? null) !== (before?.dateOfDeath ?? null);
  if (passingChanged) {
    // The reminders are planned from the stored pets: those come in first.
    yield call(reloadPets, api);
  } else {
    yield put(PetsCreators.refreshPets());
  }
  // A save that answers without the pet still saved it; the reload brings it in.
  yield put(PetsCreators.updatePetSuccess(hasId(result.data) ? result.data : undefined));
  if (passingChanged) {
    yield put(RemindersCreators.getRemindersAttempt());
  }
  // A quiet save (a new photo on the hub) stays where the user is.
  if (hideAlert) {
    return;
  }
  yield call([NavigationService, NavigationService.goBack]);
  yield delay(10);
  yield call([NavigationService, NavigationService.navigate], 'CreateSuccess', {
    message: 'Your pet Care Notes were updated.',
  });
}

// Species and birthdate are saved in place: the screen stays.
function* savePetField(
  api: Api,
  action: ReturnType<Pets['updatePetSpeciesAttempt'] | Pets['updatePetBirthdateAttempt']>,
) {
  const { pet, commit } = action;
  if (!commit || !pet) {
    return;
  }
  const response: ApiResponse<PetPatch> = yield call([api, api.updatePet], pet as WithId);
  if (usable(response, readable)) {
    yield put(PetsCreators.refreshPets());
    yield put(PetsCreators.updatePetSuccess(hasId(response.data) ? response.data : undefined));
  } else {
    yield* failWith(response, 'updatePet', PetsCreators.updatePetFailure(), 'failureFirst');
  }
}

export function* updatePetSpeciesSaga(
  api: Api,
  action: ReturnType<Pets['updatePetSpeciesAttempt']>,
) {
  yield call(savePetField, api, action);
}

export function* updatePetBirthdateSaga(
  api: Api,
  action: ReturnType<Pets['updatePetBirthdateAttempt']>,
) {
  yield call(savePetField, api, action);
}

export function* refreshPetsSaga(api: Api) {
  yield call(reloadPets, api);
}

export function* deletePetUserSaga(api: Api, action: ReturnType<Pets['deletePetUserAttempt']>) {
  const { petId, userId, isOwner } = action;
  const response: ApiResponse = yield call(
    [api, api.deletePetUser],
    petId as number,
    userId as number,
  );
  if (usable(response, readable)) {
    if (!isOwner) {
      // The user left the pet: its screens are gone.
      yield call([NavigationService, NavigationService.popToTop], { immediate: true });
    }
    yield put(PetsCreators.refreshPets());
    yield put(PetsCreators.deletePetUserSuccess(petId, userId, isOwner));
  } else {
    yield* failWith(response, 'deletePetUser', PetsCreators.deletePetUserFailure(), 'alertFirst');
  }
}

export function* deletePetSaga(api: Api, action: ReturnType<Pets['deletePetAttempt']>) {
  const { petId } = action;
  const response: ApiResponse = yield call([api, api.deletePet], petId as number);
  if (usable(response, readable)) {
    yield call([NavigationService, NavigationService.popToTop], { immediate: true });
    yield put(PetsCreators.deletePetSuccess(petId));
    yield put(PetsCreators.refreshPets());
  } else {
    yield* failWith(response, 'deletePet', PetsCreators.deletePetFailure(), 'alertFirst');
  }
}

export function* createPetInviteCodeSaga(
  api: Api,
  action: ReturnType<People['createPetInviteCodeAttempt']>,
) {
  const response: ApiResponse<PetInviteData> = yield call(
    [api, api.createPetInviteCode],
    action.petId as number,
  );
  // The share link is made from the invite's code.
  const code = isRecord(response.data) ? response.data.code : undefined;
  if (response.ok && (isText(code) || typeof code === 'number')) {
    // The slice raises sharingInviteCode; the screen that sees it opens the share sheet.
    yield put(PeopleCreators.createPetInviteCodeSuccess(response.data));
  } else {
    yield* failWith(
      response,
      'createPetInviteCode',
      PeopleCreators.createPetInviteCodeFailure(),
      'failureFirst',
    );
  }
}

export function* validatePetInviteCodeSaga(
  api: Api,
  action: ReturnType<People['validatePetInviteCode']>,
) {
  const link = action.deepLinkParams ?? {};
  const applied: ApiResponse<{ pet_id?: unknown }> = yield call(
    [api, api.applyPetInviteCode],
    link.code as string,
  );
  // Only the code comes from the link: anyone can write its other words. The pet and its name
  // are the server's.
  // Not `checked`: a reply without the pet is reported by `endAttempt` below, once.
  const joined = usable(applied, hasPetId);
  if (joined) {
    const reloaded: boolean = yield call(reloadPets, api);
    if (reloaded) {
      const petId = Number((applied.data as { pet_id: number | string }).pet_id);
      const pets: PetsTable | null = yield select(getStoredPetsSelector);
      const name = pets?.[String(petId)]?.name;
      yield put(PetsCreators.setCurrentPetId(petId));
      if (isText(name)) {
        yield call(showAlert, 'Connected!', `You're now connected with ${name}`);
      } else {
        yield call(showAlert, 'Connected!');
      }
    }
  }
  if (!joined) {
    // Said, not dropped: a used or refused code gets the server's words.
    yield* endAttempt(applied, { operation: 'applyPetInviteCode', by: 'user' });
  }
  // A used or refused invite link is done with either way.
  yield put(PeopleCreators.clearPeopleDeepLinkData());
}

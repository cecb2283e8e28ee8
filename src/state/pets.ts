/*
 * Holds the pets of the store with the current selection, the vaccine draft and the file deletes
 * still waiting for an answer. One `createActions` call yields the action types and creators, and
 * `reducer` maps those types, plus two declared by other slices, to handlers. A request usually
 * runs as attempt, then success or failure, with `attempting` raised by the first and cleared by
 * the second. Tables and patches go in through `mergePets`, while changes to a single pet go
 * through `updateHeldPet`, which returns the same state object when nothing changed. File deletes
 * show at once: `removeFile` records where the file stood, and `endFileDelete` drops that record
 * or uses it to undo.
 */
import { createSelector } from 'reselect';

import {
  createActions,
  createReducer,
  deepMerge,
  type Handler,
  merge,
  without,
  type PayloadKinds,
} from './builder';
import { EventsTypes, type PetEvent } from './events';
import type { DateText } from './helpers/dates';
import { getCurrentPet, getNextDefaultPet } from './helpers/lookups';
import { attemptingDuringLoad } from './loadFrame';
import type { ReminderEvent } from './staticData';

/** A caretaker of a pet; the primary one has `requester_id` equal to its `user_id`. */
export interface PetUser {
  readonly user_id: number;
  readonly pet_id: number;
  readonly requester_id: number;
  readonly firstName: string;
  readonly lastName: string;
  /** 1 is full caretaker access. */
  readonly access: number;
}

/** A vaccination; it shares its id with the timeline event that records it. */
export interface Vaccine {
  readonly id: number;
  readonly pet_id: number;
  readonly name: string;
  readonly expiryStatus: string;
  readonly expiry: DateText | null;
  readonly timestamp: DateText;
  readonly verified: boolean;
  readonly place_name: string;
}

export interface PetFile {
  readonly id: number;
  readonly pet_id: number;
  readonly title: string;
  readonly link: string;
  readonly created_at: DateText;
  /** Supplied by the service: neither shared nor deleted. */
  readonly tovira_document: boolean;
}

export interface RecordRequest {
  readonly id: number;
  readonly place_id: number;
  readonly type_name: string;
  readonly status: string;
  readonly practiceName: string;
  readonly created_at: DateText;
}

/** A pet as the server's pet list sends it, kept whole. */
export interface Pet {
  readonly id: number;
  readonly name: string;
  readonly species?: string;
  readonly breed?: string | null;
  readonly birthdate?: DateText | null;
  readonly adoption_date?: DateText | null;
  readonly dateOfDeath?: DateText | null;
  readonly created_at?: DateText;
  /** The server's version of the record: a save names the version it was made from. */
  readonly updated_at?: DateText;
  readonly gender?: 'M' | 'F' | null;
  readonly neuter?: boolean | null;
  readonly color?: string | null;
  readonly microchip?: string | null;
  readonly license?: string | null;
  readonly identificationNote?: string | null;
  readonly care_note?: string | null;
  readonly food_note?: string | null;
  readonly allergies?: readonly { readonly name: string }[] | null;
  /** Pounds. */
  readonly weight?: number | null;
  readonly weights?: readonly PetEvent[] | null;
  readonly profilePic?: string | null;
  readonly users?: readonly PetUser[];
  readonly insurance?: Readonly<Record<string, unknown>> | null;
  readonly medication?: readonly unknown[] | null;
  readonly vaccines?: readonly Vaccine[];
  readonly requests?: readonly RecordRequest[];
  readonly file?: readonly PetFile[];
  /** Local only: the breed picker's search text while the pet is edited. */
  readonly searchTerm?: string;
}

/** Pets keyed by their id as text. */
export type PetsTable = Readonly<Record<string, Pet>>;

/** Some fields of a held pet, named by its id. */
export type PetPatch = Partial<Pet> & { readonly id: number };

/**
 * Every field is optional because the draft grows over several `setVaccineToCreate` actions, each
 * merged onto the one before.
 */
export interface VaccineDraft {
  readonly vaccineType?: ReminderEvent | null;
  readonly expiry?: DateText | null;
  readonly serialNumber?: string;
  readonly tagNumber?: string;
  readonly searchTerm?: string;
}

/** A file taken off a pet's list while its delete is with the server. */
interface PendingFileDelete {
  readonly petId: number;
  readonly file: PetFile;
  /** Its neighbours on the list when it left (null at either end). */
  readonly previousId: number | null;
  readonly nextId: number | null;
}

export interface PetsState {
  /**
   * One flag, not a counter, shared by pet saves, deletes, uploads and vaccine creation.
   */
  readonly attempting: boolean;
  readonly currentPetId: number | null;
  /**
   * Null until pets are first merged in, so readers must handle null as well as a missing id.
   */
  readonly storedPets: PetsTable | null;
  readonly currentFileId: number | null;
  readonly vaccineToCreate: VaccineDraft | null;
  readonly refreshing: boolean;
  readonly currentLink: PetFile | null;
  /** Files taken off view until the server answers, in the order they left; a failure puts them back. */
  readonly pendingFileDeletes: readonly PendingFileDelete[];
}

export const INITIAL_STATE: PetsState = Object.freeze({
  attempting: false,
  currentPetId: null,
  storedPets: null,
  currentFileId: null,
  vaccineToCreate: null,
  refreshing: false,
  currentLink: null,
  pendingFileDeletes: Object.freeze([]),
});

type PetUserIds = { petId: number; userId: number; isOwner: boolean };
type FileIds = { petId: number; fileId: number };

/**
 * The type argument gives each payload its shape and the second call gives the order of the
 * creator's positional arguments; null there means no arguments. The two lists must name the same
 * fields, so change both together.
 */
const { Types, Creators } = createActions<{
  storePets: { pets: PetsTable | null };
  refreshPets: object;
  updatePetAttempt: { pet: PetPatch; commit: boolean; image: string; hideAlert: boolean };
  updatePetSuccess: { pet: PetPatch };
  updatePetFailure: object;
  updatePetSpeciesAttempt: { pet: PetPatch; commit: boolean };
  updatePetBirthdateAttempt: { pet: PetPatch; commit: boolean };
  deletePetUserAttempt: PetUserIds;
  deletePetUserSuccess: PetUserIds;
  deletePetUserFailure: object;
  deletePetAttempt: { petId: number };
  deletePetSuccess: { petId: number };
  deletePetFailure: object;
  uploadFileAttempt: { file: string; petId: number; title: string };
  uploadFileSuccess: object;
  uploadFileFailure: object;
  deletePetFileAttempt: FileIds;
  deletePetFileSuccess: FileIds;
  deletePetFileFailure: FileIds;
  editPetFileAttempt: FileIds & { title: string };
  editPetFileSuccess: object;
  editPetFileFailure: object;
  addFileToPet: { file: PetFile };
  vaccineCreateAttempt: { payload: Readonly<Record<string, unknown>> };
  vaccineCreateSuccess: object;
  vaccineCreateFailure: object;
  setVaccineToCreate: { vaccine: VaccineDraft };
  clearVaccineToCreate: object;
  setCurrentPetId: { id: number | null };
  setCurrentFileId: { id: number | null };
  setCurrentLink: { item: PetFile | null };
  getPetEvents: {
    petId: number | null;
    options: Readonly<Record<string, number | string>>;
    forceRefresh: boolean;
  };
  storePetEvents: {
    events: readonly PetEvent[];
    petHasMoreEvents: Readonly<Record<string, boolean>>;
  };
  setRefreshingFalse: object;
}>()({
  storePets: ['pets'],
  refreshPets: null,
  updatePetAttempt: ['pet', 'commit', 'image', 'hideAlert'],
  updatePetSuccess: ['pet'],
  updatePetFailure: null,
  updatePetSpeciesAttempt: ['pet', 'commit'],
  updatePetBirthdateAttempt: ['pet', 'commit'],
  deletePetUserAttempt: ['petId', 'userId', 'isOwner'],
  deletePetUserSuccess: ['petId', 'userId', 'isOwner'],
  deletePetUserFailure: null,
  deletePetAttempt: ['petId'],
  deletePetSuccess: ['petId'],
  deletePetFailure: null,
  uploadFileAttempt: ['file', 'petId', 'title'],
  uploadFileSuccess: null,
  uploadFileFailure: null,
  deletePetFileAttempt: ['petId', 'fileId'],
  // The ids name the one delete that ended; without them every pending delete counts.
  deletePetFileSuccess: ['petId', 'fileId'],
  deletePetFileFailure: ['petId', 'fileId'],
  editPetFileAttempt: ['petId', 'fileId', 'title'],
  editPetFileSuccess: null,
  editPetFileFailure: null,
  addFileToPet: ['file'],
  vaccineCreateAttempt: ['payload'],
  vaccineCreateSuccess: null,
  vaccineCreateFailure: null,
  setVaccineToCreate: ['vaccine'],
  clearVaccineToCreate: null,
  setCurrentPetId: ['id'],
  setCurrentFileId: ['id'],
  setCurrentLink: ['item'],
  getPetEvents: ['petId', 'options', 'forceRefresh'],
  storePetEvents: ['events', 'petHasMoreEvents'],
  setRefreshingFalse: null,
});

export const PetsTypes = Types;
export const PetsCreators = Creators;
export default Creators;

// Declared by the medications creators; handled here too.
const STORE_PET_MEDICATIONS = 'STORE_PET_MEDICATIONS';

/**
 * Typed as full handlers so that they can stand in the reducer table as they are; other handlers
 * call them with `{}` because the action is not read.
 */
const busy: Handler<PetsState> = state => merge(state, { attempting: true });
const idle: Handler<PetsState> = state => merge(state, { attempting: false });

/**
 * The table is keyed by text while ids are mostly numbers, so each lookup and write here goes
 * through this one conversion: 7 becomes '7'.
 */
const petKey = (id: number | string) => String(id);

/** Deep merge by id: nested records field by field, lists and plain values replaced. */
function mergePets(
  state: PetsState,
  pets: Readonly<Record<string, PetPatch>> | null | undefined,
): PetsState {
  // Returning the same object, not a copy, keeps memoised selectors from recomputing.
  if (!pets) {
    return state;
  }
  return merge(state, { storedPets: deepMerge(state.storedPets, pets) });
}

/** Applies `change` to one held pet; a pet that is not held is left alone. */
function updateHeldPet(
  state: PetsState,
  petId: number | string | undefined,
  change: (pet: Pet) => Pet,
): PetsState {
  // An undefined id, a null table and an unknown id all end as undefined here, so callers need no
  // checks of their own.
  const pet = petId === undefined ? undefined : state.storedPets?.[petKey(petId)];
  if (!pet) {
    return state;
  }
  // A `change` that has nothing to do must return the pet it was given: identity is the signal
  // that no new state is needed.
  const next = change(pet);
  return next === pet
    ? state
    : merge(state, { storedPets: { ...state.storedPets, [petKey(pet.id)]: next } });
}

/** The pet leaves; with two or more held before, another pet becomes current, else none. */
function removePet(state: PetsState, petId: number): PetsState {
  // Counted before the removal, so the leaving pet is included. With pets 4 and 9 held and 4
  // leaving, the length is 2 and `getNextDefaultPet` picks the next one; with just 4 held, the
  // length is 1 and the current pet becomes null.
  const held = Object.values(state.storedPets ?? {});
  const currentPetId = held.length >= 2 ? (getNextDefaultPet(petId, held)?.id ?? null) : null;
  // Table, selection and flag change in one step, so no reader sees a current id that points at
  // the pet just removed. A null table stays null.
  return merge(state, {
    storedPets: state.storedPets && without(state.storedPets, petKey(petId)),
    currentPetId,
    attempting: false,
  });
}

/** A local edit shown before saving; nothing goes to the server. */
function editLocally(state: PetsState, pet: PetPatch | undefined): PetsState {
  if (!pet) {
    return state;
  }
  // An edit that brings no search text resets it to empty: `{ id: 5, breed: 'Pug' }` changes the
  // breed of pet 5 and also clears what was typed in the picker.
  return mergePets(state, { [petKey(pet.id)]: { ...pet, searchTerm: pet.searchTerm ?? '' } });
}

/**
 * With `commit` the edit is on its way to the server: the flag goes up and the pet stays as it was
 * until the success action merges it. Without `commit` the patch is shown at once and `attempting`
 * is not touched.
 */
const updateAttempt: Handler<PetsState> = (
  state,
  { pet, commit }: { pet?: PetPatch; commit?: boolean },
) => (commit ? busy(state, {}) : editLocally(state, pet));

/**
 * Takes a file off its pet's list before the server answers and notes its neighbours. Deleting 5
 * from files 4, 5, 6 leaves 4, 6 and a pending entry with `previousId` 4 and `nextId` 6.
 */
function removeFile(state: PetsState, { petId, fileId }: Partial<FileIds>): PetsState {
  const pet = petId === undefined ? undefined : state.storedPets?.[petKey(petId)];
  const files = pet?.file ?? [];
  const index = files.findIndex(file => file.id === fileId);
  // With no such pet or file there is nothing to hide, yet the flag still goes up for the request.
  // No pending entry is made, so a later failure has nothing to put back.
  if (!pet || index < 0) {
    return merge(state, { attempting: true });
  }
  // Neighbours are kept by id, not by index, because files may be added or removed before the
  // answer comes and an index would then point elsewhere.
  const pending: PendingFileDelete = {
    petId: pet.id,
    file: files[index],
    previousId: index > 0 ? files[index - 1].id : null,
    nextId: index < files.length - 1 ? files[index + 1].id : null,
  };
  // Filtering by index takes out exactly the entry that was recorded, even if an id should appear
  // twice.
  const next = updateHeldPet(state, pet.id, held => ({
    ...held,
    file: files.filter((_, i) => i !== index),
  }));
  // Builds on `next`, not `state`; using `state` would bring the removed file back into view.
  return merge(next, {
    attempting: true,
    pendingFileDeletes: [...next.pendingFileDeletes, pending],
  });
}

/** Puts a file back beside its old neighbours, unless the pet is gone or holds it again. */
function restoreFile(state: PetsState, { petId, file, previousId, nextId }: PendingFileDelete) {
  return updateHeldPet(state, petId, pet => {
    const files = pet.file ?? [];
    // The list may have regained the file in the meantime, for instance through a fresh pet list;
    // inserting it again would show it twice.
    if (files.some(held => held.id === file.id)) {
      return pet;
    }
    // A previous neighbour that is not found gives -1 + 1 = 0, so 0 means "absent" and any higher
    // value is the slot right behind it.
    const afterPrevious = files.findIndex(held => held.id === previousId) + 1;
    const beforeNext = files.findIndex(held => held.id === nextId);
    let at = files.length;
    // The old place is sought in this order: the head if the file was first, behind the old
    // previous file, before the old next one, else the end. If 5 left 4, 5, 6 and 4 has since
    // gone, `afterPrevious` is 0 and `beforeNext` is 0, so the list becomes 5, 6.
    if (previousId === null) {
      at = 0;
    } else if (afterPrevious > 0) {
      at = afterPrevious;
    } else if (beforeNext >= 0) {
      at = beforeNext;
    }
    return { ...pet, file: [...files.slice(0, at), file, ...files.slice(at)] };
  });
}

/** Ends the delete of one file, or of every pending file when no id is given. */
function endFileDelete(state: PetsState, fileId: number | undefined, failed: boolean): PetsState {
  const ends = (pending: PendingFileDelete) => fileId === undefined || pending.file.id === fileId;
  // The order matters when neighbours leave one after the other. From 4, 5, 6, deleting 4 and then
  // 5 records null as the previous id of both. Undoing 5 first gives 5, 6 and then 4, 5, 6;
  // undoing 4 first would end as 5, 4, 6.
  const ended = state.pendingFileDeletes.filter(ends);
  // Undo in reverse order, so that each file finds the neighbours it had when it left.
  const next = failed ? ended.reduceRight(restoreFile, state) : state;
  // If no pending entry matched, the old array is kept, so its reference does not change for
  // nothing.
  return merge(next, {
    attempting: false,
    pendingFileDeletes: ended.length
      ? state.pendingFileDeletes.filter(pending => !ends(pending))
      : state.pendingFileDeletes,
  });
}

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_PETS]: { pets: 'record' },
  [Types.UPDATE_PET_SUCCESS]: { pet: 'record' },
  [Types.ADD_FILE_TO_PET]: { file: 'record' },
};

/**
 * The load handlers are spread in last, so they would win over an entry above with the same action
 * type.
 */
export const reducer = createReducer<PetsState>(
  INITIAL_STATE,
  {
    // Merges and does not replace, so local fields such as `searchTerm` survive a new list that
    // lacks them. `attempting` is left alone here.
    [Types.STORE_PETS]: (state, { pets }: { pets?: PetsTable | null }) => mergePets(state, pets),
    [Types.UPDATE_PET_ATTEMPT]: updateAttempt,
    [Types.UPDATE_PET_SPECIES_ATTEMPT]: updateAttempt,
    // Merges the reply over the held pet, so fields the reply leaves out keep their values, and
    // clears the flag in the same step.
    [Types.UPDATE_PET_SUCCESS]: (state, { pet }: { pet?: PetPatch }) =>
      idle(pet ? mergePets(state, { [petKey(pet.id)]: pet }) : state, {}),
    [Types.UPDATE_PET_FAILURE]: idle,
    [Types.UPDATE_PET_BIRTHDATE_ATTEMPT]: busy,
    [Types.DELETE_PET_USER_ATTEMPT]: busy,
    // Without `isOwner` the whole pet leaves the store, as after a pet delete. With it the pet
    // stays and just the entry of `userId` goes from its `users`; a missing `isOwner` counts as
    // false.
    [Types.DELETE_PET_USER_SUCCESS]: (state, { petId, userId, isOwner }: Partial<PetUserIds>) => {
      if (petId === undefined) {
        return idle(state, {});
      }
      if (!isOwner) {
        return removePet(state, petId);
      }
      const next = updateHeldPet(state, petId, pet => {
        const users = pet.users ?? [];
        const kept = users.filter(user => user.user_id !== userId);
        // An equal length means nobody matched, so the same pet is returned and `updateHeldPet`
        // makes no new table.
        return kept.length === users.length ? pet : { ...pet, users: kept };
      });
      return idle(next, {});
    },
    [Types.DELETE_PET_USER_FAILURE]: idle,
    [Types.DELETE_PET_ATTEMPT]: busy,
    [Types.DELETE_PET_SUCCESS]: (state, { petId }: { petId?: number }) =>
      petId === undefined ? idle(state, {}) : removePet(state, petId),
    [Types.DELETE_PET_FAILURE]: idle,
    [Types.UPLOAD_FILE_ATTEMPT]: busy,
    [Types.UPLOAD_FILE_SUCCESS]: idle,
    [Types.UPLOAD_FILE_FAILURE]: idle,
    [Types.DELETE_PET_FILE_ATTEMPT]: (state, action: Partial<FileIds>) => removeFile(state, action),
    // The file already left the list at the attempt, so a success just drops the pending entry.
    [Types.DELETE_PET_FILE_SUCCESS]: (state, { fileId }: Partial<FileIds>) =>
      endFileDelete(state, fileId, false),
    [Types.DELETE_PET_FILE_FAILURE]: (state, { fileId }: Partial<FileIds>) =>
      endFileDelete(state, fileId, true),
    [Types.EDIT_PET_FILE_ATTEMPT]: busy,
    [Types.EDIT_PET_FILE_SUCCESS]: idle,
    [Types.EDIT_PET_FILE_FAILURE]: idle,
    // The pet is found through the file's own `pet_id`, and the file goes to the end of its list.
    // If that pet is not held, the state stays as it is.
    [Types.ADD_FILE_TO_PET]: (state, { file }: { file?: PetFile }) =>
      file
        ? updateHeldPet(state, file.pet_id, pet => ({ ...pet, file: [...(pet.file ?? []), file] }))
        : state,
    [Types.VACCINE_CREATE_ATTEMPT]: busy,
    [Types.VACCINE_CREATE_SUCCESS]: idle,
    [Types.VACCINE_CREATE_FAILURE]: idle,
    // Each call adds to the draft, but the search text lasts only if it is passed again: a draft
    // with `searchTerm` 'ra' that receives just an `expiry` ends with ''.
    [Types.SET_VACCINE_TO_CREATE]: (state, { vaccine }: { vaccine?: VaccineDraft }) =>
      merge(state, {
        vaccineToCreate: merge((state.vaccineToCreate ?? {}) as VaccineDraft, {
          ...vaccine,
          searchTerm: vaccine?.searchTerm ?? '',
        }),
      }),
    [Types.CLEAR_VACCINE_TO_CREATE]: state => merge(state, { vaccineToCreate: null }),
    // `??` turns undefined into null but would keep an id of 0, which `||` would lose.
    [Types.SET_CURRENT_PET_ID]: (state, { id }: { id?: number | null }) =>
      merge(state, { currentPetId: id ?? null }),
    [Types.SET_CURRENT_FILE_ID]: (state, { id }: { id?: number | null }) =>
      merge(state, { currentFileId: id ?? null }),
    // Merges the new item over the link already held; with none held, the item serves as its own
    // base. A null or missing item clears the link.
    [Types.SET_CURRENT_LINK]: (state, { item }: { item?: PetFile | null }) =>
      merge(state, { currentLink: item ? merge(state.currentLink ?? item, item) : null }),
    // The slice keeps no events, just whether they are being fetched; the pet id and options of
    // the action are not read here. Either of the next two actions ends the refresh.
    [Types.GET_PET_EVENTS]: state => merge(state, { refreshing: true }),
    [Types.STORE_PET_EVENTS]: state => merge(state, { refreshing: false }),
    [Types.SET_REFRESHING_FALSE]: state => merge(state, { refreshing: false }),
    // Handles another slice's action: a vaccine goes along with its timeline event, already at the
    // attempt. Ids that belong to no vaccine leave the pet untouched.
    [EventsTypes.DELETE_EVENT_ATTEMPT]: (
      state,
      { eventId, petId }: { eventId?: number; petId?: number },
    ) =>
      updateHeldPet(state, petId, pet => {
        const vaccines = pet.vaccines ?? [];
        const kept = vaccines.filter(vaccine => vaccine.id !== eventId);
        return kept.length === vaccines.length ? pet : { ...pet, vaccines: kept };
      }),
    // The incoming list takes the place of the pet's whole `medication` value; nothing is combined
    // with the old one.
    [STORE_PET_MEDICATIONS]: (
      state,
      { petId, medications }: { petId?: number; medications?: readonly unknown[] },
    ) => updateHeldPet(state, petId, pet => merge(pet, { medication: medications })),
    ...attemptingDuringLoad<PetsState>(),
  },
  PAYLOAD_KINDS,
);

/**
 * The selectors ask for no more than the `pets` key, so any larger state that has it will fit.
 */
type WithPets = { readonly pets: PetsState };

/**
 * Returns the stored reference with no copying. That lets `getCurrentPetSelector` reuse its last
 * result until the table or the current id changes.
 */
export const getStoredPetsSelector = (state: WithPets) => state.pets.storedPets;
export const getCurrentPetIdSelector = (state: WithPets) => state.pets.currentPetId;
// Here beside its inputs, so that a slice can read it without the screens' selector module.
export const getCurrentPetSelector = createSelector(
  [getStoredPetsSelector, getCurrentPetIdSelector],
  getCurrentPet,
);
export const getVaccineToCreateSelector = (state: WithPets) => state.pets.vaccineToCreate;

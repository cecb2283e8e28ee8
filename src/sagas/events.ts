/*
 * Runs the server side of a pet's timeline: reading pages of events, and creating, editing and
 * deleting them. A worker calls the Api client, tests the reply, then either puts the result in
 * the store or ends the attempt through endAttempt or endBatch. Pages reach the store through
 * storePage, which also records whether the server holds more for that pet. After a write the
 * timeline is read again, not patched here: edits and deletes use reloadFirstPage, while a create
 * puts getPetEvents actions that come back to getMorePetEventsSaga.
 */
import { all, call, put, select } from 'redux-saga/effects';

import {
  CONFLICT,
  allUsable,
  endAttempt,
  endBatch,
  hasId,
  isAddress,
  isList,
  isRecord,
  readable,
  usable,
} from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import type { WithId } from '../api/types';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import { without } from '../state/builder';
import EventsCreators, {
  getEventsSelector,
  getPetHasMoreEventsTableSelector,
  type EventDraft,
  type PetEvent,
} from '../state/events';
import { readEvents } from '../state/helpers/readers';
import PetsCreators, { getStoredPetsSelector, type PetsTable } from '../state/pets';
import { lastSelectedPetId, save } from '../state/storage';

type Events = typeof EventsCreators;
type Pets = typeof PetsCreators;

/** A pet's events list as the server pages it. */
export interface EventsPage {
  readonly events?: readonly PetEvent[];
  readonly paging?: { readonly total?: number; readonly next?: number };
}

type PageReply = ApiResponse<EventsPage>;

/**
 * Frozen because the same object travels in the action of each pet a create reloads.
 */
const FIRST_PAGE = Object.freeze({ $top: 50 });
const ALL_PETS_PAGE_SIZE = 75;

/**
 * Both numbers must be present, so a page without paging counts as the last one. A total of 80
 * with next at 50 gives true; a total of 1 with next at 50 gives false.
 */
const hasMore = (page: EventsPage | undefined): boolean => {
  const { total, next } = page?.paging ?? {};
  return typeof total === 'number' && typeof next === 'number' && next < total;
};

function* storePage(petId: number | string, page: EventsPage | undefined) {
  const events = readEvents<PetEvent>(page?.events);
  yield put(PetsCreators.storePetEvents(events, { [String(petId)]: hasMore(page) }));
}

/** A timeline read that failed: the pull-to-refresh spinner stops, nothing is said. */
function* pageFailed(response: PageReply, operation: string) {
  yield* endAttempt(response, {
    operation,
    failure: PetsCreators.setRefreshingFalse(),
    by: 'app',
    quiet: true,
  });
}

/** Reloads a pet's first page; a failed read leaves the timeline as it is. */
function* reloadFirstPage(api: Api, petId: number) {
  const response: PageReply = yield call([api, api.getPetEvents], petId);
  if (usable(response, isRecord)) {
    yield call(storePage, petId, response.data);
  }
}

export function* getPetEventsSaga(api: Api, action: ReturnType<Pets['setCurrentPetId']>) {
  const { id } = action;
  // Only a missing id stops here, before any request or save; an id of 0 would go on.
  if (id === null || id === undefined) {
    return;
  }
  const response: PageReply = yield call([api, api.getPetEvents], id);
  // The next app-data load starts with this pet, whatever the page did.
  yield call(save, lastSelectedPetId, String(id));
  if (usable(response, isRecord)) {
    yield call(storePage, id, response.data);
  } else {
    yield* pageFailed(response, 'getPetEvents');
  }
}

export function* getMorePetEventsSaga(api: Api, action: ReturnType<Pets['getPetEvents']>) {
  const { petId, options, forceRefresh } = action;
  const moreTable: Readonly<Record<string, boolean>> = yield select(
    getPetHasMoreEventsTableSelector,
  );

  // Without a pet id the action means the timeline of all pets, so one further page is asked for
  // each pet whose flag says there is more.
  if (petId === null || petId === undefined || String(petId) === '') {
    const pets: PetsTable | null = yield select(getStoredPetsSelector);
    const events: readonly PetEvent[] = yield select(getEventsSelector);
    const paged = Object.keys(pets ?? {}).filter(key => moreTable[key]);
    // $skip is the number of that pet's events already in the store: with 50 held, the call asks
    // for up to 75 from the 51st on. Replies keep the order of `paged`, which the loop below needs
    // to pair them by index.
    const replies: PageReply[] = yield all(
      paged.map(key =>
        call([api, api.getMorePetEvents], key, {
          $skip: events.filter(event => String(event.pet_id) === key).length,
          $top: ALL_PETS_PAGE_SIZE,
        }),
      ),
    );
    for (let i = 0; i < paged.length; i++) {
      const response = replies[i];
      // A failed or empty reply stores nothing for its pet and does not hold back the pages of the
      // others.
      if (
        usable(response, isRecord) &&
        isList(response.data.events) &&
        response.data.events.length > 0
      ) {
        yield call(storePage, paged[i], response.data);
      }
    }
    yield put(PetsCreators.setRefreshingFalse());
    return;
  }

  // A pet whose flag is false or absent has nothing to fetch, but the spinner must still stop.
  // forceRefresh gets past this, which a reload after a create depends on.
  if (!moreTable[String(petId)] && !forceRefresh) {
    yield put(PetsCreators.setRefreshingFalse());
    return;
  }
  const response: PageReply = yield call([api, api.getMorePetEvents], petId, options ?? {});
  if (usable(response, isRecord)) {
    yield call(storePage, petId, response.data);
  } else {
    yield* pageFailed(response, 'getMorePetEvents');
  }
}

const hasPictures = (images: unknown): images is readonly string[] =>
  Array.isArray(images) && images.length > 0;

export const PICTURE_NOT_SAVED_TITLE = 'Picture not saved';
export const PICTURE_NOT_SAVED_MESSAGE =
  'The picture could not be uploaded, so the event is saved without it.';

/**
 * The event with its first picture uploaded. A failed upload leaves the picture out (never the raw
 * picture data as its address) and says so.
 */
function* withUploadedPicture<E extends { readonly images?: readonly string[] }>(
  api: Api,
  event: E,
) {
  // The cast holds because both callers test hasPictures first.
  const images = event.images as readonly string[];
  const response: ApiResponse<string> = yield call([api, api.createImage], images[0]);
  if (usable(response, isAddress)) {
    // The list shrinks to the one uploaded picture: [a, b] becomes [address of a].
    return { ...event, images: [response.data] };
  }
  yield call(showAlert, PICTURE_NOT_SAVED_TITLE, PICTURE_NOT_SAVED_MESSAGE);
  return without(event, 'images');
}

export function* createEventSaga(api: Api, action: ReturnType<Events['createEventAttempt']>) {
  const draft = action.event ?? {};
  const petIds = action.petIds ?? [];
  // The flag only steers navigation, so it is taken off what is sent; `draft` keeps it for the
  // choice of screen below.
  let event = without(draft, 'onlyPopOneScreen');
  if (hasPictures(event.images)) {
    // Uploading once before the calls fan out lets the events of all chosen pets share one picture
    // address.
    event = yield call(withUploadedPicture, api, event);
  }
  const replies: ApiResponse[] = yield all(
    petIds.map(petId => call([api, api.createEvent], event, petId)),
  );

  // Each pet's event is made when the server answers with it.
  if (allUsable(replies, hasId)) {
    yield put(PetsCreators.refreshPets());
    for (const petId of petIds) {
      // The read is forced, or a pet without further pages would be skipped. One action per pet
      // works because GET_PET_EVENTS is bound with `every`; a latest binding would cancel all but
      // the last pet's read.
      yield put(PetsCreators.getPetEvents(petId, FIRST_PAGE, true));
    }
    yield put(EventsCreators.createEventSuccess());
    if (draft.onlyPopOneScreen === true) {
      yield call([NavigationService, NavigationService.goBack]);
    } else {
      yield call([NavigationService, NavigationService.navigate], 'Pets');
    }
  } else {
    // One reply without an id brings the whole batch here, and no timeline is reloaded from this
    // branch.
    yield* endBatch(replies, 'createEvent', EventsCreators.createEventFailure(), hasId);
  }
}

// Stored pictures come back as web addresses (the sandbox serves them over http on loopback).
const isStoredPicture = (picture: unknown) => /^https?:\/\//i.test(String(picture));

export function* editEventSaga(api: Api, action: ReturnType<Events['editEventAttempt']>) {
  let event: EventDraft = action.event ?? {};
  // A picture that is not yet an address was just picked: upload it first.
  if (hasPictures(event.images) && !isStoredPicture(event.images[0])) {
    event = yield call(withUploadedPicture, api, event);
  }
  const response: ApiResponse = yield call([api, api.editEvent], event as WithId);
  if (usable(response, readable)) {
    // The fresh page is awaited before the success is put and the screen changes, so the timeline
    // has had its reload by then.
    yield call(reloadFirstPage, api, action.petId as number);
    yield put(EventsCreators.editEventSuccess());
    yield call([NavigationService, NavigationService.navigate], 'Pets');
  } else {
    yield* endAttempt(response, {
      operation: 'editEvent',
      failure: EventsCreators.editEventFailure(),
      alertFirst: true,
      by: 'user',
    });
    // On a conflict the server's events are read again, once the attempt has been ended, so that
    // the store does not stay on the copy the edit was based on.
    if (response.status === CONFLICT) {
      yield call(reloadFirstPage, api, action.petId as number);
    }
  }
}

export function* deleteEventSaga(api: Api, action: ReturnType<Events['deleteEventAttempt']>) {
  const { eventId, petId, stayOnCurrentScreen } = action;
  const response: ApiResponse = yield call(
    [api, api.deleteEvent],
    eventId as number,
    petId as number,
  );
  if (usable(response, readable)) {
    yield put(PetsCreators.refreshPets());
    yield call(reloadFirstPage, api, petId as number);
    if (!stayOnCurrentScreen) {
      yield call([NavigationService, NavigationService.navigate], 'Pets');
    }
    yield put(EventsCreators.deleteEventSuccess());
  } else {
    // The reloads put the event back: the journal's first page, and the pet's vaccines.
    yield put(PetsCreators.refreshPets());
    // The reload is awaited before the attempt is ended as failed, so the event can be back in the
    // list by then.
    yield call(reloadFirstPage, api, petId as number);
    yield* endAttempt(response, {
      operation: 'deleteEvent',
      failure: EventsCreators.deleteEventFailure(),
      by: 'user',
    });
  }
}

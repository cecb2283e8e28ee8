/*
 * Takes a user from picking a clinic to having their account there linked and its pets brought
 * over, as redux-saga workers. Replies go through a guard (`usable` with a shape check) before
 * their data is used, and failures are mostly handed to `endAttempt` or `endBatch`. The lookup
 * either stores accounts for a choice or sends a token straight away; a verified e-mail address
 * skips the token. Both linking routes end on PetsConnector, whose choices then go through the
 * shared `sendPetChoices`. State is put before navigation, so that a newly opened screen finds it
 * in the store.
 */
import { all, call, put, select } from 'redux-saga/effects';

import {
  allUsable,
  endAttempt,
  endBatch,
  failureKind,
  hasId,
  isList,
  isRecord,
  readable,
  usable,
} from './outcome';
import type { Api } from '../api/Api';
import { handleClientError, type ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import AccountLinkingCreators, {
  type ConfirmationMethod,
  type PetSyncItem,
  type VetIntegration,
  type VetPet,
  type VetUser,
  getPetSyncSentSelector,
} from '../state/accountLinking';
import AuthCreators, { getUserEmailSagaSelector } from '../state/auth';
import { allUsersAreAlreadyLinked, getVetUserToLink } from '../state/helpers/vetLinking';
import { filterVetPetsToIgnore, petSyncChoice } from '../state/helpers/vets';
import PetsCreators from '../state/pets';
import { load, save, vetPetsToIgnore } from '../state/storage';
import VetsCreators, { type Place } from '../state/vets';

/**
 * The action types are derived from the creators, so a changed creator signature shows up as a
 * type error in the saga that reads it.
 */
type PlaceToLinkAction = ReturnType<typeof VetsCreators.getPlaceToLinkAttempt>;
type LookupAction = ReturnType<typeof AccountLinkingCreators.getVetIntegrationForUserWithParams>;
type SendTokenAction = ReturnType<typeof AccountLinkingCreators.sendAccountLinkToken>;
type CheckEmailAction = ReturnType<
  typeof AccountLinkingCreators.checkIfEmailIsVerifiedBeforeLinkingAccounts
>;
type LinkAction = ReturnType<typeof AccountLinkingCreators.linkAccountWithVetUser>;
type ValidateAction = ReturnType<typeof AccountLinkingCreators.validateTokenAndLinkAccount>;
type ImportAction = ReturnType<typeof AccountLinkingCreators.createPetFromVetPetsAttempt>;
type SyncAction = ReturnType<typeof AccountLinkingCreators.syncPetsWithVetPetsAttempt>;

type Integrations = readonly VetIntegration[];
/**
 * `type` names the field that holds the contact value; `sendAccountLinkTokenSaga` uses it as a key
 * into the same record.
 */
type LinkTokenRequest = Readonly<Record<string, unknown>> & { readonly type?: string };

const FIRST_REVIEWS_PAGE = 1;
const REVIEWS_PER_PAGE = 3;

/**
 * Rejects an empty string as well as a missing value, so a blank e-mail field falls through to the
 * phone.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The account found by a lookup, addressed by the looked-up e-mail address or phone only. */
function tokenRequestFromLookup(user: VetUser | undefined, params: ConfirmationMethod) {
  // The copy keeps the deletes below away from the account inside the reply. Spreading an
  // undefined user gives an empty object, so the request then holds just the contact value and its
  // type.
  const account: Record<string, unknown> = { ...user };
  delete account.email;
  delete account.phone;
  // E-mail wins when both are given. With a blank e-mail and phone "5550100", the result is the
  // account's other fields plus phone "5550100" and type "phone".
  return hasText(params.email)
    ? { ...account, email: params.email, type: 'email' }
    : { ...account, phone: params.phone, type: 'phone' };
}

/**
 * Loads the clinic, then picks the next screen: SelectedVet when `tovira_vet` is not set,
 * otherwise back or LinkVetUser, depending on what the lookup by the user's own e-mail address
 * finds.
 */
export function* getPlaceSagaForLinkingVetUser(api: Api, action: PlaceToLinkAction) {
  const { id } = action;
  const reply: ApiResponse<Place> = yield call([api, api.getPlace], id!);
  if (!usable(reply, hasId)) {
    yield* endAttempt(reply, {
      operation: 'getPlace',
      failure: VetsCreators.getPlaceFailure(),
      alertFirst: true,
      by: 'user',
    });
    return;
  }
  // The reviews load on their own, beside this run.
  yield put(VetsCreators.getReviewsAttempt(id, FIRST_REVIEWS_PAGE, REVIEWS_PER_PAGE));
  yield put(VetsCreators.getPlaceSuccess(reply.data));
  // The comparison is strict, so a missing flag, or a value such as 1, takes the plain route and
  // no lookup is made.
  if (reply.data.tovira_vet !== true) {
    yield call(NavigationService.navigate, 'SelectedVet');
    return;
  }
  const email: string | undefined = yield select(getUserEmailSagaSelector);
  const lookup: ApiResponse<Integrations> = yield call([api, api.getVetIntegrationsForParams], {
    email,
    placeId: id,
  });
  // A failed lookup is not treated as an error here: nothing is stored, and the user still reaches
  // LinkVetUser, where the flow can go on by hand.
  const found = usable(lookup, isList);
  if (found) {
    yield put(VetsCreators.storeVetIntegrationsForPlace(lookup.data));
  }
  if (found && allUsersAreAlreadyLinked(lookup.data)) {
    // Back to the screen before the search; opened from the saved clinics, stay in the tab.
    yield call(NavigationService.goBackInStack);
  } else {
    yield call(NavigationService.navigate, 'LinkVetUser');
  }
}

/**
 * A usable reply ends in one of three ways: several accounts are stored for a choice, nothing
 * linkable stores an empty list, and otherwise a token is sent without asking.
 */
export function* getVetIntegrationsForParamSaga(api: Api, action: LookupAction) {
  const params = action.params ?? {};
  const reply: ApiResponse<Integrations> = yield call([api, api.getVetIntegrationsForParams], {
    ...params,
  });
  if (usable(reply, isList)) {
    const integrations = reply.data;
    // Just the first integration's users are counted, and a missing integration or user list
    // counts as 0. Two users give 2 > 1 and stop for a choice; one user goes on to the checks
    // below.
    if ((integrations[0]?.users?.length ?? 0) > 1) {
      // Several accounts: the screen offers them for a choice.
      yield put(AccountLinkingCreators.setAttemptingFalse());
      yield put(VetsCreators.storeVetIntegrationsForPlace(integrations));
      return;
    }
    // Accounts that are all linked already are stored as an empty list, exactly as if the search
    // had found none.
    if (integrations.length === 0 || allUsersAreAlreadyLinked(integrations)) {
      yield put(AccountLinkingCreators.setAttemptingFalse());
      yield put(VetsCreators.storeVetIntegrationsForPlace([]));
      return;
    }
    const request = tokenRequestFromLookup(getVetUserToLink(integrations), params);
    const sent: ApiResponse = yield call([api, api.sendAccountLinkToken], request);
    if (usable(sent, readable)) {
      // The method goes into the store before the screen opens, and the attempting flag is cleared
      // last, so the wait lasts until the move has been requested.
      yield put(AccountLinkingCreators.setConfirmationMethod(params));
      yield call(NavigationService.navigate, 'AwaitVerification');
      yield put(AccountLinkingCreators.setAttemptingFalse());
    } else {
      yield* endAttempt(sent, {
        operation: 'sendAccountLinkToken',
        failure: AccountLinkingCreators.setAttemptingFalse(),
        by: 'user',
        quiet: true,
      });
    }
    return;
  }
  // Besides ending the wait, a failed lookup puts the same empty list as a search that finds
  // nothing.
  yield* endAttempt(reply, {
    operation: 'getVetIntegrationsForParams',
    failure: [
      AccountLinkingCreators.setAttemptingFalse(),
      VetsCreators.storeVetIntegrationsForPlace([]),
    ],
    alertFirst: { client: true, server: false },
    by: 'user',
  });
}

export function* sendAccountLinkTokenSaga(api: Api, action: SendTokenAction) {
  const request: LinkTokenRequest = { ...action.user };
  const reply: ApiResponse = yield call([api, api.sendAccountLinkToken], request);
  if (!usable(reply, readable)) {
    yield* endAttempt(reply, { operation: 'sendAccountLinkToken', by: 'user', quiet: true });
    return;
  }
  // The field is picked by name: a request with type "phone" and phone "5550100" stores { phone:
  // "5550100" }. So `type` must name a field that the request holds.
  const field = String(request.type);
  yield put(AccountLinkingCreators.setConfirmationMethod({ [field]: request[field] }));
  yield call(NavigationService.navigate, 'AwaitVerification');
}

/**
 * Asks the server for the current verification state, then hands over by dispatching an action
 * instead of linking or sending the token itself.
 */
export function* checkIfEmailIsVerifiedBeforeLinkingAccountsSaga(
  api: Api,
  action: CheckEmailAction,
) {
  const reply: ApiResponse<{ emailVerified?: unknown }> = yield call([api, api.getUserData]);
  if (!usable(reply, isRecord)) {
    yield* endAttempt(reply, { operation: 'getUserData', by: 'user', quiet: true });
    return;
  }
  const user = action.user!;
  // Both branches carry this same request. The token route needs `type` to find the contact field,
  // while the direct route reads just `vet_user_id`.
  const request = { ...user, type: hasText(user?.email) ? 'email' : 'phone' };
  // Only a verified address links at once; anything else goes through a token.
  if (reply.data.emailVerified === true) {
    yield put(AccountLinkingCreators.linkAccountWithVetUser(request));
  } else {
    yield put(AccountLinkingCreators.sendAccountLinkToken(request));
  }
}

export function* linkAccountWithVetUserSaga(api: Api, action: LinkAction) {
  const linked: ApiResponse = yield call(
    [api, api.linkAccountWithVetUser],
    action.user?.vet_user_id!,
  );
  if (!usable(linked, readable)) {
    yield* endAttempt(linked, { operation: 'linkAccountWithVetUser', by: 'user', quiet: true });
    return;
  }
  const pets: ApiResponse<readonly VetPet[]> = yield call([api, api.getVetPets]);
  // The account is linked by now, so a failed pet load does not stop the flow: the stored pets
  // stay as they are and the screen opens anyway.
  if (usable(pets, isList)) {
    yield put(AccountLinkingCreators.storeVetsPets(pets.data));
  }
  yield call(NavigationService.navigate, 'PetsConnector');
}

/**
 * Handles a link that carries a token: the token must be accepted before the account is linked.
 * What happens to the held link depends on how validation ends.
 */
export function* validateTokenAndLinkAccountSaga(api: Api, action: ValidateAction) {
  const params = action.params ?? {};
  const validated: ApiResponse = yield call([api, api.validateToken], params.verificationToken!);
  if (!usable(validated, readable)) {
    if (failureKind(validated) === 'client') {
      // A refused token never becomes good: the link goes, after its one message.
      yield put(AccountLinkingCreators.clearDeepLink());
      yield call(handleClientError, validated);
    }
    // Otherwise (no answer, a server fault) the link stays held for the next login.
    return;
  }
  // The held link goes as soon as its token is accepted, before the account call, so the same
  // token is not validated again at a later login, whatever that call returns.
  yield put(AccountLinkingCreators.clearDeepLink());
  const linked: ApiResponse = yield call([api, api.linkAccountWithVetUser], params.vet_user_id!);
  if (!usable(linked, readable)) {
    return;
  }
  // This read and the pet read below are independent: either may fail without stopping the other
  // or the move to PetsConnector.
  const integrations: ApiResponse<Integrations> = yield call([api, api.getVetIntegrations]);
  if (usable(integrations, isList)) {
    yield put(AccountLinkingCreators.storeVetIntegrations(integrations.data));
  }
  const pets: ApiResponse<readonly VetPet[]> = yield call([api, api.getVetPets]);
  if (usable(pets, isList)) {
    yield put(AccountLinkingCreators.storeVetsPets(pets.data));
  }
  yield call(NavigationService.navigate, 'PetsConnector', {
    vetName: params.vet_name,
    vetBanner: params.vet_banner,
  });
}

/**
 * Sends every choice at once, except those that went through in an earlier press of the same send
 * (a resend after a partial failure must not make a pet twice). Skips send nothing.
 */
function* sendPetChoices(api: Api, items: readonly PetSyncItem[]) {
  const sent: readonly string[] = yield select(getPetSyncSentSelector);
  // Skips are returned, not saved here, because the callers store them just when the whole send
  // has succeeded.
  const skipped = items
    .filter(item => petSyncChoice(item) === 'dontImport')
    .map(item => item.vet_pet_id);
  // With A as "addNew", B as a match, C as "dontImport" and A already marked as sent, `toSend` is
  // [B] and `skipped` is [C].
  const toSend = items.filter(
    item => petSyncChoice(item) !== 'dontImport' && !sent.includes(item.vet_pet_id),
  );
  // The calls run in parallel, and `all` returns the replies in the order of `toSend`; the index
  // lookup below depends on that. A call that throws would abort the whole batch, so failures need
  // to arrive as replies.
  const replies: ApiResponse[] = yield all(
    toSend.map(item =>
      petSyncChoice(item) === 'addNew'
        ? call([api, api.createPetFromVetPet], item.vet_pet_id)
        : call([api, api.syncPetFromVetPet], { vet_pet_id: item.vet_pet_id, pet_id: item.pet_id }),
    ),
  );
  // A choice went through when the server answered with the pet it made or matched.
  const through = toSend
    .filter((_, index) => usable(replies[index], isRecord))
    .map(item => item.vet_pet_id);
  // Marks are needed after a partial result alone: 2 of 3 through are recorded, while 3 of 3 leave
  // nothing to resend and 0 of 3 leave nothing to leave out.
  if (through.length > 0 && through.length < toSend.length) {
    yield put(AccountLinkingCreators.markPetSyncSent(through));
  }
  // `replies` covers this press alone. Choices left out because they went through earlier are not
  // in it, so a resend is judged by the remaining ones.
  return { replies, skipped };
}

export function* createPetFromVetPetSaga(api: Api, action: ImportAction) {
  const { replies, skipped } = yield* sendPetChoices(api, action.petSyncData ?? []);
  if (!allUsable(replies, isRecord)) {
    // The first bad reply stands for the whole batch. The search must use the same guard as the
    // check above, or the `!` would no longer hold.
    yield* endAttempt(
      replies.find(reply => !usable(reply, isRecord))!,
      {
        operation: 'createPetFromVetPet',
        failure: AccountLinkingCreators.createPetFromVetPetsFailure(),
        by: 'user',
      },
    );
    return;
  }
  yield put(AccountLinkingCreators.createPetFromVetPetsSuccess());
  yield put(AuthCreators.loadAppData(false));
  yield call(NavigationService.resetToLoggedInState);
  // With no skips nothing is written, so a list stored earlier stays untouched.
  if (skipped.length) {
    // Right after a link the skipped pets are the whole ignore list.
    yield call(save, vetPetsToIgnore, skipped);
  }
}

/**
 * Sends choices like `createPetFromVetPetSaga`, but returns to the previous screen instead of
 * resetting the app, and adds to the ignore list instead of replacing it.
 */
export function* syncPetsWithVetPetsSaga(api: Api, action: SyncAction) {
  const { replies, skipped } = yield* sendPetChoices(api, action.petSyncData ?? []);
  if (allUsable(replies, isRecord)) {
    yield put(PetsCreators.refreshPets());
    yield put(VetsCreators.refreshVetPets());
    yield put(AccountLinkingCreators.syncPetsWithVetPetsSuccess());
    yield call(NavigationService.goBack);
    yield call(showAlert, 'Success!');
    if (skipped.length) {
      // Pets ignored earlier must survive, so the stored list is read first: ["a"] with skips
      // ["b"] is saved as ["a", "b"]. Anything stored that is not an array counts as empty.
      const stored: unknown = yield call(load, vetPetsToIgnore);
      yield call(save, vetPetsToIgnore, [...(Array.isArray(stored) ? stored : []), ...skipped]);
    }
    return;
  }
  // The whole batch is passed on, not just the first bad reply. The skips are not saved on this
  // path; the next press collects them again.
  yield* endBatch(
    replies,
    'syncPetFromVetPet',
    AccountLinkingCreators.syncPetsWithVetPetsFailure(),
    isRecord,
  );
}

/**
 * A background refresh that fails silently: a reply that is not ok leaves the stored pets alone,
 * while an ok reply without a list counts as no pets.
 */
export function* refreshVetPetsSaga(api: Api) {
  const reply: ApiResponse<readonly VetPet[]> = yield call([api, api.getVetPets]);
  if (!reply.ok) {
    return;
  }
  // The list passes through the ignore filter before it is stored, unlike in the linking sagas,
  // which store the reply as it came. `call` also waits if the filter returns a promise.
  const pets: readonly VetPet[] = yield call(
    filterVetPetsToIgnore,
    Array.isArray(reply.data) ? reply.data : [],
  );
  yield put(AccountLinkingCreators.storeVetsPets(pets));
}

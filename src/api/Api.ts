/*
 * Turns the server's operations into HTTP requests and hands back reply objects, failures
 * included. Most methods of Api build a path with fixed or the path tag and give it to send, which
 * refuses a path that could not be built, adds an idempotency key to writes marked keyed, and
 * calls the shared client. That client loads the stored token before a request and runs the logout
 * handler after a 401. The handler set by setUnauthorizedHandler is module state, shared by
 * clients made without their own. The loop at the end wraps the methods, so a throw while a
 * request is being built becomes a failed reply.
 */
import { Platform } from 'react-native';

import { ECS_API_ADDRESS } from '../config';
import { type HttpClient, makeClient } from './client';
import { DEFAULT_API_CONFIG, type ApiConfig } from './config';
import { answersWrite, IDEMPOTENCY_HEADER, WriteKeys } from './idempotency';
import { fixed, path, type RequestPath } from './paths';
import type { ApiResponse } from './responses';
import type {
  Body,
  Id,
  InsuranceQuoteRequest,
  PetSyncItem,
  Query,
  QuotePet,
  QuoteUser,
  VetSearchOptions,
  WithId,
} from './types';
import { reportError } from '../services/crashReports';
import { loadString, verificationKey } from '../state/storage';

type Handler = () => void;

// What a 401 does for a client made without its own handler: the app's edge sets it once the
// store exists (the logout), so this module needs nothing of the state layer.
let defaultOnUnauthorized: Handler | null = null;

/** Sets (or, with null, clears) what a 401 does for every client made without `onUnauthorized`. */
export function setUnauthorizedHandler(handler: Handler | null): void {
  defaultOnUnauthorized = handler;
}

export interface ApiOptions {
  /** Called on every reply with status 401, before the caller gets the reply. */
  readonly onUnauthorized?: Handler;
}

/**
 * With no handler set, the optional call does nothing and the 401 is just a reply for the caller
 * to read.
 */
function runUnauthorized(handler: Handler | null | undefined): void {
  try {
    handler?.();
  } catch (error) {
    // The caller still gets its reply.
    reportError(error, { source: 'api 401' });
  }
}

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * query travels as the URL parameters and body as the request data; a request may have either,
 * both or neither.
 */
interface Payload {
  readonly query?: Query;
  readonly body?: unknown;
  /**
   * A create or an order: it carries an Idempotency-Key, the same while the write is tried again
   * unchanged. A function gives the part of the body that makes it the same write.
   */
  readonly keyed?: true | ((body: Body) => unknown);
}

/** The order without its payment token: paying again for the same order is the same order. */
const orderContents = ({ stripe_token: _token, ...order }: Body) => order;

/**
 * Has the fields of a real reply, so callers test ok as usual. The undefined status tells that no
 * server answered; the reason is in originalError.
 */
const refusedReply = (reason: string): ApiResponse => ({
  ok: false,
  problem: 'UNKNOWN_ERROR',
  originalError: new Error(reason),
  status: undefined,
  data: undefined,
  headers: undefined,
});

/**
 * Drops only undefined and null: { $skip: 0, before: null } becomes { $skip: 0 }. Zero, false and
 * empty text are kept, and a missing record gives an empty one.
 */
const withoutAbsent = (record: Query | null | undefined): Query =>
  Object.fromEntries(
    Object.entries(record ?? {}).filter(([, value]) => value !== undefined && value !== null),
  );

/**
 * Shared by the first page of a pet's timeline and the later ones, so that pages stay the same
 * length unless the caller asks otherwise.
 */
const EVENTS_PAGE_SIZE = 50;
const TRACKING_TIMEOUT = 15000;

/**
 * Renames the app's camelCase user fields to the server's snake_case and copies only the pet
 * fields listed here, so a new field must be added by hand. Breeds are split on comma and space:
 * "Beagle, Pug" becomes ["Beagle", "Pug"], a single breed a list of one, and a missing breed the
 * empty text.
 */
export function buildInsuranceQuoteRequest(
  user: QuoteUser,
  pets: readonly QuotePet[],
): InsuranceQuoteRequest {
  return {
    user: {
      email: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      zip: user.zip,
    },
    pets: pets.map(pet => ({
      name: pet.name,
      id: pet.id,
      species: pet.species,
      breeds: pet.breed ? pet.breed.split(', ') : '',
      birthdate: pet.birthdate,
      gender: pet.gender,
      neuter: pet.neuter,
    })),
    companies: ['6'],
  };
}

/** The client of the maker's server: one method per server operation. */
export class Api {
  readonly config: ApiConfig;

  private readonly client: HttpClient;

  /**
   * Belongs to this instance: a write tried again has to go through the same Api to find the key
   * it had.
   */
  private readonly writeKeys = new WriteKeys();

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, options: ApiOptions = {}) {
    this.config = config;
    this.client = makeClient(config, { Accept: 'application/json' });
    this.client.addAsyncRequestTransform(async request => {
      // Read from storage for each request, so a token saved after this client was made is picked
      // up without rebuilding it.
      const token = await loadString(verificationKey);
      if (token) {
        // Kept as a default header too, which is where usersTracking reads it. When storage holds
        // no token, the defaults stay as they were.
        this.setAPIHeaderWithToken(token);
        // This request carries it as well, not only the ones after it.
        request.headers = { ...request.headers, Authorization: `Bearer ${token}` };
      }
    });
    this.client.addResponseTransform(reply => {
      if (reply.status === 401) {
        // Chosen when the reply arrives, not when the client is made, so a handler registered
        // later still applies. The client's own handler goes before the shared one.
        runUnauthorized(options.onUnauthorized ?? defaultOnUnauthorized);
      }
    });
  }

  /** The default headers every request of this client carries. */
  get headers(): Readonly<Record<string, string>> {
    return this.client.headers;
  }

  /** Logout calls it with the empty text, which leaves "Bearer " in place. */
  setAPIHeaderWithToken(token: string): void {
    // Holds until a request finds a token in storage, which then replaces it. Clearing the header
    // alone therefore does not last while a token is still stored.
    this.client.setHeader('Authorization', `Bearer ${token}`);
  }

  /**
   * The common route of the operations. It resolves with a refusal for an unusable path, sends an
   * unkeyed request as it is, and for a keyed one looks up the key, sends it as a header and
   * settles it once the reply counts as an answer.
   */
  private send(method: Verb, target: RequestPath, payload: Payload = {}): Promise<ApiResponse> {
    if (target.url === undefined) {
      return Promise.resolve(refusedReply(target.refused));
    }
    const request = { method, url: target.url, params: payload.query, data: payload.body };
    const { keyed } = payload;
    if (!keyed) {
      return this.client.any(request);
    }
    // Method and URL are part of the write's identity, so the same event body posted for pets 12
    // and 13 makes two separate writes.
    const write = `${method} ${target.url}`;
    // With true, the whole body identifies the write; a function picks the part that does. The
    // request still carries the full body either way, and the function gets an empty record when
    // there is none.
    const contents = keyed === true ? payload.body : keyed((payload.body ?? {}) as Body);
    const key = this.writeKeys.keyFor(write, contents);
    // Only the key is given here; the request transform spreads these headers before adding
    // Authorization, so both arrive.
    return this.client.any({ ...request, headers: { [IDEMPOTENCY_HEADER]: key } }).then(reply => {
      // While answersWrite does not accept the reply, the write is left unsettled, so sending the
      // same contents again can carry the same key.
      if (answersWrite(reply)) {
        this.writeKeys.settle(write, contents);
      }
      return reply;
    });
  }

  /** The usage-tracking endpoint, through a client of its own: no stored token, no logout. */
  usersTracking(label: string): Promise<ApiResponse> {
    // Takes the header last set on the shared client, not the token in storage. Before any token
    // has been set there is none, and the header is left out rather than sent as undefined.
    const authorization = this.client.headers.Authorization;
    const tracking = makeClient(
      { url: ECS_API_ADDRESS, timeout: TRACKING_TIMEOUT },
      authorization === undefined
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', Authorization: authorization },
    );
    // Goes straight to the new client instead of through send; on an iPhone the origin reads
    // "sdxapp-ios".
    return tracking.post('/users/tracking', { label, origin: `sdxapp-${Platform.OS}` });
  }

  // Account and device

  signup(record: Body) {
    return this.send('post', fixed('/user/signup'), { body: record });
  }

  checkEmailStatus(email: string) {
    return this.send('get', fixed('/activation/email/'), { query: { email } });
  }

  login(record: Body) {
    return this.send('post', fixed('/user/login'), { body: record });
  }

  getUserData() {
    return this.send('get', fixed('/user/me'));
  }

  updateUser(record: Body) {
    return this.send('put', fixed('/user/me'), { body: record });
  }

  changePassword(record: Body) {
    // The same request as updateUser: only the fields in the record make it a password change.
    return this.send('put', fixed('/user/me'), { body: record });
  }

  forgotPassword(record: Body) {
    return this.send('post', fixed('/reset'), { body: record });
  }

  resetPassword(token: string, password: string) {
    return this.send('post', path`/reset/${token}`, { body: { password } });
  }

  verifyPhoneNumber() {
    return this.send('post', fixed('/user/verification/phone/init'));
  }

  getNotificationSettings() {
    // The keys filter is written into the fixed path, so no query is passed. getBasicData asks the
    // same address without the filter, getPetsWithDetails with keys=pets.
    return this.send('get', fixed('/user/v6/all?keys=notification_settings'));
  }

  updateNotificationSettings(record: Body) {
    return this.send('put', fixed('/user/notification/settings'), { body: record });
  }

  sendPushTokenToServer(record: Body) {
    return this.send('post', fixed('/user/device'), { body: record });
  }

  getAppVersion() {
    return this.send('get', fixed('/version'));
  }

  getBasicData() {
    return this.send('get', fixed('/user/v6/all'));
  }

  getPetsWithDetails() {
    return this.send('get', fixed('/user/v6/all?keys=pets'));
  }

  getEvents() {
    return this.send('get', fixed('/user/events'));
  }

  // Pets, invites and reference lists

  createPet(pet: Body) {
    // The picked image goes up afterwards, through createPetImage.
    const withoutImage = Object.fromEntries(Object.entries(pet).filter(([key]) => key !== 'image'));
    // The key is worked out from the body without the image, so trying again with another picture
    // but the same details is still the same create.
    return this.send('post', fixed('/user/pets'), { body: withoutImage, keyed: true });
  }

  createPetImage(record: { readonly path: string; readonly id: Id }) {
    // Needs the id the server gave the pet, so it can only follow a successful createPet. The id
    // is in the URL, so one picture sent for two pets counts as two writes.
    return this.send('post', path`/user/pets/${record.id}/images`, {
      body: { image: record.path },
      keyed: true,
    });
  }

  updatePet(pet: WithId) {
    return this.send('put', path`/user/pets/${pet.id}`, { body: pet });
  }

  deletePet(petId: Id) {
    return this.send('delete', path`/user/pets/${petId}`);
  }

  deletePetUser(petId: Id, userId: Id) {
    return this.send('delete', path`/user/pets/${petId}/users/${userId}`);
  }

  createPetInviteCode(petId: Id) {
    return this.send('post', path`/user/pets/${petId}/invite_code`, {
      body: { access: 1 },
      keyed: true,
    });
  }

  applyPetInviteCode(code: string) {
    return this.send('get', path`/user/invite_code/${code}`);
  }

  getBreeds() {
    return this.send('get', fixed('/user/breeds'));
  }

  getSpecies() {
    return this.send('get', fixed('/user/species'));
  }

  // Timeline events, vaccines and images

  getPetEvents(petId: Id) {
    return this.send('get', path`/user/v2/pets/${petId}/events/`, {
      query: { $top: EVENTS_PAGE_SIZE },
    });
  }

  getMorePetEvents(petId: Id, paging: Query) {
    // paging is spread last, so its own $top would win over 50. Absent values are removed first;
    // otherwise a $top of undefined would wipe out the default.
    return this.send('get', path`/user/v2/pets/${petId}/events/`, {
      query: { $top: EVENTS_PAGE_SIZE, ...withoutAbsent(paging) },
    });
  }

  createEvent(event: Body, petId: Id) {
    return this.send('post', path`/user/pets/${petId}/events`, { body: event, keyed: true });
  }

  editEvent(event: WithId) {
    return this.send('put', path`/user/events/${event.id}`, { body: event });
  }

  deleteEvent(eventId: Id, petId: Id) {
    return this.send('delete', path`/user/pets/${petId}/events/${eventId}`);
  }

  createImage(image: string) {
    return this.send('post', fixed('/user/images'), { body: { image }, keyed: true });
  }

  createVaccine(payload: Body & { readonly petId: Id }) {
    // petId goes into the URL only. The rest is posted to the same address as createEvent, so a
    // vaccine is stored as a timeline event.
    const { petId, ...vaccine } = payload;
    return this.send('post', path`/user/pets/${petId}/events`, { body: vaccine, keyed: true });
  }

  // Files and record sharing

  getPetsFiles(petId: Id) {
    return this.send('get', path`/user/pets/${petId}/file`);
  }

  uploadFileToAws(petId: Id, file: string) {
    return this.send('post', path`/user/pets/${petId}/files`, { body: { file }, keyed: true });
  }

  associateFileWithPet(petId: Id, record: Body) {
    return this.send('post', path`/user/pets/${petId}/file`, { body: { ...record }, keyed: true });
  }

  editPetFile(petId: Id, fileId: Id, title: string) {
    // The title is sent twice, in the query and in the body; keep the two in step when changing
    // either.
    return this.send('put', path`/user/pets/${petId}/file/${fileId}`, {
      query: { title },
      body: { title, type: 'fileRecord' },
    });
  }

  deletePetFile(petId: Id, fileId: Id) {
    return this.send('delete', path`/user/pets/${petId}/file/${fileId}`);
  }

  shareRecords(recipients: unknown, petId: Id) {
    return this.send('post', path`/user/pets/${petId}/share`, { body: { recipients } });
  }

  // Medications and insurance

  getMedications() {
    return this.send('get', fixed('/user/medications'));
  }

  getPetMedications(petId: Id) {
    return this.send('get', path`/user/v2/pets/${petId}/medication`);
  }

  createMedication(medication: Body, petId: Id) {
    return this.send('post', path`/user/v2/pets/${petId}/medication`, {
      body: medication,
      keyed: true,
    });
  }

  editMedication(medication: WithId, petId: Id) {
    return this.send('put', path`/user/v2/pets/${petId}/medication/${medication.id}`, {
      body: medication,
    });
  }

  deleteMedication(medication: WithId, petId: Id) {
    return this.send('delete', path`/user/v2/pets/${petId}/medication/${medication.id}`, {
      query: medication,
    });
  }

  getInsurance() {
    return this.send('get', fixed('/user/insurance'));
  }

  createInsurance(insurance: Body, petId: Id) {
    return this.send('post', path`/user/pets/${petId}/insurance`, { body: insurance, keyed: true });
  }

  deleteInsurance(petId: Id) {
    // Addressed by the pet alone, so no insurance id is needed.
    return this.send('delete', path`/user/pets/${petId}/insurance`);
  }

  getInsuranceQuote(user: QuoteUser, pets: readonly QuotePet[]) {
    return this.send('post', fixed('/insurance_quote'), {
      body: buildInsuranceQuoteRequest(user, pets),
    });
  }

  // Reminders and doses

  getAllReminders() {
    return this.send('get', fixed('/user/v2/all_reminders'));
  }

  createReminder(reminder: Body) {
    return this.send('post', fixed('/user/v2/reminder'), { body: { ...reminder }, keyed: true });
  }

  getReminder(reminderId: Id) {
    return this.send('get', path`/user/v2/reminder/${reminderId}`);
  }

  updateReminder(reminder: WithId) {
    return this.send('put', path`/user/v2/reminder/${reminder.id}`, { body: { ...reminder } });
  }

  deleteReminder(reminderId: Id) {
    return this.send('delete', path`/user/v2/reminder/${reminderId}`);
  }

  toggleReminder(reminder: WithId) {
    // Sends the active flag and nothing else; other changes to the reminder have to go through
    // updateReminder.
    return this.send('put', path`/user/v2/reminder/user/${reminder.id}/settings`, {
      body: { active: reminder.active },
    });
  }

  getRemindersMedicationByTypeOrSpecie(medicationType: Id, species: Id) {
    return this.send('get', path`/user/medication-reminder/${medicationType}/${species}`);
  }

  createMedicationResupply(record: Body) {
    return this.send('post', fixed('/user/medication-resupply'), { body: record, keyed: true });
  }

  getMedicationResupply() {
    return this.send('get', fixed('/user/medication-resupply'));
  }

  patchResupplyData(resupplyId: Id, record: Body) {
    return this.send('patch', path`/user/medication-resupply/${resupplyId}`, { body: record });
  }

  confirmMedication(record: Body) {
    // The same dose confirmed again, whenever the press.
    return this.send('post', fixed('/user/medication-confirmation'), {
      body: record,
      // Leaves the time out of the write's identity: a dose confirmed at 08:00 and tried again at
      // 08:01 compares as equal. The body sent still holds the confirmation_date of that press.
      keyed: ({ confirmation_date: _at, ...dose }) => dose,
    });
  }

  getMedicationConfirmation() {
    return this.send('get', fixed('/user/medication-confirmation'));
  }

  // Clinics, saved vets and reviews

  searchPlaces(text: string, options?: VetSearchOptions | null) {
    // Options may be left out or null; both read as an empty record, and the search then goes by
    // text alone.
    const { latitude, longitude, placesid } = options ?? {};
    const near = Boolean(latitude) && Boolean(longitude);
    // With both coordinates the search is by location, such as "40.7,-74", and placesid is
    // ignored; otherwise placesid goes out as googlePlaceId. The text travels under the key 0 in
    // both cases.
    return this.send('get', fixed('/v3/place'), {
      query: near
        ? { 0: text, location: `${latitude},${longitude}` }
        : { 0: text, googlePlaceId: placesid },
    });
  }

  suggestCity(prefix: string) {
    return this.send('get', fixed('/v3/place/city'), { query: { prefix } });
  }

  getPlace(placeId: Id) {
    return this.send('get', path`/place/${placeId}`);
  }

  createPlace(place: Body) {
    return this.send('post', fixed('/places'), { body: place, keyed: true });
  }

  getUserVets() {
    return this.send('get', fixed('/user/my-vets'));
  }

  addUserVet(placeId: Id) {
    return this.send('post', fixed('/user/my-vets'), { body: { place_id: placeId } });
  }

  deleteUserVet(placeId: Id) {
    return this.send('delete', path`/user/my-vets/${placeId}`);
  }

  getRecentVets() {
    return this.send('get', fixed('/user/v3/recent_vets'));
  }

  createReview(review: { readonly id: Id; readonly stars: unknown; readonly feedback: unknown }) {
    // The id is only in the URL. Stars and feedback form the whole body, so changing a rating from
    // 4 to 5 makes a new write with its own key.
    return this.send('post', path`/review/place/${review.id}`, {
      body: { stars: review.stars, feedback: review.feedback },
      keyed: true,
    });
  }

  getReviews(page: { readonly id: Id; readonly page?: number; readonly perPage?: number }) {
    return this.send('get', path`/review/place/${page.id}`, {
      query: { page: page.page, perPage: page.perPage },
    });
  }

  getVetStoreProducts(placeId: Id) {
    return this.send('get', path`/place/${placeId}/top-products`);
  }

  // Linking to a clinic's records

  getVetIntegrations() {
    return this.send('get', fixed('/user/v2/activation/vet_integrations'));
  }

  getVetIntegrationsForParams(record: Query & { readonly placeId?: Id }) {
    const { placeId, ...rest } = record;
    // placeId is renamed to place_id and set after the spread, so it replaces any place_id already
    // in the record.
    return this.send('get', fixed('/activation/vet_integrations'), {
      query: { ...rest, place_id: placeId },
    });
  }

  sendAccountLinkToken(record: Body) {
    return this.send('post', fixed('/user/v2/activation/send_link_token'), { body: record });
  }

  linkAccountWithVetUser(vetUserId: Id) {
    return this.send('post', fixed('/user/v2/activation/link_vet_user'), {
      body: { vet_user_id: vetUserId },
    });
  }

  createUserFromVetAccount(record: Body) {
    return this.send('post', fixed('/user/v2/activation/create_from_vet_account'), {
      body: record,
    });
  }

  validateToken(token: string) {
    return this.send('post', fixed('/user/v2/activation/validate'), { body: { token } });
  }

  getVetPets() {
    return this.send('get', fixed('/user/vet_pets'));
  }

  createPetFromVetPet(vetPetId: Id) {
    return this.send('post', fixed('/user/create_pet'), {
      body: { vet_pet_id: vetPetId },
      keyed: true,
    });
  }

  syncPetFromVetPet(item: PetSyncItem) {
    return this.send('post', fixed('/user/sync_pet'), { body: item });
  }

  // Appointments

  getAppointmentRequests() {
    return this.send('get', fixed('/user/appointment_requests'));
  }

  createAppointmentRequest(request: Body & { readonly placeId: Id }) {
    // Unlike createVaccine, this leaves placeId in the body as well as using it in the URL.
    return this.send('post', path`/place/${request.placeId}/appointment`, {
      body: request,
      keyed: true,
    });
  }

  cancelAppointmentRequest(appointmentId: Id) {
    return this.send('post', path`/user/appointment_requests/cancel/${appointmentId}`);
  }

  getAppointmentTypes() {
    return this.send('get', fixed('/places/appointment_type_options'));
  }

  getUpcomingAppointments() {
    return this.send('get', fixed('/user/upcoming_appointments'));
  }

  // Records requests and payments

  checkIfPetIsLinked(petId: Id, vetId: Id) {
    return this.send('get', path`/user/pets/is_pet_linked/${petId}/${vetId}`);
  }

  saveConsentRequestSignature(image: string) {
    return this.send('post', fixed('/user/signature'), { body: { image }, keyed: true });
  }

  getFullOrderPreview(record: Body) {
    // Taking origin out first lets the default stand in for undefined or null, while an origin
    // given by the caller is kept.
    const { origin, ...order } = record as Body & { readonly origin?: unknown };
    return this.send('post', fixed('/user/v3/request/preview'), {
      body: { origin: origin ?? 'sdx', ...order },
    });
  }

  createFullOrderForRecordRequests(order: Body) {
    // The payment token is still sent in the body; orderContents only keeps it out of the
    // comparison, so the same order with a second token is not taken for a new one.
    return this.send('post', fixed('/user/v3/request/order'), {
      body: order,
      keyed: orderContents,
    });
  }

  getRequestProducts() {
    return this.send('get', fixed('/v3/products'));
  }

  cancelRequest(petId: Id, requestId: Id) {
    return this.send('delete', path`/user/pets/${petId}/requests/${requestId}`);
  }

  associateStripeTokenWithUser(userId: Id, token: string) {
    return this.send('post', path`/user/stripe/${userId}/source`, { body: { token } });
  }

  // Recalls, foods and the featured product

  getRecalls(filter?: string) {
    return this.send('get', fixed('/user/recalls-user'), { query: { filter } });
  }

  getRecallsNotifications() {
    return this.send('get', fixed('/user/recalls-user/notifications'));
  }

  updateUserRecallAlerts(record: Body) {
    return this.send('post', fixed('/user/recalls-user/notifications'), { body: record });
  }

  getPetFoodBrands() {
    return this.send('get', fixed('/foods/companies'));
  }

  getPetFoodBrandsByCompany(company: string) {
    return this.send('get', fixed('/foods/by-company'), { query: { company } });
  }

  getFeaturedProduct() {
    return this.send('get', fixed('/product-of-the-week'));
  }

  // Pharmacy programme

  getHasRXQProfiles() {
    return this.send('get', fixed('/user/rxq/check-data'));
  }

  getPrescriptionProducts() {
    return this.send('get', fixed('/user/rxq/prescriptions/products'));
  }

  getRxqProducts() {
    return this.send('get', fixed('/user/rxq/products'));
  }

  patchUserConsent(consent: boolean) {
    return this.send('patch', fixed('/user/rxq/data-consent'), { body: { consent } });
  }

  // Funnel tracking of the records-request wizard

  trackUser(email: string) {
    return this.send('post', fixed('/widget/track'), { body: { email } });
  }

  trackEvent(trackingId: string, email: string, visitedPath: string) {
    // The tracking id is sent as sessionId and the visited path as path. The parameter is called
    // visitedPath because path is the imported template tag.
    return this.send('post', fixed('/widget/track/event'), {
      body: { email, path: visitedPath, sessionId: trackingId },
    });
  }
}

// Operations never throw: an argument they cannot read (an action that left it out) gives a
// failed reply, like any other request that could not be made.
for (const name of Object.getOwnPropertyNames(Api.prototype)) {
  // Reading the descriptor avoids running the headers getter, which would fail on the prototype,
  // where no client exists.
  const operation = Object.getOwnPropertyDescriptor(Api.prototype, name)?.value;
  // An accessor has no value in its descriptor, so headers is skipped by the last test. send stays
  // unwrapped because the operations calling it are wrapped themselves.
  if (name === 'constructor' || name === 'send' || typeof operation !== 'function') {
    continue;
  }
  // Spreading the old descriptor keeps the method writable, configurable and out of enumeration;
  // only its value changes.
  Object.defineProperty(Api.prototype, name, {
    ...Object.getOwnPropertyDescriptor(Api.prototype, name),
    // Written as a method, not an arrow function, so that this is the Api instance the caller
    // used.
    value(this: Api, ...args: unknown[]) {
      try {
        // Catches only what is thrown before a promise is returned; a promise that rejects later
        // is passed on as it is.
        return operation.apply(this, args);
      } catch (error) {
        // For example, editEvent(undefined) throws a TypeError on reading id, and the caller gets
        // a reply with ok false and that text in originalError.
        return Promise.resolve(refusedReply(String(error)));
      }
    },
  });
}

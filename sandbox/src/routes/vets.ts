// Clinics, saved vets, reviews, linking to a partner clinic's records, and appointments.
import { randomBytes } from 'node:crypto';

import {
  type Api,
  badRequest,
  type Ctx,
  db,
  HttpError,
  idOf,
  jsonBody,
  notFound,
  outbox,
  store,
  user,
} from '../http';
import { APPOINTMENT, CLINIC_ID, LINK_TOKEN, PLACE, REVIEW, SYNC_CHOICE } from '../schemas';
import type { Db, Row, UserRow } from '../store';
import { clientOf, guarded } from '../throttle';
import { fieldOf, fieldsOf } from '../validate';
import { petOf } from '../views';
import { createAccount, signedInReply } from './account';

/**
 * Throws instead of returning undefined, so the routes can use the clinic's row without a check of
 * their own.
 */
const placeOf = (data: Db, id: unknown): Row => {
  const found = data.places.find(entry => entry.id === idOf(id, 'Clinic not found.'));
  if (!found) {
    throw notFound('Clinic not found.');
  }
  return found;
};

/**
 * Straight-line distance in degrees, not in miles or kilometres. It serves only to rank clinics
 * against one point and is not a figure to show.
 */
const distance = (place: Row, lat: number, lng: number) =>
  Math.hypot(Number(place.latitude) - lat, Number(place.longitude) - lng);

/** The clinic accounts linked to the user. */
const linkedAccounts = (data: Db, me: UserRow) =>
  data.vetUsers.filter(account => account.linked_user_id === me.id);

/**
 * Links the clinic account to the user. Only a token sent to the account's own address and then
 * opened by this user proves it is theirs (a matching e-mail or phone proves nothing: anyone can
 * type one); the token is used up by the link.
 */
function link(data: Db, me: UserRow, vetUserId: unknown): Row {
  const account = data.vetUsers.find(entry => entry.vet_user_id === vetUserId);
  if (!account) {
    throw notFound('This clinic account was not found.');
  }
  // All three conditions must hold on one token row: this clinic account, this user, and already
  // opened. The validate route sets the last two, so it has to run before linking; the clinic
  // sign-up route sets them itself.
  const proof = data.linkTokens.find(
    entry => entry.vet_user_id === vetUserId && entry.user_id === me.id && entry.validated,
  );
  if (!proof) {
    throw new HttpError(
      403,
      'Please open the link we sent to the email address or phone of this clinic account first.',
    );
  }
  // Linking again to the same user passes, given a new proof; only another user's link is a
  // conflict. The test comes after the proof, so the 409 is seen only by someone who opened a
  // token for this account.
  if (account.linked_user_id && account.linked_user_id !== me.id) {
    throw new HttpError(409, 'This clinic account is already linked to another user.');
  }
  account.linked_user_id = me.id;
  // The row is matched by object identity, so only the token used as proof goes. This replaces the
  // array, and a reference to the old one taken earlier would be stale.
  data.linkTokens = data.linkTokens.filter(entry => entry !== proof);
  return account;
}

/**
 * Null and undefined become the empty text; "(555) 010-1234" becomes "5550101234".
 */
const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
/**
 * Without the empty test, two accounts with no phone would both reduce to the empty text and count
 * as a match. A country code on only one side still makes the numbers differ.
 */
const samePhone = (a: unknown, b: unknown) => digits(a) !== '' && digits(a) === digits(b);
/**
 * Case and surrounding spaces are ignored. The type tests keep two missing addresses from matching
 * each other.
 */
const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a !== '' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Enough of an address to recognise it, not to use it. */
const maskEmail = (address: unknown) => {
  // Without an @ there is no domain and the result is empty, so malformed text is not echoed.
  // Otherwise the first letter and the whole domain stay: a local part "rosie" shows as "r•••".
  const [local, domain] = String(address ?? '').split('@');
  return domain === undefined ? '' : `${local.charAt(0)}•••@${domain}`;
};
const maskPhone = (phone: unknown) => {
  // Only the last two digits are shown, so "555-010-1234" gives "•••34". No digits at all gives
  // the empty text.
  const number = digits(phone);
  return number === '' ? '' : `•••${number.slice(-2)}`;
};

/**
 * A clinic account as the linking screens show it: the names, and of its e-mail and phone only
 * the one the user already gave in full (`shown`). An account linked to someone else shows only
 * that it is; the user's own linked account shows everything.
 */
function accountView(account: Row, me: UserRow, shown: { email?: unknown; phone?: unknown }) {
  // Null and undefined both mean not linked, so a row that never had the field and one where it
  // was cleared behave alike.
  const linked = account.linked_user_id !== undefined && account.linked_user_id !== null;
  // This early return has to come before any name or contact detail is read into the reply.
  if (linked && account.linked_user_id !== me.id) {
    return { vet_user_id: account.vet_user_id, already_linked: true };
  }
  const mine = account.linked_user_id === me.id;
  return {
    vet_user_id: account.vet_user_id,
    first_name: account.first_name ?? '',
    last_name: account.last_name ?? '',
    email: mine || sameEmail(account.email, shown.email) ? account.email : maskEmail(account.email),
    phone: mine || samePhone(account.phone, shown.phone) ? account.phone : maskPhone(account.phone),
    already_linked: linked,
  };
}

/** The accounts found, one integration per clinic, as the app reads them. */
function integrationsOfAccounts(
  data: Db,
  me: UserRow,
  accounts: readonly Row[],
  shown: { email?: unknown; phone?: unknown },
) {
  // The Set drops repeated clinics and keeps the order in which they were first met: accounts at
  // clinics 4, 9 and 4 give two entries, with both accounts of clinic 4 under the first.
  const placeIds = [...new Set(accounts.map(account => account.place_id))];
  return placeIds.map(placeId => {
    // An account whose clinic has no record is still listed, with an empty name and banner.
    const place = data.places.find(entry => entry.id === placeId);
    return {
      place_id: placeId,
      vet_name: place?.name ?? '',
      vet_banner: place?.vet_logo ?? '',
      users: accounts
        .filter(account => account.place_id === placeId)
        .map(account => accountView(account, me, shown)),
    };
  });
}

/** The connected clinics' accounts that carry the user's e-mail or phone, or are linked to them. */
export function integrationsOf(c: Ctx) {
  const data = db(c);
  const me = user(c);
  // A shared e-mail or phone is enough to list an account but does not link it; only link() does
  // that.
  const accounts = data.vetUsers.filter(
    account =>
      sameEmail(account.email, me.email) ||
      samePhone(account.phone, me.phone) ||
      account.linked_user_id === me.id,
  );
  // The user's own e-mail and phone are passed as the details already known, so a value equal to
  // them appears in full while the account's other contact stays masked.
  return integrationsOfAccounts(data, me, accounts, { email: me.email, phone: me.phone });
}

/**
 * Makes three linked changes: a new pet, a caretaker row tying it to the user, and the pet's id on
 * the clinic pet. The insert comes first because the other two need the new id.
 */
function petFromVetPet(c: Ctx, vetPet: Row): Row {
  const data = db(c);
  const me = user(c).id;
  const pet = store(c).insert(data.pets, {
    name: vetPet.name ?? 'New pet',
    species: vetPet.species ?? 'dog',
    breed: null,
    birthdate: vetPet.birthdate ?? null,
    profilePic: null,
    created_at: new Date().toISOString(),
  });
  data.caretakers.push({ pet_id: pet.id, user_id: me, requester_id: me, access: 1 });
  // This changes the stored clinic pet itself. The create_pet route reads this id to refuse a
  // second import.
  vetPet.pet_id = pet.id;
  return pet;
}

/** A clinic pet of one of the user's linked clinic accounts. */
function vetPetOf(c: Ctx, id: unknown): Row {
  // Ownership runs from user to linked clinic accounts to clinic pets. Someone else's clinic pet
  // gets the same 404 as one that does not exist. The ids are compared as text, so 12 and "12" are
  // the same pet.
  const accounts = linkedAccounts(db(c), user(c)).map(account => account.vet_user_id);
  const found = db(c).vetPets.find(
    entry => String(entry.id) === String(id) && accounts.includes(entry.vet_user_id),
  );
  if (!found) {
    throw notFound('Clinic pet not found.');
  }
  return found;
}

export function registerVets(api: Api): void {
  api.get('/v3/place', c => {
    const data = db(c);
    // The search text arrives under the query name "0". It is matched as one piece against name
    // and address together, so "oak street" needs those words side by side; an empty search keeps
    // every clinic.
    const words = (c.req.query('0') ?? '').trim().toLowerCase();
    // With no location, lat becomes 0 but lng stays undefined, so the check for two finite numbers
    // below fails and the stored order is kept.
    const [lat, lng] = (c.req.query('location') ?? '').split(',').map(Number);
    const city = c.req.query('googlePlaceId');
    let found = data.places.filter(
      place => !words || `${place.name} ${place.address}`.toLowerCase().includes(words),
    );
    if (city) {
      found = found.filter(place => place.city_place_id === city);
    }
    if (Number.isFinite(lat) && Number.isFinite(lng)) {
      found = [...found].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
    }
    return c.json(found);
  });

  api.get('/v3/place/city', c => {
    // An empty prefix answers an empty list instead of the whole table of cities.
    const prefix = (c.req.query('prefix') ?? '').trim().toLowerCase();
    const cities = db(c).reference.cities as Row[];
    return c.json(
      prefix ? cities.filter(entry => String(entry.city).toLowerCase().startsWith(prefix)) : [],
    );
  });

  api.get('/place/:placeId', c => c.json(placeOf(db(c), c.req.param('placeId'))));

  api.post('/places', async c => {
    // The spread order matters: blank defaults first, then the submitted fields over them, then
    // created_by last so that it is always the signed-in user.
    const place = store(c).insert(db(c).places, {
      address: '',
      phone: '',
      email: '',
      website: '',
      store: '',
      tovira_vet: false,
      ...fieldsOf(await jsonBody(c), PLACE, true),
      created_by: user(c).id,
    });
    return c.json(place);
  });

  api.post('/user/my-vets', async c => {
    const data = db(c);
    const place = placeOf(data, fieldOf(await jsonBody(c), 'place_id', CLINIC_ID));
    const me = user(c).id;
    // Saving the same clinic twice adds no second row and still answers with the clinic, so a
    // repeated request does no harm.
    if (!data.userVets.some(entry => entry.user_id === me && entry.place_id === place.id)) {
      data.userVets.push({ user_id: me, place_id: place.id });
    }
    return c.json(place);
  });

  api.delete('/user/my-vets/:placeId', c => {
    const data = db(c);
    const id = idOf(c.req.param('placeId'), 'Clinic not found.');
    const me = user(c).id;
    // Removing a clinic that was not saved is a 404, unlike adding one twice, which succeeds
    // quietly.
    if (!data.userVets.some(entry => entry.user_id === me && entry.place_id === id)) {
      throw notFound('This clinic is not in your vets.');
    }
    // The negation covers both conditions together, so other users' rows for this clinic and this
    // user's other clinics stay.
    data.userVets = data.userVets.filter(entry => !(entry.user_id === me && entry.place_id === id));
    return c.json({ message: 'Clinic removed.' });
  });

  api.post('/review/place/:placeId', async c => {
    const place = placeOf(db(c), c.req.param('placeId'));
    const { stars, feedback } = fieldsOf(await jsonBody(c), REVIEW, true);
    // Each request inserts a new review, also when the user has reviewed the clinic before.
    // Feedback left out or null is stored as empty text.
    const review = store(c).insert(db(c).reviews, {
      place_id: place.id,
      user_id: user(c).id,
      stars,
      feedback: feedback ?? '',
      created_at: new Date().toISOString(),
    });
    return c.json(review);
  });

  api.get('/review/place/:placeId', c => {
    const place = placeOf(db(c), c.req.param('placeId'));
    // Page 0, a negative page or plain text all become page 1.
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    // A perPage of 0 or plain text falls back to 10, and a negative one becomes 1, so the division
    // for totalPages never meets zero.
    const perPage = Math.max(1, Number(c.req.query('perPage') ?? 10) || 10);
    // Newest first: ISO timestamps sort correctly as text. The filter has made a copy, so the
    // stored order is untouched.
    const all = db(c)
      .reviews.filter(review => review.place_id === place.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // Summed over all the clinic's reviews, not the page shown, so the average is the same on
    // every page. Stars of 5, 4 and 4 give 13 / 3, rounded to 4.3; with no reviews the average and
    // totalPages are 0.
    const stars = all.reduce((sum, review) => sum + Number(review.stars), 0);
    return c.json({
      placeReviews: all.slice((page - 1) * perPage, page * perPage).map(review => {
        // The writer's current name is looked up at each read. A review whose writer is gone
        // stays, with empty names.
        const writer = db(c).users.find(entry => entry.id === review.user_id);
        return {
          ...review,
          first_name: writer?.firstName ?? '',
          last_name: writer?.lastName ?? '',
        };
      }),
      page,
      perPage,
      total: all.length,
      totalPages: Math.ceil(all.length / perPage),
      average: all.length ? Math.round((stars / all.length) * 10) / 10 : 0,
    });
  });

  api.get('/place/:placeId/top-products', c => {
    const place = placeOf(db(c), c.req.param('placeId'));
    // The table is keyed by the clinic's id as text. An existing clinic without an entry gives an
    // empty list; an unknown clinic is a 404.
    const table = db(c).reference.top_products as Record<string, Row[]>;
    return c.json(table[String(place.id)] ?? []);
  });

  // Linking: the clinic accounts found at one clinic by the e-mail or phone the user typed.
  api.get('/activation/vet_integrations', c => {
    const data = db(c);
    const email = c.req.query('email');
    const phone = c.req.query('phone');
    // Without place_id this is NaN, which equals nothing, so the answer is an empty list.
    const placeId = Number(c.req.query('place_id'));
    const accounts = data.vetUsers.filter(
      account =>
        account.place_id === placeId &&
        (sameEmail(account.email, email) || samePhone(account.phone, phone)),
    );
    // The typed e-mail and phone are passed on as already known, so a contact the user did not
    // type correctly comes back masked.
    return c.json(integrationsOfAccounts(data, user(c), accounts, { email, phone }));
  });

  // The token goes to the account's own address (whatever address the request names), so only
  // whoever holds that mailbox or phone can open it.
  api.post('/user/v2/activation/send_link_token', async c => {
    const body = await jsonBody(c);
    // Any value other than "phone", a missing one included, means e-mail.
    const type = body.type === 'phone' ? 'phone' : 'email';
    const data = db(c);
    // An explicit vet_user_id wins over a typed address. Without one, the first account with a
    // matching phone or e-mail is taken, whichever clinic it belongs to.
    const account =
      body.vet_user_id !== undefined
        ? data.vetUsers.find(entry => entry.vet_user_id === body.vet_user_id)
        : data.vetUsers.find(entry =>
            type === 'phone'
              ? samePhone(entry.phone, body.phone)
              : sameEmail(entry.email, body.email),
          );
    // An account that has no address of the chosen type is answered like no account at all.
    const address = account?.[type];
    if (!account || typeof address !== 'string' || address === '') {
      throw notFound(
        type === 'phone'
          ? 'We could not find a clinic account with this phone number.'
          : 'We could not find a clinic account with this email address.',
      );
    }
    const token = randomBytes(16).toString('hex');
    // The row starts unopened and cannot serve as proof yet; the validate route turns it on.
    data.linkTokens.push({
      token,
      vet_user_id: account.vet_user_id,
      user_id: user(c).id,
      validated: false,
    });
    const place = data.places.find(entry => entry.id === account.place_id);
    // URLSearchParams encodes the values, so a clinic name with spaces or an ampersand survives in
    // the link.
    const query = new URLSearchParams({
      context: 'account_link',
      vet_user_id: String(account.vet_user_id),
      verificationToken: token,
      vet_name: String(place?.name ?? ''),
      vet_banner: String(place?.vet_logo ?? ''),
    });
    outbox(c).send({ to: address, subject: 'Clinic account link', link: `/?${query}`, token });
    // The address is masked because the request may have named only an account id, and the reply
    // must not reveal the contact behind it.
    const shown = type === 'phone' ? maskPhone(address) : maskEmail(address);
    return c.json({ message: `We sent a link to ${shown}.` });
  });

  api.post('/user/v2/activation/validate', async c => {
    const token = fieldOf(await jsonBody(c), 'token', LINK_TOKEN);
    // Only the token lookup runs inside guarded, keyed by the signed-in account. The row is
    // changed after it returns, so an unknown token alters nothing.
    const entry = guarded(c, [['code', `account ${user(c).id}`]], () => {
      const found = db(c).linkTokens.find(candidate => candidate.token === token);
      if (!found) {
        throw notFound('This link is no longer valid. Please ask for a new one.');
      }
      return found;
    });
    // The token now belongs to whoever opened it, whoever asked for it. link() looks for this user
    // id, and the row stays until link() uses it up.
    entry.user_id = user(c).id;
    entry.validated = true;
    return c.json({ vet_user_id: entry.vet_user_id, valid: true });
  });

  api.post('/user/v2/activation/link_vet_user', async c => {
    const account = link(db(c), user(c), (await jsonBody(c)).vet_user_id);
    return c.json({ vet_user_id: account.vet_user_id, linked: true });
  });

  // Sign-up from a clinic's sign-up link: the account is made and linked at once.
  api.post('/user/v2/activation/create_from_vet_account', async c => {
    const data = db(c);
    const body = await jsonBody(c);
    const token = fieldOf(body, 'token', LINK_TOKEN);
    // Nobody is signed in yet, so the key is the client and not an account as in the validate
    // route.
    const entry = guarded(c, [['code', clientOf(c)]], () => {
      const found = data.linkTokens.find(candidate => candidate.token === token);
      if (!found) {
        throw notFound('This sign-up link is no longer valid.');
      }
      return found;
    });
    // The token is looked up before this, so a dead link leaves no new account behind.
    const created = createAccount(c, body);
    // link() accepts only an opened token of the same user, so the row is handed to the new
    // account first. Swapping this with the next line would end in a 403.
    Object.assign(entry, { user_id: created.id, validated: true });
    link(data, created, entry.vet_user_id);
    return signedInReply(c, created);
  });

  api.get('/user/vet_pets', c => {
    // A user without linked accounts gets an empty list, not an error.
    const accounts = linkedAccounts(db(c), user(c)).map(account => account.vet_user_id);
    return c.json(db(c).vetPets.filter(entry => accounts.includes(entry.vet_user_id)));
  });

  api.post('/user/create_pet', async c => {
    const vetPet = vetPetOf(c, (await jsonBody(c)).vet_pet_id);
    // A clinic pet that already has a pet id would otherwise produce a second copy of the same
    // animal.
    if (vetPet.pet_id) {
      throw badRequest('This clinic pet is already in your pets.');
    }
    return c.json(petFromVetPet(c, vetPet));
  });

  // 0 imports the clinic pet, 1 skips it, any other id links it to that pet of the user's.
  api.post('/user/sync_pet', async c => {
    const body = await jsonBody(c);
    const vetPet = vetPetOf(c, body.vet_pet_id);
    const choice = fieldOf(body, 'pet_id', SYNC_CHOICE);
    if (choice === 0) {
      return c.json(petFromVetPet(c, vetPet));
    }
    if (choice === 1) {
      // Skipping only marks the clinic pet; it stays stored and remains in the vet_pets list.
      vetPet.ignored = true;
      return c.json(vetPet);
    }
    // The lookup is given the user's id along with the chosen pet, and pet_id is written only once
    // it has returned a pet.
    vetPet.pet_id = petOf(db(c), user(c).id, idOf(choice)).id;
    return c.json(vetPet);
  });

  api.post('/place/:placeId/appointment', async c => {
    const data = db(c);
    const place = placeOf(data, c.req.param('placeId'));
    const body = fieldsOf(await jsonBody(c), APPOINTMENT, true);
    const pet = petOf(data, user(c).id, idOf(body.pet_id));
    // The schema does not require the times, so a missing list and an empty one are both caught
    // here and reported against the "time" field.
    if (((body.time as unknown[] | undefined) ?? []).length === 0) {
      throw new HttpError(400, 'Please choose at least one time.', 'time');
    }
    const kinds = data.reference.appointment_types as Row[];
    const kind = kinds.find(entry => entry.id === body.appointment_type_id);
    if (!kind) {
      throw new HttpError(400, 'Please choose the kind of appointment.', 'appointment_type_id');
    }
    // The clinic's name and the kind's description are copied in beside their ids, so the request
    // keeps the wording it was made with. It starts as pending with no accepted time.
    const request = store(c).insert(data.appointments, {
      pet_id: pet.id,
      place_id: place.id,
      practiceName: place.name,
      user_id: user(c).id,
      appointment_type_id: kind.id,
      appointment_type: kind.description,
      time: body.time,
      notes: body.notes ?? '',
      status: 'pending',
      accepted_time: null,
      created_at: new Date().toISOString(),
    });
    return c.json(request);
  });

  api.post('/user/appointment_requests/cancel/:appointmentId', c => {
    const data = db(c);
    const id = idOf(c.req.param('appointmentId'), 'Appointment not found.');
    const found = data.appointments.find(entry => entry.id === id);
    if (!found) {
      throw notFound('Appointment not found.');
    }
    // The result is not used: the call is there to check the appointment's pet against the user,
    // so it must stay ahead of the status change.
    petOf(data, user(c).id, found.pet_id as number);
    // The row is kept and only its status changes, so cancelling twice gives the same result.
    found.status = 'cancelled';
    return c.json(found);
  });
}

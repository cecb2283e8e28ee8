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
  optionalText,
  pick,
  store,
  text,
  user,
} from '../http';
import type { Db, Row, UserRow } from '../store';
import { petOf } from '../views';
import { createAccount, signedInReply } from './account';

const placeOf = (data: Db, id: unknown): Row => {
  const found = data.places.find(entry => entry.id === idOf(id, 'Clinic not found.'));
  if (!found) {
    throw notFound('Clinic not found.');
  }
  return found;
};

const distance = (place: Row, lat: number, lng: number) =>
  Math.hypot(Number(place.latitude) - lat, Number(place.longitude) - lng);

/** The clinic accounts linked to the user. */
const linkedAccounts = (data: Db, me: UserRow) =>
  data.vetUsers.filter(account => account.linked_user_id === me.id);

/** A clinic account whose e-mail or phone is the user's: theirs to link without a token. */
const ownsAccount = (account: Row, me: UserRow) =>
  account.email === me.email || (Boolean(me.phone) && account.phone === me.phone);

function link(data: Db, me: UserRow, vetUserId: unknown): Row {
  const account = data.vetUsers.find(entry => entry.vet_user_id === vetUserId);
  if (!account) {
    throw notFound('Clinic account not found.');
  }
  const validated = data.linkTokens.some(
    entry => entry.vet_user_id === vetUserId && entry.user_id === me.id && entry.validated,
  );
  if (!ownsAccount(account, me) && !validated) {
    throw new HttpError(403, 'Please confirm this clinic account with the code we sent first.');
  }
  if (account.linked_user_id && account.linked_user_id !== me.id) {
    throw new HttpError(409, 'This clinic account is already linked to another user.');
  }
  account.linked_user_id = me.id;
  return account;
}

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
  vetPet.pet_id = pet.id;
  return pet;
}

/** A clinic pet of one of the user's linked clinic accounts. */
function vetPetOf(c: Ctx, id: unknown): Row {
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
    const words = (c.req.query('0') ?? '').trim().toLowerCase();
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
    const prefix = (c.req.query('prefix') ?? '').trim().toLowerCase();
    const cities = db(c).reference.cities as Row[];
    return c.json(
      prefix ? cities.filter(entry => String(entry.city).toLowerCase().startsWith(prefix)) : [],
    );
  });

  api.get('/place/:placeId', c => c.json(placeOf(db(c), c.req.param('placeId'))));

  api.post('/places', async c => {
    const body = await jsonBody(c);
    text(body, 'name');
    const place = store(c).insert(db(c).places, {
      address: '',
      phone: '',
      email: '',
      website: '',
      store: '',
      tovira_vet: false,
      ...pick(body, [
        'name',
        'address',
        'phone',
        'email',
        'website',
        'city',
        'zip',
        'state',
        'latitude',
        'longitude',
      ]),
      created_by: user(c).id,
    });
    return c.json(place);
  });

  api.post('/user/my-vets', async c => {
    const data = db(c);
    const place = placeOf(data, (await jsonBody(c)).place_id);
    const me = user(c).id;
    if (!data.userVets.some(entry => entry.user_id === me && entry.place_id === place.id)) {
      data.userVets.push({ user_id: me, place_id: place.id });
    }
    return c.json(place);
  });

  api.delete('/user/my-vets/:placeId', c => {
    const data = db(c);
    const id = idOf(c.req.param('placeId'), 'Clinic not found.');
    const me = user(c).id;
    if (!data.userVets.some(entry => entry.user_id === me && entry.place_id === id)) {
      throw notFound('This clinic is not in your vets.');
    }
    data.userVets = data.userVets.filter(entry => !(entry.user_id === me && entry.place_id === id));
    return c.json({ message: 'Clinic removed.' });
  });

  api.post('/review/place/:placeId', async c => {
    const place = placeOf(db(c), c.req.param('placeId'));
    const body = await jsonBody(c);
    const stars = Number(body.stars);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
      throw badRequest('Please give between 1 and 5 stars.');
    }
    const review = store(c).insert(db(c).reviews, {
      place_id: place.id,
      user_id: user(c).id,
      stars,
      feedback: optionalText(body, 'feedback') ?? '',
      created_at: new Date().toISOString(),
    });
    return c.json(review);
  });

  api.get('/review/place/:placeId', c => {
    const place = placeOf(db(c), c.req.param('placeId'));
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const perPage = Math.max(1, Number(c.req.query('perPage') ?? 10) || 10);
    const all = db(c)
      .reviews.filter(review => review.place_id === place.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    const stars = all.reduce((sum, review) => sum + Number(review.stars), 0);
    return c.json({
      placeReviews: all.slice((page - 1) * perPage, page * perPage).map(review => {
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
    const table = db(c).reference.top_products as Record<string, Row[]>;
    return c.json(table[String(place.id)] ?? []);
  });

  // Linking: the clinic accounts found by e-mail or phone at one clinic (asked before signing in too).
  api.get('/activation/vet_integrations', c => {
    const data = db(c);
    const email = c.req.query('email');
    const phone = c.req.query('phone');
    const placeId = Number(c.req.query('place_id'));
    const accounts = data.vetUsers.filter(
      account =>
        account.place_id === placeId &&
        ((email && account.email === email) || (phone && account.phone === phone)),
    );
    if (accounts.length === 0) {
      return c.json([]);
    }
    const place = data.places.find(entry => entry.id === placeId);
    return c.json([
      {
        place_id: placeId,
        vet_name: place?.name ?? '',
        vet_banner: place?.vet_logo ?? '',
        users: accounts.map(({ linked_user_id, place_id: _place, ...account }) => ({
          ...account,
          already_linked: Boolean(linked_user_id),
        })),
      },
    ]);
  });

  api.post('/user/v2/activation/send_link_token', async c => {
    const body = await jsonBody(c);
    const type = body.type === 'phone' ? 'phone' : 'email';
    const address = text(body, type);
    const account = db(c).vetUsers.find(entry => entry[type] === address);
    if (!account) {
      throw notFound(`No clinic account uses this ${type === 'phone' ? 'phone number' : 'email'}.`);
    }
    const token = randomBytes(16).toString('hex');
    db(c).linkTokens.push({
      token,
      vet_user_id: account.vet_user_id,
      user_id: user(c).id,
      validated: false,
    });
    // No mail or text goes out: the link's token is in the log.
    console.log(
      `[sandbox] clinic link token for ${address}: ${token} (vet_user_id ${account.vet_user_id})`,
    );
    return c.json({ message: `We sent a link to ${address}.` });
  });

  api.post('/user/v2/activation/validate', async c => {
    const token = text(await jsonBody(c), 'token');
    const entry = db(c).linkTokens.find(candidate => candidate.token === token);
    if (!entry) {
      throw notFound('This link is no longer valid.');
    }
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
    const entry = data.linkTokens.find(candidate => candidate.token === text(body, 'token'));
    if (!entry) {
      throw notFound('This sign-up link is no longer valid.');
    }
    const created = createAccount(c, body);
    Object.assign(entry, { user_id: created.id, validated: true });
    link(data, created, entry.vet_user_id);
    return signedInReply(c, created);
  });

  api.get('/user/vet_pets', c => {
    const accounts = linkedAccounts(db(c), user(c)).map(account => account.vet_user_id);
    return c.json(db(c).vetPets.filter(entry => accounts.includes(entry.vet_user_id)));
  });

  api.post('/user/create_pet', async c => {
    const vetPet = vetPetOf(c, (await jsonBody(c)).vet_pet_id);
    if (vetPet.pet_id) {
      throw badRequest('This clinic pet is already in your pets.');
    }
    return c.json(petFromVetPet(c, vetPet));
  });

  // 0 imports the clinic pet, 1 skips it, any other id links it to that pet of the user's.
  api.post('/user/sync_pet', async c => {
    const body = await jsonBody(c);
    const vetPet = vetPetOf(c, body.vet_pet_id);
    const choice = Number(body.pet_id);
    if (choice === 0) {
      return c.json(petFromVetPet(c, vetPet));
    }
    if (choice === 1) {
      vetPet.ignored = true;
      return c.json(vetPet);
    }
    vetPet.pet_id = petOf(db(c), user(c).id, idOf(choice)).id;
    return c.json(vetPet);
  });

  api.post('/place/:placeId/appointment', async c => {
    const data = db(c);
    const place = placeOf(data, c.req.param('placeId'));
    const body = await jsonBody(c);
    const pet = petOf(data, user(c).id, idOf(body.pet_id));
    if (!Array.isArray(body.time) || body.time.length === 0) {
      throw badRequest('Please choose at least one time.');
    }
    const kinds = data.reference.appointment_types as Row[];
    const kind = kinds.find(entry => entry.id === body.appointment_type_id);
    if (!kind) {
      throw badRequest('Please choose the kind of appointment.');
    }
    const request = store(c).insert(data.appointments, {
      pet_id: pet.id,
      place_id: place.id,
      practiceName: place.name,
      user_id: user(c).id,
      appointment_type_id: kind.id,
      appointment_type: kind.description,
      time: body.time,
      notes: typeof body.notes === 'string' ? body.notes : '',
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
    petOf(data, user(c).id, found.pet_id as number);
    found.status = 'cancelled';
    return c.json(found);
  });
}

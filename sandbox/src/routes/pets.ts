// Pets, caretakers, invites, journal events, vaccines, pictures and files.
import { randomBytes } from 'node:crypto';

import {
  type Api,
  badRequest,
  type Body,
  type Ctx,
  db,
  HttpError,
  idOf,
  jsonBody,
  notFound,
  store,
  user,
} from '../http';
import { EVENT, FILE_LINK, FILE_TITLE, PET, RECIPIENTS } from '../schemas';
import type { Db, Row } from '../store';
import { guarded } from '../throttle';
import { keepUpload } from '../uploads';
import { fieldOf, fieldsOf } from '../validate';
import { checkVersion, stamp } from '../versions';
import { eventsOfPet, eventView, petOf, petView } from '../views';

/**
 * The number of events in a page when the request names no usable `$top`.
 */
const PAGE = 50;
const DAY = 24 * 60 * 60 * 1000;
/**
 * With DAY in milliseconds this comes to 7 × 86,400,000 = 604,800,000, added to Date.now() when an
 * invite is made.
 */
const INVITE_DAYS = 7;
/** The one access level the app gives an invited caretaker. */
const CARETAKER_ACCESS = 1;

/** The pet fields of a body; the wizard sends breeds as records, the server keeps their names. */
function petFields(body: Body, making = false): Body {
  const fields = fieldsOf(body, PET, making);
  // Records named Beagle and Poodle become the text "Beagle, Poodle". An empty list joins to empty
  // text, which is stored as null. A breed that is not an array passes through unchanged.
  if (Array.isArray(fields.breed)) {
    fields.breed = (fields.breed as { name: string }[]).map(entry => entry.name).join(', ') || null;
  }
  // An empty weight clears it.
  if (fields.weight === '') {
    fields.weight = null;
  }
  return fields;
}

const eventFields = (body: Body) => fieldsOf(body, EVENT);

/** The event, when it belongs to one of the user's pets. */
function eventOf(data: Db, userId: number, eventId: number): Row {
  // The pet is known only from the event, so the event is found first. petOf is then called for
  // its check alone: it throws when the user has no access to that pet, and its result is not
  // needed.
  const event = data.events.find(entry => entry.id === eventId);
  if (!event) {
    throw notFound('Event not found.');
  }
  petOf(data, userId, event.pet_id as number);
  return event;
}

export function registerPets(api: Api): void {
  api.post('/user/pets', async c => {
    const body = await jsonBody(c);
    const data = db(c);
    const me = user(c).id;
    // The defaults stand before the spread, so fields sent in the body replace them.
    const pet = store(c).insert(data.pets, {
      species: 'dog',
      breed: null,
      profilePic: null,
      created_at: new Date().toISOString(),
      ...petFields(body, true),
    });
    // A row whose user and requester are the same person marks the owner. The routes that delete a
    // pet or remove a caretaker rely on this, so the pair must stay equal here.
    data.caretakers.push({ pet_id: pet.id, user_id: me, requester_id: me, access: 1 });
    return c.json(petView(data, pet));
  });

  api.put('/user/pets/:petId', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const body = await jsonBody(c);
    // The version is compared before any field changes, and the stamp follows the change. In the
    // other order the check would see the pet already altered.
    checkVersion(pet, body, String(pet.name));
    stamp(Object.assign(pet, petFields(body)));
    return c.json(petView(data, pet));
  });

  api.delete('/user/pets/:petId', c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    // Finds the owner by the mark set when the pet was made: user and requester are equal.
    const owner = data.caretakers.find(
      entry => entry.pet_id === pet.id && entry.user_id === entry.requester_id,
    );
    if (owner && owner.user_id !== user(c).id) {
      throw badRequest('Only the owner can delete this pet.');
    }
    // The caretaker rows and events go with the pet, since they refer to it by id and would
    // otherwise be left pointing at nothing.
    data.pets = data.pets.filter(entry => entry.id !== pet.id);
    data.caretakers = data.caretakers.filter(entry => entry.pet_id !== pet.id);
    data.events = data.events.filter(entry => entry.pet_id !== pet.id);
    return c.json({ message: 'Pet deleted.' });
  });

  api.post('/user/pets/:petId/images', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    // The picture is stored first; if that throws, the pet keeps its old one. The stored address
    // is both put on the pet and sent back.
    const address = keepUpload(c, (await jsonBody(c)).image);
    pet.profilePic = address;
    stamp(pet);
    return c.json(address);
  });

  // The owner removes a caretaker, or a caretaker leaves.
  api.delete('/user/pets/:petId/users/:userId', c => {
    const data = db(c);
    const me = user(c).id;
    const pet = petOf(data, me, idOf(c.req.param('petId')));
    const target = idOf(c.req.param('userId'), 'Caretaker not found.');
    // Kept as the object itself, because the removal below compares by identity and drops exactly
    // this row.
    const entry = data.caretakers.find(
      candidate => candidate.pet_id === pet.id && candidate.user_id === target,
    );
    if (!entry) {
      throw notFound('Caretaker not found.');
    }
    // The same owner mark as elsewhere, asked for any user id: once for the caller and once for
    // the person to be removed.
    const isOwner = (id: number) =>
      data.caretakers.some(
        candidate =>
          candidate.pet_id === pet.id && candidate.user_id === id && candidate.requester_id === id,
      );
    // With owner A and caretakers B and C, A may remove B, and B may remove B, but B may not
    // remove C. The next check then stops A from removing A, so the pet keeps its owner.
    if (target !== me && !isOwner(me)) {
      throw badRequest('Only the owner can remove a caretaker.');
    }
    if (isOwner(target)) {
      throw badRequest('The owner cannot leave their own pet.');
    }
    data.caretakers = data.caretakers.filter(candidate => candidate !== entry);
    return c.json({ message: 'Caretaker removed.' });
  });

  api.post('/user/pets/:petId/invite_code', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const body = await jsonBody(c);
    // `access` may be left out or be 1. Anything else is refused, not quietly lowered, and the
    // stored invite takes the constant and not the body's value.
    if (body.access !== undefined && body.access !== CARETAKER_ACCESS) {
      throw new HttpError(400, 'An invite can only make someone a caretaker of the pet.', 'access');
    }
    // Long and random: a code cannot be guessed, and it lasts a week.
    const code = randomBytes(20).toString('hex');
    data.inviteCodes.push({
      code,
      pet_id: pet.id,
      access: CARETAKER_ACCESS,
      created_by: user(c).id,
      expires_at: Date.now() + INVITE_DAYS * DAY,
    });
    return c.json({ code, pet_id: pet.id, pet_name: pet.name });
  });

  api.get('/user/invite_code/:code', c => {
    const data = db(c);
    const me = user(c).id;
    // Wrong codes are counted by account here, as the caller is signed in; the password reset has
    // to count by client.
    const invite = guarded(c, [['code', `account ${me}`]], () => {
      const found = data.inviteCodes.find(entry => entry.code === c.req.param('code'));
      if (!found) {
        throw notFound('This invite code is not valid. Please ask for a new invite.');
      }
      // One invite, one person: the link can't be passed around to join anyone else.
      if (found.used_by !== undefined && found.used_by !== me) {
        // The person who used the invite is let past this check, so opening the link a second time
        // is not an error for them while it lasts.
        throw new HttpError(
          409,
          "This invite was already used. Ask the pet's caretaker to send you a new one.",
        );
      }
      // An invite without an expiry time counts as 0 and so as expired. The exact moment of expiry
      // is already too late.
      if ((found.expires_at ?? 0) <= Date.now()) {
        throw notFound('This invite has expired. Please ask for a new one.');
      }
      return found;
    });
    // Someone who already has the pet gets the normal answer without a second row and without
    // using up the invite, for example an owner who opens their own link.
    if (!data.caretakers.some(entry => entry.pet_id === invite.pet_id && entry.user_id === me)) {
      // The requester is the one who made the invite, so the new row does not carry the owner
      // mark.
      data.caretakers.push({
        pet_id: invite.pet_id,
        user_id: me,
        requester_id: invite.created_by,
        access: invite.access,
      });
      invite.used_by = me;
    }
    return c.json({ pet_id: invite.pet_id });
  });

  api.get('/user/breeds', c => c.json(db(c).reference.breeds));
  api.get('/user/species', c => c.json(db(c).reference.species));

  // Events, newest first, paged by $top and $skip.
  api.get('/user/v2/pets/:petId/events', c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    // A missing `$top`, "abc" and "0" all give 50, since `||` also replaces zero and NaN. A
    // negative number such as -5 is raised to 0 and gives an empty page.
    const top = Math.max(0, Number(c.req.query('$top') ?? PAGE) || PAGE);
    const skip = Math.max(0, Number(c.req.query('$skip') ?? 0) || 0);
    const all = eventsOfPet(data, pet.id);
    const events = all.slice(skip, skip + top).map(event => eventView(data, event));
    // `next` is the `$skip` for the following page. With 120 events, skip 50 and top 50 give next
    // 100; the page after holds 20 and gives 120, equal to `total`, so there is no more to read.
    return c.json({ events, paging: { total: all.length, next: skip + events.length } });
  });

  // A journal entry, or a vaccination (a Medical entry with a vaccine type).
  api.post('/user/pets/:petId/events', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const fields = eventFields(await jsonBody(c));
    // The order of the spread matters: type, time, verified and images are defaults the body may
    // replace, while the pet and the creator come after it and always follow the path and the
    // signed-in user.
    const event = store(c).insert(data.events, {
      type: 1,
      timestamp: new Date().toISOString(),
      verified: false,
      images: [],
      ...fields,
      pet_id: pet.id,
      creator: user(c).id,
    });
    return c.json(eventView(data, event));
  });

  api.put('/user/events/:eventId', async c => {
    const data = db(c);
    const event = eventOf(data, user(c).id, idOf(c.req.param('eventId'), 'Event not found.'));
    // Access to the pet is not enough to edit: the caller must have written the entry, and a
    // verified entry is closed even to its writer.
    if (event.creator !== user(c).id || event.verified) {
      throw badRequest('Only the person who wrote this entry can change it.');
    }
    const body = await jsonBody(c);
    checkVersion(event, body, 'this journal entry');
    stamp(Object.assign(event, eventFields(body)));
    return c.json(eventView(data, event));
  });

  api.delete('/user/pets/:petId/events/:eventId', c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const event = eventOf(data, user(c).id, idOf(c.req.param('eventId'), 'Event not found.'));
    // eventOf accepts an event of any pet the user can reach, so this makes sure it belongs to the
    // pet named in the path.
    if (event.pet_id !== pet.id) {
      throw notFound('Event not found.');
    }
    data.events = data.events.filter(entry => entry !== event);
    return c.json({ message: 'Event deleted.' });
  });

  // Stores a picture that is not tied to a pet. The caller gets the address and can put it where
  // it is needed.
  api.post('/user/images', async c => c.json(keepUpload(c, (await jsonBody(c)).image)));

  // Files: the upload answers the stored file's address, then the file is put on the pet.
  api.post('/user/pets/:petId/files', async c => {
    // Called only so that it throws: without access to the pet, the body is not read and no file
    // is stored.
    petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    return c.json(keepUpload(c, (await jsonBody(c)).file));
  });

  api.get('/user/pets/:petId/file', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    return c.json(db(c).files.filter(file => file.pet_id === pet.id));
  });

  api.post('/user/pets/:petId/file', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const body = await jsonBody(c);
    // `link` is the address of a file, such as the upload route above returns. Marking it as not a
    // clinic document is what lets fileOf hand it out later for renaming or deletion.
    const file = store(c).insert(data.files, {
      pet_id: pet.id,
      title: fieldOf(body, 'title', FILE_TITLE),
      link: fieldOf(body, 'link', FILE_LINK),
      created_at: new Date().toISOString(),
      tovira_document: false,
    });
    return c.json(file);
  });

  // Shared by rename and delete, so both apply the same rules. The file must match the pet as well
  // as the id, so one from another pet is not found; an id that is not a number becomes NaN and
  // matches nothing.
  const fileOf = (c: Ctx) => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const file = db(c).files.find(
      entry => entry.pet_id === pet.id && entry.id === Number(c.req.param('fileId')),
    );
    if (!file) {
      throw notFound('File not found.');
    }
    if (file.tovira_document) {
      throw badRequest('This document was provided by your clinic and cannot be changed.');
    }
    return file;
  };

  api.put('/user/pets/:petId/file/:fileId', async c => {
    const file = fileOf(c);
    const body = await jsonBody(c);
    // Checked before the title changes, as for pets and events. Only the title can be changed; the
    // link stays.
    checkVersion(file, body, 'this file');
    file.title = fieldOf(body, 'title', FILE_TITLE);
    return c.json(stamp(file));
  });

  api.delete('/user/pets/:petId/file/:fileId', c => {
    const file = fileOf(c);
    db(c).files = db(c).files.filter(entry => entry !== file);
    return c.json({ message: 'File deleted.' });
  });

  api.post('/user/pets/:petId/share', async c => {
    petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    // Wrapping and flattening turns a single recipient and a list into the same shape: one address
    // becomes a list of one, and an empty list stays empty and is refused below.
    const recipients = [fieldOf(await jsonBody(c), 'recipients', RECIPIENTS)].flat();
    if (recipients.length === 0) {
      throw new HttpError(400, 'Please enter the email address to share with.', 'recipients');
    }
    return c.json({ message: 'Records shared.' });
  });
}

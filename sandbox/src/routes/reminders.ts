// Reminders, medication supply records and confirmed doses.
import {
  type Api,
  badRequest,
  type Ctx,
  db,
  HttpError,
  idOf,
  jsonBody,
  notFound,
  store,
  user,
} from '../http';
import { CONFIRMATION, REMINDER, RESUPPLY } from '../schemas';
import type { Row } from '../store';
import { fieldOf, fieldsOf } from '../validate';
import { petIdsOf, petOf } from '../views';
import { checkVersion, stamp } from '../versions';

/** The reminder, when it belongs to one of the user's pets. */
function reminderOf(c: Ctx): Row {
  const id = idOf(c.req.param('reminderId'), 'Reminder not found.');
  // Deleted reminders stay in the table with a flag, so the lookup has to skip them itself.
  const found = db(c).reminders.find(entry => entry.id === id && !entry.deleted);
  // A reminder has to belong to one of the user's pets. Someone else's gets the same answer as one
  // that does not exist.
  if (!found || !petIdsOf(db(c), user(c).id).includes(found.pet_id as number)) {
    throw notFound('Reminder not found.');
  }
  return found;
}

export function registerReminders(api: Api): void {
  api.post('/user/v2/reminder', async c => {
    const fields = fieldsOf(await jsonBody(c), REMINDER, true);
    const pet = petOf(db(c), user(c).id, idOf(fields.pet_id));
    const me = user(c).id;
    // Defaults stand before `...fields`, so sent values replace them; the pet, the ids, the owner
    // and the source stand after it, so a body cannot set them. The row has two ids: `id`, which
    // is answered here and used in the paths, and `reminder_id`, by which supply records and
    // confirmations refer to it.
    const created = store(c).insert(db(c).reminders, {
      notes: '',
      until_date: '',
      frequency_count: null,
      frequency_unit: null,
      active: true,
      marked_done: false,
      type: 1,
      ...fields,
      pet_id: pet.id,
      reminder_id: store(c).newId(),
      user_id: me,
      created_by: me,
      source: 'user',
    });
    return c.json({ id: created.id });
  });

  api.get('/user/v2/reminder/:reminderId', c => c.json(reminderOf(c)));

  api.put('/user/v2/reminder/:reminderId', async c => {
    const found = reminderOf(c);
    // Tested before the body is read, so a clinic's reminder is refused whatever the change is.
    if (found.source === 'vet_reminder') {
      throw badRequest("Your clinic's reminders cannot be changed.");
    }
    const body = await jsonBody(c);
    checkVersion(found, body, 'this reminder');
    const fields = fieldsOf(body, REMINDER);
    // Moving a reminder to another pet is allowed only if that pet is the user's too. `petOf` is
    // called just for the error it throws; its result is not needed.
    if (fields.pet_id !== undefined) {
      petOf(db(c), user(c).id, idOf(fields.pet_id));
    }
    // All checks are done by now, so a refused change leaves nothing half written.
    stamp(Object.assign(found, fields));
    return c.json(found);
  });

  api.delete('/user/v2/reminder/:reminderId', c => {
    const found = reminderOf(c);
    if (found.source === 'vet_reminder') {
      throw badRequest("Your clinic's reminders cannot be deleted.");
    }
    // Kept in the reminders reply's `deleted` list, so devices drop its notifications.
    found.deleted = true;
    return c.json({ message: 'Reminder deleted.' });
  });

  api.put('/user/v2/reminder/user/:reminderId/settings', async c => {
    const found = reminderOf(c);
    // Unlike the PUT and DELETE above, this also accepts a clinic's reminder, since it touches
    // only `active`.
    found.active = fieldOf(await jsonBody(c), 'active', REMINDER.active);
    return c.json(stamp(found));
  });

  api.get('/user/medication-reminder/:type/:species', c => {
    const table = db(c).reference.medication_reminders as Record<string, Row[]>;
    // The table is keyed by both path parts joined with a colon. A pair it does not hold gives an
    // empty list, not an error.
    return c.json(table[`${c.req.param('type')}:${c.req.param('species')}`] ?? []);
  });

  api.post('/user/medication-resupply', async c => {
    const { pet_id: petId, ...body } = fieldsOf(await jsonBody(c), RESUPPLY, true);
    const pet = petOf(db(c), user(c).id, idOf(petId));
    // Compares `reminder_id`, not the row's `id`, and wants the same pet, so a supply record
    // cannot join one pet to another pet's reminder.
    const reminder = db(c).reminders.find(
      entry => entry.reminder_id === body.reminder_id && entry.pet_id === pet.id,
    );
    if (!reminder) {
      throw new HttpError(
        400,
        'This reminder is no longer there. Please set it up again.',
        'reminder_id',
      );
    }
    // `expiredMedications` starts empty and holds the overdue dates; confirming a dose takes its
    // date out again.
    const saved = store(c).insert(db(c).resupplies, {
      ...body,
      reminder_id: reminder.reminder_id,
      pet_id: pet.id,
      user_id: user(c).id,
      expiredMedications: [],
    });
    return c.json(saved);
  });

  api.patch('/user/medication-resupply/:resupplyId', async c => {
    const id = idOf(c.req.param('resupplyId'), 'Supply record not found.');
    const found = db(c).resupplies.find(entry => entry.id === id);
    // A supply record has no check of its own in the path, so ownership goes through its pet, as
    // in `reminderOf`.
    if (!found || !petIdsOf(db(c), user(c).id).includes(found.pet_id as number)) {
      throw notFound('Supply record not found.');
    }
    // Picks two rules out of the full schema, because an update is meant for these fields and not
    // for the record's pet or reminder.
    const { out_of_stock_date: until, receive_notification: notify } = RESUPPLY;
    Object.assign(
      found,
      fieldsOf(await jsonBody(c), { out_of_stock_date: until, receive_notification: notify }),
    );
    return c.json(found);
  });

  api.post('/user/medication-confirmation', async c => {
    const { pet_id: petId, ...body } = fieldsOf(await jsonBody(c), CONFIRMATION, true);
    const pet = petOf(db(c), user(c).id, idOf(petId));
    const saved = store(c).insert(db(c).confirmations, {
      ...body,
      pet_id: pet.id,
      user_id: user(c).id,
      confirmation_date: new Date().toISOString(),
    });
    // A confirmed dose is no longer overdue.
    for (const resupply of db(c).resupplies.filter(
      entry => entry.reminder_id === body.reminder_id,
    )) {
      // Removes only the confirmed date, compared as exact text: `['a', 'b']` with
      // `reference_date` `'b'` leaves `['a']`. The fallback covers a record that has no list yet.
      resupply.expiredMedications = ((resupply.expiredMedications as string[]) ?? []).filter(
        date => date !== body.reference_date,
      );
    }
    return c.json(saved);
  });
}

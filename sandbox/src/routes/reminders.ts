// Reminders, medication supply records and confirmed doses.
import {
  type Api,
  badRequest,
  type Body,
  type Ctx,
  db,
  idOf,
  jsonBody,
  notFound,
  pick,
  store,
  text,
  user,
} from '../http';
import type { Row } from '../store';
import { petIdsOf, petOf } from '../views';

const REMINDER_FIELDS = [
  'pet_id',
  'type',
  'title',
  'notes',
  'start_date',
  'until_date',
  'frequency_count',
  'frequency_unit',
  'active',
  'marked_done',
  'medication_id',
  'receive_notification',
] as const;
const UNITS = ['minutes', 'hours', 'days', 'weeks', 'months', 'years'];

function reminderFields(body: Body): Body {
  const fields = pick(body, REMINDER_FIELDS);
  if (fields.start_date !== undefined && Number.isNaN(Date.parse(String(fields.start_date)))) {
    throw badRequest('start_date must be a date.');
  }
  if (
    fields.frequency_unit !== undefined &&
    fields.frequency_unit !== null &&
    !UNITS.includes(String(fields.frequency_unit))
  ) {
    throw badRequest('frequency_unit is not a known unit.');
  }
  return fields;
}

/** The reminder, when it belongs to one of the user's pets. */
function reminderOf(c: Ctx): Row {
  const id = idOf(c.req.param('reminderId'), 'Reminder not found.');
  const found = db(c).reminders.find(entry => entry.id === id && !entry.deleted);
  if (!found || !petIdsOf(db(c), user(c).id).includes(found.pet_id as number)) {
    throw notFound('Reminder not found.');
  }
  return found;
}

export function registerReminders(api: Api): void {
  api.post('/user/v2/reminder', async c => {
    const fields = reminderFields(await jsonBody(c));
    const pet = petOf(db(c), user(c).id, idOf(fields.pet_id));
    text(fields, 'title');
    if (fields.start_date === undefined) {
      throw badRequest('start_date is required.');
    }
    const me = user(c).id;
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
    if (found.source === 'vet_reminder') {
      throw badRequest("Your clinic's reminders cannot be changed.");
    }
    const fields = reminderFields(await jsonBody(c));
    if (fields.pet_id !== undefined) {
      petOf(db(c), user(c).id, idOf(fields.pet_id));
    }
    Object.assign(found, fields);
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
    const { active } = await jsonBody(c);
    if (typeof active !== 'boolean') {
      throw badRequest('active must be true or false.');
    }
    found.active = active;
    return c.json(found);
  });

  api.get('/user/medication-reminder/:type/:species', c => {
    const table = db(c).reference.medication_reminders as Record<string, Row[]>;
    return c.json(table[`${c.req.param('type')}:${c.req.param('species')}`] ?? []);
  });

  api.post('/user/medication-resupply', async c => {
    const body = await jsonBody(c);
    const pet = petOf(db(c), user(c).id, idOf(body.pet_id));
    const reminder = db(c).reminders.find(
      entry => entry.reminder_id === body.reminder_id && entry.pet_id === pet.id,
    );
    if (!reminder) {
      throw badRequest('reminder_id names no reminder of this pet.');
    }
    const saved = store(c).insert(db(c).resupplies, {
      ...pick(body, ['medication_id', 'out_of_stock_date', 'receive_notification']),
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
    if (!found || !petIdsOf(db(c), user(c).id).includes(found.pet_id as number)) {
      throw notFound('Supply record not found.');
    }
    Object.assign(found, pick(await jsonBody(c), ['out_of_stock_date', 'receive_notification']));
    return c.json(found);
  });

  api.post('/user/medication-confirmation', async c => {
    const body = await jsonBody(c);
    const pet = petOf(db(c), user(c).id, idOf(body.pet_id));
    if (Number.isNaN(Date.parse(String(body.reference_date)))) {
      throw badRequest('reference_date must be a date.');
    }
    const saved = store(c).insert(db(c).confirmations, {
      ...pick(body, ['medication_id', 'reminder_id', 'reference_date']),
      pet_id: pet.id,
      user_id: user(c).id,
      confirmation_date: new Date().toISOString(),
    });
    // A confirmed dose is no longer overdue.
    for (const resupply of db(c).resupplies.filter(
      entry => entry.reminder_id === body.reminder_id,
    )) {
      resupply.expiredMedications = ((resupply.expiredMedications as string[]) ?? []).filter(
        date => date !== body.reference_date,
      );
    }
    return c.json(saved);
  });
}

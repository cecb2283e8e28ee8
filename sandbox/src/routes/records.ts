// A pet's medications and insurance, and insurance quotes.
import {
  type Api,
  badRequest,
  type Body,
  db,
  idOf,
  jsonBody,
  notFound,
  pick,
  store,
  text,
  user,
} from '../http';
import { ORIGIN } from '../origin';
import type { Row } from '../store';
import { petOf } from '../views';

const MEDICATION_FIELDS = [
  'name',
  'medication_id',
  'dosage_number',
  'dosage_unit',
  'notes',
  'description',
  'active_ingredient',
  'frequency_count',
  'frequency_unit',
  'reminder',
] as const;

function medicationFields(body: Body): Body {
  const fields = pick(body, MEDICATION_FIELDS);
  if (fields.medication_id !== undefined && !Number.isInteger(fields.medication_id)) {
    throw badRequest('medication_id must be a catalogue id.');
  }
  return fields;
}

export function registerRecords(api: Api): void {
  api.get('/user/v2/pets/:petId/medication', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    return c.json(db(c).medications.filter(entry => entry.pet_id === pet.id));
  });

  api.post('/user/v2/pets/:petId/medication', async c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const fields = medicationFields(await jsonBody(c));
    text(fields, 'name');
    // The pet's list shows the catalogue's ingredient beside the name, as the real service does.
    const known = (db(c).reference.medications as Row[]).find(
      entry => entry.id === fields.medication_id,
    );
    return c.json(
      store(c).insert(db(c).medications, {
        active_ingredient: known?.active_ingredient ?? '',
        ...fields,
        pet_id: pet.id,
      }),
    );
  });

  const medicationOf = (petId: number, medicationId: number, rows: Row[]) => {
    const found = rows.find(entry => entry.id === medicationId && entry.pet_id === petId);
    if (!found) {
      throw notFound('Medication not found.');
    }
    return found;
  };

  api.put('/user/v2/pets/:petId/medication/:medicationId', async c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const found = medicationOf(pet.id, idOf(c.req.param('medicationId')), db(c).medications);
    Object.assign(found, medicationFields(await jsonBody(c)));
    return c.json(found);
  });

  // The app sends the medication's fields in the query; only the path names it.
  api.delete('/user/v2/pets/:petId/medication/:medicationId', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const found = medicationOf(pet.id, idOf(c.req.param('medicationId')), db(c).medications);
    db(c).medications = db(c).medications.filter(entry => entry !== found);
    return c.json({ message: 'Medication deleted.' });
  });

  api.post('/user/pets/:petId/insurance', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const body = await jsonBody(c);
    const providers = data.reference.insurance_providers as Row[];
    const provider = providers.find(entry => entry.id === body.insurance_id);
    if (!provider) {
      throw badRequest('Please choose an insurance provider.');
    }
    data.insurance = data.insurance.filter(entry => entry.pet_id !== pet.id);
    const saved = store(c).insert(data.insurance, {
      pet_id: pet.id,
      insurance_id: provider.id,
      name: provider.name,
      provider: provider.name,
      policy_number: typeof body.policy_number === 'string' ? body.policy_number : '',
    });
    return c.json(saved);
  });

  api.delete('/user/pets/:petId/insurance', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    db(c).insurance = db(c).insurance.filter(entry => entry.pet_id !== pet.id);
    return c.json({ message: 'Insurance removed.' });
  });

  api.post('/insurance_quote', async c => {
    const body = await jsonBody(c);
    if (!Array.isArray(body.pets) || body.pets.length === 0) {
      throw badRequest('Add at least one pet to get a quote.');
    }
    const names = (body.pets as { name?: string }[]).map(pet => pet.name ?? 'your pet').join(', ');
    return c.json(
      (db(c).reference.insurance_providers as Row[]).slice(0, 3).map((provider, index) => ({
        company: provider.name,
        monthly: [28.5, 34.1, 41.75][index],
        description: `A quote for ${names}.`,
        link: `${ORIGIN}/pages/quote-${provider.id}`,
      })),
    );
  });
}

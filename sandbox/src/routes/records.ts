// A pet's medications and insurance, and insurance quotes.
import {
  type Api,
  badRequest,
  db,
  HttpError,
  idOf,
  jsonBody,
  notFound,
  store,
  user,
} from '../http';
import { PAGES_ORIGIN } from '../origin';
import { INSURANCE, MEDICATION } from '../schemas';
import type { Row } from '../store';
import { fieldsOf } from '../validate';
import { checkVersion, stamp } from '../versions';
import { petOf } from '../views';

/**
 * Every route that names a pet gets it through `petOf` with the signed-in user's id before it
 * reads or changes a row. The result is used unchecked, so these routes rely on `petOf` to throw
 * when there is no such pet.
 */
export function registerRecords(api: Api): void {
  api.get('/user/v2/pets/:petId/medication', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    return c.json(db(c).medications.filter(entry => entry.pet_id === pet.id));
  });

  api.post('/user/v2/pets/:petId/medication', async c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const fields = fieldsOf(await jsonBody(c), MEDICATION, true);
    // The pet's list shows the catalogue's ingredient beside the name, as the real service does.
    const known = (db(c).reference.medications as Row[]).find(
      entry => entry.id === fields.medication_id,
    );
    // The order of the spread matters. `active_ingredient` comes first as a default, empty when
    // the catalogue has no such medication, and a checked field of that name would replace it.
    // `pet_id` comes last, so the pet in the path wins over one in the body.
    return c.json(
      store(c).insert(db(c).medications, {
        active_ingredient: known?.active_ingredient ?? '',
        ...fields,
        pet_id: pet.id,
      }),
    );
  });

  // Matches on the medication and the pet together, so a real medication id under another pet's
  // path is answered as not found. It returns the stored row itself, not a copy, which lets the
  // PUT change it in place.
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
    const body = await jsonBody(c);
    // Must come before the assignment: its result is not used, so it can stop a stale change only
    // by throwing, and the row is then still untouched.
    checkVersion(found, body, 'this medication');
    // `fieldsOf` runs before `Object.assign` writes anything, so a body it rejects leaves the row
    // as it was.
    stamp(Object.assign(found, fieldsOf(body, MEDICATION)));
    return c.json(found);
  });

  // The app sends the medication's fields in the query; only the path names it.
  api.delete('/user/v2/pets/:petId/medication/:medicationId', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    const found = medicationOf(pet.id, idOf(c.req.param('medicationId')), db(c).medications);
    // Puts a new array in the store instead of cutting the old one, so an array read earlier still
    // holds the deleted row.
    db(c).medications = db(c).medications.filter(entry => entry !== found);
    return c.json({ message: 'Medication deleted.' });
  });

  api.post('/user/pets/:petId/insurance', async c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const body = fieldsOf(await jsonBody(c), INSURANCE, true);
    const providers = data.reference.insurance_providers as Row[];
    const provider = providers.find(entry => entry.id === body.insurance_id);
    if (!provider) {
      throw new HttpError(400, 'Please choose an insurance provider.', 'insurance_id');
    }
    // A pet has at most one policy, so the earlier one goes first. This stands after the provider
    // check, so that a bad choice does not cost the pet its present policy, and before the insert,
    // which would otherwise lose its new row to the filter.
    data.insurance = data.insurance.filter(entry => entry.pet_id !== pet.id);
    const saved = store(c).insert(data.insurance, {
      pet_id: pet.id,
      insurance_id: provider.id,
      name: provider.name,
      provider: provider.name,
      policy_number: body.policy_number ?? '',
    });
    return c.json(saved);
  });

  api.delete('/user/pets/:petId/insurance', c => {
    const pet = petOf(db(c), user(c).id, idOf(c.req.param('petId')));
    // A pet without insurance gets the same answer, so repeating the call does no harm.
    db(c).insurance = db(c).insurance.filter(entry => entry.pet_id !== pet.id);
    return c.json({ message: 'Insurance removed.' });
  });

  api.post('/insurance_quote', async c => {
    const body = await jsonBody(c);
    if (!Array.isArray(body.pets) || body.pets.length === 0) {
      throw badRequest('Add at least one pet to get a quote.');
    }
    // Only a missing or null name falls back: `[{ name: 'Rex' }, {}]` reads "Rex, your pet".
    const names = (body.pets as { name?: string }[]).map(pet => pet.name ?? 'your pet').join(', ');
    // The first three providers are paired with three fixed prices by index. A larger slice needs
    // more prices, or the extra quotes would have no `monthly` in the JSON.
    return c.json(
      (db(c).reference.insurance_providers as Row[]).slice(0, 3).map((provider, index) => ({
        company: provider.name,
        monthly: [28.5, 34.1, 41.75][index],
        description: `A quote for ${names}.`,
        link: `${PAGES_ORIGIN}/pages/quote-${provider.id}`,
      })),
    );
  });
}

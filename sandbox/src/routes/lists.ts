// The user's lists and the server's reference lists that the app-data load reads.
import { type Api, db, type Ctx, user } from '../http';
import type { Row } from '../store';
import { petIdsOf } from '../views';
import { integrationsOf } from './vets';

/**
 * For rows that carry a `user_id`.
 */
const mine = (c: Ctx, rows: Row[]) => rows.filter(row => row.user_id === user(c).id);
/**
 * For rows that belong to a pet and not directly to a user: they are matched through the ids of
 * the user's pets, and a user without pets gets an empty list.
 */
const ofMyPets = (c: Ctx, rows: Row[]) => {
  const ids = petIdsOf(db(c), user(c).id);
  return rows.filter(row => ids.includes(row.pet_id as number));
};
/**
 * A name the seed data lacks answers an empty list, so the reply still has a JSON body.
 */
const reference = (c: Ctx, name: string) => db(c).reference[name] ?? [];

export function registerLists(api: Api): void {
  api.get('/user/appointment_requests', c => c.json(ofMyPets(c, db(c).appointments)));
  api.get('/user/upcoming_appointments', c => c.json(ofMyPets(c, db(c).upcomingAppointments)));
  api.get('/places/appointment_type_options', c => c.json(reference(c, 'appointment_types')));

  api.get('/user/v2/all_reminders', c => {
    // Fetched once and split in two, so each reminder lands in exactly one of the lists.
    const reminders = ofMyPets(c, db(c).reminders);
    return c.json({
      reminders: reminders.filter(reminder => !reminder.deleted),
      deleted: reminders.filter(reminder => reminder.deleted),
    });
  });
  api.get('/user/medication-resupply', c => {
    const records = ofMyPets(c, db(c).resupplies);
    // Counts medications, not records: records with two, none and one expired add up to 3. A
    // record without the field adds 0.
    const expired = records.reduce(
      (sum, record) => sum + ((record.expiredMedications as unknown[] | undefined)?.length ?? 0),
      0,
    );
    return c.json({ data: records, totalExpiredMedications: expired });
  });
  api.get('/user/medication-confirmation', c => c.json(mine(c, db(c).confirmations)));

  api.get('/user/my-vets', c => {
    const data = db(c);
    // `userVets` only links users to places. The answer follows the order of `data.places`, and a
    // place linked twice still appears once.
    const ids = data.userVets
      .filter(entry => entry.user_id === user(c).id)
      .map(entry => entry.place_id);
    return c.json(data.places.filter(place => ids.includes(place.id)));
  });
  api.get('/user/v3/recent_vets', c => {
    const data = db(c);
    // The same lookup as my-vets, cut to at most five places in the order `data.places` holds
    // them.
    const ids = data.userVets
      .filter(entry => entry.user_id === user(c).id)
      .map(entry => entry.place_id);
    return c.json(data.places.filter(place => ids.includes(place.id)).slice(0, 5));
  });

  // Only whether there are profiles is told, not what they hold; a missing value becomes false.
  api.get('/user/rxq/check-data', c => c.json({ hasRXQProfiles: Boolean(user(c).rxq_profiles) }));
  // Both product routes read one table, told apart by each row's `list`. The row's id, owner and
  // list name are dropped from the answer.
  const pharmacy = (c: Ctx, list: string) =>
    mine(c, db(c).pharmacyProducts)
      .filter(row => row.list === list)
      .map(({ id: _id, user_id: _user, list: _list, ...product }) => product);
  api.get('/user/rxq/prescriptions/products', c => c.json(pharmacy(c, 'prescribed')));
  api.get('/user/rxq/products', c => c.json(pharmacy(c, 'refill')));

  api.get('/user/medications', c => c.json(reference(c, 'medications')));
  api.get('/user/insurance', c => c.json(reference(c, 'insurance_providers')));
  api.get('/v3/products', c => c.json(reference(c, 'request_products')));
  api.get('/product-of-the-week', c => c.json(reference(c, 'featured_product')));

  api.get('/user/v2/activation/vet_integrations', c => c.json(integrationsOf(c)));
}

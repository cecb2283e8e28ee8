// Records requests: linked check, consent signature, price preview, the order and its cancel.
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
import { ORDER, ORDER_CLINIC } from '../schemas';
import type { Row } from '../store';
import { fieldsOf } from '../validate';
import { keepUpload } from '../uploads';
import { petOf } from '../views';

/**
 * The preview sends this to the app as it is. The order uses `total` to decide whether a payment
 * is needed and makes one records request from each of the `items`.
 */
interface Priced {
  readonly subtotal: number;
  readonly discount: number;
  readonly tax: number;
  readonly total: number;
  readonly items: { description: string; pet_id: number; place_id: number; slug: string }[];
}

/**
 * Rounds to two decimals, which also removes floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The order's price: one item per pet and clinic, at the chosen product's cost. */
function price(c: Ctx, sent: Body): Priced {
  const data = db(c);
  // Checked fields replace the sent ones, while anything the schema does not return keeps its raw
  // form. That is why the code below still tests the types of `slug`, `vets` and `promocode`.
  const body = { ...sent, ...fieldsOf(sent, ORDER) };
  const products = data.reference.request_products as Row[];
  const slug = typeof body.slug === 'string' ? body.slug : 'full';
  const product = products.find(entry => entry.slug === slug);
  if (!product) {
    throw badRequest('Please choose a records product.');
  }
  const vets = body.vets;
  if (typeof vets !== 'object' || vets === null || Object.keys(vets).length === 0) {
    throw badRequest('Please choose a clinic.');
  }
  // `vets` maps a clinic's id, as a text key, to the pets chosen there. `{ "3": { pets: [1, 2] },
  // "5": { pets: [1] } }` gives three items, as pet 1 is counted once per clinic.
  const items = Object.entries(vets as Record<string, unknown>).flatMap(([placeId, sentChoice]) => {
    const place = data.places.find(entry => entry.id === Number(placeId));
    if (!place) {
      throw notFound('Clinic not found.');
    }
    const choice = ORDER_CLINIC.check.read(sentChoice, {
      field: `vets.${placeId}`,
      label: ORDER_CLINIC.label,
    }) as { pets: unknown[] };
    if (choice.pets.length === 0) {
      throw new HttpError(400, 'Please choose at least one pet.', `vets.${placeId}.pets`);
    }
    return choice.pets.map(petId => {
      // Checks each pet against the signed-in user, so one foreign pet id fails the whole price.
      const pet = petOf(data, user(c).id, idOf(petId));
      return {
        description: `${product.title} for ${pet.name} from ${place.name}`,
        pet_id: pet.id,
        place_id: place.id,
        slug,
      };
    });
  });
  const subtotal = cents(Number(product.cost) * items.length);
  let discount = 0;
  // An empty code counts as none, but an unknown one is an error rather than a silent full price.
  // Upper and lower case are treated alike.
  if (typeof body.promocode === 'string' && body.promocode !== '') {
    const code = data.promoCodes.find(
      entry => String(entry.code).toUpperCase() === (body.promocode as string).toUpperCase(),
    );
    if (!code) {
      throw badRequest('This promo code is not valid.');
    }
    // The discount is rounded before it is subtracted, so the shown amounts add up. Three items at
    // 12.50 make 37.50; 15 percent is 5.625, rounded to 5.63, and the total is 31.87.
    discount = cents((subtotal * Number(code.percent_off)) / 100);
  }
  return { subtotal, discount, tax: 0, total: cents(subtotal - discount), items };
}

export function registerRequests(api: Api): void {
  api.get('/user/pets/is_pet_linked/:petId/:vetId', c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const placeId = Number(c.req.param('vetId'));
    // The link takes two steps: from the clinic to its vet accounts, then from those accounts to
    // the pet. An id that is not a number matches no clinic and answers false.
    const accounts = data.vetUsers
      .filter(entry => entry.place_id === placeId)
      .map(entry => entry.vet_user_id);
    const isPetLinked = data.vetPets.some(
      entry => entry.pet_id === pet.id && accounts.includes(entry.vet_user_id),
    );
    return c.json({ isPetLinked });
  });

  api.post('/user/signature', async c => c.json(keepUpload(c, (await jsonBody(c)).image)));

  api.post('/user/v3/request/preview', async c => c.json(price(c, await jsonBody(c))));

  api.post('/user/v3/request/order', async c => {
    const data = db(c);
    const body = await jsonBody(c);
    if (typeof body.signature !== 'string' || body.signature === '') {
      throw badRequest('Please sign the consent form.');
    }
    // The price is worked out again from the choices in the body, by the same function as the
    // preview, so a total sent by the app plays no part. It also throws on a bad choice before a
    // token is spent.
    const priced = price(c, body);
    // An order that a promo code brings down to zero needs no token.
    if (priced.total > 0) {
      const token = body.stripe_token;
      if (typeof token !== 'string' || !data.paymentTokens.includes(token)) {
        throw new HttpError(422, 'Your payment could not be processed. Please check your card.');
      }
      // A token pays once.
      data.paymentTokens = data.paymentTokens.filter(entry => entry !== token);
    }
    // The payment is settled by now. The ids come out in the order of the items, and both the
    // order row and the reply use that list.
    const ids = priced.items.map(item => {
      const place = data.places.find(entry => entry.id === item.place_id);
      return store(c).insert(data.recordRequests, {
        pet_id: item.pet_id,
        place_id: item.place_id,
        // The product's slug, as the app looks the title up by it.
        type_name: item.slug,
        status: 'pending',
        practiceName: place?.name ?? '',
        reason: typeof body.reason === 'string' ? body.reason : '',
        created_at: new Date().toISOString(),
      }).id;
    });
    store(c).insert(data.orders, {
      user_id: user(c).id,
      request_ids: ids,
      total: priced.total,
      created_at: new Date().toISOString(),
    });
    return c.json(ids);
  });

  api.delete('/user/pets/:petId/requests/:requestId', c => {
    const data = db(c);
    const pet = petOf(data, user(c).id, idOf(c.req.param('petId')));
    const id = idOf(c.req.param('requestId'), 'Request not found.');
    const found = data.recordRequests.find(entry => entry.id === id && entry.pet_id === pet.id);
    if (!found) {
      throw notFound('Request not found.');
    }
    // Only a complete request refuses to be cancelled; cancelling twice just answers the row
    // again.
    if (found.status === 'complete') {
      throw badRequest('This request is already complete.');
    }
    // The row is kept with a new status, so the cancelled request stays in the table.
    found.status = 'cancelled';
    return c.json(found);
  });

  api.post('/user/stripe/:userId/source', async c => {
    if (Number(c.req.param('userId')) !== user(c).id) {
      throw notFound('User not found.');
    }
    const { token } = await jsonBody(c);
    // The token is only looked up here, not used up, so it can still pay for an order later.
    if (typeof token !== 'string' || !db(c).paymentTokens.includes(token)) {
      throw badRequest('This payment token is not valid.');
    }
    return c.json({ message: 'Card saved.' });
  });
}

// A write that reached the server but whose reply was lost: the app says so, and pressing again
// makes nothing twice.
import type { Page, Route } from '@playwright/test';

import { PAID, payWithCard, toCheckout } from './checkout';
import { alertDialog, expect, openPetHub, snap, test } from './support';

// Aborting the route makes the browser log a failed request in its console, an error these tests
// cause on purpose and so list as expected.
test.use({ allowedConsoleErrors: [/ERR_FAILED|ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });

/**
 * The next POST to `path` goes through to the sandbox, which stores it, and its reply never
 * reaches the app. Resolves with the reply the sandbox gave.
 */
async function loseNextReply(page: Page, path: RegExp): Promise<() => Promise<unknown>> {
  // The promise executor runs at once, so this empty function is replaced before the route handler
  // can call it.
  let kept: (reply: unknown) => void = () => {};
  const stored = new Promise<unknown>(resolve => (kept = resolve));
  const lose = async (route: Route) => {
    // A request with another method on the same path is passed on and leaves the trap set for the
    // POST.
    if (route.request().method() !== 'POST') {
      return route.fallback();
    }
    // Taken off before the fetch, so a second press reaches the sandbox normally instead of losing
    // its reply too.
    await page.unroute(path, lose);
    // route.fetch really sends the request, so the sandbox has answered it by the time the app
    // sees the connection fail.
    const reply = await route.fetch();
    kept(await reply.json());
    await route.abort('connectionreset');
  };
  // The promise goes back inside a function because an async function would adopt a bare one:
  // awaiting loseNextReply would then wait for a POST that the caller has yet to trigger.
  await page.route(path, lose);
  return () => stored;
}

/** Reads the sandbox as the signed-in user, with the token the page holds. */
async function asUser(page: Page, path: string): Promise<Record<string, unknown>> {
  // Needs a signed-in page. The token lives in session storage, which page.request does not send
  // by itself, hence the header below.
  const token = await page.evaluate(() =>
    sessionStorage.getItem('secure:@tovira:authentication_token'),
  );
  const reply = await page.request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

async function noConnection(page: Page, name: string) {
  const dialog = alertDialog(page, 'No connection');
  await expect(dialog).toBeVisible();
  await snap(page, name);
  await dialog.getByRole('button', { name: 'Ok' }).click();
}

test('a journal event whose reply was lost is saved once when Save is pressed again', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByText('Health Journal').click();
  await page.getByTestId('select_event_type_screen').getByText('Weight', { exact: true }).click();
  await page.getByTestId('new_event_weight_input').fill('31.5');
  await page.getByTestId('new_event_status_input').fill('Weighed twice, kept once.');

  const stored = await loseNextReply(page, /\/api\/user\/pets\/11\/events$/);
  const save = page.getByRole('button', { name: 'Save' });
  await save.click();
  // Waiting for the stored id first shows that the server has the event, so the second press is a
  // true repeat and not a first attempt.
  expect(await stored()).toMatchObject({ id: expect.any(Number) });
  await noConnection(page, 'lost-reply-event');

  await save.click();
  await expect(page.getByText('Weighed twice, kept once.')).toBeVisible();
  // Counted on the server, not on the page: two matches would mean the repeat made a second event,
  // none that nothing was kept.
  const events = (await asUser(page, '/api/user/v2/pets/11/events?$top=500')).events as {
    status?: string;
  }[];
  expect(events.filter(event => event.status === 'Weighed twice, kept once.')).toHaveLength(1);
});

test('a reminder whose reply was lost is made once when Create is pressed again', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('PetReminders_row').click();
  await page.getByText('Add', { exact: true }).click();
  await page.getByTestId('heartworm_selectable_event_type').click();
  await page.getByText('Select your medicine  brand').click();
  await page.getByTestId('medicine_brand_search_input').fill('heart');
  await page.getByText('Heartgard Plus').click();

  const stored = await loseNextReply(page, /\/api\/user\/v2\/reminder$/);
  const create = page.getByTestId('reminder_create_button');
  await create.click();
  expect(await stored()).toMatchObject({ id: expect.any(Number) });
  await noConnection(page, 'lost-reply-reminder');

  await create.click();
  await expect(
    page.getByText("Your reminder was created. We'll notify you when the time comes."),
  ).toBeVisible();
  const all = await asUser(page, '/api/user/v2/all_reminders');
  const reminders = (all.reminders ?? []) as { title?: string; pet_id?: number }[];
  expect(
    reminders.filter(entry => /Heartgard Plus/.test(String(entry.title)) && entry.pet_id === 11),
  ).toHaveLength(1);
});

test('an order whose reply was lost is placed and paid once when Pay is pressed again', async ({
  page,
}) => {
  const clinic = 'Chelsea Veterinary Care';
  const orders: string[] = [];
  // Set before the checkout so that both presses are recorded; the event also fires for a request
  // that is later aborted.
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/user/v3/request/order') {
      orders.push(request.headers()['idempotency-key'] ?? '');
    }
  });
  await toCheckout(page, clinic);

  const stored = await loseNextReply(page, /\/api\/user\/v3\/request\/order$/);
  await payWithCard(page, PAID);
  expect(await stored()).toEqual([expect.any(Number)]);
  await noConnection(page, 'lost-reply-order');

  // Pressed again: a new card token, the same order.
  await payWithCard(page, PAID);
  const success = page.getByTestId('record_request_success_screen');
  await expect(success.getByText('Success!')).toBeVisible();
  await snap(page, 'lost-reply-order-success');

  // Two entries prove that the second press did send a request, so the single order below is not
  // just the result of a button that did nothing.
  expect(orders).toHaveLength(2);
  expect(orders[1]).toBe(orders[0]);
  const { pets } = (await asUser(page, '/api/user/v6/all?keys=pets')) as {
    pets: { id: number; requests?: { practiceName?: string }[] }[];
  };
  const dog = pets.find(pet => pet.id === 11);
  // If pet 11 is not in the reply this value is undefined, and toHaveLength fails instead of
  // passing on nothing.
  expect(dog?.requests?.filter(request => request.practiceName === clinic)).toHaveLength(1);
});

/*
 * Orders medical records through the app's screens and checks both what the owner sees and what
 * the browser sends. The longest test goes from a link through pets, clinic, contact, consent,
 * plan and checkout to the history, while a listener fills one list of requests that the closing
 * checks search for the order and the card numbers. The others start elsewhere: at a clinic's
 * profile, which leads to a notice, and at the checkout, where a push opens an upgrade. The steps
 * build on each other: the clinic must suit the chosen pets, and consent needs a confirmed
 * signature.
 */
import type { Page, Request } from '@playwright/test';

import { drawSignature, PAID, payWithCard, toCheckout } from './checkout';
import { openPushedScreen } from './pushes';
import {
  alertDialog,
  DEMO,
  expect,
  expectAccessible,
  expectSignedInTabs,
  logIn,
  snap,
  tab,
  test,
} from './support';

/**
 * Kept as plain digits in a string, because it is typed into the card field, compared with that
 * field's value and searched for in the recorded requests.
 */
const DECLINED = '4000000000000002';
/**
 * The long test needs a clinic that the dog has no open request with and that is not a partner; a
 * partner clinic would be offered other plans.
 */
const CLINIC = 'Chelsea Veterinary Care';

// The declined card's token request is answered 402, which Chromium logs.
test.use({ allowedConsoleErrors: [/status of 402/] });

/**
 * A plain copy of the parts the checks need, taken as each request is sent, so that the filters at
 * the end of the test work on simple strings.
 */
interface Sent {
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

/**
 * postData() gives null for a request without a body. The fallback keeps body a string, so the
 * later includes() calls work on every entry.
 */
const sent = (request: Request): Sent => ({
  method: request.method(),
  url: request.url(),
  body: request.postData() ?? '',
});

/**
 * Host and query are left out of the comparison, but the path must match whole. This decides which
 * requests may carry a card number: whatever it does not accept is searched for one.
 */
const isTokenCall = (entry: Sent) =>
  entry.method === 'POST' && new URL(entry.url).pathname === '/stripe/v1/tokens';

/** Everything the page keeps: both web storages and every IndexedDB store, as text. */
const keptInBrowser = (page: Page) =>
  page.evaluate(async () => {
    // This function runs inside the page, so it can use nothing from the test's own scope, and its
    // result must be plain data. Each entry becomes one key=value line.
    const storages = [localStorage, sessionStorage].map(storage =>
      Object.keys(storage).map(key => `${key}=${storage.getItem(key)}`),
    );
    const databases = await Promise.all(
      (await indexedDB.databases()).map(
        ({ name }) =>
          new Promise<string[]>((resolve, reject) => {
            // Opened without a version number, a database keeps the one it has, so no upgrade runs
            // and the stores stay as the app left them.
            const opening = indexedDB.open(name as string);
            // A database that cannot be opened fails the whole reading; skipping it would let the
            // check pass on incomplete data.
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const db = opening.result;
              const names = Array.from(db.objectStoreNames);
              // A transaction over an empty list of stores throws, so a database without stores is
              // closed and reported as having no rows.
              if (names.length === 0) {
                db.close();
                resolve([]);
                return;
              }
              const reading = db.transaction(names, 'readonly');
              const rows: string[] = [];
              for (const storeName of names) {
                // The reads are all queued in this loop without waiting in between; an IndexedDB
                // transaction ends by itself once it has no request left.
                const all = reading.objectStore(storeName).getAll();
                all.onsuccess = () => rows.push(JSON.stringify(all.result));
              }
              // Resolved when the transaction completes, not after a single read, so rows then
              // holds the content of every store.
              reading.oncomplete = () => {
                db.close();
                resolve(rows);
              };
            };
          }),
      ),
    );
    // One list per storage and per database, flattened into a single text that can be searched in
    // one go.
    return [...storages, ...databases].flat().join('\n');
  });

test('a records request from the link: insurance paperwork, a declined card, then a paid basic order', async ({
  page,
}) => {
  // The listener is attached before the login, so requests from the first page load on are in the
  // list; the final check that no card number leaked needs them all.
  const requests: Sent[] = [];
  page.on('request', request => requests.push(sent(request)));

  await logIn(page, DEMO.email, DEMO.password, '/?context=create-request');
  await expectSignedInTabs(page);
  // The link was taken off the address: a reload would not open it again.
  expect(new URL(page.url()).search).toBe('');

  // The pet hub acts on the link: the purpose step, over the notice.
  await tab(page, 'Pets').click();
  // Opening Biscuit makes the dog the current pet, which is why it comes chosen in the pet step.
  await page.getByTestId('Biscuit_pet_selector_row').click();
  const reason = page.getByTestId('record_request_reason_screen');
  await expect(reason.getByText("What's the purpose of your request?")).toBeVisible();
  await snap(page, 'records-request-purpose');
  // This text is the reason the order must carry at the end.
  await reason.getByText('Insurance paperwork').click();

  // The current pet comes chosen.
  const pets = page.getByTestId('record_requests_pet_selector_screen');
  await expect(pets.getByText('Who are we requesting records for?')).toBeVisible();
  await expect(pets.getByTestId('Biscuit_pet_selector_row')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(pets.getByTestId('Miso_pet_selector_row')).toHaveAttribute('aria-checked', 'false');
  // The cat too, first: it has a request still open at the partner clinic.
  await pets.getByTestId('Miso_pet_selector_row').click();
  await snap(page, 'records-request-pets');
  await page.getByRole('button', { name: 'Continue' }).click();

  const vet = page.getByTestId('request_records_vet_selector_screen');
  const search = vet.getByTestId('record_request_search_vet_input');
  await expect(vet.getByText('Recent Vets')).toBeVisible();
  await search.fill('Riverside');
  await expect(vet.getByTestId('0_place_row_0')).toContainText('Riverside Veterinary Partners');
  await vet.getByTestId('0_place_row_0').click();
  const refused = alertDialog(page, 'Heads up!');
  // The message is matched from start to end; only the word for the open request's state is left
  // free, so 'pending' would do but two words would not.
  await expect(
    refused.getByText(
      /^You already have a \w+ request with Miso for Riverside Veterinary Partners\. Please pick another vet or pet\.$/,
    ),
  ).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(vet).toBeVisible();

  // Back to the dog alone, kept chosen; then a clinic found by name that it has never asked.
  await page.getByTestId('header_back_button').last().click();
  // A click on a chosen pet takes it out again. Left in, the cat would be part of the consent and
  // the order.
  await pets.getByTestId('Miso_pet_selector_row').click();
  await expect(pets.getByTestId('Miso_pet_selector_row')).toHaveAttribute('aria-checked', 'false');
  await expect(pets.getByTestId('Biscuit_pet_selector_row')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(vet.getByText('Recent Vets')).toBeVisible();
  await search.fill('Chelsea');
  // The search results are waited for by their heading before the first row is read, as the row's
  // test id gives only a position.
  await expect(vet.getByText('Search Results')).toBeVisible();
  await expect(vet.getByTestId('0_place_row_0')).toContainText(CLINIC);
  await snap(page, 'records-request-vet');
  await vet.getByTestId('0_place_row_0').click();

  // The account's details, complete: Continue is on.
  const contact = page.getByTestId('enter_phone_and_zip_screen');
  await expect(contact.getByText('Verify your information')).toBeVisible();
  await expect(contact.getByTestId('record_request_zip_input')).toHaveValue('10013');
  await snap(page, 'records-request-contact');
  await contact.getByTestId('record_request_contact_continue').click();

  const consent = page.getByTestId('consent_request_screen');
  await expect(consent.getByText("Let's confirm everything")).toBeVisible();
  // The clinic's name is also in the consent paragraph, so the locator matches more than once.
  await expect(consent.getByText(CLINIC).first()).toBeVisible();
  // The paragraph is made from the earlier choices: it must name the dog alone and the clinic
  // picked last.
  await expect(consent.getByTestId('consent_paragraph')).toContainText(
    'Pet Owner of Biscuit. Further, I hereby request and authorize Chelsea Veterinary Care',
  );
  await snap(page, 'records-request-consent');
  const consentButton = consent.getByTestId('record_request_consent_button');
  // Checked as disabled here and as enabled after the signature, so the pair shows that confirming
  // the signature is what switches it on.
  await expect(consentButton).toBeDisabled();
  await expect(consent.getByText('Please sign above (required)')).toBeVisible();

  // The owner scrolls down to the pad; while a stroke is drawn the page stays put.
  const consentPage = page
    .getByTestId('consent_request_screen')
    .filter({ hasText: "Let's confirm everything" });
  // The screen's own element scrolls, not the window, so its scrollTop is what counts. It is a
  // function because the position is read anew at several moments.
  const scrolled = () => consentPage.evaluate(element => element.scrollTop);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the screen.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 450);
  // Scrolling takes effect a little after the wheel event, hence the polling. The wheel asks for
  // 450 pixels, and anything above 300 is enough.
  await expect.poll(scrolled).toBeGreaterThan(300);
  await expect(page.getByTestId('signature_capture_wrapper')).toBeInViewport({ ratio: 1 });
  // The callback runs in the middle of the stroke. It turns the wheel up by 200, allows 300 ms for
  // any movement, and expects exactly the position from before; without the pause a late scroll
  // would go unseen.
  await drawSignature(page, async () => {
    const drawingAt = await scrolled();
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(300);
    expect(await scrolled()).toBe(drawingAt);
  });
  const afterStroke = await scrolled();
  // After the stroke the same gesture must move the page again, which shows that scrolling was
  // held only while drawing.
  await page.mouse.wheel(0, -100);
  await expect.poll(scrolled).toBeLessThan(afterStroke);
  await page.getByTestId('signature_pad_confirm').click();
  await expect(consent.getByText('Please sign above (required)')).toHaveCount(0);
  await expect(consentButton).toBeEnabled();
  // Confirmed: the page runs to its end, Consent in view.
  await expect(consentButton).toBeInViewport({ ratio: 1 });
  await snap(page, 'records-request-signed');
  await consentButton.click();

  // Not a partner: basic and full, full chosen; the owner takes basic.
  const plan = page.getByTestId('select_record_request_plan_screen');
  await expect(plan.getByText('What records would you like?')).toBeVisible();
  await expect(plan.getByTestId('plan_card_basic')).toContainText('$4.99');
  await expect(plan.getByTestId('plan_card_full')).toContainText('MOST POPULAR');
  await expect(plan.getByTestId('plan_card_linked_full')).toHaveCount(0);
  await plan.getByTestId('plan_card_basic').click();
  await snap(page, 'records-request-plan');
  await page.getByRole('button', { name: 'Continue' }).click();

  const checkout = page.getByTestId('payments_screen');
  await expect(checkout.getByText('Checkout')).toBeVisible();
  // The price of the basic plan stands in two places; a count of two also fails if either one
  // shows another amount.
  await expect(checkout.getByText('$4.99')).toHaveCount(2);
  await expect(
    checkout.getByRole('button', { name: 'Upgrade to Full Records for $5.00' }),
  ).toBeVisible();
  // The promo code is for the full product only.
  await expect(checkout.getByTestId('promocode_input')).toHaveCount(0);
  await snap(page, 'records-request-checkout');
  await expectAccessible(page, 'the checkout');

  // A declining card: the processor's message, and the owner stays with the card entered.
  await payWithCard(page, DECLINED);
  const declined = alertDialog(page, 'Payment declined');
  await expect(declined.getByText('Your card was declined.')).toBeVisible();
  await snap(page, 'records-request-declined');
  await declined.getByRole('button', { name: 'OK' }).click();
  await expect(checkout.getByTestId('lite_credit_card_input')).toHaveValue(DECLINED);
  // An order needs the token that the declined card did not get, so none may have been sent by
  // now.
  expect(requests.filter(entry => entry.url.includes('/request/order'))).toEqual([]);

  // Paid from the same checkout, with the refused number still in the field until this card
  // replaces it.
  await payWithCard(page, PAID);
  const success = page.getByTestId('record_request_success_screen');
  await expect(success.getByText('Success!')).toBeVisible();
  await expect(
    success.getByText("We've received your request and will get right on it."),
  ).toBeVisible();
  await snap(page, 'records-request-success');
  // Done, and no insurance to add: the new request waits in the dog's history.
  await page.getByTestId('record_request_finished_button').click();
  await expect(page.getByText('Do you have pet insurance?')).toBeVisible();
  await page.getByRole('button', { name: "No thanks, I'm done" }).click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByTestId('MedicalRecords_row').click();
  await page.getByText('Request History', { exact: true }).click();
  const newest = page.getByTestId('request_row_1');
  await expect(newest).toContainText('Basic Records');
  await expect(newest).toContainText('Pending');
  await expect(newest).toContainText(`From ${CLINIC}`);
  await snap(page, 'records-request-history');

  // One order: the basic product for the dog at the clinic, paid with the token.
  const orders = requests.filter(
    entry => new URL(entry.url).pathname === '/api/user/v3/request/order',
  );
  // Exactly one: neither the declined attempt nor a repeated send may leave a second order. It
  // also makes reading orders[0] sound.
  expect(orders).toHaveLength(1);
  const order = JSON.parse(orders[0].body) as Record<string, unknown>;
  // Further fields in the order are allowed. vets maps a clinic's id to its pets: 104 with pet 11,
  // the dog. Had the cat stayed chosen, 12 would be in the list too.
  expect(order).toMatchObject({
    slug: 'basic',
    reason: 'Insurance paperwork',
    vets: { '104': { pets: [11] } },
    stripe_token: expect.stringMatching(/^tok_/),
  });

  // The card numbers went to the token service alone, and nowhere into the browser's keeping.
  const tokenCalls = requests.filter(isTokenCall);
  // One true or false per token call, in sending order. [true, false] here and [false, true] below
  // mean exactly two calls, the first with the declined card and the second with the paying one.
  expect(tokenCalls.map(entry => entry.body.includes(DECLINED))).toEqual([true, false]);
  expect(tokenCalls.map(entry => entry.body.includes(PAID))).toEqual([false, true]);
  // The address is searched along with the body, so a number put into a query would be found as
  // well.
  const elsewhere = requests.filter(
    entry =>
      !isTokenCall(entry) &&
      [DECLINED, PAID].some(number => `${entry.url} ${entry.body}`.includes(number)),
  );
  expect(elsewhere).toEqual([]);
  const kept = await keptInBrowser(page);
  // Without this an empty reading would pass the loop below and prove nothing.
  expect(kept).not.toBe('');
  for (const number of [DECLINED, PAID]) {
    expect(kept).not.toContain(number);
  }
});

test('the records request from a clinic in the Vets tab opens on the notice', async ({ page }) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Vets').click();
  await page.getByTestId('vets_screen').getByText('View Clinic Profile').first().click();
  const profile = page.getByTestId('selected_vet_screen');
  await profile.getByText('Request Medical Records').click();

  const notice = page.getByText('Record Requests are temporarily unavailable.');
  await expect(notice).toBeVisible();
  await expect(page.getByText('We apologize for any inconvenience.')).toBeVisible();
  await snap(page, 'records-request-notice');
  // Screens lower in the stack may keep their header in the page, so last() takes the back button
  // of the one on top.
  await page.getByTestId('header_back_button').last().click();
  await expect(profile.getByText('Hudson Animal Hospital')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('a push to upgrade, at the checkout: Records Plus paid by card', async ({ page, request }) => {
  // This test has no login of its own: toCheckout has to leave the app signed in, with the payment
  // screen open for the chosen clinic and plan.
  await toCheckout(page, CLINIC, 'full');

  // The push names the upgrade screen of this stack: it opens over the checkout.
  await openPushedScreen(page, request, 'RequestPaymentUpgrade', 'push-upgrade');
  const upgrade = page.getByTestId('request_payment_upgrade_screen');
  await expect(upgrade.getByText('UPGRADE TO RECORDS PLUS')).toBeVisible();
  await expect(upgrade.getByText('$9.99')).toHaveCount(2);
  // The checkout has a card field with this same test id, so the fields are looked up inside the
  // upgrade screen.
  await upgrade.getByTestId('lite_credit_card_input').fill(PAID);
  await upgrade.getByTestId('card_expiry_input').fill('1230');
  await upgrade.getByTestId('card_cvc_input').fill('123');
  await snap(page, 'push-upgrade');
  await upgrade.getByRole('button', { name: 'Request Records Plus' }).click();

  const success = page.getByTestId('record_request_success_screen');
  await expect(
    success.getByText("We've received your request and will get right on it."),
  ).toBeVisible();
  await snap(page, 'push-upgrade-success');
});

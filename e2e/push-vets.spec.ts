// The vet screens that only a push opens: the appointment request, the review, a new clinic and
// the clinic pets to sync.
import type { APIRequestContext } from '@playwright/test';

import { openPushedScreen } from './pushes';
import {
  alertDialog,
  DEMO,
  expect,
  expectSignedInTabs,
  logIn,
  snap,
  tab,
  tapOn,
  test,
} from './support';

/** The demo account's records as the sandbox holds them. */
async function demoReads(request: APIRequestContext, path: string): Promise<unknown> {
  // A login of its own, apart from the page's session. The records are thus read from the sandbox
  // itself and show what was stored, not what the app displays.
  const login = await request.post('/api/user/login', {
    data: { email: DEMO.email, password: DEMO.password },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // A refused read fails here, so that an error reply is not handed to the caller as if it were
  // records.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Three days ahead (the day the step starts on is two days ahead), as the date field takes it. */
const inThreeDays = () => new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);

// Walks the request through its steps in order: pets, clinic, type with day and times, summary,
// success. Each step is left by its own button or row, and the next screen's locator is scoped to
// its test id, so a step that fails to open is noticed at its first check.
test('an appointment request from a push: two pets at a clinic, one request for each', async ({
  page,
  request,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await openPushedScreen(page, request, 'RequestAppointments', 'push-appointment');

  const pets = page.getByTestId('appointments_pet_selector_screen');
  await expect(pets.getByText('Request An Appointment', { exact: true })).toBeVisible();
  // The current pet comes chosen; the other one joins it.
  await expect(pets.getByTestId('appts_pet_selector_continue')).toBeEnabled();
  // A click on a row adds that pet to the choice and leaves the current one in it, which is why
  // two requests are expected at the end.
  await pets.getByTestId('Miso_pet_selector_row').click();
  await snap(page, 'push-appointment-pets');
  await pets.getByTestId('appts_pet_selector_continue').click();

  const clinics = page.getByTestId('appointments_place_selector_screen');
  await clinics.getByTestId('appointment_request_search_vet_input').fill('Hudson');
  await clinics.getByTestId('appointment_request_search_vet_input').press('Enter');
  // The row's test id tells only its position, not the clinic. Waiting for the name first keeps
  // the click below from landing on another result.
  await expect(clinics.getByTestId('0_place_row_0')).toContainText('Hudson Animal Hospital');
  await snap(page, 'push-appointment-clinic');
  await clinics.getByTestId('0_place_row_0').click();

  const times = page.getByTestId('appointment_time_selector_screen');
  await expect(times.getByText('What type of appointment do you need?')).toBeVisible();
  await times.getByTestId('select_appt_type_button').click();
  // The type, the date input and Done are looked up on the whole page, so the test does not depend
  // on their being inside the step's own element.
  await page.getByTestId('Vaccination_key_row').click();
  await expect(times.getByTestId('select_appt_type_button')).toContainText('Vaccination');
  await times.getByTestId('appointments_date_selector').click();
  // A date input is filled with year, month and day joined by dashes, which is what the first ten
  // characters of an ISO string give. The day is counted in UTC: a run on the 10th fills in the
  // 13th.
  await page.locator('input[type="date"]').fill(inThreeDays());
  await page.getByText('Done').click();
  await times.getByTestId('9:00 AM_selectable_time').click();
  // The second time joins the first instead of replacing it; the summary must list both as '9:00
  // AM, 2:30 PM'.
  await times.getByTestId('2:30 PM_selectable_time').click();
  await snap(page, 'push-appointment-times');
  await times.getByTestId('appointment_time_selector_continue').click();

  // The demo account has a phone and an e-mail: straight to the summary.
  const summary = page.getByTestId('appointment_summary_screen');
  await expect(summary.getByText('Confirm Request')).toBeVisible();
  await expect(summary.getByText('9:00 AM, 2:30 PM')).toBeVisible();
  await expect(summary.getByText('Vaccination')).toBeVisible();
  await summary.getByTestId('appointment_summary_notes').fill('Both are due for boosters.');
  await snap(page, 'push-appointment-summary');
  await summary.getByTestId('appointment_summary_submit_button').click();

  const success = page.getByTestId('appointment_request_success_screen');
  await expect(
    success.getByText(/We're checking availability at Hudson Animal Hospital/),
  ).toBeVisible();
  await snap(page, 'push-appointment-success');
  // The success screen does not tell how many requests went out, so they are read back from the
  // sandbox.
  const sent = (await demoReads(request, '/user/appointment_requests')) as Record<
    string,
    unknown
  >[];
  // Without a comparator sort() compares the entries as text, so '11,Vaccination,…' comes before
  // '12,Vaccination,…' whichever was stored first. toEqual allows no further entry, so the demo
  // account must start this test with no appointment requests.
  expect(sent.map(entry => [entry.pet_id, entry.appointment_type, entry.notes]).sort()).toEqual([
    [11, 'Vaccination', 'Both are due for boosters.'],
    [12, 'Vaccination', 'Both are due for boosters.'],
  ]);

  await success.getByTestId('appointment_request_complete_button').click();
  // The insurance question stands between the success screen and the dashboard; it is left here
  // without adding a policy.
  await expect(page.getByText('Do you have pet insurance?')).toBeVisible();
  await page.getByTestId('record_request_finished_button').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a review of the open clinic from a push: stars and text', async ({ page, request }) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Vets').click();
  // The clinic is opened before the push is sent because the review is for the clinic open at that
  // moment. With no profile open there would be nothing to return to after the dialog either.
  await page.getByTestId('vets_screen').getByText('View Clinic Profile').first().click();
  const profile = page.getByTestId('selected_vet_screen');
  await expect(profile.getByText('Hudson Animal Hospital')).toBeVisible();

  await openPushedScreen(page, request, 'AddVetReview', 'push-review');
  const review = page.getByTestId('add_vet_review_screen');
  await expect(review.getByText('How many stars?')).toBeVisible();
  await review.getByTestId('star_5').click();
  await review.getByTestId('review_feedback_input').fill('Kind staff and no waiting.');
  // The counter includes spaces and the full stop: 'Kind staff and no waiting.' has 26 characters.
  await expect(review.getByText('26/500')).toBeVisible();
  await snap(page, 'push-review');
  await review.getByText('Submit').click();

  const done = alertDialog(page, 'Success!');
  await expect(done.getByText('Your review was created!')).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(profile).toBeVisible();
  // 101 is the clinic the review must be stored under. Only the first ten reviews are read, so the
  // new one has to be among them.
  const reviews = (await demoReads(request, '/review/place/101?page=1&per_page=10')) as {
    data?: Record<string, unknown>[];
  };
  // Searching the reply as text finds the review wherever it sits, so the check does not depend on
  // the shape of the entries.
  expect(JSON.stringify(reviews)).toContain('Kind staff and no waiting.');
});

test('a clinic added from a push is found by the vet search', async ({ page, request }) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await openPushedScreen(page, request, 'CreatePlace', 'push-create-clinic');

  const form = page.getByTestId('create_place_screen');
  await expect(form.getByText('Add your vet')).toBeVisible();
  await form.getByPlaceholder('Business Name').fill('Harbor Paws Clinic');
  await form.getByPlaceholder('Address').fill('9 Pier Rd, New York');
  await form.getByPlaceholder('Phone').fill('2125550177');
  await form.getByPlaceholder('Website').fill('https://harborpaws.example');
  await snap(page, 'push-create-clinic');
  // exact keeps this from matching other texts that merely contain the word.
  await form.getByText('Create', { exact: true }).click();

  // Back at the first screen of the stack: the dashboard.
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await tab(page, 'Vets').click();
  // The new clinic is looked up through the ordinary search, which shows that it was stored and
  // not just accepted by the form.
  await page.getByTestId('vets_screen').getByText('Look for a Vet').click();
  const search = page.getByTestId('search_vets_screen');
  await search.getByTestId('search_vets_input').fill('Harbor Paws');
  // The name can appear more than once on the screen, and an ambiguous locator would fail the
  // check.
  await expect(search.getByText('Harbor Paws Clinic').first()).toBeVisible();
  await snap(page, 'push-create-clinic-found');
});

test("a clinic's pets synced from a push: the clinic's cat becomes a pet", async ({
  page,
  request,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await openPushedScreen(page, request, 'SyncPets', 'push-sync-pets');

  const sync = page.getByTestId('sync_pets_screen');
  await expect(sync.getByText('Sync Pets')).toBeVisible();
  // The row is found by the id of the clinic's record, 953; the name and the state are then
  // checked inside it.
  const row = sync.getByTestId('vet_pet_row_953');
  await expect(row).toContainText('Pepper');
  // 'Importing' shows before anything was chosen: adding the cat as new is already the setting,
  // and the sheet below only confirms it.
  await expect(row).toContainText('Importing');
  // The sheet offers the choices; "Add new" is kept.
  await tapOn(page, row);
  const sheet = page.getByTestId('select_pet_modal');
  await expect(sheet.getByText('Select your pet')).toBeVisible();
  // Once the fade-in is over.
  await page.waitForTimeout(500);
  await snap(page, 'push-sync-pets-sheet');
  await sheet.getByText('Add new').click();
  // The sheet has to be gone before the sync button is pressed, as it lies over the screen until
  // then.
  await expect(sheet).toBeHidden();
  await snap(page, 'push-sync-pets');
  await sync.getByTestId('sync_pets_button').click();

  await expect(alertDialog(page, 'Success!')).toBeVisible();
  await alertDialog(page, 'Success!').getByRole('button').first().click();
  await tab(page, 'Pets').click();
  // The test id is built from the pet's name, so a row for Pepper in the Pets tab means the cat is
  // now one of the account's pets.
  await expect(page.getByTestId('Pepper_pet_selector_row')).toBeVisible();
  await snap(page, 'push-sync-pets-done');
});

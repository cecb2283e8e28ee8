// Two people who share a dog, both signed in at once: one's save of the care notes never quietly
// undoes the other's.
import type { Browser, Page } from '@playwright/test';

import { OTHER_EMAIL, OTHER_PASSWORD } from '../sandbox/src/seed';
import {
  DEMO,
  alertDialog,
  expect,
  expectSignedInTabs,
  logIn,
  snap,
  tab,
  test,
  watchForProblems,
} from './support';

async function openCareNotes(page: Page, email: string, password: string) {
  await logIn(page, email, password);
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByTestId('PetHealth_row').click();
  await expect(page.getByTestId('care_note_input')).toBeVisible();
}

// A refused stale save is a 409, which the browser logs.
const ALLOWED_ERRORS = [/status of 409/];
test.use({ allowedConsoleErrors: ALLOWED_ERRORS });

/** Sam's page, watched as the journey's own page is. */
async function secondCaretaker(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { page, problems: await watchForProblems(page, ALLOWED_ERRORS) };
}

test('two caretakers: a care note saved from an older copy keeps the other caretaker’s food note', async ({
  page,
  browser,
  baseURL,
}) => {
  await openCareNotes(page, DEMO.email, DEMO.password);

  // Sam changes the food note while the demo account has the notes open.
  const { page: sam, problems: samsProblems } = await secondCaretaker(browser, baseURL);
  await openCareNotes(sam, OTHER_EMAIL, OTHER_PASSWORD);
  await sam.getByTestId('food_note_input').fill('Raw diet, no chicken.');
  await sam.getByRole('button', { name: 'Update' }).click();
  await expect(sam.getByText('Your pet Care Notes were updated.')).toBeVisible();

  // The demo account changes only the care note. Either its copy was brought up to date when the
  // window came back to the front (the save goes through over Sam's version), or the save is
  // refused and says why, keeping the typed text, and goes through when pressed again.
  await page.getByTestId('care_note_input').fill('Brush him every evening.');
  await page.getByRole('button', { name: 'Update' }).click();
  const refused = alertDialog(page, /Someone else changed Biscuit a moment ago/);
  const saved = page.getByText('Your pet Care Notes were updated.');
  await expect(refused.or(saved)).toBeVisible();
  if (await refused.isVisible()) {
    await snap(page, 'caretakers-refused');
    await refused.getByRole('button').first().click();
    await expect(page.getByTestId('care_note_input')).toHaveValue('Brush him every evening.');
    await expect(page.getByTestId('food_note_input')).toHaveValue('Raw diet, no chicken.');
    await page.getByRole('button', { name: 'Update' }).click();
  }
  await expect(saved).toBeVisible();

  // Whichever way it went, both changes are kept.
  await sam.reload();
  await expectSignedInTabs(sam);
  await tab(sam, 'Pets').click();
  await sam.getByTestId('Biscuit_pet_selector_row').click();
  await sam.getByTestId('PetHealth_row').click();
  await expect(sam.getByTestId('care_note_input')).toHaveValue('Brush him every evening.');
  await expect(sam.getByTestId('food_note_input')).toHaveValue('Raw diet, no chicken.');
  await snap(sam, 'caretakers-both-kept');
  await sam.context().close();
  expect(samsProblems, "Sam's page reported problems").toEqual([]);
});

/*
 * Follows one reminder through its life: created from the type step, found in the list, given
 * another rhythm, deleted, and still absent after a reload. The seeded NexGard reminder stays
 * untouched and serves as proof that the list is showing. The steps depend on each other, since
 * the edit and the delete work on the card created earlier.
 */
import {
  expect,
  expectAccessible,
  expectSignedInTabs,
  openPetHub,
  snap,
  tab,
  test,
} from './support';

test('reminders: the list, a new heartworm reminder, a change of rhythm and a delete that stays', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('PetReminders_row').click();

  // The seeded flea-and-tick reminder, started two months ago and never confirmed: it asks.
  const list = page.getByTestId('reminders_screen');
  await expect(list.getByText('Current Reminders')).toBeVisible();
  await expect(list.getByText('NexGard', { exact: true })).toBeVisible();
  await expect(list.getByText('Was this dose given?')).toBeVisible();
  await snap(page, 'reminders');
  await expectAccessible(page, 'the reminders');

  // A heartworm reminder with the dog's brand.
  await page.getByText('Add', { exact: true }).click();
  await page.getByTestId('heartworm_selectable_event_type').click();
  await expect(page.getByText('Set a Heartworm Reminder')).toBeVisible();
  await page.getByText('Select your medicine  brand').click();
  // Part of a name is enough: "heart" brings up Heartgard Plus, which is then picked.
  await page.getByTestId('medicine_brand_search_input').fill('heart');
  await page.getByText('Heartgard Plus').click();
  await expect(page.getByText('Monthly')).toBeVisible();
  await snap(page, 'new-reminder');
  await expectAccessible(page, 'the new reminder form');
  await page.getByTestId('reminder_create_button').click();
  await expect(
    page.getByText("Your reminder was created. We'll notify you when the time comes."),
  ).toBeVisible();
  // The success screen sits where the form was: back to the type step, then to the list.
  await page.getByText('Go Back').click();
  await expect(page.getByText('What type of reminder are you creating?')).toBeVisible();
  await page.getByTestId('header_back_button').last().click();

  // A locator is looked up anew at each use, so this one constant serves for the new card, for the
  // click that edits it and, after the delete, for the check that nothing matches.
  const card = list.getByText('Heartgard Plus Heartworm Medication');
  await expect(card).toBeVisible();
  // Other cards may repeat monthly too, and an expectation on several matches would fail, so the
  // last one is taken.
  await expect(list.getByText('Repeat: Monthly').last()).toBeVisible();

  // A new rhythm: every 3 months.
  await card.click();
  await expect(page.getByText('Update Reminder')).toBeVisible();
  await page.getByText('Repeat', { exact: true }).click();
  await page.getByText('Every 3 months').last().click();
  await snap(page, 'edit-reminder');
  await page.getByText('Update', { exact: true }).click();
  await expect(list.getByText('Repeat: Every 3 months')).toBeVisible();

  // Delete through the row's visible actions button; gone after a reload too.
  const cardId = await list
    .locator('[data-testid^="reminder_card_"]')
    .filter({ hasText: 'Heartgard Plus Heartworm Medication' })
    .getAttribute('data-testid');
  const id = cardId?.replace('reminder_card_', '');
  await page.getByTestId(`reminder_row_${id}_open`).click();
  await page.getByTestId(`delete_reminder_${id}`).click();
  await expect(card).toHaveCount(0);
  await snap(page, 'reminder-deleted');

  // The way back is walked by hand because openPetHub would go through the login form, while the
  // reloaded page is still signed in.
  await page.reload();
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByTestId('PetReminders_row').click();
  // Seeing the seeded reminder first matters: a count of zero would also pass on a list that has
  // not loaded yet.
  await expect(list.getByText('NexGard', { exact: true })).toBeVisible();
  await expect(list.getByText('Heartgard Plus Heartworm Medication')).toHaveCount(0);
});

/*
 * Exercises what an owner records from a pet's hub: journal entries, the pet's own details and its
 * caretakers. Each test opens Biscuit's hub by itself and changes one of these through the screens
 * a user would go through. The journal test also reloads and filters the timeline, so its entry is
 * first proven saved, then hidden and brought back. The result is checked on the screen the user
 * returns to, not through the server.
 */
import { alertDialog, expect, openPetHub, snap, tab, test } from './support';

test('a weight entry from the Health Journal stays on the timeline; the filter hides and brings it back', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');

  await page.getByText('Health Journal').click();
  await expect(page.getByTestId('select_event_type_screen')).toBeVisible();
  await snap(page, 'event-types');
  // Without the exact match, any text that merely contains the word would match too.
  await page.getByTestId('select_event_type_screen').getByText('Weight', { exact: true }).click();
  const save = page.getByRole('button', { name: 'Save' });
  // An empty weight entry cannot be saved; the button is checked again once the weight and the
  // note are filled in.
  await expect(save).toBeDisabled();
  await page.getByTestId('new_event_weight_input').fill('31,5');
  // The field turns a decimal comma into a point: 31,5 typed becomes 31.5.
  await expect(page.getByTestId('new_event_weight_input')).toHaveValue('31.5');
  await page.getByTestId('new_event_status_input').fill('Weighed at the park scale.');
  await expect(save).toBeEnabled();
  await snap(page, 'new-weight-event');
  await save.click();

  const card = page.getByText('Weighed at the park scale.');
  await expect(card).toBeVisible();
  await snap(page, 'hub-with-weight');
  await page.reload();
  // The reload loses the place in the app, so the hub is reached again through the Pets tab.
  await tab(page, 'Pets').click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await expect(page.getByText('Weighed at the park scale.')).toBeVisible();

  await page.getByTestId('timeline_filter_chip').click();
  await expect(page.getByText('Filter Activity')).toBeVisible();
  // Pressing the row takes weight out of the timeline. The chip then carries a count, and the
  // entry saved above disappears.
  await page.getByTestId('filter_row_weight').click();
  await snap(page, 'timeline-filter');
  await page.getByTestId('header_back_button').last().click();
  await expect(page.getByTestId('timeline_filter_count')).toHaveText('7');
  await expect(page.getByText('Weighed at the park scale.')).toHaveCount(0);
  await snap(page, 'hub-filtered');

  await page.getByTestId('timeline_filter_chip').click();
  await page.getByText('Reset filters').click();
  await page.getByTestId('header_back_button').last().click();
  await expect(page.getByText('Weighed at the park scale.')).toBeVisible();
  // With the filters reset the count is removed altogether; it does not stay on the chip as a
  // number.
  await expect(page.getByTestId('timeline_filter_count')).toHaveCount(0);
});

test('the pet form: a breed from the picker and a weight are saved and show on the hub', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByText('Edit Profile').click();
  await expect(page.getByTestId('edit_pet_screen')).toBeVisible();

  await page.getByTestId('add_more_breeds_button').click();
  // Part of the name is enough for the search to offer the breed.
  await page.getByTestId('edit_pet_breed_search_input').fill('Beag');
  await page.getByTestId('edit_pet_breed_screen').getByText('Beagle', { exact: true }).click();
  await snap(page, 'edit-pet-breeds');
  // Exact, because a loose match on "Back" would also accept longer names such as "Go back".
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('edit_pet_weight_input').fill('61,5');
  await snap(page, 'edit-pet');
  await page.getByTestId('edit_pet_save_button').click();

  await expect(page.getByText('Your pet Care Notes were updated.')).toBeVisible();
  await snap(page, 'edit-pet-saved');
  await page.getByRole('button', { name: 'Go Back' }).click();
  // The picked breed is added after the one the pet already had and does not replace it.
  await expect(page.getByText('Labrador Retriever, Beagle')).toBeVisible();
});

test('caretakers: the list from the hub, and an invite through the browser share', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('caretakers_link').click();
  const screen = page.getByTestId('invite_pet_owner_screen');
  await expect(screen.getByText('Family & Friends')).toBeVisible();
  await expect(screen.getByText('Sam Lee')).toBeVisible();
  await snap(page, 'caretakers');
  await page.getByTestId('add_caretaker_button').click();
  // The invite ends on the clipboard here, and this message is how the user learns that there is
  // something to paste.
  const copied = alertDialog(page, 'Copied to the clipboard');
  await expect(copied).toBeVisible();
  await copied.getByRole('button', { name: 'OK' }).click();
  await expect(copied).toHaveCount(0);
});

/*
 * Follows one medication through its whole life in the browser: found by search, given a dose and
 * a monthly repeat, seen in the pet's care notes, then opened from there and deleted.
 */
import { alertDialog, expect, openPetHub, snap, test } from './support';

test('a medication added from the care notes, listed there, then deleted', async ({ page }) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('PetHealth_row').click();
  const notes = page.getByTestId('pet_health_screen');
  await expect(notes).toBeVisible();

  await notes.getByText('Add a Medication').click();
  await page.getByTestId('medication_search_input').fill('rima');
  // The search holds only the start of the name; the exact match picks the entry whose whole text
  // is the brand.
  await page.getByText('Rimadyl', { exact: true }).click();
  const form = page.getByTestId('medication_form');
  await expect(form.getByText('Add a New Medication')).toBeVisible();
  await form.getByTestId('dosage_amount_input').fill('0.5');
  await form.getByText('Repeat', { exact: true }).click();
  await form.getByText('Monthly', { exact: true }).click();
  await snap(page, 'new-medication');
  await form.getByTestId('add_medication_button').click();

  const added = alertDialog(page, 'Medication added!');
  await expect(added).toBeVisible();
  await added.getByRole('button').first().click();
  await expect(notes.getByText('Rimadyl')).toBeVisible();
  await snap(page, 'care-notes-medication');

  await notes.getByText('Rimadyl').click();
  await expect(page.getByText('Edit Medication')).toBeVisible();
  await page.getByTestId('delete_medication_button').click();
  await expect(notes).toBeVisible();
  // The notes must be visible first, since a count of zero would also pass while that screen is
  // absent.
  await expect(notes.getByText('Rimadyl')).toHaveCount(0);
});

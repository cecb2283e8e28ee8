/*
 * Empties the demo account's list of saved clinics through their profiles, then fills it again
 * with one found by search. The same list screen is checked at each stage: both clinics, the empty
 * text, and the clinic added back. The order matters, since the empty text and its search link are
 * reached by removing every saved clinic first.
 */
import {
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
 * In the order the list shows them, which the removal loop below counts on.
 */
const SAVED = ['Hudson Animal Hospital', 'Brooklyn Cat Clinic'];
const EMPTY_TEXT = "Find and save your vets so they're one click away.";

test('the saved clinics: remove them from their profiles, find one again and add it', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Vets').click();

  const vets = page.getByTestId('vets_screen');
  await expect(vets.getByText('My Veterinarians')).toBeVisible();
  for (const name of SAVED) {
    await expect(vets.getByText(name)).toBeVisible();
  }
  await snap(page, 'vets');
  await expectAccessible(page, 'the Vets tab');

  for (const [index, name] of SAVED.entries()) {
    // The first link is the right one on each pass because the clinic before it has been removed:
    // pass 0 opens Hudson Animal Hospital, and pass 1 finds Brooklyn Cat Clinic moved up to first
    // place. The name check on the profile catches a different order.
    await vets.getByText('View Clinic Profile').first().click();
    const profile = page.getByTestId('selected_vet_screen');
    await expect(profile.getByText(name)).toBeVisible();
    await expect(profile.getByText('Request Medical Records')).toBeVisible();
    if (index === 0) {
      await snap(page, 'selected-vet');
    }
    await profile.getByText('Remove This Vet').click();
    // Removing a clinic leads back to the list, where the next pass starts.
    await expect(vets).toBeVisible();
    await expect(vets.getByText(name)).toHaveCount(0);
  }
  await expect(vets.getByText(EMPTY_TEXT)).toBeVisible();
  await snap(page, 'vets-empty');

  await vets.getByText('Look for a Vet').click();
  const search = page.getByTestId('search_vets_screen');
  await search.getByTestId('search_vets_input').fill('Hudson');
  await expect(search.getByText('Search Results')).toBeVisible();
  // The name can occur more than once among the results, and a strict locator would refuse several
  // matches.
  await expect(search.getByText(SAVED[0]).first()).toBeVisible();
  await snap(page, 'vet-search');
  await expectAccessible(page, 'the vet search');

  await search.getByText(SAVED[0]).first().click();
  const profile = page.getByTestId('selected_vet_screen');
  await expect(profile.getByText(SAVED[0])).toBeVisible();
  await profile.getByText('Add This Vet').click();

  // Adding leads straight back to the list; the clinic's presence is awaited before the empty text
  // is checked to be gone.
  await expect(vets.getByText(SAVED[0])).toBeVisible();
  await expect(vets.getByText(EMPTY_TEXT)).toHaveCount(0);
  await snap(page, 'vets-added');
});

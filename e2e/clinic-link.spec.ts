/*
 * Walks a signed-in user through linking a partner clinic's account and deciding what happens to
 * the pets it holds. The path runs from the clinic search to the account card, then through the
 * mailed link to the pets screen, and ends on the Pets tab. The sandbox stands in for the mailbox,
 * so the link has to be requested in the app before it can be read. The last part repeats the
 * search to show that a linked clinic no longer leads to the linking screen.
 */
import { DEMO, expect, expectSignedInTabs, logIn, snap, tab, test } from './support';

const PARTNER = 'Riverside Veterinary Partners';

test('a partner clinic: link its account, import one clinic pet, skip the other', async ({
  page,
  sandbox,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Vets').click();

  // Expects the Vets tab to be showing, since it starts from that screen's search entry. It stops
  // after the click without checking where that leads, because the two calls end on different
  // screens.
  const openPartner = async () => {
    await page.getByTestId('vets_screen').getByText('Look for a Vet').click();
    const search = page.getByTestId('search_vets_screen');
    await search.getByTestId('search_vets_input').fill('Riverside');
    await search.getByText(PARTNER).first().click();
  };
  await openPartner();

  const linking = page.getByTestId('link_vet_user_screen');
  await expect(linking.getByText(`Activate your ${PARTNER} account!`)).toBeVisible();
  const card = linking.getByTestId('vet_user_card_RVP-5521');
  await expect(card.getByText('Alex Rivera')).toBeVisible();
  await snap(page, 'link-vet-user');
  // Switches this account on before continuing.
  await card.getByRole('switch').click();
  await linking.getByTestId('link_vet_user_continue').click();

  // The link goes to the clinic account's own address; the user opens it from there.
  const waiting = page.getByTestId('await_verification_screen');
  await expect(waiting.getByText('Great, check your email!')).toBeVisible();
  await snap(page, 'await-verification');
  await waiting.getByTestId('await_verification_done').click();
  // Read after the waiting screen has shown, so the newest message is the one this linking sent.
  // Opening it loads the app afresh at the link's address.
  const link = await sandbox.lastMessageTo(DEMO.email);
  await page.goto(link);

  const connector = page.getByTestId('pets_connector_screen');
  await expect(connector.getByText('Success!')).toBeVisible();
  // The two rows start out differently: Biscuit is paired with a pet the account already has,
  // while Nori has no counterpart and is set to be imported.
  const biscuit = connector.getByTestId('vet_pet_row_951');
  const nori = connector.getByTestId('vet_pet_row_952');
  await expect(biscuit.getByText('Matched')).toBeVisible();
  await expect(nori.getByText('Importing')).toBeVisible();
  await snap(page, 'pets-connector');

  await nori.click();
  await expect(page.getByText('Select your pet')).toBeVisible();
  await snap(page, 'select-pet-sheet');
  // Adding Nori as a new pet keeps the row at "Importing", the state it started in; Biscuit's
  // choice below changes its row from "Matched" to "Not importing".
  await page.getByTestId('choice_add_new').click();
  await biscuit.click();
  await page.getByTestId('choice_dont_import').click();
  await expect(nori.getByText('Importing')).toBeVisible();
  await expect(biscuit.getByText('Not importing')).toBeVisible();
  // The sheet fades out before the screen is whole again.
  await expect(page.getByText('Select your pet')).toHaveCount(0);
  await snap(page, 'pets-connector-chosen');
  await connector.getByTestId('pets_connector_continue').click();

  await expect(connector).toHaveCount(0);
  await tab(page, 'Pets').click();
  await expect(page.getByTestId('Nori_pet_selector_row')).toBeVisible();
  // Not importing the clinic's Biscuit leaves the account's own Biscuit in place.
  await expect(page.getByTestId('Biscuit_pet_selector_row')).toBeVisible();
  await snap(page, 'pets-after-import');

  // Every account of the clinic is linked now: opening it again goes back to the saved clinics.
  await tab(page, 'Vets').click();
  await openPartner();
  await expect(page.getByTestId('vets_screen').getByText('Look for a Vet')).toBeVisible();
  await expect(page.getByTestId('search_vets_screen')).toHaveCount(0);
});

/*
 * Walks through the signed-in Pets tab in two journeys: one moves between the two seeded pets, the
 * other creates a third and finds it again after a reload. Each signs in for itself and starts
 * from the pet list, so neither needs the other's result. The console allowance set between them
 * is at file level and covers both.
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

test('the Pets tab: both pets, the dog hub, switching in Medical Records, a new pet', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await expect(page.getByTestId('Biscuit_pet_selector_row')).toBeVisible();
  await expect(page.getByTestId('Miso_pet_selector_row')).toBeVisible();
  await snap(page, 'pet-selector');
  await expectAccessible(page, 'the Pets tab');

  // The dog's hub with its seeded journal.
  await page.getByTestId('Biscuit_pet_selector_row').click();
  const walk = page.getByText('Long walk in the park, 5 km.');
  await walk.scrollIntoViewIfNeeded();
  await expect(walk).toBeVisible();
  await expect(page.getByText('Bath and nail trim.')).toBeVisible();
  await snap(page, 'pet-hub-dog');
  await expectAccessible(page, "the dog's hub");

  // Medical Records, without the tab bar, then the cat through the header switcher.
  await expect(tab(page, 'Pets')).toBeVisible();
  // The tab bar was checked as visible just before, so its being hidden here is an effect of
  // opening this screen.
  await page.getByTestId('MedicalRecords_row').click();
  await expect(tab(page, 'Pets')).toBeHidden();
  await page.getByTestId('pet_switcher_button').click();
  await snap(page, 'pet-switcher');
  await page.getByTestId('Miso_pet_switcher_row').click();
  // A click needs a single match, and last() takes the one latest in the document if several back
  // buttons are present.
  await page.getByTestId('header_back_button').last().click();
  // This journal entry is the cat's: going back lands on the hub of the pet chosen in the
  // switcher, not on the dog's hub that Medical Records was opened from.
  await expect(page.getByText('Brushed; less shedding this week.')).toBeVisible();
  await expect(tab(page, 'Pets')).toBeVisible();
  await snap(page, 'pet-hub-cat');
});

// The sheet library's web form asks react-native-web for a back handler it lacks, which logs an error.
test.use({ allowedConsoleErrors: [/BackHandler is not supported on web/] });

// A small PNG: a red square.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGElEQVR4nGP4z8BAEmIY1TCqYVTDcNUAAO/+/wGzGvVRAAAAAElFTkSuQmCC',
  'base64',
);

test('a new pet with a photo, a species and two breeds opens on its hub and stays after a reload', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await page.getByTestId('add_new_pet_button').click();

  await expect(page.getByTestId('create_pet_screen')).toBeVisible();
  await page.getByTestId('new_pet_avatar_button').click();
  // The wait starts before the click that opens the file dialog and is awaited only afterwards.
  // Awaiting it here would block, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Access Photo Library').click();
  await (await chooser).setFiles({ name: 'pepper.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('pet_name_input').fill('Pepper');
  await page.getByTestId('pet_birthdate_date_input').click();
  // A date input is filled in year-month-day form, whatever format the browser displays.
  await page.locator('input[type="date"]').fill('2020-03-04');
  await page.getByText('Done').click();
  await page.getByText('Female').click();
  await page.getByText('Yes').click();
  await snap(page, 'create-pet');
  await page.getByTestId('create_pet_next_button').click();

  await snap(page, 'select-species');
  await page.getByTestId('dog_species_cell').click();
  // Both breeds stay selected until Done is pressed; the hub later lists them together as "Beagle,
  // Poodle".
  await page.getByText('Beagle').click();
  await page.getByText('Poodle').click();
  await snap(page, 'select-breed');
  await page.getByTestId('select_breed_done_button').click();

  await expect(page.getByText('Your pet was created.')).toBeVisible();
  await snap(page, 'pet-created');
  await page.getByText('Go Back').click();
  await expect(page.getByText('Pepper added!')).toBeVisible();
  await expect(page.getByText('Beagle, Poodle')).toBeVisible();
  await expect(page.getByTestId('pet_profile_photo')).toBeVisible();
  await snap(page, 'pet-hub-new');

  // A reload drops whatever the page held in memory, so the row found below must come from stored
  // data. There is no second sign-in: the session has to survive the reload as well.
  await page.reload();
  await tab(page, 'Pets').click();
  await expect(page.getByTestId('Pepper_pet_selector_row')).toBeVisible();
  await snap(page, 'pet-selector-after-reload');
});

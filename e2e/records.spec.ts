/*
 * Two journeys through the records of the seeded dog, both entered through openPetHub, which logs
 * in and opens the pet. The first walks the hub's sub-screens, then takes a single picture through
 * upload, viewing and renaming, so each step needs the file left by the one before. The second
 * sends the records to an e-mail address and reads the confirmation. Screens are told apart by
 * their test ids, and texts are looked up inside a screen where the same words can occur
 * elsewhere.
 */
import { expect, expectAccessible, openPetHub, snap, test } from './support';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('records: a photo uploaded to the file cabinet, opened, renamed and listed under its new name', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');

  // The care notes, from the hub: "Update" waits for a change.
  await page.getByTestId('PetHealth_row').click();
  await expect(page.getByText("Biscuit's care notes")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
  await snap(page, 'care-notes');
  // With several screens of the stack in the document there can be several back buttons; the last
  // one in document order is taken as that of the screen on top.
  await page.getByTestId('header_back_button').last().click();

  await page.getByTestId('MedicalRecords_row').click();

  const hub = page.getByTestId('medical_records_screen');
  // An exact match is needed because getByText otherwise accepts any element that contains the
  // words, in any case.
  await expect(hub.getByText('Vaccination History', { exact: true })).toBeVisible();
  await snap(page, 'medical-records');
  await expectAccessible(page, 'the medical records');

  // The seeded vaccines: DHPP expired, Bordetella historic.
  await hub.getByText('Vaccination History', { exact: true }).click();
  const history = page.getByTestId('vaccines_screen');
  await expect(history.getByText('Historic Vaccines')).toBeVisible();
  await expect(history.getByText('Overdue')).toBeVisible();
  await snap(page, 'vaccines');
  await page.getByText('Add Vaccine', { exact: true }).click();
  await expect(page.getByText('Add a Vaccine')).toBeVisible();
  await snap(page, 'add-vaccine');
  // Two steps back: from the add form to the vaccines, then from there to the records hub, where
  // the next row is clicked.
  await page.getByTestId('header_back_button').last().click();
  await page.getByTestId('header_back_button').last().click();
  await hub.getByText('Full Medical Records', { exact: true }).click();

  const cabinet = page.getByTestId('file_cabinet_screen');
  // Looked up inside the cabinet because the hub row just clicked carries the same words.
  await expect(cabinet.getByText('Full Medical Records', { exact: true })).toBeVisible();
  await cabinet.getByText('Upload a Document').click();
  // The wait is registered before the click and left unawaited. Awaiting it here would block
  // before anything opens the chooser, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Access Photo Library').click();
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'record.png', mimeType: 'image/png', buffer: PNG });

  // Titled by the time of the upload, "Month D, YYYY-h:mm-AM".
  const row = cabinet.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}-\d{1,2}:\d{2}-(AM|PM)$/);
  await expect(row).toBeVisible();
  await snap(page, 'file-cabinet');
  await row.click();

  await expect(page.getByTestId('document_viewer_screen')).toBeVisible();
  // The stored picture itself, loaded.
  const picture = page.getByTestId('document_viewer_screen').locator('img');
  // This waits until loading has ended, but a browser also reports a broken image as complete.
  // Only the width of 1 pixel below shows that the PNG was decoded, and that check reads once
  // without retrying, so it has to come second.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate(image => (image as HTMLImageElement).naturalWidth)).toBe(1);
  await snap(page, 'document-viewer');
  await page.getByText('Edit', { exact: true }).click();

  const field = page.getByTestId('edit_pet_file_title');
  await field.fill('Rabies certificate');
  await snap(page, 'edit-pet-file');
  await page.getByText('Done', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Success!' });
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Confirming the dialog leads back to the viewer, so a single step back reaches the cabinet.
  await expect(page.getByTestId('document_viewer_screen')).toBeVisible();
  await page.getByTestId('header_back_button').last().click();
  await expect(cabinet.getByText('Rabies certificate')).toBeVisible();
  await snap(page, 'file-cabinet-renamed');
});

test('records: shared with an e-mail address from the records hub', async ({ page }) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('MedicalRecords_row').click();
  await page.getByTestId('medical_records_screen').getByText('Share Records').click();

  const sharing = page.getByTestId('share_records_screen');
  await expect(sharing.getByText('Share your records!')).toBeVisible();
  // The button is disabled while the address is blank; the click further down waits until filling
  // the field has enabled it.
  await expect(sharing.getByTestId('share_records_button')).toBeDisabled();
  await sharing.getByTestId('share_records_email').fill('boarder@kennel.example');
  await snap(page, 'share-records');
  await sharing.getByTestId('share_records_button').click();

  const dialog = page.getByRole('alertdialog', { name: 'Success!' });
  // The message repeats the typed address, which ties the confirmation to this input and not just
  // to any success.
  await expect(
    dialog.getByText("We've shared your records with boarder@kennel.example"),
  ).toBeVisible();
  await snap(page, 'share-records-sent');
  await dialog.getByRole('button', { name: 'OK' }).click();
});

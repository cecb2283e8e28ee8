/*
 * Signs in while the read of the account's pets answers with a 500, and checks that the app still
 * opens. The message must appear without the server's HTML, the start overlay must go, and the
 * banner must offer a retry that works once the fault is lifted.
 */
import { alertDialog, DEMO, expect, logIn, snap, test } from './support';

test.use({ allowedConsoleErrors: [/status of 500/] });

test('a pets read answering 500 still lifts the start overlay onto the signed-in app', async ({
  page,
  sandbox,
}) => {
  // Set before the login, so the first read after signing in already fails.
  await sandbox.fault({ method: 'GET', path: '/api/user/v6/all', kind: 'html500' });
  await logIn(page, DEMO.email, DEMO.password);
  const dialog = alertDialog(page, 'Something went wrong');
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText('<html');
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
  await snap(page, 'failed-pets-read');
  // Role names match without regard to case, so "OK" also finds a button labelled "Ok".
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Nothing was read, so nothing says the account has no pets: the banner offers another read.
  await expect(page.getByTestId('data_load_failed_banner')).toBeVisible();
  await expect(page.getByTestId('pets_empty_state_View')).toHaveCount(0);
  await snap(page, 'failed-pets-read-tabs');
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('Biscuit_pet_bubble')).toBeVisible();
});

/*
 * Logs in with a wrong password and expects the server's message in the alert dialog, then the
 * same form again with the e-mail address still in it.
 */
import { alertDialog, DEMO, expect, logIn, snap, test } from './support';

// The refused login's 400 shows in the console as a failed resource load.
test.use({ allowedConsoleErrors: [/status of 400/] });

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  // Usable for a refused login because logIn stops after pressing Continue and does not wait for
  // the tabs.
  await logIn(page, DEMO.email, 'not-the-password');
  const dialog = alertDialog(page, 'The email or password you entered is incorrect.');
  await expect(dialog).toBeVisible();
  await snap(page, 'wrong-password');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('login_button_step_one')).toBeEnabled();
  await expect(page.getByTestId('login_email_input')).toHaveValue(DEMO.email);
});

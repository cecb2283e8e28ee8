/*
 * Checks that a login whose connection is dropped leaves the user with a message and a usable
 * form. The fault is set before the login and lifted before the second press, so the same form
 * first fails and then signs in.
 */
import { alertDialog, DEMO, expect, expectSignedInTabs, logIn, snap, test } from './support';

// The dropped request itself makes the browser log a network error.
test.use({ allowedConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });

test('a dropped login connection ends with a message and an unlocked form that can sign in', async ({
  page,
  sandbox,
}) => {
  // Every time: the browser sends a request again once when its kept-alive connection drops.
  await sandbox.fault({ method: 'POST', path: '/api/user/login', kind: 'drop' });
  await logIn(page, DEMO.email, DEMO.password);
  const dialog = alertDialog(page, 'No connection');
  await expect(dialog).toBeVisible();
  await snap(page, 'dropped-login');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const button = page.getByTestId('login_button_step_one');
  // Nothing is typed again: the second press relies on the form having kept its email and
  // password.
  await expect(button).toBeEnabled();
  await sandbox.clearFaults();
  await button.click();
  await expectSignedInTabs(page);
});

import { DEMO, expect, expectSignedInTabs, logIn, snap, test } from './support';

test.use({ allowedConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });

test('a dropped login connection ends with an unlocked form that can sign in', async ({
  page,
  sandbox,
}) => {
  // Every time: the browser sends a request again once when its kept-alive connection drops.
  await sandbox.fault({ method: 'POST', path: '/api/user/login', kind: 'drop' });
  await logIn(page, DEMO.email, DEMO.password);
  // Whatever the app says about it, the attempt ends and the form is usable again.
  const dialog = page.getByRole('alertdialog');
  const button = page.getByTestId('login_button_step_one');
  await expect(dialog.or(button)).toBeVisible();
  await snap(page, 'dropped-login');
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').first().click();
  }
  await expect(button).toBeEnabled();
  await sandbox.clearFaults();
  await button.click();
  await expectSignedInTabs(page);
});

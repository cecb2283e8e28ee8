import { alertDialog, DEMO, expect, expectSignedInTabs, logIn, snap, test } from './support';

test.use({ allowedConsoleErrors: [/status of 500/] });

test('a pets read answering 500 still lifts the start overlay onto the signed-in tabs', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ method: 'GET', path: '/api/user/v6/all', kind: 'html500' });
  await logIn(page, DEMO.email, DEMO.password);
  const dialog = alertDialog(page, 'Something went wrong');
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText('<html');
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
  await snap(page, 'failed-pets-read');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectSignedInTabs(page);
  await snap(page, 'failed-pets-read-tabs');
});

/*
 * Checks that a failed account read at start is reported as a failure and not mistaken for an
 * account without pets. After one good start, each round sets a fault, reloads, dismisses the
 * message, finds the banner and recovers through it. The fault has to be lifted before the retry,
 * and each round ends with the pets back and the banner gone, ready for the next.
 */
import { alertDialog, DEMO, expect, expectSignedInTabs, logIn, snap, test } from './support';

// A dropped connection logs one of the ERR_ messages, and the 500 answer logs its status.
test.use({ allowedConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|status of 500/] });

const SERVICE_TEXT =
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.';

test('a failed account read at start says so and offers to try again, never the first-pet welcome', async ({
  page,
  sandbox,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await expect(page.getByTestId('Biscuit_pet_bubble')).toBeVisible();

  // Three ways to fail: no answer, an error status with an HTML body, and an answer that cannot be
  // read as expected.
  for (const kind of ['drop', 'html500', 'malformed'] as const) {
    await sandbox.fault({ method: 'GET', path: '/api/user/v6/all', kind });
    // The token is kept: a new start reads the account again.
    await page.reload();
    const dialog = alertDialog(page, 'Something went wrong');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(SERVICE_TEXT)).toBeVisible();
    await snap(page, `failed-data-load-${kind}`);
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await expectSignedInTabs(page);
    const banner = page.getByTestId('data_load_failed_banner');
    await expect(banner).toBeVisible();
    // These two texts belong to an account with no pets; showing them here would tell an owner
    // that the pets are gone.
    await expect(page.getByText('Welcome to Sendara')).toHaveCount(0);
    await expect(page.getByText('Add a Pet to Get Started!')).toHaveCount(0);
    if (kind === 'drop') {
      await snap(page, 'failed-data-load-banner');
    }

    await sandbox.clearFaults();
    await banner.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('Biscuit_pet_bubble')).toBeVisible();
    await expect(banner).toHaveCount(0);
  }
  await snap(page, 'failed-data-load-recovered');
});

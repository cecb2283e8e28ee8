/*
 * Signs in, reloads the page and expects the signed-in tabs again, with no onboarding screen in
 * the document.
 */
import { DEMO, expect, expectSignedInTabs, logIn, test } from './support';

test('a reload keeps the session: the token is in the protected store', async ({ page }) => {
  await logIn(page, DEMO.email, DEMO.password);
  // Waits for the login to finish; logIn itself returns right after pressing Continue.
  await expectSignedInTabs(page);
  await page.reload();
  await expectSignedInTabs(page);
  await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
});

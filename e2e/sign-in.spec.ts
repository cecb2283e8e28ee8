/*
 * Walks through the login form step by step, without the shared logIn helper, so that the form can
 * be checked for accessibility before it is filled in and sent.
 */
import { DEMO, expect, expectAccessible, expectSignedInTabs, snap, test } from './support';

test('the demo account signs in and reaches the signed-in tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  await expectAccessible(page, 'the login form');
  await page.getByTestId('login_email_input').fill(DEMO.email);
  await page.getByTestId('login_password_input').fill(DEMO.password);
  await page.getByTestId('login_button_step_one').click();
  await expectSignedInTabs(page);
  await snap(page, 'signed-in');
});

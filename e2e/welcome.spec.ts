import { expect, expectAccessible, snap, test } from './support';

test('without a stored token the app starts on the welcome screen', async ({ page }) => {
  await page.goto('/', { waitUntil: 'networkidle' });
  await expect(page.getByText('The Official Pet Medical Record').first()).toBeVisible();
  // The page's launch screen is gone once the start has read the (missing) token.
  await expect(page.locator('#launch')).toHaveCount(0);
  await snap(page, 'welcome');
  await expectAccessible(page, 'the welcome screen');
});

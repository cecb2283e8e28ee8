import { expect, snap, test } from './support';

test('without a stored token the app starts on the welcome screen', async ({ page }) => {
  await page.goto('/', { waitUntil: 'networkidle' });
  await expect(page.getByText('The Official Pet Medical Record').first()).toBeVisible();
  await snap(page, 'welcome');
});

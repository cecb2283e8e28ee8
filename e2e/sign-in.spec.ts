import { DEMO, expectSignedInTabs, logIn, snap, test } from './support';

test('the demo account signs in and reaches the signed-in tabs', async ({ page }) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await snap(page, 'signed-in');
});

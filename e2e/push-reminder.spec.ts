// A reminder falling due while the app is open: the same banner as a push, opened like a phone's
// tapped notification (the pet's reminders).
import { bannerOf } from './pushes';
import { DEMO, expect, expectSignedInTabs, logIn, snap, tapOn, test } from './support';

const CAT = 12;

test("a reminder due while the app is open shows as a banner and opens the pet's reminders", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const login = await request.post('/api/user/login', {
    data: { email: DEMO.email, password: DEMO.password },
  });
  const { token } = (await login.json()) as { token: string };
  // Due shortly after the sign-in below, whole seconds as the form sends them.
  const due = new Date(Date.now() + 25_000);
  due.setMilliseconds(0);
  const created = await request.post('/api/user/v2/reminder', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      pet_id: CAT,
      type: 1,
      title: 'Brush Miso',
      notes: 'Five minutes',
      start_date: due.toISOString(),
    },
  });
  expect(created.ok(), await created.text()).toBe(true);

  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await expect(page.getByTestId('push_banner')).toHaveCount(0);
  const banner = bannerOf(page, 'Brush Miso');
  await expect(banner).toBeVisible({ timeout: 45_000 });
  await expect(banner).toContainText('Five minutes');
  await snap(page, 'reminder-banner');
  await tapOn(page, banner.getByTestId('push_banner_open'));

  const reminders = page.getByTestId('reminders_screen');
  await expect(reminders).toBeVisible();
  await expect(reminders.getByText('Brush Miso')).toBeVisible();
  await snap(page, 'reminder-banner-opened');
});

/*
 * Creates an account through the two sign-up steps, then checks it from both sides. The page must
 * show the empty state of an account without pets, and direct calls to the server must accept the
 * new password and return an empty pet list. The page fixture reseeds the sandbox before each
 * journey, so an account left by an earlier run does not get in the way.
 */
import { expect, snap, test } from './support';

test('a new account signs up and lands on the welcome setup, without pets', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('signup_button').click();
  await page.getByTestId('signup_first_name_input').fill('Jamie');
  await page.getByTestId('signup_last_name_input').fill('Quinn');
  await page.getByTestId('signup_button_step_one').click();
  await page.getByTestId('signup_email_input').fill('jamie@example.com');
  await page.getByTestId('signup_password_input').fill('a-new-password');
  await page.getByTestId('signup_button_step_two').first().click();
  // Signed in without a pet: the dashboard opens the welcome setup over itself.
  await expect(page.getByTestId('pets_empty_state_View')).toBeVisible();
  await expect(page.getByText('Add a Pet to Get Started!')).toBeVisible();
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
  await snap(page, 'signed-up');

  // The account exists on the server and signs in with that password.
  const login = await request.post('/api/user/login', {
    data: { email: 'jamie@example.com', password: 'a-new-password' },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const all = await request.get('/api/user/v6/all?keys=pets', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Compares the whole reply, so any further key beside the empty list would fail too.
  expect(await all.json()).toEqual({ pets: [] });
});

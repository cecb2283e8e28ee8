// Links that arrive in the wrong state: a reset link for another account while one is signed in,
// and an invite opened while signed out that is followed by a login rather than a sign-up.
import { OTHER_EMAIL } from '../sandbox/src/seed';
import {
  alertDialog,
  DEMO,
  expect,
  expectSignedInTabs,
  logIn,
  logInFromWelcome,
  snap,
  tab,
  tapOn,
  test,
} from './support';

test("a reset link for Sam's account, opened while the demo account is signed in, signs it out first", async ({
  page,
  request,
  sandbox,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  expect((await request.post('/api/reset', { data: { email: OTHER_EMAIL } })).ok()).toBe(true);

  await page.goto(await sandbox.lastMessageTo(OTHER_EMAIL));
  const question = alertDialog(page, 'Sign out to reset a password?');
  await expect(question).toBeVisible();
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
  await snap(page, 'reset-link-signed-in');
  await question.getByRole('button', { name: 'Sign Out' }).click();

  await page.getByTestId('reset_password_input').fill('sams-new-pass');
  await page.getByTestId('reset_password_confirmation_input').fill('sams-new-pass');
  await page.getByTestId('reset_password_button').last().click();

  // Signed in as Sam, and only as Sam: his own cat is listed, the demo account's is not.
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await expect(page.getByTestId('Biscuit_pet_selector_row')).toBeVisible();
  await expect(page.getByTestId('Miso_pet_selector_row')).toHaveCount(0);
  const login = await request.post('/api/user/login', {
    data: { email: OTHER_EMAIL, password: 'sams-new-pass' },
  });
  expect(login.ok()).toBe(true);
});

test('an invite opened while signed out is redeemed by a login to an existing account', async ({
  page,
  request,
}) => {
  const demo = await request.post('/api/user/login', { data: DEMO });
  const { token } = (await demo.json()) as { token: string };
  const invite = await request.post('/api/user/pets/11/invite_code', {
    headers: { Authorization: `Bearer ${token}` },
    data: { access: 1 },
  });
  const { code } = (await invite.json()) as { code: string };
  const signup = await request.post('/api/user/signup', {
    data: { email: 'robin@example.com', password: 'robins-pass', firstName: 'Robin' },
  });
  expect(signup.ok()).toBe(true);

  const link = new URLSearchParams({
    context: 'invite_to_pet',
    code,
    pet_id: '11',
    pet_name: 'Biscuit',
    creator_first_name: 'Alex',
  });
  await page.goto(`/?${link}`);
  // The invite opens the sign-up; this person has an account already and logs in instead.
  await expect(page.getByTestId('signup_screen')).toBeVisible();
  await expect(page.getByText("Alex's invited you to share Biscuit's profile")).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await logInFromWelcome(page, 'robin@example.com', 'robins-pass');

  const connected = alertDialog(page, 'Connected!');
  await expect(connected).toBeVisible();
  await expect(connected.getByText("You're now connected with Biscuit")).toBeVisible();
  // Looked at, and closed, once the start overlay has faded off it.
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
  await snap(page, 'invite-after-login');
  await tapOn(page, connected.getByRole('button', { name: 'OK' }));
  await expect(connected).toHaveCount(0);
});

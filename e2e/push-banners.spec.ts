/*
 * Drives the app in a browser and checks what becomes of a push: banners stack in sending order,
 * leave on a close, on a sideways swipe or by themselves, and open a screen when tapped. Each test
 * signs in and waits for the tabs before it pushes, either with sendPush or with the buttons of
 * the sandbox's page. The results are read from the app's page by one shared test id, so order is
 * judged by position in that list and a single banner by its title.
 */
import { bannerOf, readyPush, sendPush } from './pushes';
import {
  DEMO,
  expect,
  expectAccessible,
  expectSignedInTabs,
  logIn,
  logInFromWelcome,
  snap,
  tab,
  tapOn,
  test,
} from './support';

test('pushes show as banners in the order sent; a close or a swipe dismisses one', async ({
  page,
  request,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);

  const first = { title: 'First push', body: 'One', additionalData: {} };
  const second = { title: 'Second push', body: 'Two', additionalData: {} };
  // The sends are awaited one after the other, so the sandbox has accepted the first before the
  // second leaves; sent together they could arrive in either order.
  await sendPush(request, first);
  await sendPush(request, second);
  const banners = page.getByTestId('push_banner');
  await expect(banners).toHaveCount(2);
  await expect(banners.nth(0)).toContainText('First push');
  await expect(banners.nth(1)).toContainText('Second push');
  await snap(page, 'push-two-banners');
  await expectAccessible(page, 'two push banners over the dashboard');

  await tapOn(page, bannerOf(page, 'First push').getByTestId('push_banner_close'));
  await expect(bannerOf(page, 'First push')).toHaveCount(0);

  // Swiped sideways with the finger (the mouse) held down.
  const box = await bannerOf(page, 'Second push').boundingBox();
  // boundingBox() gives null when the banner is not visible. The cast only satisfies the compiler:
  // destructuring null would fail the test here.
  const { x, y, width, height } = box as NonNullable<typeof box>;
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  // The drag runs from the banner's middle to 160 pixels right of it, in small moves instead of
  // one jump: from x = 195 it passes 255 and ends at 355.
  await page.mouse.move(x + width / 2 + 60, y + height / 2, { steps: 5 });
  await page.mouse.move(x + width / 2 + 160, y + height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(banners).toHaveCount(0);
  // Dismissing opened nothing: still on the dashboard.
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a banner goes by itself; pushes sent while signed out never show', async ({
  page,
  request,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  const left = { title: 'Left alone', body: '', additionalData: {} };
  await sendPush(request, left);
  await expect(bannerOf(page, 'Left alone')).toBeVisible();
  await expect(bannerOf(page, 'Left alone')).toHaveCount(0, { timeout: 15_000 });

  // Signed out through the settings.
  const polls: string[] = [];
  await tab(page, 'Home').click();
  await page.getByTestId('home_settings_button').click();
  await page.getByTestId('sign_out_button').click();
  await expect(page.getByTestId('login_button')).toBeVisible();
  // Listening starts once the login button shows, so polls made while still signed in are not
  // counted.
  page.on('request', sent => {
    if (new URL(sent.url()).pathname.startsWith('/push/')) {
      polls.push(sent.url());
    }
  });
  await sendPush(request, await readyPush(request, 'More'));
  // An absence cannot be waited for, so the app gets 1.5 seconds in which it could ask before the
  // list is read.
  await page.waitForTimeout(1500);
  expect(polls, 'nothing is received while signed out').toEqual([]);

  await logInFromWelcome(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  // toHaveCount(0) passes at once when there is no banner; without this pause a late one would be
  // missed.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('push_banner')).toHaveCount(0);
  await snap(page, 'push-none-after-sign-in');
});

test("the sandbox's page sends its ready pushes and any other to the demo account", async ({
  page,
  context,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);

  const sender = await context.newPage();
  await sender.goto('/__sandbox/');
  await expect(sender.getByRole('heading', { name: 'Sandbox pushes' })).toBeVisible();
  await sender
    .getByRole('row', { name: /Education overview/ })
    .getByRole('button', { name: 'Send' })
    .click();
  await expect(sender.getByRole('status')).toHaveText('Sent: Learn more about your pet');
  await sender.getByLabel('Title').fill('Walk time');
  await sender.getByLabel('Screen (route)').fill('FindPetCare');
  // The rows of ready pushes have Send buttons too; last() takes the form's.
  await sender.getByRole('button', { name: 'Send' }).last().click();
  await expect(sender.getByRole('status')).toHaveText('Sent: Walk time');
  await sender.getByLabel('Account').fill('nobody@example.com');
  await sender.getByRole('button', { name: 'Send' }).last().click();
  await expect(sender.getByRole('status')).toHaveText(
    'Not sent: No account has the e-mail nobody@example.com.',
  );
  await snap(sender, 'push-sandbox-page');
  await sender.close();

  const banners = page.getByTestId('push_banner');
  // Send was pressed three times, but the push for the unknown account was refused, which leaves
  // two.
  await expect(banners).toHaveCount(2);
  await expect(banners.nth(0)).toContainText('Learn more about your pet');
  await expect(banners.nth(1)).toContainText('Walk time');
  await tapOn(page, bannerOf(page, 'Walk time').getByTestId('push_banner_open'));
  await expect(page.getByTestId('find_pet_care_screen')).toBeVisible();
});

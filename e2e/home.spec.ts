import {
  DEMO,
  expect,
  expectAccessible,
  expectSignedInTabs,
  logIn,
  snap,
  tab,
  test,
} from './support';

test('the dashboard: greeting, pets, clinics, articles, recalls; a pet, the settings and the pharmacy', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  const dashboard = page.getByTestId('home_screen');
  await expect(dashboard.getByText('Welcome, Alex!')).toBeVisible();
  await expect(page.getByTestId('Biscuit_pet_bubble')).toBeVisible();
  await expect(page.getByTestId('Miso_pet_bubble')).toBeVisible();
  const vets = page.getByTestId('home_vets');
  await expect(vets.getByText('Hudson Animal Hospital')).toBeVisible();
  await expect(vets.getByText('Brooklyn Cat Clinic')).toBeVisible();
  await expect(vets.getByText('Shop My Vet').first()).toBeVisible();
  await expect(page.getByTestId('home_articles').getByRole('button')).toHaveCount(3);
  await snap(page, 'home-top');
  await expectAccessible(page, 'the dashboard');
  const recalls = page.getByTestId('home_recalls');
  await recalls.scrollIntoViewIfNeeded();
  await expect(recalls.getByText('Sunny Paws Chicken Kibble: salmonella risk')).toBeVisible();
  await snap(page, 'home-dashboard');

  // A pet opens the Pets tab on its pet selector; back on Home the dashboard is alone.
  await page.getByTestId('Biscuit_pet_bubble').click();
  await expect(page.getByTestId('Biscuit_pet_selector_row')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(dashboard.getByText('Welcome, Alex!')).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();

  // The settings stack hides the tab bar; back on the dashboard it shows again.
  await page.getByTestId('home_settings_button').click();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
  await expect(tab(page, 'Home')).toBeHidden();
  await snap(page, 'home-settings');
  // The FAQ is the maker's page: here the sandbox's stand-in, on its origin for outside pages.
  const opening = page.waitForEvent('popup');
  await page.getByText('FAQ & Support').click();
  const faq = await opening;
  expect(faq.url()).toBe(`http://localhost:${process.env.E2E_PAGES_PORT}/pages/faq`);
  await expect(faq.getByRole('heading', { name: 'FAQ & Support' })).toBeVisible();
  await faq.close();
  await expectAccessible(page, 'the settings');
  await page.getByTestId('settings_back_button').click();
  await expect(dashboard.getByText('Welcome, Alex!')).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();

  // The pharmacy shop: the first clinic's products, then the other clinic's.
  const shop = page.getByTestId('shop_pharmacy_section');
  await shop.scrollIntoViewIfNeeded();
  await expect(shop.getByText('Hudson Animal Hospital')).toBeVisible();
  await expect(shop.getByText('Heartworm chewables')).toBeVisible();
  await shop.getByTestId('change_pharmacy_button').click();
  const picker = page.getByTestId('pick_pharmacy_modal');
  await expect(picker).toBeVisible();
  // Once the fade-in is over.
  await page.waitForTimeout(500);
  await snap(page, 'home-pick-pharmacy');
  await picker.getByText('Brooklyn Cat Clinic').click();
  await expect(picker).toBeHidden();
  await expect(shop.getByText('Brooklyn Cat Clinic')).toBeVisible();
  await expect(shop.getByText('Feline dental treats')).toBeVisible();
  await expect(shop.getByText('Heartworm chewables')).toBeHidden();
  await snap(page, 'home-pharmacy');
});

// The Education and partner screens that only a push opens, each from a tapped banner.
import type { Page } from '@playwright/test';

import { openPushedScreen } from './pushes';
import { DEMO, expect, expectSignedInTabs, logIn, snap, tab, tapOn, test } from './support';

/**
 * Waiting for the tabs matters as much as logging in: a push sent while the app is still signed
 * out does not show as a banner, and openPushedScreen would then wait for one in vain.
 */
async function signedIn(page: Page): Promise<void> {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
}

/** The page a web-view screen shows, by its heading. */
const framedHeading = (page: Page, screen: string, name: string | RegExp) =>
  page.frameLocator(`[data-testid="${screen}"] iframe`).getByRole('heading', { name });

test('the Education overview from a push, and its card to the guide', async ({ page, request }) => {
  await signedIn(page);
  // openPushedScreen returns only after the banner was tapped and has gone, so the checks that
  // follow look at the opened screen without a banner over it.
  await openPushedScreen(page, request, 'More', 'push-more');
  const overview = page.getByTestId('more_screen');
  await expect(overview.getByText('Education', { exact: true })).toBeVisible();
  // One card: the guide (the featured product is kept, not shown).
  await expect(overview.getByTestId('more_section_card')).toHaveCount(1);
  await expect(overview.getByTestId('more_section_card')).toContainText('PET HEALTH GUIDE');
  await expect(tab(page, 'Education')).toBeHidden();
  await snap(page, 'push-more');
  await tapOn(page, overview.getByTestId('more_section_card'));
  const guide = page.getByTestId('pet_health_guide_screen');
  // The guide can list several posts, and toBeVisible() fails on a locator that matches more than
  // one element, hence first().
  await expect(guide.getByTestId('post_card').first()).toBeVisible();
  await snap(page, 'push-more-guide');
});

test('the deal of the week from a push', async ({ page, request }) => {
  await signedIn(page);
  // The push is kept because its additionalData holds the address the frame must load; comparing
  // with what was sent avoids a second copy of that address here.
  const push = await openPushedScreen(page, request, 'Deal', 'push-deal');
  const deal = page.getByTestId('deal_screen');
  await expect(deal.locator('iframe')).toHaveAttribute('src', push.additionalData.url as string);
  // The src attribute only shows where the frame points. The heading inside it shows that the page
  // loaded, and it takes a frame locator, since locators on the page do not look into iframes.
  await expect(framedHeading(page, 'deal_screen', 'featured product')).toBeVisible();
  await snap(page, 'push-deal');
});

test('dog walkers from a push: the ZIP code of the profile, the list, a walker', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openPushedScreen(page, request, 'FindPetCare', 'push-walkers');
  const search = page.getByTestId('find_pet_care_screen');
  await expect(search.getByText('Find a dog walker in your neighbourhood')).toBeVisible();
  // Nothing is typed here: the field comes filled, and the list opened next must be headed by the
  // same 10013.
  await expect(search.getByTestId('walker_zip_input')).toHaveValue('10013');
  await snap(page, 'push-walkers-search');
  await tapOn(page, search.getByTestId('find_dog_walkers'));

  const walkers = page.getByTestId('walkers_screen');
  await expect(walkers.getByText('Top providers in 10013')).toBeVisible();
  await expect(walkers.getByTestId('walker_card').first()).toBeVisible();
  await snap(page, 'push-walkers');
  await tapOn(page, walkers.getByTestId('walker_card').first().getByText('View Profile'));
  const profile = page.getByTestId('walker_web_view_screen');
  // The address before the query differs from walker to walker, so only its end is matched. The
  // pattern wants this parameter first and last in the query; one added after another with "&"
  // would not match.
  await expect(profile.locator('iframe')).toHaveAttribute('src', /\?utm_source=tovira$/);
  await snap(page, 'push-walker-profile');
});

test('insurance added from a push: provider and policy number', async ({ page, request }) => {
  await signedIn(page);
  await openPushedScreen(page, request, 'Insurance', 'push-insurance');
  const intro = page.getByTestId('insurance_screen');
  // Without exact, 'Insurance' would also match longer texts that contain it, such as the button's
  // label, as text matching takes substrings and ignores case.
  await expect(intro.getByText('Insurance', { exact: true })).toBeVisible();
  // Checked before the form is filled, so that finding the details afterwards proves they came
  // from it.
  await expect(intro.getByText('Insurance Details', { exact: true })).toHaveCount(0);
  await snap(page, 'push-insurance');
  await tapOn(page, intro.getByRole('button', { name: 'Add your current insurance details' }));

  const form = page.getByTestId('new_insurance_screen');
  await expect(form.getByText('Add Insurance')).toBeVisible();
  await form.getByRole('radio', { name: 'Trupanion' }).click();
  await form.getByPlaceholder('Enter policy number').fill('TP-2027-118');
  await snap(page, 'push-insurance-form');
  // Pinned under the form: pressed where it shows.
  await tapOn(page, page.getByTestId('add_insurance_button'));

  await expect(intro.getByText('Insurance Details', { exact: true })).toBeVisible();
  await expect(intro.getByText('Trupanion')).toBeVisible();
  await expect(intro.getByText('TP-2027-118')).toBeVisible();
  await snap(page, 'push-insurance-added');
});

test('a push titled as a recall opens the food recalls', async ({ page, request }) => {
  await signedIn(page);
  // With no route given, readyPush picks the push whose additionalData has no screen, so the app
  // has no route to go by and must choose the recalls by other means.
  await openPushedScreen(page, request, undefined, 'push-recall');
  const recalls = page.getByTestId('pet_food_recalls_screen');
  await expect(recalls.getByTestId('recall_card')).toHaveCount(3);
  await snap(page, 'push-recall');
});

// Each row becomes a test of its own. The screen's name goes into the title because Playwright
// refuses two tests with the same title in one file.
for (const [screen, testID, shot] of [
  ['VirtualVet', 'virtual_vet_screen', 'push-virtual-vet'],
  ['CanMyPetEat', 'can_my_pet_eat_screen', 'push-can-my-pet-eat'],
  ['AskAVet', 'ask_a_vet_screen', 'push-ask-a-vet'],
] as const) {
  test(`the partner page ${screen} from a push`, async ({ page, request }) => {
    await signedIn(page);
    // The same shot name serves twice without a clash: openPushedScreen adds a suffix, giving for
    // example push-ask-a-vet-banner, and the snap at the end uses push-ask-a-vet.
    await openPushedScreen(page, request, screen, shot);
    const frame = page.getByTestId(testID).locator('iframe');
    await expect(frame).toBeVisible();
    // No heading text is given, so the partner page must have exactly one heading: a second would
    // make the locator ambiguous and fail the check.
    await expect(
      page.frameLocator(`[data-testid="${testID}"] iframe`).getByRole('heading'),
    ).toBeVisible();
    await snap(page, shot);
  });
}

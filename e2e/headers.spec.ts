// Headers as a person sees them: the colour drawn at the top of the window, the buttons that sit
// there uncovered, and what a back button is announced as.
import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedInTabs, openPetHub, snap, tab, test } from './support';

const PRIMARY = 'rgb(0, 77, 61)';

/** The colour drawn under the top middle of the window, where the header sits. */
const headerColour = (page: Page) =>
  page.evaluate(() => {
    let element = document.elementFromPoint(window.innerWidth / 2, 8);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        return colour;
      }
      element = element.parentElement;
    }
    return 'none';
  });

/** Where one of these controls is drawn uncovered on the screen, the index of the first such. */
async function uncoveredIndex(controls: Locator): Promise<number> {
  const count = await controls.count();
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const box = await control.boundingBox();
    if (!box) {
      continue;
    }
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await control.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      centre,
    );
    if (hit) {
      return index;
    }
  }
  return -1;
}

/** The control of these that is drawn uncovered, once a card moving in has settled. */
async function uncovered(controls: Locator): Promise<Locator> {
  await expect.poll(() => uncoveredIndex(controls)).toBeGreaterThanOrEqual(0);
  return controls.nth(await uncoveredIndex(controls));
}

async function expectHubHeader(page: Page) {
  await expect(page.getByTestId('pets_screen').last()).toBeVisible();
  await expect.poll(() => headerColour(page)).toBe(PRIMARY);
  await uncovered(page.getByTestId('header_settings_button'));
  await expect(await uncovered(page.getByTestId('header_back_button'))).toHaveAccessibleName(
    'Pets, back',
  );
}

test('the pet hub keeps its coloured header, back button and gear after saving a journal event and a weight', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await expectHubHeader(page);

  await page.getByText('Health Journal').click();
  await page.getByTestId('select_event_type_screen').getByText('Grooming', { exact: true }).click();
  await page.getByTestId('new_event_status_input').fill('Brushed out after the walk.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Brushed out after the walk.')).toBeVisible();
  await expectHubHeader(page);
  await snap(page, 'hub-after-event');

  await page.getByText('Health Journal').click();
  await page.getByTestId('select_event_type_screen').getByText('Weight', { exact: true }).click();
  await page.getByTestId('new_event_weight_input').fill('62');
  await page.getByTestId('new_event_status_input').fill('Weighed at the vet.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Weighed at the vet.')).toBeVisible();
  await expectHubHeader(page);
  await snap(page, 'hub-after-weight');
});

test('no header shows a route key: Edit Pet has no title, an article back button names no route', async ({
  page,
}) => {
  await openPetHub(page, 'Biscuit');
  await page.getByText('Edit Profile').click();
  await expect(page.getByTestId('edit_pet_screen')).toBeVisible();
  await expect(page.getByText('EditPet', { exact: true })).toHaveCount(0);
  await snap(page, 'edit-pet-header');

  await page.reload();
  await expectSignedInTabs(page);
  await tab(page, 'Education').click();
  await page
    .getByTestId('pet_health_guide_screen')
    .getByText('How often should my dog see the vet?')
    .click();
  await expect(page.getByTestId('article_screen')).toBeVisible();
  // The library's own back button, announced by the title of the screen it leads back to.
  const back = await uncovered(page.locator('[aria-label="Go back"], [aria-label$=", back"]'));
  await expect(back).toHaveAccessibleName('Go back');
  await snap(page, 'article-header');
});

import { DEMO, expect, expectSignedInTabs, logIn, snap, tab, test } from './support';

// Far more than the Pets tab has: a walk that reaches none of its pets within this many stops fails.
const MOST_STOPS = 15;

test('the Pets tab by keyboard alone: Tab stops only on its own controls, Enter opens a pet', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  // A tab with a count says it once, after its label.
  await expect(page.getByRole('tab', { name: 'Pets, 1 due', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Vets, \d+ to link$/ })).toBeVisible();
  await tab(page, 'Pets').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pet_selector_screen')).toBeVisible();

  const stops: string[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) {
        return null;
      }
      return {
        testId: element.getAttribute('data-testid') ?? '',
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        // Drawn, and inside neither a hidden tab nor a covered card.
        shown: element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
        onHome: Boolean(document.querySelector('[data-testid="home_screen"]')?.contains(element)),
      };
    });
    if (focused === null) {
      // Past the last control the browser's own controls have the focus; the next Tab starts again
      // at the top of the page.
      stops.push('(browser)');
      continue;
    }
    stops.push(focused.testId || focused.name);
    expect(focused.shown, `stop ${stops.join(' > ')} is on the screen`).toBe(true);
    expect(focused.onHome, `stop ${stops.join(' > ')} is not the Home tab's`).toBe(false);
    if (focused.testId.endsWith('_pet_selector_row')) {
      break;
    }
  }
  expect(stops.at(-1)).toBe('Biscuit_pet_selector_row');
  await snap(page, 'keyboard-pets-tab');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('MedicalRecords_row')).toBeVisible();
  await expect(page.getByText('Bath and nail trim.')).toBeVisible();
  await snap(page, 'keyboard-pet-hub');
});

test('the Home tab, out of sight while another tab shows, comes back as it was left', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await page.getByTestId('home_screen').hover();
  await page.mouse.wheel(0, 1300);
  const recalls = page.getByTestId('home_recalls');
  await expect(recalls).toBeInViewport();
  const left = await recalls.boundingBox();

  await tab(page, 'Pets').click();
  await expect(page.getByTestId('Biscuit_pet_selector_row')).toBeVisible();
  await expect(page.getByTestId('home_screen')).toBeHidden();
  await tab(page, 'Home').click();
  await expect(recalls).toBeInViewport();
  expect(await recalls.boundingBox()).toEqual(left);
});

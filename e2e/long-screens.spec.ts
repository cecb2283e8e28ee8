// Screens taller than the window, used the way a person does: scrolled only by the mouse wheel
// and by touch swipes, their last control pressed where it shows on the screen. Playwright's own
// clicks scroll an element into view first, so they would pass even where nobody can scroll.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { alertDialog, expect, onScreenCentre, openPetHub, snap, test } from './support';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

interface Hand {
  page: Page;
  touch: CDPSession;
}

/** Where the pointer rests while scrolling: over the screen's scrolling content. */
async function restingPoint(area: Locator) {
  const box = await area.boundingBox();
  const viewport = area.page().viewportSize();
  expect(box && viewport, 'the scrolling area is drawn').toBeTruthy();
  const top = Math.max(box!.y, 0);
  const bottom = Math.min(box!.y + box!.height, viewport!.height);
  return { x: box!.x + box!.width / 2, y: top + (bottom - top) / 2, span: bottom - top };
}

/** One finger drawn up the screen (`dy` < 0) or down it, in small steps as a finger moves. */
async function swipe({ touch }: Hand, x: number, fromY: number, dy: number) {
  const steps = 10;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (dy * step) / steps }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

type Way = 'wheel' | 'touch';

/**
 * Scrolls `area` towards its end (`down`) or its start until `mark` stops moving on the screen,
 * and returns how far the mark moved. Only the wheel or a finger moves it.
 */
async function scrollUntilStill(hand: Hand, area: Locator, mark: Locator, way: Way, down: boolean) {
  const { page } = hand;
  const start = await mark.boundingBox();
  let last = start!.y;
  let still = 0;
  for (let round = 0; round < 60 && still < 2; round += 1) {
    const { x, y, span } = await restingPoint(area);
    if (way === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, down ? 400 : -400);
    } else {
      const reach = span * 0.6;
      await swipe(hand, x, down ? y + reach / 2 : y - reach / 2, down ? -reach : reach);
    }
    // Let the browser settle the scroll (and any fling) before looking again.
    await page.waitForTimeout(150);
    const now = (await mark.boundingBox())!.y;
    still = Math.abs(now - last) < 1 ? still + 1 : 0;
    last = now;
  }
  return start!.y - last;
}

/**
 * Brings the last control of a long screen into reach by wheel, back to the top and down again
 * by touch, then presses it where it shows. `first` is something at the very top of the screen.
 */
async function reachAndPress(
  hand: Hand,
  area: Locator,
  first: Locator,
  last: Locator,
  shot: string,
) {
  const { page } = hand;
  const moved = await scrollUntilStill(hand, area, first, 'wheel', true);
  expect(moved, 'the wheel scrolled the screen').toBeGreaterThan(100);
  await onScreenCentre(last);

  const back = await scrollUntilStill(hand, area, first, 'touch', false);
  expect(back, 'a swipe down brought the top back').toBeLessThan(-100);
  await onScreenCentre(first);
  const again = await scrollUntilStill(hand, area, first, 'touch', true);
  expect(again, 'a swipe up scrolled the screen').toBeGreaterThan(100);

  const centre = await onScreenCentre(last);
  await snap(page, shot);
  await page.mouse.click(centre.x, centre.y);
}

interface LongScreen {
  name: string;
  /** From the dog's hub to the screen; returns the scrolling area, its top and its last control. */
  open(page: Page): Promise<{ area: Locator; first: Locator; last: Locator }>;
  /** What pressing the last control did. */
  pressed(page: Page): Promise<void>;
}

const LONG_SCREENS: LongScreen[] = [
  {
    name: 'edit-pet',
    async open(page) {
      await page.getByText('Edit Profile').click();
      const area = page.getByTestId('edit_pet_screen');
      await expect(area).toBeVisible();
      return {
        area,
        first: page.getByTestId('edit_pet_avatar_button'),
        last: page.getByTestId('delete_pet_button'),
      };
    },
    async pressed(page) {
      const confirm = alertDialog(page, 'Delete pet');
      await expect(confirm).toBeVisible();
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirm).toHaveCount(0);
    },
  },
  {
    name: 'care-notes',
    async open(page) {
      await page.getByTestId('PetHealth_row').click();
      const area = page.getByTestId('pet_health_screen');
      await expect(area).toBeVisible();
      return {
        area,
        first: area.getByText("Biscuit's care notes"),
        last: page.getByTestId('insurance_number_input'),
      };
    },
    async pressed(page) {
      const policy = page.getByTestId('insurance_number_input');
      await expect(policy).toBeFocused();
      await page.keyboard.type('77');
      await expect(policy).toHaveValue(/77$/);
    },
  },
  {
    name: 'new-medication',
    async open(page) {
      await page.getByTestId('PetHealth_row').click();
      await page.getByTestId('pet_health_screen').getByText('Add a Medication').click();
      await page.getByTestId('medication_search_input').fill('rima');
      await page.getByText('Rimadyl', { exact: true }).click();
      const area = page.getByTestId('medication_form');
      await area.getByTestId('dosage_amount_input').fill('0.5');
      // The form opens with a reminder, at its longest.
      await expect(area.getByRole('switch')).toBeChecked();
      return {
        area,
        first: area.getByText('Add a New Medication'),
        last: area.getByTestId('add_medication_button'),
      };
    },
    async pressed(page) {
      const added = alertDialog(page, 'Medication added!');
      await expect(added).toBeVisible();
      await added.getByRole('button').first().click();
      await expect(page.getByTestId('pet_health_screen').getByText('Rimadyl')).toBeVisible();
    },
  },
  {
    name: 'repeat-list',
    async open(page) {
      await page.getByTestId('PetReminders_row').click();
      await page.getByText('Add', { exact: true }).click();
      await page.getByTestId('select_reminder_type_screen').getByText('Grooming').click();
      await page.getByText('Repeat', { exact: true }).click();
      const area = page.getByTestId('set_repeat_screen');
      await expect(area).toBeVisible();
      return {
        area,
        first: area.getByTestId('repeat_never'),
        last: area.getByTestId('repeat_years'),
      };
    },
    async pressed(page) {
      await expect(page.getByTestId('set_repeat_screen')).toHaveCount(0);
      await expect(page.getByText('Yearly')).toBeVisible();
    },
  },
];

for (const size of SIZES) {
  test.describe(`${size.name} ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: true });

    for (const screen of LONG_SCREENS) {
      test(`${screen.name}: wheel and touch reach the last control, which a click presses`, async ({
        page,
      }) => {
        const hand: Hand = { page, touch: await page.context().newCDPSession(page) };
        await openPetHub(page, 'Biscuit');
        const { area, first, last } = await screen.open(page);
        await reachAndPress(hand, area, first, last, `long-${screen.name}-${size.name}`);
        await screen.pressed(page);
      });
    }
  });
}

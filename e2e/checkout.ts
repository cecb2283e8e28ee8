// The records-request wizard's last steps, shared by the journeys that pay.
import type { Page } from '@playwright/test';

import { DEMO, expect, expectSignedInTabs, logIn, snap, tab } from './support';

export const PAID = '4242424242424242';

/** How opaque an element shows, all its ancestors' fades included. */
export const shownOpacity = (element: Element) => {
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
};

/** A stroke on the pad with the mouse; `midway` runs with the button still down. */
export async function drawSignature(page: Page, midway: () => Promise<void> = async () => {}) {
  const pad = await page.getByTestId('signature_pad_area').boundingBox();
  if (!pad) {
    throw new Error('The signature pad is not laid out');
  }
  await page.mouse.move(pad.x + 30, pad.y + 40);
  await page.mouse.down();
  await page.mouse.move(pad.x + 80, pad.y + 110, { steps: 5 });
  await page.mouse.move(pad.x + 140, pad.y + 30, { steps: 5 });
  await midway();
  await page.mouse.move(pad.x + 220, pad.y + 120, { steps: 5 });
  await page.mouse.up();
}

/** Card entry, then the submit and the upgrade sheet's "No thanks". */
export async function payWithCard(page: Page, number: string) {
  await page.getByTestId('lite_credit_card_input').fill(number);
  await page.getByTestId('card_expiry_input').fill('1230');
  await page.getByTestId('card_cvc_input').fill('123');
  const submit = page.getByTestId('record_request_finalize_request_button');
  await expect(submit).toBeEnabled();
  await submit.click();
  const sheet = page.getByTestId('upgrade_sheet');
  await expect(sheet.getByRole('button', { name: 'Upgrade to Full Records $5.00' })).toBeVisible();
  // Faded in before the picture is kept.
  await expect.poll(() => sheet.evaluate(shownOpacity)).toBe(1);
  await snap(page, 'records-request-upgrade-sheet');
  await sheet.getByRole('button', { name: 'No thanks, Request Basic Records' }).click();
  await expect(sheet).toHaveCount(0);
}

/** From the records-request link to the checkout of basic records for the dog at `clinic`. */
export async function toCheckout(page: Page, clinic: string, plan: 'basic' | 'full' = 'basic') {
  await logIn(page, DEMO.email, DEMO.password, '/?context=create-request');
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByTestId('record_request_reason_screen').getByText('Insurance paperwork').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const vet = page.getByTestId('request_records_vet_selector_screen');
  await vet.getByTestId('record_request_search_vet_input').fill(clinic.split(' ')[0]);
  await expect(vet.getByTestId('0_place_row_0')).toContainText(clinic);
  await vet.getByTestId('0_place_row_0').click();
  await page.getByTestId('record_request_contact_continue').click();
  const consent = page.getByTestId('consent_request_screen');
  await expect(consent.getByText("Let's confirm everything")).toBeVisible();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 450);
  await expect(page.getByTestId('signature_capture_wrapper')).toBeInViewport({ ratio: 1 });
  await drawSignature(page);
  await page.getByTestId('signature_pad_confirm').click();
  await consent.getByTestId('record_request_consent_button').click();
  const plans = page.getByTestId('select_record_request_plan_screen');
  await plans.getByTestId(`plan_card_${plan}`).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payments_screen').getByText('Checkout')).toBeVisible();
}

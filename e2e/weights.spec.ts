/*
 * Opens the seeded dog's weight tracker, sees the prompt to select a point, clicks the chart's
 * first point (they count from 0) and expects the selected weight in its place.
 */
import { expect, openPetHub, snap, test } from './support';

test("the weight tracker charts the dog's weights and shows a selected one", async ({ page }) => {
  await openPetHub(page, 'Biscuit');
  await page.getByTestId('PetWeightTracker_row').click();
  const tracker = page.getByTestId('weight_tracker_screen');
  await expect(tracker.getByText('Weight Tracker')).toBeVisible();
  await expect(tracker.getByText('Select a data point for more details')).toBeVisible();
  await tracker.getByTestId('weight_line_chart_point_0').click();
  await expect(tracker.getByText('Weight selected')).toBeVisible();
  await snap(page, 'weight-tracker');
});

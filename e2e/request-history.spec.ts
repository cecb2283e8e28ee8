/*
 * Checks the seeded cat's record requests, cancels the first with a real mouse drag, and opens the
 * notice behind the call to action. The rows are addressed by position and the swipe wrappers by
 * request id, so the test relies on the seed's order and ids. Cancelling changes the state the
 * later checks read: the first row must turn to "Cancelled" while the second keeps its status.
 */
import { alertDialog, expect, openPetHub, snap, test } from './support';

test("request history: the cat's requests, an open one cancelled by a swipe, the call to action on the notice", async ({
  page,
}) => {
  await openPetHub(page, 'Miso');
  await page.getByTestId('MedicalRecords_row').click();
  await page.getByTestId('medical_record_history_action_row').click();

  const history = page.getByTestId('display_record_requests_screen');
  await expect(history.getByText('Medical Record Requests')).toBeVisible();
  // The seeded history in its stored order: two open requests, then a cancelled one.
  const rows = [0, 1, 2].map(index => history.getByTestId(`request_row_${index}`));
  await expect(rows[0]).toContainText('Full Medical Records');
  await expect(rows[0]).toContainText('Pending');
  await expect(rows[0]).toContainText('From Riverside Veterinary Partners');
  await expect(rows[1]).toContainText('In progress');
  await expect(rows[2]).toContainText('Basic Records');
  await expect(rows[2]).toContainText('Cancelled');
  // Rows count from 0, so a missing row 3 shows that the list ends after three.
  await expect(history.getByTestId('request_row_3')).toHaveCount(0);
  // Only open requests swipe.
  await expect(history.getByTestId('request_swipe_852')).toHaveCount(1);
  await expect(history.getByTestId('request_swipe_853')).toHaveCount(1);
  await expect(history.getByTestId('request_swipe_854')).toHaveCount(0);
  await snap(page, 'request-history');

  // A mouse drag to the left opens the first row onto "Cancel".
  const box = await rows[0].boundingBox();
  if (!box) {
    throw new Error('The first request row is not laid out');
  }
  // The drag starts 40 pixels inside the row's right edge and ends 240 inside it, 200 pixels to
  // the left at the same height. For a row 390 wide at x 0 that is from 350 to 150. The 12 steps
  // send moves in between, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 240, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const cancel = history.getByTestId('cancel_request_852');
  // Asks what lies on top at the button's centre and repeats until it is "Cancel", because the row
  // may still be sliding or covering the button. A missing box throws inside the block and is
  // retried as well.
  await expect(async () => {
    const spot = await cancel.boundingBox();
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [spot!.x + spot!.width / 2, spot!.y + spot!.height / 2],
    );
    expect(hit).toBe('Cancel');
  }).toPass();
  await snap(page, 'request-history-open');
  await cancel.click();

  const done = alertDialog(page, 'Request cancelled');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(rows[0]).toContainText('Cancelled');
  // The swipe wrapper goes once the request is no longer open, so it cannot be cancelled twice
  // from here.
  await expect(history.getByTestId('request_swipe_852')).toHaveCount(0);
  await expect(rows[1]).toContainText('In progress');
  await snap(page, 'request-history-cancelled');

  // The call to action opens the records-request notice, not the wizard.
  await history.getByText('Request Updated Records').click();
  await expect(page.getByText('Record Requests are temporarily unavailable.')).toBeVisible();
  await snap(page, 'request-history-notice');
});

// The kit page (kit.html, a separate entry of the web build): every icon key draws something, and
// each platform piece works in the browser. artifacts/kit.png shows the whole page.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FileChooser, Page } from '@playwright/test';

import { alertDialog, expect, test } from './support';

// A 2x2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwHwyhDAYAS8AF+/tIYoAAAAAASUVORK5CYII=',
  'base64',
);

// A tap while the sheet still slides in can miss its option: tap again until the dialog opens.
async function chooseFromSheet(page: Page, option: string): Promise<FileChooser> {
  let chooser: FileChooser | undefined;
  await expect(async () => {
    const opened = page.waitForEvent('filechooser', { timeout: 2000 });
    await page.getByText(option, { exact: true }).click({ timeout: 2000 });
    chooser = await opened;
  }).toPass({ timeout: 15_000 });
  return chooser as FileChooser;
}

test.use({ viewport: { width: 420, height: 900 } });

test('the kit draws every icon key and each piece works in the browser', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/kit.html', { waitUntil: 'networkidle' });
  const count = Number((await page.getByTestId('kit_icons_count').textContent())?.split(' ')[0]);
  expect(count).toBeGreaterThan(100);

  // An icon draws when it has a laid-out box and an svg shape of some size with visible paint.
  const blank = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="kit_icon_"]'))
      .filter(cell => {
        const box = cell.getBoundingClientRect();
        const shapes = Array.from(
          cell.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse'),
        ) as SVGGraphicsElement[];
        const drawn = shapes.some(shape => {
          const size = shape.getBBox();
          const style = getComputedStyle(shape);
          const painted = style.stroke !== 'none' || style.fill !== 'none';
          return painted && (size.width > 0 || size.height > 0);
        });
        return !(box.width > 0 && box.height > 0 && drawn);
      })
      .map(cell => cell.getAttribute('data-testid')),
  );
  expect(blank, 'icon keys that draw nothing').toEqual([]);
  await expect(page.locator('[data-testid^="kit_icon_"]')).toHaveCount(count);

  // Action sheet, then the library picker: base64 without the data-address prefix.
  await page.getByTestId('kit_choose_picture').click();
  await (
    await chooseFromSheet(page, 'Access Photo Library')
  ).setFiles({
    name: 'rex.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(page.getByTestId('kit_sheet_result')).toHaveText('Chosen: 1');
  await expect(page.getByTestId('kit_picture_result')).toHaveText(
    `image/png, ${PNG.toString('base64').length} base64 characters, from iVBORw0K`,
  );

  // A closed file dialog resolves as a cancel: no picture.
  await page.getByTestId('kit_choose_picture').click();
  await (await chooseFromSheet(page, 'Take a Photo')).setFiles([]);
  await expect(page.getByTestId('kit_picture_result')).toHaveText('No picture');

  // Web views: our own loopback page loads in a sandboxed frame; an unknown host is refused.
  await expect(page.locator('[data-testid="kit_web_view"] iframe')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );
  await expect(page.getByTestId('kit_web_view_refused')).toHaveText(
    "This page can't be opened in the app.",
  );

  // Chart: pressing a point selects it.
  await page.getByTestId('line_chart_point_2').click();
  await expect(page.getByTestId('kit_chart_result')).toHaveText('Weight 13.25 lb');

  // Signature: "Confirm" on the empty pad, then a drawn stroke as a PNG data address.
  await page.getByTestId('signature_pad_confirm').click();
  await expect(page.getByTestId('kit_signature_result')).toHaveText('Empty: nothing to confirm');
  const pad = await page.getByTestId('signature_pad_area').boundingBox();
  if (!pad) {
    throw new Error('The signature pad is not laid out');
  }
  await page.mouse.move(pad.x + 30, pad.y + 40);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, 90],
    [140, 50],
    [220, 100],
  ]) {
    await page.mouse.move(pad.x + dx, pad.y + dy, { steps: 4 });
  }
  await page.mouse.up();
  await expect(page.getByTestId('kit_signature_result')).toHaveText('Drawn');
  await page.getByTestId('signature_pad_confirm').click();
  await expect(page.getByTestId('kit_signature_result')).toHaveText(
    /^Confirmed: data:image\/png;base64,/,
  );

  // Swipe row: a mouse drag to the left opens it; so does the visible button; an action runs.
  const row = await page.getByText('Rabies certificate.pdf').boundingBox();
  if (!row) {
    throw new Error('The swipe row is not laid out');
  }
  await page.mouse.move(row.x + 200, row.y + row.height / 2);
  await page.mouse.down();
  await page.mouse.move(row.x + 20, row.y + row.height / 2, { steps: 12 });
  await page.mouse.up();
  // Opened: the action is on top where it stands, not covered by the row.
  const share = page.getByTestId('kit_swipe_rows').getByText('Share', { exact: true });
  await expect(async () => {
    const spot = await share.boundingBox();
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent,
      [(spot?.x ?? 0) + 10, (spot?.y ?? 0) + 5],
    );
    expect(hit).toBe('Share');
  }).toPass({ timeout: 5000 });
  await share.click();
  await expect(page.getByTestId('kit_swipe_result')).toHaveText('Share pressed');

  await page.getByTestId('kit_swipe_row_open').click();
  await page.getByTestId('kit_swipe_rows').getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('kit_swipe_result')).toHaveText('Delete pressed');

  // Share: no share sheet in this browser, so the text is copied and the user told.
  await page.getByTestId('kit_share').click();
  await expect(alertDialog(page, 'Copied to the clipboard')).toBeVisible();
  await alertDialog(page, 'Copied to the clipboard').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('kit_share_result')).toHaveText('copied');

  // The whole page in one picture.
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map(element => element.scrollHeight)),
  );
  await page.setViewportSize({ width: 420, height: Math.min(height, 12000) });
  const artifacts = join(__dirname, '..', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'kit.png') });
});

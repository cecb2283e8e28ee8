// A page framed in the app's web view, served from the app's own origin, tries to reach the app:
// its storage, its document, and the server with the signed-in token. Nothing gets through.
import { DEMO, expect, expectSignedInTabs, logIn, snap, test } from './support';

const HOSTILE_PATH = '/pages/recall-notice.html';

// What the page tries; each line says what it got, or the error that stopped it.
const HOSTILE_PAGE = `<!doctype html><html><body><h1>Recall notice</h1><pre id="found"></pre>
<script>
  const found = {};
  const attempt = async (name, steal) => {
    try { found[name] = String(await steal()); } catch (error) { found[name] = 'blocked: ' + error.name; }
  };
  (async () => {
    await attempt('storage', () => JSON.stringify(Object.entries(parent.sessionStorage)));
    await attempt('document', () => parent.document.body.innerText.slice(0, 200));
    await attempt('ownStorage', () => JSON.stringify(Object.entries(sessionStorage)));
    await attempt('request', async () => {
      const token = (() => { try { return parent.sessionStorage.getItem('secure:@tovira:authentication_token'); } catch { return null; } })();
      const reply = await fetch('/api/user/me', token ? { headers: { Authorization: 'Bearer ' + token } } : {});
      return reply.status + ' ' + (await reply.text()).slice(0, 200);
    });
    document.getElementById('found').textContent = JSON.stringify(found);
  })();
</script></body></html>`;

test.use({ allowedConsoleErrors: [/CORS|Access-Control|Failed to load resource|ERR_FAILED/] });

test('a hostile page framed from the app origin reaches neither the app nor its token', async ({
  page,
}) => {
  const hostile = `${new URL(test.info().project.use.baseURL as string).origin}${HOSTILE_PATH}`;
  await page.route(`**${HOSTILE_PATH}`, route =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  // The server's first recall points at the page, so the app opens it as it would any recall.
  await page.route('**/api/user/recalls-user*', async route => {
    const reply = await route.fetch();
    const recalls = (await reply.json()) as { url?: string }[];
    return route.fulfill({
      response: reply,
      json: recalls.map((recall, i) => (i === 0 ? { ...recall, url: hostile } : recall)),
    });
  });

  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  const token = await page.evaluate(() =>
    sessionStorage.getItem('secure:@tovira:authentication_token'),
  );
  expect(token).toBeTruthy();
  await page.getByTestId('home_recalls_read_more').click();
  await page.getByTestId('recall_card').first().click();

  const screen = page.getByTestId('recall_web_view_screen');
  await expect(screen.locator('iframe')).toHaveAttribute('src', hostile);
  const framed = page.frameLocator('[data-testid="recall_web_view_screen"] iframe');
  await expect(framed.getByRole('heading', { name: 'Recall notice' })).toBeVisible();
  const report = framed.locator('#found');
  await expect(report).not.toBeEmpty();
  const found = JSON.parse((await report.textContent()) ?? '{}') as Record<string, string>;
  await snap(page, 'hostile-frame');

  expect(found.storage).toMatch(/^blocked/);
  expect(found.document).toMatch(/^blocked/);
  // Its own storage is no longer the app's either.
  expect(found.ownStorage).toMatch(/^blocked/);
  // No token to send, and the server does not answer its opaque origin with the user.
  expect(found.request).not.toContain(DEMO.email);
  expect(JSON.stringify(found)).not.toContain(token as string);
});

// Opens the built bundle in headless Chromium. Fails on any page error, any console error, and
// any request that leaves localhost; keeps a screenshot in artifacts/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve.mjs';
import { findChromium } from './chromium.mjs';

/**
 * The folder above e2e, from which both the built bundle and the artifacts folder are reached.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const failures = [];
let passed = 0;

/**
 * Runs one named check and records the outcome instead of throwing, so a failure does not stop the
 * script and shows up in the exit code at the end. A thrown value without a message is printed as
 * it is.
 */
async function check(name, fn) {
  try {
    await fn();
    passed += 1;
    console.log(`  ok  ${name}`);
  } catch (error) {
    failures.push(name);
    console.log(`  FAIL ${name}\n       ${error?.message ?? error}`);
  }
}

const { server, url } = await serveStatic(`${root}/dist/web`);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Filled by the listeners and the route below, which must be in place before the first
  // navigation or early problems would go unnoticed.
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  // The host name decides: requests to this machine go on, others are noted and aborted, so
  // nothing is actually sent out.
  await page.route('**/*', route => {
    const { hostname } = new URL(route.request().url());
    if (hostname === 'localhost' || hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request left localhost: ${route.request().url()}`);
    return route.abort();
  });

  await check('without a stored token the app starts on the welcome screen', async () => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByText('The Official Pet Medical Record').first().waitFor({ timeout: 10000 });
    mkdirSync(`${root}/artifacts`, { recursive: true });
    await page.screenshot({ path: `${root}/artifacts/welcome.png` });
    // Looked at after the screenshot, so the picture is kept even when problems fail the check.
    if (problems.length) {
      throw new Error(problems.join('\n'));
    }
  });
} finally {
  // Runs on errors too, so neither the browser nor the server is left open.
  await browser.close();
  server.close();
}

console.log(`e2e: ${passed} passed, ${failures.length} failed`);
// Any recorded failure gives exit code 1, which tells the calling script or CI job.
process.exit(failures.length ? 1 : 0);

// The browser journeys: Debian's Chromium (never a downloaded browser), against a sandbox that the
// run starts on a free port with a fresh seed and stops at the end. The bundle is built first by
// `npm run e2e` (same-origin service addresses, see sandbox/src/server.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.mjs';

// The config is read again in every worker: the first reading picks the port and the data folder
// and hands them on through the environment.
// Two ports: the app with its services, and the outside pages' second origin.
if (!process.env.E2E_SANDBOX_PORT) {
  [process.env.E2E_SANDBOX_PORT, process.env.E2E_PAGES_PORT] = execFileSync(process.execPath, [
    '-e',
    "const net = require('net'); const a = net.createServer(), b = net.createServer(); a.listen(0, '127.0.0.1', () => b.listen(0, '127.0.0.1', () => { console.log(a.address().port, b.address().port); a.close(); b.close(); }));",
  ])
    .toString()
    .trim()
    .split(' ');
  process.env.E2E_SANDBOX_DATA = join(mkdtempSync(join(tmpdir(), 'sendara-e2e-')), 'store.json');
}
const port = process.env.E2E_SANDBOX_PORT;
const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../artifacts/test-results',
  // One sandbox for the run; faults and the seed are global to it, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: {
    command: `npx tsx sandbox/src/main.ts --app dist/web --fresh --quiet --port ${port} --pages-port ${process.env.E2E_PAGES_PORT} --data ${process.env.E2E_SANDBOX_DATA}`,
    cwd: join(__dirname, '..'),
    url: `${baseURL}/api/version`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});

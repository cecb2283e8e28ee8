// What every journey shares: a page that fails the test on page errors, console errors and
// requests leaving this machine; the sandbox's admin routes (faults, reseed); the demo login.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import type { Fault } from '../sandbox/src/faults';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/seed';

export { expect };
export const DEMO = Object.freeze({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

export interface Sandbox {
  /** Makes a route fail (see sandbox/src/faults.ts); cleared after each journey. */
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** The app link of the last mail or text the sandbox sent to this address. */
  lastMessageTo(address: string): Promise<string>;
}

interface Options {
  /** Console errors a journey provokes on purpose (a refused login logs its 400). */
  allowedConsoleErrors: RegExp[];
}

export const test = base.extend<Options & { sandbox: Sandbox }>({
  allowedConsoleErrors: [[], { option: true }],

  sandbox: async ({ request }, provide) => {
    await provide({
      async fault(fault) {
        const reply = await request.post('/__sandbox/faults', { data: fault });
        expect(reply.ok(), await reply.text()).toBe(true);
      },
      async clearFaults() {
        expect((await request.delete('/__sandbox/faults')).ok()).toBe(true);
      },
      async lastMessageTo(address) {
        const reply = await request.get('/__sandbox/outbox', { params: { to: address } });
        const messages = (await reply.json()) as { link: string }[];
        expect(messages.length, `no message to ${address}`).toBeGreaterThan(0);
        return messages[messages.length - 1].link;
      },
    });
  },

  // Each journey starts from the seed, with no faults.
  page: async ({ page, request, allowedConsoleErrors }, provide) => {
    expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
    const problems: string[] = [];
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      const text = message.text();
      if (message.type() === 'error' && !allowedConsoleErrors.some(allowed => allowed.test(text))) {
        problems.push(`console error: ${text}`);
      }
    });
    await page.route('**/*', route => {
      if (LOCAL_HOSTS.includes(new URL(route.request().url()).hostname)) {
        return route.continue();
      }
      problems.push(`request left localhost: ${route.request().url()}`);
      return route.abort();
    });
    await provide(page);
    await request.delete('/__sandbox/faults');
    expect(problems, 'the page reported problems').toEqual([]);
  },
});

/** Keeps a screenshot as artifacts/<name>.png, to look at after the run. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * From the welcome screen to the login form, filled in, and Continue pressed. `address` opens the
 * page with a query first (a link: `/?context=create-request`).
 */
export async function logIn(
  page: Page,
  email: string,
  password: string,
  address = '/',
): Promise<void> {
  await page.goto(address);
  await page.getByTestId('login_button').click();
  await page.getByTestId('login_email_input').fill(email);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_button_step_one').click();
}

/** A tab of the signed-in tab bar; its name starts with its badge counts once they load. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`(^|\\s)${name}$`) });

/** The signed-in tab bar, with the start overlay gone. */
export async function expectSignedInTabs(page: Page): Promise<void> {
  for (const name of ['Home', 'Pets', 'Vets']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(page.getByTestId('startup_overlay')).toHaveCount(0);
}

/** The in-app alert dialog of the web build. */
export const alertDialog = (page: Page, title: string | RegExp) =>
  page.getByRole('alertdialog', { name: title });

/** Signed in as the demo account, on the hub of one of its pets. */
export async function openPetHub(page: Page, petName: string): Promise<void> {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Pets').click();
  await page.getByTestId(`${petName}_pet_selector_row`).click();
}

// What every journey shares: a page that fails the test on page errors, console errors and
// requests leaving this machine; the sandbox's admin routes (faults, reseed); the demo login.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test as base } from '@playwright/test';

import type { Fault } from '../sandbox/src/faults';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/seed';
import { type ColorName, colors } from '../src/theme/palette';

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

/**
 * What a journey must never meet on a page: an uncaught error, a console error but those allowed,
 * a request leaving this machine (refused). The list fills as the page runs.
 */
export async function watchForProblems(
  page: Page,
  allowedConsoleErrors: readonly RegExp[],
): Promise<string[]> {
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
  return problems;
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
    const problems = await watchForProblems(page, allowedConsoleErrors);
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
  // A person starts once the start overlay has faded, not through it.
  await expect(page.getByTestId('startup_overlay')).toBeHidden();
  await logInFromWelcome(page, email, password);
}

/** On the welcome screen: to the login form, filled in, and Continue pressed. */
export async function logInFromWelcome(page: Page, email: string, password: string) {
  await page.getByTestId('login_button').click();
  await page.getByTestId('login_email_input').fill(email);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_button_step_one').click();
}

/** A tab of the signed-in tab bar; a tab with a count is named "Pets, 1 due". */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(, .+)?$`) });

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

// The palette keeps these colours as they are although they fall short of the contrast that
// WCAG AA asks of text; they are the only contrast findings a screen may have.
const CONTRAST_EXCEPTIONS: readonly ColorName[] = [
  'brownGrey',
  'greyText',
  'tertiary',
  'waterBlue',
  'charcoalGrey60',
];

type Rgba = readonly [number, number, number, number];

/** A colour as a style sheet or the browser writes it: "#abc", "#aabbcc", "rgb(...)", "rgba(...)". */
function rgba(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits =
      hex[1].length === 3
        ? [...hex[1]].map(digit => digit + digit)
        : (hex[1].match(/../g) as string[]);
    const [r, g, b] = digits.map(pair => parseInt(pair, 16));
    return [r, g, b, 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(text.replace(/\s/g, ''));
  if (!parts) {
    return null;
  }
  const [r, g, b, a = 1] = parts[1].split(',').map(Number);
  return [r, g, b, a];
}

const sameColour = (one: Rgba | null, other: Rgba | null) =>
  one !== null &&
  other !== null &&
  one.slice(0, 3).every((value, index) => value === other[index]) &&
  Math.abs(one[3] - other[3]) < 0.01;

const EXCEPTED = CONTRAST_EXCEPTIONS.map(name => rgba(colors[name]));

/** The text colour and the first opaque background behind an element, as the browser computes them. */
async function drawnColours(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(found => {
    const element = document.querySelector(found);
    if (!element) {
      return [];
    }
    const shown = [getComputedStyle(element).color];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') {
        shown.push(background);
        break;
      }
    }
    return shown;
  }, selector);
}

/** The control is wholly inside the window and nothing lies over its centre. */
export async function onScreenCentre(control: Locator) {
  const box = await control.boundingBox();
  const viewport = control.page().viewportSize()!;
  expect(box, 'the control is drawn').toBeTruthy();
  const { x, y, width, height } = box!;
  expect(y, 'the control starts inside the window').toBeGreaterThanOrEqual(0);
  expect(y + height, 'the control ends inside the window').toBeLessThanOrEqual(viewport.height);
  expect(x + width).toBeLessThanOrEqual(viewport.width);
  const centre = { x: x + width / 2, y: y + height / 2 };
  const hit = await control.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    centre,
  );
  expect(hit, 'the control is the topmost thing at its centre').toBe(true);
  return centre;
}

/** A tap where a finger lands: the centre of a control wholly on the screen and uncovered. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  const centre = await onScreenCentre(target);
  await page.mouse.click(centre.x, centre.y);
}

/**
 * axe-core's WCAG 2.1 A and AA rules on the page as it is: no violation, but for text whose colour
 * or background is one of the palette's excepted colours.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // The browser tab names the screen by its title, never by a route key.
  expect(await page.title(), `title of ${label}`).toMatch(/^([^·]+ · )?Sendara$/);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa'])
    .analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const target = node.target.length === 1 ? String(node.target[0]) : null;
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        const shown = target
          ? await drawnColours(page, target)
          : [data.fgColor ?? '', data.bgColor ?? ''];
        if (shown.some(colour => EXCEPTED.some(excepted => sameColour(rgba(colour), excepted)))) {
          continue;
        }
        found.push(`color-contrast: ${shown.join(' on ')} ${node.html.slice(0, 160)}`);
        continue;
      }
      found.push(`${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  expect(found, `accessibility of ${label}`).toEqual([]);
}

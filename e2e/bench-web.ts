// npm run bench:web: the production bundle in headless Chromium, on loopback only. Prints medians
// beside their aims. Ratios carry the aims, since this machine is shared and noisy.
//   tsx e2e/bench-web.ts [--runs N] [--no-build]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, seed } from '../sandbox/src/seed';
import { startSandbox } from '../sandbox/src/server';
import { type Row, Store } from '../sandbox/src/store';
import { findChromium } from './chromium.mjs';

const ROOT = resolve(__dirname, '..');
/**
 * The sandbox serves this folder and gzippedBytes reads from it, so the sizes belong to the
 * scripts the browser loaded.
 */
const APP_DIR = join(ROOT, 'dist/web');
/**
 * Compared with the hostname alone, so the servers may listen on any port.
 */
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];
const DOG = 11;
const LONG_TIMELINE = 10_000;
const LONG_FRAME_MS = 50;

/**
 * parseArgs is strict by default and throws on an unknown flag. The run count arrives as text and
 * is converted below.
 */
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    'no-build': { type: 'boolean', default: false },
  },
});
/**
 * Text that is not a number, and zero, fall back to 9; a negative count becomes 1. At least one
 * run is therefore made, which the medians and the reads of the first welcome result rely on.
 */
const RUNS = Math.max(1, Number(values.runs) || 9);

/**
 * Sorts a copy, leaving the caller's list in its order. An even count averages the two middle
 * values, so 4, 1, 3, 2 gives 2.5; an empty list would give NaN.
 */
const median = (list: readonly number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A page with no script at all, for the first paint every figure is compared with. */
function staticServer(): Promise<{ url: string; server: Server }> {
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head>' +
    '<body><h1>Sendara</h1><p>A static page.</p></body></html>';
  // Every path gets the same page, whatever the browser asks for.
  const server = createServer((_, reply) => {
    reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    reply.end(html);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening, so
  // the address is built inside the callback.
  return new Promise(done =>
    server.listen(0, '127.0.0.1', () => {
      done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server });
    }),
  );
}

/** Never lets a page reach beyond this machine. */
async function loopbackOnly(context: BrowserContext): Promise<void> {
  // The rule is set on the context and so covers every page in it. It has to be in place before
  // the first navigation, or that page's requests would go unfiltered.
  await context.route('**/*', route =>
    LOCAL_HOSTS.includes(new URL(route.request().url()).hostname)
      ? route.continue()
      : route.abort(),
  );
}

// Page code goes in as text: tsx would wrap named functions in a helper the page lacks.
const firstContentfulPaint = (page: Page): Promise<number> =>
  page.evaluate(`new Promise(done => {
    const poll = () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (entry) done(entry.startTime); else setTimeout(poll, 20);
    };
    poll();
  })`);

/**
 * The page's clock starts at zero with each navigation, so this is the time since the latest load
 * began, including whatever the test did in between.
 */
const sinceStart = (page: Page) => page.evaluate(() => performance.now());

/** Gzipped bytes of the built file behind a script address. */
function gzippedBytes(url: string): number {
  // A script at /assets/main.js?v=1 is read from assets/main.js in the build; the query is not
  // part of the pathname. An address with no matching file throws and ends the benchmark.
  const path = new URL(url).pathname.replace(/^\/+/, '');
  return gzipSync(readFileSync(join(APP_DIR, path)), { level: 9 }).length;
}

/**
 * A new context for each run starts without anything stored by the previous one.
 */
async function measureStatic(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  await loopbackOnly(context);
  const page = await context.newPage();
  await page.goto(url);
  // The paint entry may not exist yet when goto returns, so this waits for it instead of reading
  // it once.
  const paint = await firstContentfulPaint(page);
  await context.close();
  return paint;
}

// Page code goes in as text (see above): notes, in the page's own frames, the moment the welcome
// buttons and the Home greeting are first on screen (a poll from the test would add its own lag).
const WATCH_SCREENS = `(() => {
  const shown = element => {
    const box = element && element.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const look = () => {
    if (!window.__buttonsAt && shown(document.querySelector('[data-testid="login_button"]'))) {
      window.__buttonsAt = performance.now();
    }
    const home = document.querySelector('[data-testid="home_screen"]');
    if (!window.__homeAt && shown(home) && home.textContent.includes('Welcome, Alex!')) {
      window.__homeAt = performance.now();
    }
    if (!window.__buttonsAt || !window.__homeAt) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/**
 * The mark is undefined until WATCH_SCREENS has seen the element, so callers install that script
 * before navigating and wait for the element before reading.
 */
const shownAt = (page: Page, mark: '__buttonsAt' | '__homeAt'): Promise<number> =>
  page.evaluate(`window.${mark}`);

async function measureWelcome(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await loopbackOnly(context);
  const page = await context.newPage();
  // Init scripts run ahead of the page's own code on each later navigation. Added after goto, this
  // one would miss the load being measured.
  await page.addInitScript(WATCH_SCREENS);
  await page.goto(url);
  await page.getByTestId('login_button').waitFor({ state: 'visible' });
  const buttons = await shownAt(page, '__buttonsAt');
  const paint = await firstContentfulPaint(page);
  // Leaves time for scripts requested on idle to finish, since a resource is listed in the timings
  // only once its fetch has ended.
  await page.waitForTimeout(1500);
  // Scripts asked for before the buttons showed, and those fetched after (the signed-in chunk on
  // idle), by the page's own resource timings.
  const timings: { name: string; startTime: number; encodedBodySize: number }[] =
    await page.evaluate(
      '(() => performance.getEntriesByType("resource").filter(e => e.name.endsWith(".js")).map(e => ({ name: e.name, startTime: e.startTime, encodedBodySize: e.encodedBodySize })))()',
    );
  // Start times and the buttons mark use the same page clock. With buttons at 400 ms, a script
  // requested at 120 counts as needed for the welcome screen and one requested at 410 as later.
  const before = timings.filter(timing => timing.startTime < buttons);
  const after = timings.filter(timing => timing.startTime >= buttons);
  // Each file is compressed on its own, as separate downloads would be, and the sizes are added;
  // an empty list gives 0.
  const sum = (list: typeof timings) =>
    list.reduce((total, timing) => total + gzippedBytes(timing.name), 0);
  await context.close();
  return {
    paint,
    buttons,
    bytes: sum(before),
    // What went over the wire for those scripts, as the browser saw it.
    wire: before.reduce((total, timing) => total + timing.encodedBodySize, 0),
    files: before.length,
    later: sum(after),
    laterFiles: after.length,
  };
}

/**
 * Returns only when the greeting is visible, so the login has completed before a caller navigates
 * again.
 */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login_button').click();
  await page.getByTestId('login_email_input').fill(DEMO_EMAIL);
  await page.getByTestId('login_password_input').fill(DEMO_PASSWORD);
  await page.getByTestId('login_button_step_one').click();
  await page.getByTestId('home_screen').getByText('Welcome, Alex!').waitFor();
}

/**
 * Accepts the bare name or one with more text after a comma, such as "Pets, 2", but not a longer
 * word that starts the same way.
 */
const petsTab = (page: Page) => page.getByRole('tab', { name: /^Pets(, .+)?$/ });

/** A signed-in start: the Home dashboard, then the dog's hub with its timeline. */
// The token is kept per tab (sessionStorage): every start reloads the signed-in tab.
async function measureSignedIn(page: Page, url: string) {
  // The page must already be signed in and have WATCH_SCREENS installed, or the greeting never
  // comes or its mark is missing.
  await page.goto(url);
  await page.getByTestId('home_screen').getByText('Welcome, Alex!').waitFor();
  const home = await shownAt(page, '__homeAt');
  await petsTab(page).click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByText('Long walk in the park, 5 km.').first().waitFor();
  // Counted from the same page load as the Home figure, so it includes reaching Home and the two
  // clicks as well as drawing the timeline.
  const timeline = await sinceStart(page);
  return { home, timeline };
}

/** Scrolls the dog's long timeline and counts the frames longer than LONG_FRAME_MS meanwhile. */
async function measureScroll(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('home_screen').getByText('Welcome, Alex!').waitFor();
  await petsTab(page).click();
  await page.getByTestId('Biscuit_pet_selector_row').click();
  await page.getByText('Long walk in the park, 5 km.').first().waitFor();
  // Lets the opening of the hub settle, so its own slow frames are not counted as scrolling.
  await page.waitForTimeout(500);
  // Each animation frame is compared with the one before. A gap of 120 ms is recorded as one long
  // frame, while a gap of exactly LONG_FRAME_MS is not.
  await page.evaluate(`(() => {
    const state = { frames: [], last: performance.now(), on: true };
    window.__frames = state;
    const tick = now => {
      if (now - state.last > ${LONG_FRAME_MS}) state.frames.push(now - state.last);
      state.last = now;
      if (state.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // screen, over the timeline.
  const box = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(box.width / 2, box.height / 2);
  // Sixty steps of 400 pixels ask for 24,000 pixels of scrolling over at least three seconds.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  // Stopping the recorder and reading its list happen in one call, so no frame is added between
  // the two.
  const frames: number[] = await page.evaluate(
    '(() => { window.__frames.on = false; return window.__frames.frames; })()',
  );
  // Counts the extra entries present in the page when scrolling ends, not all those passed on the
  // way.
  const rows = await page.getByText(/^Bench entry \d+$/).count();
  // Math.max of an empty list is minus infinity, so a scroll without long frames reports 0 as its
  // worst.
  return { long: frames.length, worst: frames.length ? Math.max(...frames) : 0, rows };
}

/** The seed, with LONG_TIMELINE extra entries in the dog's journal, older than the seeded ones. */
function longTimelineSeed() {
  const db = seed();
  // The extra entries begin 100 days back and go one hour further with each index, so entry 24 is
  // a day older than entry 0 and the last lies about 417 days before the first.
  const start = Date.now() - 100 * 24 * 3_600_000;
  const extra: Row[] = Array.from({ length: LONG_TIMELINE }, (_, i) => ({
    id: 100_000 + i,
    pet_id: DOG,
    creator: db.users[0].id,
    type: [2, 3, 4, 6, 7][i % 5],
    timestamp: new Date(start - i * 3_600_000).toISOString(),
    show_time: true,
    status: `Bench entry ${i}`,
    data: {},
    verified: false,
    images: [],
    place: null,
  }));
  // The extra ids run from 100,000 to 109,999. Setting the next id to 200,000 keeps records
  // created later from colliding with them.
  return { ...db, events: [...db.events, ...extra], nextId: 200_000 };
}

/**
 * The aim is only text for display; the verdict comes from met. A figure without met is
 * informative and gets a blank verdict.
 */
type Figure = { name: string; value: string; aim: string; met?: boolean };

/**
 * The name column grows to the longest name. The other columns have a minimum width, and longer
 * text is not cut.
 */
function table(figures: readonly Figure[]): string {
  const width = Math.max(...figures.map(figure => figure.name.length));
  return figures
    .map(({ name, value, aim, met }) =>
      [
        name.padEnd(width),
        value.padStart(12),
        aim.padStart(14),
        met === undefined ? '' : met ? 'ok' : 'OVER AIM',
      ].join('  '),
    )
    .join('\n');
}

/**
 * Builds first, then starts the servers and the browser, takes the figures one after another, and
 * prints only when all of them are in. A failed measurement therefore prints no partial table.
 */
async function main(): Promise<void> {
  // The build blocks until done and throws if it fails, so nothing is measured after a broken
  // build. With --no-build the scripts already in APP_DIR are used as they are.
  if (!values['no-build']) {
    execFileSync('npx', ['tsx', 'sandbox/src/main.ts', '--build', '--only-build'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'sendara-bench-'));
  const plain = await startSandbox({
    store: Store.open(join(dataDir, 'plain.json'), seed, true),
    appDir: APP_DIR,
  });
  // A second sandbox with its own data file holds the long journal, so the 10,000 extra entries do
  // not weigh on the start-up figures taken from the first.
  const long = await startSandbox({
    store: Store.open(join(dataDir, 'long.json'), longTimelineSeed, true),
    appDir: APP_DIR,
  });
  const still = await staticServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const appUrl = `${plain.url}/`;
    const statics: number[] = [];
    const welcomes: Awaited<ReturnType<typeof measureWelcome>>[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Static and app loads alternate, so a change in the machine's load during the benchmark
      // affects both sides of the ratio.
      statics.push(await measureStatic(browser, still.url));
      welcomes.push(await measureWelcome(browser, appUrl));
    }

    const signedIn = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await loopbackOnly(signedIn);
    const first = await signedIn.newPage();
    // The sign-in load is not measured. The watcher is added after it and takes effect from the
    // next navigation, which is the first timed start.
    await signIn(first, appUrl);
    await first.addInitScript(WATCH_SCREENS);
    const starts: Awaited<ReturnType<typeof measureSignedIn>>[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      starts.push(await measureSignedIn(first, appUrl));
    }
    await signedIn.close();

    const longContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await loopbackOnly(longContext);
    const longFirst = await longContext.newPage();
    // This context shares no session with the earlier one, so it signs in to the long-timeline
    // sandbox itself.
    await signIn(longFirst, `${long.url}/`);
    const scroll = await measureScroll(longFirst, `${long.url}/`);
    await longContext.close();

    const staticPaint = median(statics);
    const appPaint = median(welcomes.map(run => run.paint));
    const kib = median(welcomes.map(run => run.bytes)) / 1024;
    const wireKib = median(welcomes.map(run => run.wire)) / 1024;
    // Dividing by the static paint cancels out part of the machine's speed: 900 ms against 300 ms
    // is 3.00 x, within the aim of 4.
    const ratio = appPaint / staticPaint;
    const buttons = median(welcomes.map(run => run.buttons));
    const home = median(starts.map(run => run.home));
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    // Sizes and times are medians over the runs, while the file counts in the labels come from the
    // first run. The wire row is judged against the gzipped size worked out here, so it passes
    // only if the server sent no more than that. The last row uses its aim column to show the row
    // count.
    const figures: Figure[] = [
      {
        name: `welcome screen script, gzipped (${welcomes[0].files} files)`,
        value: `${kib.toFixed(1)} KiB`,
        aim: '<= 180 KiB',
        met: kib <= 180,
      },
      {
        name: '  on the wire (resource timing encodedBodySize)',
        value: `${wireKib.toFixed(1)} KiB`,
        aim: `<= ${kib.toFixed(1)} KiB`,
        met: wireKib <= kib,
      },
      {
        name: `  fetched after the buttons showed (${welcomes[0].laterFiles} files)`,
        value: `${(median(welcomes.map(run => run.later)) / 1024).toFixed(1)} KiB`,
        aim: '',
      },
      { name: 'first contentful paint, static page', value: ms(staticPaint), aim: '' },
      { name: 'first contentful paint, app (its launch screen)', value: ms(appPaint), aim: '' },
      {
        name: 'first contentful paint, app / static',
        value: `${ratio.toFixed(2)} x`,
        aim: '<= 4 x',
        met: ratio <= 4,
      },
      {
        name: "time to the welcome screen's buttons",
        value: ms(buttons),
        aim: '',
      },
      {
        name: '  / static first paint',
        value: `${(buttons / staticPaint).toFixed(2)} x`,
        aim: '',
      },
      {
        name: 'signed in: time to the Home dashboard',
        value: ms(home),
        aim: '',
      },
      {
        name: '  / static first paint',
        value: `${(home / staticPaint).toFixed(2)} x`,
        aim: '',
      },
      {
        name: "signed in: time to the pet hub's timeline",
        value: ms(median(starts.map(run => run.timeline))),
        aim: '',
      },
      {
        name: `timeline of ${LONG_TIMELINE.toLocaleString('en')} events: frames > ${LONG_FRAME_MS} ms in scroll`,
        value: `${scroll.long}`,
        aim: 'none',
        met: scroll.long === 0,
      },
      {
        name: `  (worst frame; bench rows seen in the page)`,
        value: `${scroll.worst.toFixed(0)} ms`,
        aim: `${scroll.rows} rows`,
      },
    ];
    // Counts every script in the built assets folder, including those the welcome screen did not
    // request.
    const files = readdirSync(join(APP_DIR, 'assets')).filter(file => file.endsWith('.js'));
    console.log(`\nnpm run bench:web (medians of ${RUNS}; ${files.length} script files built)\n`);
    console.log(table(figures));
    console.log('');
  } finally {
    // Runs after a failed measurement too. The browser goes first, which ends its connections to
    // the servers. The static server's remaining connections are dropped explicitly, because close
    // alone waits for active ones to finish.
    await browser.close();
    await Promise.all([plain.close(), long.close()]);
    still.server.closeAllConnections();
    still.server.close();
  }
}

// Any failure, from the build to the last figure, is printed and gives exit code 1, so a calling
// script can tell.
main().catch(error => {
  console.error(error);
  process.exit(1);
});

/*
 * Checks forbiddenContents against a table of bundles. A row gives a title, the modules as pairs
 * of path and source text, and the complaints expected back. The test body turns the pairs into a
 * source map and compares the whole list in order, so a complaint too many fails a row just as a
 * lacking one does.
 */
import { forbiddenContents } from '../scripts/phoneBundleContents';

const ROOT = '/repo';
/**
 * Only the first key turns up in a row's source text; its complaint quotes the key itself.
 */
const KEYS = ['pk_test_sandbox', 'sandbox0public0token'];

describe('what a phone bundle must not hold', () => {
  it.each([
    ['the app and its libraries', [['/repo/src/app/entry.tsx', 'export {}']], []],
    [
      'a module of the sandbox, the journeys or the web entry',
      [
        ['/repo/sandbox/src/server.ts', ''],
        ['/repo/e2e/support.ts', ''],
        ['/repo/web/index.tsx', ''],
      ],
      [
        'sandbox/src/server.ts: a module of sandbox/',
        'e2e/support.ts: a module of e2e/',
        'web/index.tsx: a module of web/',
      ],
    ],
    [
      'a browser entry, in the app or in a library',
      [
        ['/repo/src/platform/urlOpener/index.web.ts', ''],
        ['/repo/node_modules/some-lib/index.web.js', ''],
      ],
      [
        'src/platform/urlOpener/index.web.ts: a browser entry',
        'node_modules/some-lib/index.web.js: a browser entry',
      ],
    ],
    [
      "a sandbox key written into the app's own code",
      [['/repo/src/config.ts', "const STRIPE = 'pk_test_sandbox';"]],
      ['src/config.ts: holds the sandbox key "pk_test_sandbox"'],
    ],
    [
      'folders that only share a name start',
      [
        ['/repo/src/web/page.ts', ''],
        ['/repo/node_modules/web/index.js', ''],
        ['/repo/sandboxed/a.ts', ''],
        ['/repo/src/platform/index.webview.ts', ''],
      ],
      [],
    ],
  ])('%s', (_case, modules, expected) => {
    // The two arrays are paired by index, as in a source map, so both come from the same list.
    const map = {
      sources: modules.map(([source]) => source),
      sourcesContent: modules.map(([, text]) => text),
    };
    expect(forbiddenContents(map, ROOT, KEYS)).toEqual(expected);
  });
});

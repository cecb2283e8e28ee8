/*
 * Checks the sandbox tokens given to a framed address: scripts and forms in each case here, its
 * own origin only for pages outside the app's origin. A page sharing the app's origin with both
 * scripts and allow-same-origin could remove its own sandbox.
 */
import { frameSandbox } from './index.web';

const APP = 'http://localhost:8080';

describe("the browser web view's frame rights", () => {
  it.each([
    ['a page of another origin', 'https://content.example/articles/1', true],
    ['the pages origin on another port', 'http://localhost:8081/pages/shop', true],
    ['a page on the app origin', 'http://localhost:8080/pages/hostile.html', false],
    ['a relative address', '/pages/hostile.html', false],
    ['the app origin in other letters', 'HTTP://LOCALHOST:8080/x', false],
    ['a blob address', 'blob:http://localhost:8080/0b1c', false],
    ['about:blank', 'about:blank', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
  ])('%s: keeps its origin %s', (_label, uri, keepsOrigin) => {
    // Split so that whole tokens are compared, whatever their order.
    const rights = frameSandbox(uri, APP).split(' ');
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(rights.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

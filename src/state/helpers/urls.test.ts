/*
 * Runs the address helpers over tables of inputs and expected results, each row titled by its
 * first column. The helpers take text and return text, so no store or clock is set up. Two groups
 * pin where a parameter lands relative to an existing query and fragment; the last pins which
 * typed addresses are accepted and in what form.
 */
import { clinicWebAddress, withAppSource, withQueryParams } from './urls';

describe('withAppSource', () => {
  it.each<[string, 'article' | 'page', string, string]>([
    [
      'an article',
      'article',
      'https://blog.example/a/',
      'https://blog.example/a/?&utm_source=tovira',
    ],
    [
      'a product page',
      'page',
      'https://shop.example/deal',
      'https://shop.example/deal?utm_source=tovira',
    ],
    [
      'an article whose link has a query of its own',
      'article',
      'https://blog.example/?p=12',
      'https://blog.example/?p=12&utm_source=tovira',
    ],
    [
      'a page with a fragment',
      'page',
      'https://walkers.example/bo#reviews',
      'https://walkers.example/bo?utm_source=tovira#reviews',
    ],
  ])('%s', (_name, kind, link, expected) => {
    // The kind matters only when the part before "#" has no "?": an article then gets "?&", a page
    // "?". The link with "?p=12" goes through withQueryParams instead and gets a plain "&",
    // although it is an article.
    expect(withAppSource(link, kind)).toBe(expected);
  });
});

describe('withQueryParams', () => {
  it.each([
    [
      'an address without a query',
      'https://shop.example/deal',
      'https://shop.example/deal?utm_source=tovira',
    ],
    [
      'an address with a query',
      'https://shop.example/deal?id=7',
      'https://shop.example/deal?id=7&utm_source=tovira',
    ],
    [
      'an address ending in "?"',
      'https://shop.example/deal?',
      'https://shop.example/deal?utm_source=tovira',
    ],
    [
      'an address ending in "&"',
      'https://shop.example/deal?id=7&',
      'https://shop.example/deal?id=7&utm_source=tovira',
    ],
    [
      'a fragment stays last',
      'https://shop.example/deal#top',
      'https://shop.example/deal?utm_source=tovira#top',
    ],
    [
      'a "?" inside the fragment is not a query',
      'https://shop.example/a#b?c',
      'https://shop.example/a?utm_source=tovira#b?c',
    ],
  ])('%s', (_name, url, expected) => {
    // The fragment is cut off before the search for "?", so "a#b?c" counts as having no query. A
    // trailing "?" or "&" already serves as the separator, and none is added.
    expect(withQueryParams(url, { utm_source: 'tovira' })).toBe(expected);
  });

  it('encodes names and values and leaves absent values out', () => {
    // Absent values are dropped before encoding, which would otherwise write them as the texts
    // "null" and "undefined". The number 2 becomes text, and a blank becomes %20, not "+".
    expect(
      withQueryParams('https://x.example/p?q=1', {
        utm_campaign: 'top products & more',
        'a b': '=?',
        skipped: undefined,
        none: null,
        page: 2,
      }),
    ).toBe('https://x.example/p?q=1&utm_campaign=top%20products%20%26%20more&a%20b=%3D%3F&page=2');
    // With nothing left to add, the address comes back unchanged, without a dangling "?".
    expect(withQueryParams('https://x.example/p', { none: null })).toBe('https://x.example/p');
  });
});

describe('clinicWebAddress', () => {
  it.each([
    ['a secure address', 'https://oak.vet/plans', 'https://oak.vet/plans'],
    ['a plain http address', 'HTTP://oak.vet', 'HTTP://oak.vet'],
    ['no scheme gets https', 'www.oak.vet/book?day=1', 'https://www.oak.vet/book?day=1'],
    ['a port is not a scheme', 'oak.vet:8080/x', 'https://oak.vet:8080/x'],
    ['blanks around are dropped', '  oak.vet  ', 'https://oak.vet'],
    // eslint-disable-next-line no-script-url -- the address a clinic record must not open
    ['script', 'javascript:alert(1)', null],
    ['another app', 'intent://scan#Intent;end', null],
    ['a file', 'file:///etc/passwd', null],
    ['a mail address', 'mailto:vet@oak.vet', null],
    ['a user name before the host', 'https://oak.vet@evil.test', null],
    ['blanks inside', 'https://oak vet', null],
    ['no host', 'https://', null],
    ['a path alone', '/book', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s', (_case, text, expected) => {
    expect(clinicWebAddress(text)).toBe(expected);
  });
});

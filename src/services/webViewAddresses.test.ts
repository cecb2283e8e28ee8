/*
 * Checks the three steps that decide whether a web view may show an address: the scheme test, the
 * reading of the host, and the host test for addresses from outside. The last builds on the other
 * two, so a parsing mistake there would also change what is shown.
 */
import { hostOf, isShowableAddress, mayShowInWebView } from './webViewAddresses';

describe('isShowableAddress', () => {
  // The loopback pattern must match the whole host, so 127.0.0.1.evil.example gets no plain http.
  // The leading space is not trimmed and fails the match.
  it.each([
    ['https://recalls.example.com/a', true],
    ['HTTPS://recalls.example.com', true],
    ['http://127.0.0.1:4000/page', true],
    ['http://localhost:4000/', true],
    ['http://[::1]:4000/', true],
    ['http://recalls.example.com/a', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    // eslint-disable-next-line no-script-url -- a script address is what must be refused
    ['javascript:alert(1)', false],
    [' https://recalls.example.com', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example.com/a', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%s: %s', (url, showable) => {
    expect(isShowableAddress(url)).toBe(showable);
  });
});

describe('hostOf', () => {
  // Credentials and port are dropped. A backslash may neither belong to a host nor end one, so the
  // second address has no host at all instead of a disputed one.
  it.each([
    ['https://User:pw@Deals.Example.com:8443/x?y#z', 'deals.example.com'],
    ['https://evil.example\\@deals.example.com/', null],
    ['https://deals.example.com?x=https://other.example', 'deals.example.com'],
    ['mailto:someone@example.com', null],
  ])('%s has the host %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('mayShowInWebView', () => {
  const allowedHosts = ['partner.example.com'];

  it('shows an address of the app or the maker as it is, when it is secure', () => {
    // With fromOutside false the host lists are skipped, but the scheme test still applies, as the
    // http address shows.
    expect(
      mayShowInWebView('https://any.example.org/page', { fromOutside: false, allowedHosts }),
    ).toBe(true);
    expect(
      mayShowInWebView('http://any.example.org/page', { fromOutside: false, allowedHosts }),
    ).toBe(false);
  });

  it.each([
    ['a setting host', 'https://partner.example.com/a', true],
    ['a subdomain of a setting host', 'https://shop.partner.example.com/a', true],
    ['a host that only ends like one', 'https://evilpartner.example.com/a', false],
    ['a known address host', 'https://recalls.example.net/other', true],
    ['any other host', 'https://elsewhere.example/a', false],
  ])('from outside shows %s: %s', (_, url, shown) => {
    // Only the host of a known address counts, so /other is shown although /r/1 is the one held.
    // Entries without a host are dropped.
    const knownAddresses = ['https://recalls.example.net/r/1', null, 'not an address'];
    expect(mayShowInWebView(url, { allowedHosts, knownAddresses })).toBe(shown);
  });
});

/*
 * Checks the address helpers and the two ways an address gets opened. The plain helpers are
 * compared with the exact text they return. attemptToOpenURL returns nothing to wait for, so its
 * tests call it, flush the pending promises and only then read what the fake opener and the fake
 * crash reporter recorded. The shop tests swap the configured domain first, because
 * clinicShopAddress reads it at the moment of the call.
 */
import { flushPromises } from '../../test/flush';
import * as config from '../config';
import {
  addUtmParamsToLink,
  attemptToOpenURL,
  clinicShopAddress,
  emailURL,
  phoneURL,
  prependHTTPS,
} from './urls';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { urlOpenerTestHandle } from '../platform/urlOpener';

describe('addUtmParamsToLink', () => {
  it.each([
    [
      'the entries in order',
      'https://shop.test/p/1',
      { utm_source: 'dash', utm_medium: 'app', utm_campaign: 'bia' },
      'https://shop.test/p/1?utm_source=dash&utm_medium=app&utm_campaign=bia',
    ],
    ['no entries', 'https://shop.test/p/1', {}, 'https://shop.test/p/1'],
    // A second "?" would fold the parameters into the last value of the existing query.
    [
      'a link with a query',
      'https://shop.test/p?id=4',
      { utm_source: 'dash' },
      'https://shop.test/p?id=4&utm_source=dash',
    ],
    [
      'values to encode',
      'https://shop.test/p',
      { utm_campaign: 'top products&more' },
      'https://shop.test/p?utm_campaign=top%20products%26more',
    ],
  ])('%s', (_, link, params, expected) => {
    expect(addUtmParamsToLink({ link, params })).toBe(expected);
  });
});

// The test is on the first letters "http" alone, so both web schemes pass unchanged and only the
// third text gets the prefix.
it.each([
  ['https://a.test', 'https://a.test'],
  ['http://a.test', 'http://a.test'],
  ['www.a.test/x', 'https://www.a.test/x'],
])('prependHTTPS(%s) is %s', (text, expected) => {
  expect(prependHTTPS(text)).toBe(expected);
});

it('phoneURL and emailURL give tel and mailto addresses', () => {
  expect(phoneURL('2125550123')).toBe('tel:2125550123');
  expect(emailURL('vet@clinic.test')).toBe('mailto:vet@clinic.test');
});

describe('attemptToOpenURL', () => {
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    // Crash data needs the status 'authorized'. Giving it here means that an empty exception list
    // below cannot be put down to missing consent.
    trackingConsentTestHandle.setStatus('authorized');
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens a web address without asking whether it can', async () => {
    // The opener would answer no if it were asked, so the recorded open shows that a web address
    // goes straight to openURL.
    urlOpenerTestHandle.setCanOpen(false);
    attemptToOpenURL('https://shop.test/p');
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(['https://shop.test/p']);
  });

  it('only writes a failed web open to the console', async () => {
    urlOpenerTestHandle.failOn('openURL', new Error('no browser'));
    attemptToOpenURL('https://shop.test/p');
    await flushPromises();
    expect(consoleLog).toHaveBeenCalled();
    // The rejected open ends in the catch that logs; reportError belongs only to the failed
    // can-open test.
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  it.each([
    ['tel:2125550123', true, ['tel:2125550123']],
    ['mailto:vet@clinic.test', false, []],
    // "http" inside another scheme does not make it a web address.
    ['intent://scan/#Intent;scheme=http;end', false, []],
  ])('opens %s only when some app takes it (%s)', async (address, canOpen, opened) => {
    // Answers yes for this exact address only, so a can-open question about an altered address
    // would leave nothing opened.
    urlOpenerTestHandle.setCanOpen(url => url === address && canOpen);
    attemptToOpenURL(address);
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(opened);
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });

  it('reports a failed can-open test with the address', async () => {
    const error = new Error('check failed');
    urlOpenerTestHandle.failOn('canOpenURL', error);
    // Covers the synchronous part only; the rejection arrives later, during the flush, and must
    // end in reportError.
    expect(() => attemptToOpenURL('mailto:vet@clinic.test')).not.toThrow();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([
      {
        error,
        context: {
          url: 'mailto:vet@clinic.test',
          message: "User don't have an email client installed.",
        },
      },
    ]);
    expect(urlOpenerTestHandle.opened()).toEqual([]);
  });
});

describe('clinicShopAddress', () => {
  const campaign = { utm_source: 'vet-profile' };

  it('puts the store label in front of the shop domain', () => {
    jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', 'vetshop.test');
    expect(clinicShopAddress('oak-vets2', campaign)).toBe(
      'https://oak-vets2.vetshop.test/?utm_source=vet-profile',
    );
  });

  it.each([['evil.test/x?'], ['a.b'], ['oak vets'], [''], [undefined], [7]])(
    'offers no shop for the store %p',
    store => {
      jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', 'vetshop.test');
      expect(clinicShopAddress(store, campaign)).toBeNull();
    },
  );

  it('offers no shop without a shop domain', () => {
    jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', '');
    expect(clinicShopAddress('oak', campaign)).toBeNull();
  });
});

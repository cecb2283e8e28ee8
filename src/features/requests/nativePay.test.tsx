/*
 * Follows native pay through the checkout: when its section is offered, what a payment sends, and
 * what happens when it fails, when another attempt is running or when the price is absent. The
 * cases render the checkout on a real store and replace the phone's pay sheet, device model,
 * analytics and Facebook with test handles that record calls or give set answers. Settling the run
 * after a press lets the sagas finish before anything is checked. The last case loads the browser
 * build of the pay module and shows that it offers nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  enterCard,
  expectSheetCancelledAndReported,
  payableRequest,
  renderCheckout,
} from '../../../test/checkout';
import * as config from '../../config';
import { analyticsTestHandle } from '../../platform/analytics';
import { deviceInfoTestHandle } from '../../platform/deviceInfo';
import { facebookTestHandle } from '../../platform/facebook';
import { nativePayTestHandle } from '../../platform/nativePay';
import type { OrderPreview } from '../../state/helpers/requests';

jest.setTimeout(30000);

/**
 * The discount is already taken off the total: 40 - 10 = 30, and 30 is the amount the sheet is
 * expected to charge.
 */
const PRICE: OrderPreview = {
  subtotal: 40,
  discount: 10,
  total: 30,
  items: [{ description: 'Full' }],
};

/**
 * A null preview opens the checkout without a price; left out, it falls back to PRICE, because a
 * default applies to undefined only.
 */
async function openCheckout({
  os = 'ios' as 'ios' | 'android',
  preview = PRICE as OrderPreview | null,
} = {}) {
  const request = payableRequest({ os, preview });
  await renderCheckout(request.run.store);
  // Lets the work started by the first render finish, so each case begins from a quiet screen.
  await act(() => request.run.settle());
  return request;
}

/**
 * Names the section on screen, or gives null when neither title is there, so one table column can
 * cover both platforms.
 */
const sectionTitle = () =>
  screen.queryByText('Pay with Apple Pay')
    ? 'Apple'
    : screen.queryByText('Pay with Google Pay')
      ? 'Google'
      : null;

describe('the checkout native-pay section', () => {
  // The rows show three rules. The Google Pay flag matters on Android only: iOS shows Apple with
  // the flag off. A valid card hides the section, but a running attempt brings it back. The iPhone
  // 5s and the iPhone 4 get no section at all, even without a card.
  it.each([
    // os, Google Pay flag, model, valid card, attempting -> section
    ['ios', false, 'iPhone 12', false, false, 'Apple'],
    ['ios', false, 'iPhone 12', true, false, null],
    ['ios', false, 'iPhone 12', true, true, 'Apple'],
    ['ios', false, 'iPhone 5s', false, false, null],
    ['ios', false, 'iPhone 4', false, false, null],
    ['android', true, 'Pixel 7', false, false, 'Google'],
    ['android', false, 'Pixel 7', false, false, null],
    ['android', true, 'Pixel 7', true, false, null],
    ['android', true, 'Pixel 7', true, true, 'Google'],
  ] as const)(
    '%s, flag %s, %s, valid card %s, attempting %s: %s',
    async (os, flag, model, validCard, attempting, shown) => {
      // The flag and the model are set before rendering, so the first render already sees them.
      jest.replaceProperty(config, 'GOOGLE_PAY_ENABLED', flag);
      deviceInfoTestHandle.set({ model });
      const { holdAttempt } = await openCheckout({ os });
      if (validCard) {
        await enterCard();
      }
      if (attempting) {
        // Comes after the card is entered, so the rows with both check that an attempt outweighs a
        // valid card.
        await holdAttempt();
      }
      expect(sectionTitle()).toBe(shown);
      // The button must come and go with the title: a named section needs its platform's button,
      // and null needs none.
      expect(screen.queryByTestId(os === 'ios' ? 'apple_pay_button' : 'google_pay_button')).toEqual(
        shown ? expect.anything() : null,
      );
    },
  );
});

describe('paying with native pay on the checkout', () => {
  // One flow, two shapes of details: iOS gets a list of labelled amounts, Android an object with a
  // total, a currency and line items. Amounts are passed as strings, so the total 30 becomes '30'.
  it.each([
    [
      'ios',
      'apple_pay_button',
      [
        { label: 'Subtotal', amount: '30' },
        { label: 'Sendara Inc.', amount: '30' },
      ],
    ],
    [
      'android',
      'google_pay_button',
      {
        total_price: '30',
        currency_code: 'USD',
        line_items: [
          {
            currency_code: 'USD',
            description: 'Subtotal',
            total_price: '30',
            unit_price: '40',
            quantity: '1',
          },
        ],
      },
    ],
  ] as const)('%s: token, sheet completed, then the order with it', async (os, button, details) => {
    jest.replaceProperty(config, 'GOOGLE_PAY_ENABLED', true);
    const { run, stripe, order, steps } = await openCheckout({ os });
    // The answer has to be in place before the press, since the press is what asks for the token.
    nativePayTestHandle.answerWith('tok_native');
    await fireEvent.press(screen.getByTestId(button));
    await act(() => run.settle());

    // The whole list is compared, so the order counts: the token is requested first, the sheet
    // completed second, and nothing else touches it.
    expect(nativePayTestHandle.calls()).toEqual([
      { operation: 'requestToken', details },
      { operation: 'completeSheet' },
    ]);
    expect(facebookTestHandle.events()).toEqual([
      { name: 'Purchase', parameters: { slug: 'full' } },
      { name: 'Completed Full Record', parameters: { slug: 'full' } },
    ]);
    // The token comes from the pay sheet, so no card token may be created next to it.
    expect(stripe.callsOf('createStripeToken')).toEqual([]);
    // The native token travels in the same field of the order that its name ties to Stripe; the
    // vets are keyed by clinic id, here clinic 40 with pet 7.
    expect(order()).toMatchObject({
      slug: 'full',
      stripe_token: 'tok_native',
      reason: 'Insurance paperwork',
      vets: { '40': { pets: [7], note: null } },
    });
    expect(run.actions).toContainEqual({ type: 'NAVIGATE', name: 'RequestsPaymentSuccess' });
    expect(steps()).toEqual(['checkout']);
    // The purchase counts as paid through the phone's gateway.
    expect(analyticsTestHandle.calls()).toContainEqual(
      expect.objectContaining({
        name: 'Request Record',
        properties: expect.objectContaining({ 'Payment Gateway': true }),
      }),
    );
  });

  // A null error stands for the owner closing the sheet: no failure is set and the handle keeps
  // its default answer. In the second row the SDK's own message must reach the report unchanged.
  it.each([
    ['the owner cancels the sheet', null, 'The pay sheet was cancelled.'],
    ['the payment SDK fails', new Error('Apple Pay is not set up'), 'Apple Pay is not set up'],
  ])(
    '%s: the sheet is cancelled, reported and sent as "failed"; nothing is ordered',
    async (_, error, message) => {
      const { run, api, steps } = await openCheckout();
      if (error) {
        nativePayTestHandle.failWith(error);
      }
      await fireEvent.press(screen.getByTestId('apple_pay_button'));
      await act(() => run.settle());

      expectSheetCancelledAndReported(message);
      // The checkout step was sent when the screen opened; the failure adds a second step and does
      // not replace the first.
      expect(steps()).toEqual(['checkout', 'failed']);
      expect(api.callsOf('createFullOrderForRecordRequests')).toEqual([]);
      // The owner sees no alert in either case, even when the SDK throws.
      expect(run.actions.filter(action => action.type === 'ALERT')).toEqual([]);
      // A flag left true would keep blocking the sheet, as the next case shows, so a failed
      // attempt has to free it for another try.
      expect(run.store.getState().payments.attempting).toBe(false);
    },
  );

  it('while an attempt runs, the events are logged but no sheet opens', async () => {
    const { run, holdAttempt } = await openCheckout();
    // Holds an attempt open so that the press below meets one in progress.
    await holdAttempt();
    nativePayTestHandle.answerWith('tok_native');
    await fireEvent.press(screen.getByTestId('apple_pay_button'));
    await act(() => run.settle());
    // The events are logged before the check for a running attempt, so they appear although
    // nothing is paid here.
    expect(facebookTestHandle.events().map(event => event.name)).toEqual([
      'Purchase',
      'Completed Full Record',
    ]);
    expect(nativePayTestHandle.calls()).toEqual([]);
  });

  it('without a price in hand no sheet opens', async () => {
    // The button is still there without a price; it is the press that must lead nowhere, as there
    // is no amount to ask for.
    const { run } = await openCheckout({ preview: null });
    await fireEvent.press(screen.getByTestId('apple_pay_button'));
    await act(() => run.settle());
    expect(nativePayTestHandle.calls()).toEqual([]);
  });
});

describe('native pay in the browser build', () => {
  it('is never offered and never opens a sheet', async () => {
    // requireActual goes past any mock and loads the real browser module by its full name, which
    // the usual import would not pick in this test.
    const web: typeof import('../../platform/nativePay/index.web') = jest.requireActual(
      '../../platform/nativePay/index.web',
    );
    expect(web.getNativePay().offered).toBe(false);
    // Even a direct call is refused: the promise rejects instead of staying open or giving a
    // token.
    await expect(web.getNativePay().requestToken([])).rejects.toThrow('not offered');
    let offered: unknown;
    // Gives the service a fresh module registry, so it is loaded anew against the browser module
    // and the other cases keep their own copies.
    jest.isolateModules(() => {
      // Has to come before the service is required, because the service binds to its pay module on
      // loading. doMock, unlike jest.mock, is not hoisted, so it can use the local variable.
      jest.doMock('../../platform/nativePay', () => web);
      const { Platform } = require('react-native');
      // React Native is required inside the isolated registry as well, so the Platform changed
      // here is the one the service will load.
      jest.replaceProperty(Platform, 'OS', 'web');
      const service: typeof import('../../services/nativePay') = require('../../services/nativePay');
      offered = service.offeredNativePay(service.nativePayModelSupported());
    });
    // Null is the service's way of saying that there is no native pay to show.
    expect(offered).toBeNull();
  });
});

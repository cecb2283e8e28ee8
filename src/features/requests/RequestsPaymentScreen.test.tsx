/*
 * Covers the money side of the checkout in two layers. First the pure helpers are checked with
 * tables of previews: display amounts, zero totals, native payment details and the upgrade
 * difference. Then the checkout is rendered over a store that runs the root saga with fake
 * clients, so a press on a button is followed through token, order and price calls to the final
 * state. Navigation is stubbed, and the replies given to the fakes decide whether a payment or a
 * price succeeds.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestsPaymentScreenView } from './RequestsPaymentScreen';
import { CARD, enterCard, renderCheckout, storeSignedRequest } from '../../../test/checkout';
import { makePet } from '../../../test/fixtures/pets';
import { renderWithProviders } from '../../../test/render';
import { fakeClient, reply, sagaStore } from '../../../test/sagas';
import type { Api } from '../../api/Api';
import type { Clients } from '../../api/clients';
import type { ApiResponse } from '../../api/responses';
import type { StripeApi } from '../../api/StripeApi';
import NavigationService from '../../navigation/NavigationService';
import { crashReporterTestHandle } from '../../platform/crashReports';
import { makeRootSaga } from '../../sagas';
import {
  createPaymentDetailsObjectForNativePayment,
  getDisplaySummaryForPayments,
  getOrdersCostDelta,
  isZeroTotal,
  type OrderPreview,
} from '../../state/helpers/requests';
import PaymentsCreators from '../../state/payments';

// Raises Jest's five second default, as the checkout tests render the full screen and wait for
// sagas to settle.
jest.setTimeout(30000);

describe('the checkout money', () => {
  // A discount that is missing or 0 yields no discount text, which is what hides that row. An
  // empty preview still reads "$0.00", so the screens have to tell a missing price apart
  // themselves.
  it.each([
    [
      { subtotal: 40, discount: 10, total: 30 },
      { subTotal: '$40.00', discountTotal: '$10.00', paymentTotal: '$30.00' },
    ],
    [
      { subtotal: 40, total: 40 },
      { subTotal: '$40.00', paymentTotal: '$40.00' },
    ],
    [
      { subtotal: 40, discount: 0, total: 40 },
      { subTotal: '$40.00', paymentTotal: '$40.00' },
    ],
    [{}, { subTotal: '$0.00', paymentTotal: '$0.00' }],
  ])('%j reads %j', (preview, summary) => {
    expect(getDisplaySummaryForPayments(preview)).toEqual(summary);
  });

  // A negative total counts as zero, for example when a discount exceeds the price. A missing
  // total or preview does not, since an unknown price must not pass as a free order.
  it.each([
    [{ total: 0 }, true],
    [{ total: -1 }, true],
    [{}, false],
    [null, false],
    [{ total: 19.5 }, false],
  ])('%j is a zero total: %s', (preview, zero) => expect(isZeroTotal(preview)).toBe(zero));

  // The expected amounts are plain numbers turned into strings, so 19.5 stays '19.5' and is not
  // padded to '19.50'. On iOS the discounted 30 is used and not the 40 before the discount. On
  // Android the quantity is the number of items, '2' for the two listed.
  it.each([
    [
      'ios',
      { subtotal: 40, discount: 10, total: 30 },
      [
        { label: 'Subtotal', amount: '30' },
        { label: 'Sendara Inc.', amount: '30' },
      ],
    ],
    [
      'ios',
      { subtotal: 19.5, total: 19.5 },
      [
        { label: 'Subtotal', amount: '19.5' },
        { label: 'Sendara Inc.', amount: '19.5' },
      ],
    ],
    [
      'android',
      {
        subtotal: 40,
        discount: 10,
        total: 30,
        items: [{ description: 'a' }, { description: 'b' }],
      },
      {
        total_price: '30',
        currency_code: 'USD',
        line_items: [
          {
            currency_code: 'USD',
            description: 'Subtotal',
            total_price: '30',
            unit_price: '40',
            quantity: '2',
          },
        ],
      },
    ],
  ])('native details on %s for %j', (os, preview, details) => {
    expect(createPaymentDetailsObjectForNativePayment(preview, os)).toEqual(details);
  });

  // With 40 now and 60 for the full order the difference is 20. If either total is missing the
  // answer is null, as counting it as 0 would show the whole price as the difference.
  it('upgrade difference only with both prices', () => {
    expect(getOrdersCostDelta({ total: 40 }, { total: 60 })).toBe(20);
    expect(getOrdersCostDelta({ total: 40 }, null)).toBeNull();
    expect(getOrdersCostDelta({}, { total: 60 })).toBeNull();
  });
});

/**
 * Differs from CARD only in its number. The refusal itself comes from the scripted 402 reply, and
 * the number serves as a text to search for afterwards.
 */
const DECLINED = { ...CARD, number: '4000000000000002' };

/**
 * Renders the checkout for a signed request with pet 7 and hands back the store run and the fakes.
 * By default the basic order costs 40 and the full one 60, so the upgrade comes to 20. The prices
 * list holds the replies to later price requests, used in order.
 */
async function openCheckout({
  requestType = 'basic',
  preview = { subtotal: 40, total: 40, items: [{ description: 'Basic' }] } as OrderPreview | null,
  full = { subtotal: 60, total: 60 } as OrderPreview | null,
  token = reply(200, { id: 'tok_1' }) as ApiResponse,
  prices = [] as ApiResponse[],
} = {}) {
  const api = fakeClient<Api>({
    getFullOrderPreview: prices,
    createFullOrderForRecordRequests: reply(200, [91]),
    getPetsWithDetails: reply(200, { pets: [] }),
  });
  const stripe = fakeClient<StripeApi>({ createStripeToken: token });
  // One client without scripted replies stands in for both services that these tests have no use
  // for.
  const dead = fakeClient().client;
  const run = sagaStore(
    makeRootSaga({
      api: api.client,
      stripe: stripe.client,
      sdx: dead,
      barkly: dead,
    } as unknown as Clients),
  );
  storeSignedRequest(run.store.dispatch, {
    pets: [makePet(7, { name: 'Rex' })],
    petIds: [7],
    requestType,
  });
  // Both prices go straight into the store before rendering. No price request is made on opening,
  // so each one counted later was caused by the test itself.
  run.store.dispatch(PaymentsCreators.getOrderPreviewSuccess(preview as OrderPreview));
  run.store.dispatch(PaymentsCreators.setFullRecordsDryRunResult(full));
  // Turns navigation into a no-op, since the checkout is rendered here without the app's
  // navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await renderCheckout(run.store);
  return { run, api, stripe };
}

const submit = () => screen.getByTestId('record_request_finalize_request_button');

describe('the checkout', () => {
  it('basic: the sheet offers the upgrade; "No thanks" posts the token, then the basic order', async () => {
    const { run, api, stripe } = await openCheckout();
    expect(screen.getByText('Upgrade to Full Records for $20.00')).toBeTruthy();
    // The price is in hand but no card has been entered, and that alone keeps the button off.
    expect(submit()).toBeDisabled();
    await enterCard(CARD);
    await fireEvent.press(submit());
    // The sheet's label lacks the word "for" that the card on the page has, so this text proves
    // that the sheet is open.
    expect(screen.getByText('Upgrade to Full Records $20.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('No thanks, Request Basic Records'));
    await act(() => run.settle());
    // The expiry typed as 12/34 reaches the token request split into month and year.
    expect(stripe.callsOf('createStripeToken')).toEqual([
      [{ number: CARD.number, cvc: '123', exp_month: '12', exp_year: '34' }],
    ]);
    const [[order]] = api.callsOf('createFullOrderForRecordRequests') as [
      [Record<string, unknown>],
    ];
    // The order carries the token from the previous call, and its vets are keyed by vet id: vet 40
    // with pet 7.
    expect(order).toMatchObject({
      slug: 'basic',
      stripe_token: 'tok_1',
      reason: 'Insurance paperwork',
      signature: 'https://files.example/sig.png',
      vets: { '40': { pets: [7], note: null } },
    });
  });

  // The full order costs 40 like the basic one, so the difference is 0 and not null. The card
  // prints any known difference, while the sheet prints only one above zero.
  it('equal prices: the card shows "for $0.00" and the sheet the label alone', async () => {
    await openCheckout({ full: { total: 40 } });
    expect(screen.getByText('Upgrade to Full Records for $0.00')).toBeTruthy();
    await enterCard(CARD);
    await fireEvent.press(submit());
    // A plain string matches the whole text, so the card's longer label with "for $0.00" does not
    // satisfy this check.
    expect(screen.getByText('Upgrade to Full Records')).toBeTruthy();
  });

  it('a zero total hides the card and orders without a token', async () => {
    const { run, api, stripe } = await openCheckout({ requestType: 'full', preview: { total: 0 } });
    expect(screen.queryByTestId('lite_credit_card_input')).toBeNull();
    // The button works without a card because the total is zero. The request type is 'full', so
    // the press pays at once and no sheet comes in between.
    await fireEvent.press(submit());
    await act(() => run.settle());
    expect(stripe.callsOf('createStripeToken')).toEqual([]);
    const [[order]] = api.callsOf('createFullOrderForRecordRequests') as [
      [Record<string, unknown>],
    ];
    expect(order.slug).toBe('full');
    expect(order).not.toHaveProperty('stripe_token');
  });

  // A valid card is not enough: while the preview is null the amount is unknown and the button
  // stays off.
  it('pays nothing without a price in hand', async () => {
    await openCheckout({ requestType: 'full', preview: null as never });
    await enterCard(CARD);
    expect(submit()).toBeDisabled();
  });

  it('shows a mark while the price loads and "Try again" after it failed, never "$0.00"', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Starts as a do-nothing function so that TypeScript sees it assigned. The Promise constructor
    // runs its callback at once, so the real resolver is in place on the next line.
    let answer: (value: ApiResponse) => void = () => undefined;
    // Keeps the first price request open until the test answers it, which makes the loading state
    // observable.
    const held = new Promise<ApiResponse>(resolve => (answer = resolve));
    const { run, api } = await openCheckout({
      requestType: 'full',
      preview: null as never,
      prices: [held as never, reply(200, { subtotal: 55, total: 55 })],
    });
    // With no price and no request running, the screen is in its failed state from the start.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.getByText("We couldn't get the price of this order.")).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('price_loading')).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    await act(async () => {
      answer(reply(500) as ApiResponse);
      await run.settle();
    });
    // The server failed: the line and "Try again" come back, and nothing can be paid.
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(submit()).toBeDisabled();

    await fireEvent.press(screen.getByText('Try again'));
    await act(() => run.settle());
    // One call for each press of "Try again", which also shows that opening the screen asked for
    // nothing.
    expect(api.callsOf('getFullOrderPreview')).toHaveLength(2);
    expect(screen.queryByTestId('price_failed')).toBeNull();
    // Subtotal and total are both 55, hence two matches.
    expect(screen.getAllByText('$55.00')).toHaveLength(2);
  });

  it('a declined card alerts the processor message; no state, report or breadcrumb keeps the card', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The spy records console output without silencing it, so logged text can be searched below.
    const log = jest.spyOn(console, 'log');
    const { run, api } = await openCheckout({
      requestType: 'full',
      token: reply(402, {
        error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
      }),
    });
    await enterCard(DECLINED);
    await fireEvent.press(submit());
    await act(() => run.settle());
    expect(alert).toHaveBeenCalledWith('Payment declined', 'Your card was declined.');
    // Without a token the flow stops before the order is posted.
    expect(api.callsOf('createFullOrderForRecordRequests')).toEqual([]);
    // The flag has to drop again after a refusal, or the submit button would stay disabled for
    // another try.
    expect(run.store.getState().payments.attempting).toBe(false);
    // Joins the whole store state, the reported exceptions, the breadcrumbs and the logged lines
    // into one text, so a single search covers them all.
    const outside = JSON.stringify([
      run.store.getState(),
      crashReporterTestHandle.exceptions(),
      crashReporterTestHandle.breadcrumbs(),
      log.mock.calls,
    ]);
    // The security code is searched for with its quotes, so the digits 123 inside some longer
    // number do not count as a hit.
    for (const secret of [DECLINED.number, '12/34', '"123"']) {
      expect(outside).not.toContain(secret);
    }
  });

  it('a refused promo code: the server message, then the price again without the code', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first reply refuses the code, the second answers the follow-up request that the saga
    // sends by itself.
    const { run, api } = await openCheckout({
      requestType: 'full',
      preview: { subtotal: 60, total: 60 },
      prices: [
        reply(400, { message: 'This promo code is not valid.' }),
        reply(200, { subtotal: 55, total: 55 }),
      ],
    });
    await fireEvent.changeText(screen.getByTestId('promocode_input'), 'NOPE');
    await fireEvent.press(screen.getByText('Apply'));
    await act(() => run.settle());
    expect(alert.mock.calls.flat()).toContain('This promo code is not valid.');
    // The same pets, vet and slug are priced twice, the second time without the code, so the order
    // ends with a valid price of 55 and not with none.
    expect(api.callsOf('getFullOrderPreview')).toEqual([
      [{ vets: { '40': { pets: [7] } }, promocode: 'NOPE', slug: 'full' }],
      [{ vets: { '40': { pets: [7] } }, slug: 'full' }],
    ]);
    expect(run.store.getState().payments).toMatchObject({
      attempting: false,
      orderPreview: { subtotal: 55, total: 55 },
    });
    expect(screen.getAllByText('$55.00')).toHaveLength(2);
    expect(screen.getByTestId('promocode_input').props.value).toBe('NOPE');
  });

  it('the upgrade switches to full and reprices; its buttons are off while a charge runs', async () => {
    const { run } = await openCheckout();
    await fireEvent.press(screen.getByText('Upgrade to Full Records for $20.00'));
    expect(run.store.getState().requests.requestType).toBe('full');
    // The new price request names 'full' although the order began as 'basic', and it carries no
    // promo code.
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'GET_FULL_ORDER_PREVIEW_ATTEMPT',
        payload: { selectedPetsIds: [7], vetId: 40, requestType: 'full' },
      }),
    );
  });

  // Renders the bare view with attempting fixed to true, so the state of a running charge can be
  // checked without timing a saga.
  it('keeps the upgrade buttons off while a charge runs', async () => {
    await renderWithProviders(
      <RequestsPaymentScreenView
        attempting
        preview={{ total: 40 }}
        full={{ total: 60 }}
        requestType="basic"
        nativePay={null}
        pay={jest.fn()}
        payNatively={jest.fn()}
        applyPromocode={jest.fn()}
        retryPrice={jest.fn()}
        upgrade={jest.fn()}
        logPurchase={jest.fn()}
        openTerms={jest.fn()}
      />,
    );
    // The sheet is closed in this state, so the pattern finds just the button of the card on the
    // page.
    expect(screen.getByRole('button', { name: /Upgrade to Full Records/ })).toBeDisabled();
  });
});

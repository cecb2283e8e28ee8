import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestPaymentUpgradeScreen } from './RequestPaymentUpgradeScreen';
import { expectSheetCancelledAndReported, payableRequest } from '../../../test/checkout';
import { renderInStack } from '../../../test/stack';
import * as config from '../../config';
import { analyticsTestHandle } from '../../platform/analytics';
import { facebookTestHandle } from '../../platform/facebook';
import { nativePayTestHandle } from '../../platform/nativePay';
import { urlOpenerTestHandle } from '../../platform/urlOpener';
import type { OrderPreview } from '../../state/helpers/requests';

jest.setTimeout(30000);

async function openUpgrade(preview: OrderPreview, reprice?: OrderPreview) {
  const request = payableRequest({ preview, reprice, petIds: [7, 8] });
  await renderInStack([{ name: 'RequestPaymentUpgrade', component: RequestPaymentUpgradeScreen }], {
    store: request.run.store,
  });
  await act(() => request.run.settle());
  return request;
}

const submit = () => screen.getByTestId('record_request_finalize_request_button');

describe('the upgrade confirmation', () => {
  it('a zero total still shows the card, and pays without one; no step, page view or event', async () => {
    const { run, stripe, order, steps } = await openUpgrade({
      subtotal: 40,
      discount: 40,
      total: 0,
    });
    expect(screen.getByText('Confirm record selection')).toBeTruthy();
    expect(screen.getByTestId('lite_credit_card_input')).toBeTruthy();
    expect(screen.getByText('Discount')).toBeTruthy();
    await fireEvent.press(submit());
    await act(() => run.settle());

    expect(stripe.callsOf('createStripeToken')).toEqual([]);
    expect(order()).toMatchObject({ slug: 'full', vets: { '40': { pets: [7, 8] } } });
    expect(order()).not.toHaveProperty('stripe_token');
    expect(run.actions).toContainEqual({ type: 'NAVIGATE', name: 'RequestsPaymentSuccess' });
    expect(steps()).toEqual([]);
    expect(analyticsTestHandle.calls()).toEqual([]);
    expect(facebookTestHandle.events()).toEqual([]);
  });

  it('a total above zero waits for a valid card, then pays with it', async () => {
    const { run, stripe, order } = await openUpgrade({ subtotal: 40, total: 40 });
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('lite_credit_card_input'), '4242424242424242');
    await fireEvent.changeText(screen.getByTestId('card_expiry_input'), '12/34');
    await fireEvent.changeText(screen.getByTestId('card_cvc_input'), '123');
    await fireEvent.press(submit());
    await act(() => run.settle());
    expect(stripe.callsOf('createStripeToken')).toHaveLength(1);
    expect(order()).toMatchObject({ slug: 'full', stripe_token: 'tok_card' });
  });

  it('a promo code prices the order for the chosen pets at the clinic', async () => {
    const { run, api } = await openUpgrade(
      { subtotal: 80, total: 80 },
      { subtotal: 80, discount: 8, total: 72 },
    );
    await fireEvent.changeText(screen.getByTestId('promocode_input'), 'WELCOME10');
    await fireEvent.press(screen.getByText('Apply'));
    await act(() => run.settle());
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'GET_FULL_ORDER_PREVIEW_ATTEMPT',
        payload: {
          selectedPetsIds: [7, 8],
          vetId: 40,
          requestType: 'full',
          promocode: 'WELCOME10',
        },
      }),
    );
    expect(api.callsOf('getFullOrderPreview')).toEqual([
      [expect.objectContaining({ vets: { '40': { pets: [7, 8] } }, promocode: 'WELCOME10' })],
    ]);
    expect(screen.getByText('$72.00')).toBeTruthy();
    expect(screen.getByText('$8.00')).toBeTruthy();
  });

  it('native pay: a failed sheet is cancelled and reported, with no step or event', async () => {
    const { run, steps } = await openUpgrade({ subtotal: 40, total: 40 });
    nativePayTestHandle.failWith(new Error('Apple Pay is not set up'));
    await fireEvent.press(screen.getByTestId('apple_pay_button'));
    await act(() => run.settle());
    expectSheetCancelledAndReported('Apple Pay is not set up');
    expect(steps()).toEqual([]);
    expect(facebookTestHandle.events()).toEqual([]);
  });

  it('native pay: the token pays the order', async () => {
    const { run, order } = await openUpgrade({ subtotal: 40, total: 40 });
    nativePayTestHandle.answerWith('tok_native');
    await fireEvent.press(screen.getByTestId('apple_pay_button'));
    await act(() => run.settle());
    expect(order()).toMatchObject({ slug: 'full', stripe_token: 'tok_native' });
    expect(facebookTestHandle.events()).toEqual([]);
  });

  it.each([
    ['opens the terms page', 'https://terms.example/tos', ['https://terms.example/tos']],
    ['is not drawn in a build without a terms page', '', null],
  ])('"Terms & Conditions" %s', async (_name, address, opened) => {
    jest.replaceProperty(config, 'TERMS_OF_SERVICE_URL', address);
    await openUpgrade({ subtotal: 40, total: 40 });
    const link = screen.queryByText('Terms & Conditions');
    if (opened === null) {
      expect(link).toBeNull();
      expect(submit()).toBeTruthy();
      return;
    }
    await fireEvent.press(link!);
    await act(() => Promise.resolve());
    expect(urlOpenerTestHandle.opened()).toEqual(opened);
  });
});

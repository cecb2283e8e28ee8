/*
 * Checks the price area of the upgrade checkout view by passing in the two inputs that decide it,
 * the in-flight flag and the order preview. The callbacks are mocks, so nothing is priced or paid.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestPaymentUpgradeScreenView } from './RequestPaymentUpgradeScreen';
import { renderWithProviders } from '../../../test/render';
import type { OrderPreview } from '../../state/helpers/requests';

const renderUpgrade = (attempting: boolean, preview: OrderPreview | null) => {
  const retryPrice = jest.fn();
  const rendered = renderWithProviders(
    <RequestPaymentUpgradeScreenView
      attempting={attempting}
      preview={preview}
      nativePay={null}
      pay={jest.fn()}
      payNatively={jest.fn()}
      applyPromocode={jest.fn()}
      retryPrice={retryPrice}
    />,
  );
  return { rendered, retryPrice };
};

describe('the upgrade checkout price', () => {
  it.each([
    ['loading', true, 'price_loading'],
    ['failed', false, 'price_failed'],
  ])('without a price (%s) shows no made-up "$0.00"', async (_label, attempting, shown) => {
    await renderUpgrade(attempting, null).rendered;
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('asks for the price again after a failed read, and shows a price in hand', async () => {
    const { rendered, retryPrice } = renderUpgrade(false, null);
    await rendered;
    await fireEvent.press(screen.getByText('Try again'));
    // The retry hands over the current text of the promo code field, so a typed code is kept when
    // the price is asked for again.
    expect(retryPrice).toHaveBeenCalledWith('');

    await renderUpgrade(false, { subtotal: 9.99, total: 9.99 } as OrderPreview).rendered;
    // There is no discount, so subtotal and total are equal and 9.99 is found twice, once in each
    // row.
    expect(screen.getAllByText('$9.99')).toHaveLength(2);
  });
});

/*
 * Renders the badge inside a host view and inspects what ends up there, so a hidden badge is
 * proved by a host with no children and a shown one by the styles around its text.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { NumberBadge } from './NumberBadge';

const badgeIn = async (number?: number | null) => {
  await render(
    <View testID="icon">
      <NumberBadge number={number} style={{ right: -8 }} />
    </View>,
  );
  return screen.getByTestId('icon').children;
};

describe('NumberBadge', () => {
  // 0.5 is the boundary case: it is above zero yet still fails the at-least-1 test.
  it.each([0, -3, 0.5, undefined, null, NaN])('with %p renders nothing', async number => {
    expect(await badgeIn(number)).toHaveLength(0);
  });

  it.each([
    [1, '1'],
    [98, '98'],
    [99, '99'],
    [150, '99'],
  ])('with %p shows %s in a primary circle over the corner', async (number, shown) => {
    await badgeIn(number);
    const count = screen.getByText(shown);
    expect(count).toHaveStyle({ fontSize: 10, fontWeight: '700', color: colors.white });
    expect(count.parent).toHaveStyle({
      width: 17,
      height: 17,
      borderRadius: 8.5,
      backgroundColor: colors.primary,
    });
    // From the text, one parent up is the circle and two up the wrapper, where the caller's right
    // of -8 beats the default -5.
    expect(count.parent?.parent).toHaveStyle({ position: 'absolute', top: -5, right: -8 });
  });
});

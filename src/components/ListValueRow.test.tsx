/*
 * Checks the shown text, the merged row style and the tap of a pick-list row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListValueRow } from './ListValueRow';

describe('ListValueRow', () => {
  it.each([
    ['golden retriever', 'Golden retriever'],
    ['beef', 'Beef'],
    ['DSH mix', 'DSH mix'],
    ['', ''],
  ])('shows %j as %j and reports taps', async (value, shown) => {
    const onPress = jest.fn();
    await render(<ListValueRow value={value} onPress={onPress} containerStyle={{ height: 60 }} />);
    const text = screen.getByText(shown);
    // The caller's 60 replaces the row's own height, while the left margin, which the caller does
    // not set, stays at 16.
    expect(text.parent).toHaveStyle({ height: 60, marginLeft: 16 });
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

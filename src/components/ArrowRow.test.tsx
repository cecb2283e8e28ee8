/*
 * Checks the two menu rows side by side: ArrowRow with its arrow, disabled state and two heights,
 * and PlainRow, which reports taps but draws no icon.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArrowRow } from './ArrowRow';
import { PlainRow } from './PlainRow';
import { iconNamesIn } from '../../test/icons';

/**
 * Lists the icon names found under a row, so the tests can tell an arrow from no icon at all.
 */
const picturesIn = iconNamesIn;

// fireEvent rather than userEvent: the touchable's press-in animation cannot run under jest here.
describe('ArrowRow', () => {
  // The last column is the number of taps that should reach onPress: a disabled row swallows the
  // press but still shows its arrow.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s keeps its arrow and reports taps %d times', async (_, disabled, taps) => {
    const onPress = jest.fn();
    await render(
      <ArrowRow testID="sign_out_button" text="Sign out" onPress={onPress} disabled={disabled} />,
    );
    const row = screen.getByTestId('sign_out_button');
    expect(row).toHaveTextContent('Sign out');
    expect(picturesIn(row)).toEqual(['arrow']);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // Pins the heights in points, so a change to the shared size scale that moves them fails here.
  it.each([
    [false, 48],
    [true, 64],
  ])('with big %s is %d high', async (big, height) => {
    await render(<ArrowRow testID="reason" text="Second opinion" big={big} />);
    expect(screen.getByTestId('reason')).toHaveStyle({ height });
  });
});

describe('PlainRow', () => {
  it('reports taps on its test id and draws nothing at its end', async () => {
    const onPress = jest.fn();
    await render(<PlainRow testID="Wellness_key_row" text="Wellness" onPress={onPress} />);
    const row = screen.getByTestId('Wellness_key_row');
    // An empty list rather than a missing "arrow": any other icon in the row would fail as well.
    expect(picturesIn(row)).toEqual([]);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

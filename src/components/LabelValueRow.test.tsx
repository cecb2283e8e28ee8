/*
 * Checks who receives a tap on the row and how the value text is styled. The row is put inside an
 * outer touchable, so a tap that it does not take is counted there instead.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabelValueRow } from './LabelValueRow';
import { colors } from '../theme/palette';

describe('LabelValueRow', () => {
  // A row that is not touchable lets a tap through to what holds it.
  it.each([
    ['with onPress takes the tap itself', true, [1, 0]],
    ['without onPress cannot be tapped', false, [0, 1]],
  ])('%s', async (_, touchable, [rowTaps, outerTaps]) => {
    // Both mocks exist in each case, but only the touchable one hands `onPress` to the row. The
    // expected counts are then 1 and 0 with it, 0 and 1 without.
    const onPress = jest.fn();
    const outer = jest.fn();
    await render(
      <TouchableOpacity onPress={outer}>
        <LabelValueRow left="Policy" right="AB-123" onPress={touchable ? onPress : undefined} />
      </TouchableOpacity>,
    );
    await fireEvent.press(screen.getByText('AB-123'));
    expect(onPress).toHaveBeenCalledTimes(rowTaps);
    expect(outer).toHaveBeenCalledTimes(outerTaps);
  });

  it('keeps the value to one cut line, right-aligned, with rightStyle last', async () => {
    await render(<LabelValueRow left="Policy" right="AB-123" rightStyle={{ color: 'red' }} />);
    const value = screen.getByText('AB-123');
    expect(value).toHaveProp('numberOfLines', 1);
    expect(value).toHaveProp('ellipsizeMode', 'tail');
    expect(value).toHaveStyle({ textAlign: 'right', color: 'red' });
    // The label keeps its colour, so `rightStyle` reaches the value only.
    expect(screen.getByText('Policy')).toHaveStyle({ color: colors.charcoalGrey });
  });
});

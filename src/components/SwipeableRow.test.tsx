/*
 * Tests a swipeable row with two actions: tapping one runs that action alone, and the open button
 * follows the platform unless the caller decides.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeableRow } from './SwipeableRow';
import { setPlatform } from '../../test/platform';

const renderRow = async (showOpenButton?: boolean) => {
  const share = jest.fn();
  const remove = jest.fn();
  await render(
    <SwipeableRow
      showOpenButton={showOpenButton}
      actions={[
        { text: 'Share', color: 'blue', width: 96, slideFrom: 192, onPress: share },
        { text: 'Delete', color: 'red', width: 96, slideFrom: 128, onPress: remove },
      ]}
    >
      <Text>Rabies certificate</Text>
    </SwipeableRow>,
  );
  return { share, remove };
};

describe('SwipeableRow', () => {
  it('runs an action once when it is tapped', async () => {
    // The row is not dragged open first; the action is pressed directly by its text.
    const { share, remove } = await renderRow();
    await fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  // The columns are a description, the platform, the `showOpenButton` value and whether the button
  // should be there.
  it.each([
    ['the browser', 'web', undefined, true],
    ['a phone', 'ios', undefined, false],
    ['a phone when asked', 'android', true, true],
  ] as const)('shows a visible open button in %s: %s', async (_, os, asked, shown) => {
    // The platform has to be set before rendering, because the default for `showOpenButton` is
    // read from it when the row renders.
    if (os === 'web') {
      jest.replaceProperty(Platform, 'OS', 'web');
    } else {
      setPlatform(os);
    }
    await renderRow(asked);
    expect(screen.queryByLabelText('Show actions') !== null).toBe(shown);
  });
});

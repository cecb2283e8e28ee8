/*
 * Renders the labelled switch row and the bare themed switch under a chosen platform and inspects
 * the host views. The row tests follow one position fed from two sides, a flip by the user and a
 * value from the screen, and fix which of them shows after each rerender. The switch tests check
 * that theme colours arrive under each platform's own property names while the caller's properties
 * still get through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchRow } from './SwitchRow';
import { ThemedSwitch } from './ThemedSwitch';
import { setPlatform } from '../../test/platform';
import { defaultPalette } from '../theme/palette';
import { ThemeProvider } from '../theme/withTheme';

const theSwitch = () => screen.getByRole('switch');

describe('SwitchRow', () => {
  // The switch's host view shows its state as `value` on iOS.
  beforeEach(() => setPlatform('ios'));

  // Each call without a callback makes a new mock, so a rerender through this helper also changes
  // onValueChange; the position shown must not depend on that function staying the same.
  const row = (value: boolean, onValueChange = jest.fn()) => (
    <SwitchRow text="Reminders" value={value} onValueChange={onValueChange} />
  );

  it('reports a flip and shows it before the screen takes it over', async () => {
    const onValueChange = jest.fn();
    await render(row(false, onValueChange));
    expect(screen.getByText('Reminders')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', false);

    // Nothing rerenders the row with a new value after this, so the true found below comes from
    // the row's own position, not from its prop.
    await fireEvent(theSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(theSwitch()).toHaveProp('value', true);
  });

  // [flip on first, the values the screen passes next] -> the switch after each of them
  it.each([
    ['follows the screen while untouched', false, [true, false], [true, false]],
    [
      'keeps a flip until the screen changes its value',
      true,
      [false, true, false],
      [true, true, false],
    ],
  ])('%s', async (_, flipOn, values, shown) => {
    const view = await render(row(false));
    if (flipOn) {
      await fireEvent(theSwitch(), 'valueChange', true);
    }
    // In the second case the flip shows true over a passed false. Step 0 passes false again, which
    // is no change, so true stays; step 1 passes true; step 2 passes false, now a change, and the
    // switch follows it.
    for (const [step, value] of values.entries()) {
      await view.rerender(row(value));
      expect(theSwitch()).toHaveProp('value', shown[step]);
    }
  });
});

describe('ThemedSwitch', () => {
  const theme = { ...defaultPalette, primary: '#123456', white: '#fefefe' };

  // The platform switch hands the colours to its host view under these names.
  it.each([
    [
      'android',
      {
        trackColorForFalse: defaultPalette.secondaryGrey,
        trackColorForTrue: '#123456',
        thumbTintColor: '#fefefe',
      },
    ],
    [
      'ios',
      {
        tintColor: defaultPalette.secondaryGrey,
        onTintColor: '#123456',
        thumbTintColor: undefined,
      },
    ],
  ] as const)(
    'on %s takes its colours from the theme and passes properties on',
    async (os, colours) => {
      setPlatform(os);
      const onValueChange = jest.fn();
      await render(
        <ThemeProvider value={theme}>
          <ThemedSwitch testID="push" value={false} onValueChange={onValueChange} />
        </ThemeProvider>,
      );
      const host = screen.getByTestId('push');
      for (const [name, colour] of Object.entries(colours)) {
        expect(host).toHaveProp(name, colour);
      }
      await fireEvent(host, 'valueChange', true);
      expect(onValueChange).toHaveBeenCalledWith(true);
    },
  );
});

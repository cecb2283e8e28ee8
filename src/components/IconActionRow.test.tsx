/*
 * Renders the row under a theme set here and reads back the icons, texts and styles it draws.
 * Tests draw through `renderRow`, which supplies the test ID that `row` looks up, so rendering has
 * to come first. Icons are compared in drawing order: leading icon, optional right icon, arrow.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { IconActionRow, type IconActionRowProps } from './IconActionRow';
import { iconNamesIn, iconsIn } from '../../test/icons';
import { colors, defaultPalette } from '../theme/palette';
import { ThemeProvider } from '../theme/withTheme';

const picturesIn = (element: TestInstance) => iconNamesIn(element);

/**
 * Only the provider carries this primary colour to the row, so finding '#123456' in a style shows
 * that the theme was used.
 */
const theme = { ...defaultPalette, primary: '#123456' };

/**
 * `props` is spread last, so a test can replace any default. Replacing `testID` would leave `row`
 * with nothing to find.
 */
const renderRow = (props: Partial<Omit<IconActionRowProps, 'theme'>> = {}) =>
  render(
    <ThemeProvider value={theme}>
      <IconActionRow
        testID="medical_record_history_action_row"
        icon="info"
        title="Request History"
        {...props}
      />
    </ThemeProvider>,
  );

const row = () => screen.getByTestId('medical_record_history_action_row');

describe('IconActionRow', () => {
  it('shows icon, title in the theme colour and arrow, and reports taps', async () => {
    const onPress = jest.fn();
    await renderRow({ onPress });
    expect(picturesIn(row())).toEqual(['info', 'arrow']);
    expect(screen.getByText('Request History')).toHaveStyle({ color: '#123456' });
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds the details line and the right icon when given', async () => {
    await renderRow({ details: 'Sent to 2 vets', iconRight: 'marellonColor' });
    expect(screen.getByText('Sent to 2 vets')).toBeOnTheScreen();
    expect(picturesIn(row())).toEqual(['info', 'marellonColor', 'arrow']);
  });

  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
    [150, '99'],
  ])('with badgeNumber %s shows %s on the icon', async (badgeNumber, shown) => {
    await renderRow({ badgeNumber });
    // The badge sits beside the icon, ahead of the title, so its number comes first in the joined
    // text: 150 is expected as '99Request History'. For 0 and undefined the title must stand
    // alone.
    expect(row()).toHaveTextContent(shown === null ? 'Request History' : `${shown}Request History`);
  });

  it.each([
    [undefined, 32],
    [24, 24],
  ])('with customSize %s draws a %d-point icon', async (customSize, side) => {
    await renderRow({ customSize, iconStyle: { tintColor: 'red' } });
    const [icon] = iconsIn(row());
    // The row passes its own grey tint as well, so red here shows that `iconStyle` wins over it.
    expect(icon).toMatchObject({ style: { width: side, height: side }, color: 'red' });
  });

  it('tints the icon grey and the arrow in the theme colour, but not the right icon', async () => {
    await renderRow({ iconRight: 'marellonColor' });
    const [icon, right, arrow] = iconsIn(row());
    expect(icon.color).toBe(colors.brownishGrey);
    // The right icon keeps its own ink, from the theme.
    expect(right.color).toBe('#123456');
    expect(arrow).toMatchObject({ style: { width: 16, height: 16 }, color: '#123456' });
  });
});

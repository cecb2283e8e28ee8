/*
 * Tests the segmented control through its accessible radio cells, inside a `ThemeProvider` with a
 * primary colour of its own. The cases cover corner rounding, the selected border and the fact
 * that a tap alone does not move the selection.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { SegmentedSelector } from './SegmentedSelector';
import { defaultPalette } from '../theme/palette';
import { ThemeProvider } from '../theme/withTheme';

/**
 * A literal colour, so that the selected border can be compared with what the provider supplies.
 */
const theme = { ...defaultPalette, primary: '#123456' };
/**
 * These radii restate `size.m` from the theme as 8, so changing that size means changing them too.
 */
const LEFT = { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
const RIGHT = { borderTopRightRadius: 8, borderBottomRightRadius: 8 };
const cell = (option: string) => screen.getByRole('radio', { name: option });

async function renderSelector(options: string[], selected?: string) {
  const onSelect = jest.fn();
  await render(
    <ThemeProvider value={theme}>
      <SegmentedSelector options={options} selected={selected} onSelect={onSelect} />
    </ThemeProvider>,
  );
  return onSelect;
}

describe('SegmentedSelector', () => {
  it('rounds the outer corners and marks the selected cell in the theme colour', async () => {
    await renderSelector(['lb', 'kg', 'g'], 'kg');
    expect(cell('lb')).toHaveStyle(LEFT);
    expect(cell('lb')).not.toHaveStyle({ borderTopRightRadius: 8 });
    expect(cell('g')).toHaveStyle(RIGHT);
    expect(cell('kg')).not.toHaveStyle({ borderTopLeftRadius: 8 });
    expect(cell('kg')).not.toHaveStyle({ borderTopRightRadius: 8 });
    expect(cell('kg')).toHaveStyle({ borderColor: '#123456' });
    expect(cell('lb')).toHaveStyle({ borderColor: defaultPalette.paleBlue });
  });

  // With one option, index 0 is also the last index, so the cell gets both pairs of corners.
  it('rounds a single cell on both sides', async () => {
    await renderSelector(['Only']);
    expect(cell('Only')).toHaveStyle({ ...LEFT, ...RIGHT });
  });

  it('reports the tapped option and keeps the selection the screen gives', async () => {
    const onSelect = await renderSelector(['lb', 'kg'], 'lb');
    // Nothing renders the selector again with a new `selected`, so "lb" must stay checked after
    // the press on "kg".
    await userEvent.setup().press(cell('kg'));
    expect(onSelect).toHaveBeenCalledWith('kg');
    expect(cell('lb')).toBeChecked();
    expect(cell('kg')).not.toBeChecked();
  });
});

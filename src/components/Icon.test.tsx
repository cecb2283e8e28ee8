/*
 * Checks Icon at two levels: the outer box, found by its test id, and the svg drawn inside it. The
 * size, colour and corner cases show how the caller's props and style combine with what the image
 * table says about a drawing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { colors } from '../theme';
import { Icon } from './Icon';

const box = () => screen.getByTestId('icon');
// The glyph's outer svg view, as react-native-svg renders it under jest.
const svgs = () => box().queryAll((node: TestInstance) => node.type === 'RNSVGSvgView');
/**
 * The first svg in the box, or undefined when nothing is drawn.
 */
const glyph = () => svgs()[0];

describe('Icon', () => {
  it('draws the glyph of its name, 16 points square in the default ink', async () => {
    await render(<Icon name="check" testID="icon" />);
    expect(box()).toHaveStyle({ width: 16, height: 16 });
    // Icon's fallback ink is charcoalGrey, so primary here comes from the table's own entry for
    // "check".
    expect(glyph().props).toMatchObject({ width: 16, height: 16, stroke: colors.primary });
    expect(glyph().queryAll(node => node.type === 'RNSVGPath').length).toBeGreaterThan(0);
  });

  // "constructor" is a name that plain objects inherit, so it would be found if the lookup were
  // not limited to own keys.
  it.each(['noSuchIcon', 'constructor'])('draws nothing for %s', async name => {
    await render(<Icon name={name} testID="icon" />);
    expect(svgs()).toHaveLength(0);
  });

  it('takes its size, its tint only while focused, and the caller style last', async () => {
    await render(<Icon name="home" testID="icon" size={24} tintColor="red" />);
    expect(box()).toHaveStyle({ width: 24, height: 24 });
    expect(glyph().props.stroke).toBe(colors.charcoalGrey);

    await screen.rerender(
      <Icon
        name="home"
        testID="icon"
        size={24}
        tintColor="red"
        focused
        iconStyle={{ width: 12 }}
      />,
    );
    // iconStyle overrides only the width. The glyph is square on the shorter side, so it shrinks
    // to 12 in a box still 24 high.
    expect(box()).toHaveStyle({ width: 12, height: 24 });
    expect(glyph().props).toMatchObject({ width: 12, stroke: 'red' });
  });

  // Unlike tintColor, a tint in the style needs no focused.
  it('takes a tint from its style, as a tinted picture would', async () => {
    await render(<Icon name="tovira" testID="icon" iconStyle={{ tintColor: colors.white }} />);
    expect(glyph().props.stroke).toBe(colors.white);
  });

  it('draws an illustration as its glyph on a tinted ground', async () => {
    await render(<Icon name="noPetsYet" testID="icon" iconStyle={{ width: 300, height: 200 }} />);
    const ground = box().children[0] as Parameters<typeof expect>[0];
    expect(ground).toHaveStyle({ backgroundColor: colors.primaryLighter });
    // The glyph is 0.55 of the shorter side: 200 × 0.55 = 110.
    expect(glyph().props).toMatchObject({ width: 110, stroke: colors.primary });
  });

  // A radius from the caller is used as it is; without one, the corner is 0.16 of the side, here
  // 10.24.
  it.each([
    ['a circle of the caller', { width: 64, height: 64, borderRadius: 32 }, 32],
    ['no corner of the caller', { width: 64, height: 64 }, 64 * 0.16],
  ])('draws a picture in %s with its corners', async (_, iconStyle, borderRadius) => {
    await render(<Icon name="sdxIconInvert" testID="icon" iconStyle={iconStyle} />);
    expect(box().children[0] as Parameters<typeof expect>[0]).toHaveStyle({ borderRadius });
  });

  it('draws a logo as the mark and the product name', async () => {
    await render(<Icon name="sdxLogo" testID="icon" size={120} />);
    expect(screen.getByText('Sendara')).toBeOnTheScreen();
    // The product name is plain text, so the mark is the only svg.
    expect(svgs()).toHaveLength(1);
  });
});

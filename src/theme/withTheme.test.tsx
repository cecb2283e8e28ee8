/*
 * Checks the two ways a palette reaches a component: a wrapped one reads it from the theme
 * context, a connected container from its screen properties. The first group renders
 * `ThemedSwatch` and reads the palette back as text, while the second calls the lookup directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { defaultPalette, type Palette } from './palette';
import { getThemeFromScreenProps, ThemeProvider, withTheme, type ThemeProps } from './withTheme';

function Swatch({ theme, label }: ThemeProps & { label: string }) {
  return <Text testID="swatch">{`${label}: ${theme.primary}`}</Text>;
}
const ThemedSwatch = withTheme(Swatch);

const otherPalette: Palette = { ...defaultPalette, primary: '#123456' };

describe('withTheme', () => {
  // With no provider the context's own default, `themes.default`, applies, so the expected text
  // pins its `primary`.
  it('passes the palette to a component with no provider above it', async () => {
    await render(<ThemedSwatch label="plain" />);
    expect(screen.getByTestId('swatch')).toHaveTextContent('plain: #004D3D');
  });

  it("passes the provider's palette and replaces a theme the caller gives", async () => {
    // Three different colours are in play, so the text shows which source won: the caller's would
    // print #ffffff.
    await render(
      <ThemeProvider value={otherPalette}>
        <ThemedSwatch label="given" theme={{ ...defaultPalette, primary: '#ffffff' }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('given: #123456');
  });
});

describe('getThemeFromScreenProps', () => {
  it.each([
    ['screen properties', { screenProps: otherPalette }, otherPalette],
    ['no screen properties', { label: 'row' }, defaultPalette],
    ['null screen properties', { screenProps: null }, defaultPalette],
    ['no properties', undefined, defaultPalette],
  ])('gives the palette of %s', (_, props, expected) => {
    // `toBe` compares identity: the lookup must return the palette object itself, not a copy.
    expect(getThemeFromScreenProps(props)).toBe(expected);
  });
});

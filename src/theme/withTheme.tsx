import React, { createContext, useContext, type ComponentType } from 'react';

import { defaultPalette, themes, type Palette } from './palette';

// Defaults to the palette, so a consumer with no provider above it is still themed.
export const ThemeContext = createContext<Palette>(themes.default);
export const ThemeProvider = ThemeContext.Provider;
export const ThemeConsumer = ThemeContext.Consumer;

/** The palette in force: screens and components read the theme here, not from props. */
export function useTheme(): Palette {
  return useContext(ThemeContext);
}

export interface ThemeProps {
  theme: Palette;
}

/** A connected container's palette: the screen properties' one, else the default palette. */
export function getThemeFromScreenProps(props?: object | null): Palette {
  const screenProps = (props as { screenProps?: Palette | null } | null | undefined)?.screenProps;
  return screenProps ?? defaultPalette;
}

type WithoutTheme<P> = Omit<P, 'theme'> & { theme?: Palette };

/** Renders `Component` with the palette in force as `theme`; a caller's own `theme` is ignored. */
export function withTheme<P extends ThemeProps>(Component: ComponentType<P>) {
  function Themed(props: WithoutTheme<P>) {
    return (
      <ThemeConsumer>
        {theme => <Component {...(props as unknown as P)} theme={theme} />}
      </ThemeConsumer>
    );
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

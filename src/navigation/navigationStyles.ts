import type { StackNavigationOptions } from '@react-navigation/stack';

import { isNilOrEmpty } from '../state/helpers/validation';
import { colors, type Palette } from '../theme/palette';
import { typography } from '../theme/typography';

/** What the screens receive as their theme; any colour it lacks comes from the palette. */
export type ScreenTheme = Partial<Palette> | null | undefined;

/** The header options every stack spreads into its screens' options. */
export function navigationStyles(theme?: ScreenTheme): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    // The arrow stays white whatever the theme says.
    headerTintColor: colors.white,
    headerStyle: { backgroundColor: theme?.primary ?? colors.primary },
    // No bottom border, elevation or shadow on either platform.
    headerShadowVisible: false,
    headerTitleStyle: {
      color: theme?.white ?? colors.white,
      fontFamily: typography.family.primarySemiBold,
    },
  };
}

export interface PetScreenRoute {
  readonly params?: { readonly pets?: readonly unknown[] | null };
}

/** The pet hub's header: white while there are no pets to show, else the usual one. */
export function petScreenNaviationStyles(
  theme: ScreenTheme,
  route?: PetScreenRoute,
): StackNavigationOptions {
  const options = navigationStyles(theme);
  if (!isNilOrEmpty(route?.params?.pets)) {
    return options;
  }
  return { ...options, headerStyle: { backgroundColor: theme?.white ?? colors.white } };
}

/** Every step of a wizard stack: the shared look, no header of its own (its host draws that). */
export const wizardStepOptions = (theme?: ScreenTheme): StackNavigationOptions => ({
  ...navigationStyles(theme),
  title: '',
  headerShown: false,
});

/** A wizard's closing steps: no swiping back into a request already sent. */
export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

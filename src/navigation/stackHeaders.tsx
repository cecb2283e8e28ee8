// The header kinds of the tab stacks, and the two rules the Home, Vets and More stacks share: the tab
// bar shows only on a stack's first screen, and a mounted wizard's header follows its inner screen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogo } from '../components/HeaderLogo';
import { Icon } from '../components/Icon';
import { colors, typography } from '../theme';
import NavigationService from './NavigationService';
import { focusedRouteOf, type NavigationStateLike } from './routeRegistry';
import { getCurrentRouteName } from './routeWalkers';

const logoTitle = () => <HeaderLogo />;
const nothing = () => <View />;

// Through the service: on a mounted wizard the innermost stack that can go back steps back.
const backButton = (props: HeaderBackButtonProps) => (
  <HeaderBackButton
    {...props}
    displayMode="minimal"
    tintColor={colors.white}
    testID="header_back_button"
    onPress={() => NavigationService.goBack()}
  />
);

/** A back button and no title. */
export const backHeader: StackNavigationOptions = { title: '', headerLeft: backButton };

/** A back button and a title in the title2 style. */
export const backWithTextHeader = (title: string): StackNavigationOptions => ({
  title,
  headerLeft: backButton,
  headerTitleStyle: styles.title,
});

/** The logo with a back button, and nothing on the right. */
export const logoWithBackHeader: StackNavigationOptions = {
  headerTitle: logoTitle,
  headerTitleAlign: 'center',
  headerLeft: backButton,
  headerRight: nothing,
};

/** No way back: no button, no title, no back gesture. */
export const lockedHeader: StackNavigationOptions = {
  title: '',
  headerLeft: () => null,
  gestureEnabled: false,
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** A tab stack's first screen: the logo, no back button, the settings icon on the right. */
export const logoWithSettingsHeader = (
  openSettings: () => void,
  testID = 'header_settings_button',
): StackNavigationOptions => ({
  title: '',
  headerTitle: logoTitle,
  headerTitleAlign: 'center',
  headerLeft: nothing,
  headerRight: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID={testID}
      onPress={openSettings}
      style={styles.settings}
    >
      <Icon name="settings" size={24} focused tintColor={colors.white} />
    </Pressable>
  ),
});

/** A route's record as the options functions get it; `state` is the nested navigator's, once mounted. */
interface RouteWithState {
  readonly state?: NavigationStateLike;
  readonly params?: { readonly screen?: unknown };
}

/**
 * The nested navigator's state of a route. The navigators hand options functions a copy of the
 * route that keeps it under a symbol of their own (as `getFocusedRouteNameFromRoute` reads it),
 * not as `state`.
 */
function childStateOf(route: RouteWithState): NavigationStateLike | undefined {
  const key = Object.getOwnPropertySymbols(route).find(
    symbol => symbol.description === 'CHILD_STATE',
  );
  const held = key ? (route as Record<symbol, unknown>)[key] : undefined;
  return (held as NavigationStateLike | undefined) ?? route.state;
}

// Before the wizard has mounted, a navigate that names its inner screen says where it will open.
const innerRouteName = (route: RouteWithState): string | null => {
  const mounted = getCurrentRouteName(childStateOf(route));
  const asked = route.params?.screen;
  return mounted ?? (typeof asked === 'string' ? asked : null);
};

/**
 * The header of a route that mounts a wizard stack: locked while the wizard shows one of its
 * `lockedOn` screens, else a back button. Read afresh each time the inner route changes.
 */
export const wizardHeader =
  (lockedOn: readonly string[]) =>
  ({ route }: { route: object }): StackNavigationOptions => {
    const inner = innerRouteName(route as RouteWithState);
    return inner !== null && lockedOn.includes(inner) ? lockedHeader : backHeader;
  };

/** The index of a stack's focused route; 0 while that stack has not mounted. */
const stackIndex = (state: NavigationStateLike | undefined): number => {
  if (!state || state.routes.length === 0) {
    return 0;
  }
  const focused = focusedRouteOf(state);
  return focused ? state.routes.indexOf(focused) : 0;
};

const firstScreenOnly = (index: number): BottomTabNavigationOptions =>
  index === 0 ? {} : { tabBarStyle: styles.hiddenTabBar };

/**
 * The tab options of a tab whose stack shows the tab bar only on its first screen: any pushed
 * route, a settings stack included, hides the bar until the stack is back at its first screen.
 */
export const tabBarOnFirstScreenOnly = ({ route }: { route: object }): BottomTabNavigationOptions =>
  firstScreenOnly(stackIndex((route as RouteWithState).state));

/** The same rule over the stack's live state (`childStateOf`), so pushed routes do hide the bar. */
export const tabBarOnFirstScreenOfLiveStack = ({
  route,
}: {
  route: object;
}): BottomTabNavigationOptions =>
  firstScreenOnly(stackIndex(childStateOf(route as RouteWithState)));

const styles = StyleSheet.create({
  title: {
    ...typography.size.title2,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.white,
    letterSpacing: 0.5,
  },
  settings: { paddingHorizontal: 16 },
  hiddenTabBar: { display: 'none' },
});

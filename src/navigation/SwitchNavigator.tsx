import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

// Only the focused branch keeps its screens: a branch entered again starts from its first screen.
function discardUnfocused(state: SwitchState): SwitchState {
  const keep = state.routes[state.index];
  if (state.routes.every(route => route === keep || route.state === undefined)) {
    return state;
  }
  return {
    ...state,
    routes: state.routes.map(route => {
      if (route === keep || route.state === undefined) {
        return route;
      }
      return { ...route, state: undefined };
    }),
  };
}

/** The tab router with no history to go back through, keeping one branch at a time. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, any> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    any
  >;
  // A partial state (a reset) has no keys yet: the router's rehydration trims it afterwards.
  const trimmed = (state: SwitchState | null): SwitchState | null =>
    state && state.stale === false ? discardUnfocused(state) : state;
  return {
    ...router,
    getStateForAction: (state, action, routerOptions) =>
      trimmed(router.getStateForAction(state, action, routerOptions) as SwitchState | null),
    getStateForRouteFocus: (state, key) => trimmed(router.getStateForRouteFocus(state, key))!,
  };
}

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { children: ReactNode };

function SwitchNavigatorView({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[state.routes[state.index].key].render()}</View>
    </NavigationContent>
  );
}

/** Mounts the focused route only; the others are unmounted and their screens discarded. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView);

const styles = StyleSheet.create({ fill: { flex: 1 } });

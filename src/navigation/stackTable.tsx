// A stack declared once, as a table of routes: the table registers the navigator's keys for the
// navigation service and makes the stack's screens, so the two cannot drift apart.
import React, { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';

import { withScreenBoundary } from '../components/ScreenErrorBoundary';
import { ThemeContext, themes, type Palette } from '../theme';
import { boundedCard, keepCardBounded } from './boundedCard';
import { withRouteOptionsFirst } from './routeOptionsFirst';
import { registerNavigator, type RouteDefinition } from './routeRegistry';

// Where neither a route nor its screen sets a title, its header and the back buttons that lead
// to it show none: the library would fall back to the route's key.
const UNTITLED: StackNavigationOptions = { title: '' };

/** A navigator component that knows its registry id, so a route mounting it registers it. */
export type NavigatorComponent = ComponentType<any> & { readonly navigatorId: string };

/** What a route's options function gets: the route, its navigation and the palette in force. */
export interface RouteOptionsArgs<P extends ParamListBase, K extends keyof P> {
  route: RouteProp<P, K>;
  navigation: StackNavigationProp<P, K>;
  theme: Palette;
}

export type RouteOptions<P extends ParamListBase, K extends keyof P> =
  StackNavigationOptions | ((args: RouteOptionsArgs<P, K>) => StackNavigationOptions);

/** One row of a stack's table: its key, what it shows (a screen or a child navigator), its header. */
export type StackRoute<P extends ParamListBase> = {
  [K in keyof P & string]: {
    readonly name: K;
    readonly component: ComponentType<any> | NavigatorComponent;
    readonly options?: RouteOptions<P, K>;
    readonly initialParams?: Partial<NonNullable<P[K]>>;
  };
}[keyof P & string];

export interface StackConfig {
  /** The options every route starts from, made from the palette in force. */
  readonly screenOptions?: (theme: Palette) => StackNavigationOptions;
  /** Defaults to the table's first route. */
  readonly initialRouteName?: string;
}

/** Marks any navigator component (a tab or switch navigator) with its registry id. */
export function asNavigator<C extends ComponentType<any>>(
  id: string,
  component: C,
): C & NavigatorComponent {
  return Object.assign(component, { navigatorId: id }) as C & NavigatorComponent;
}

const navigatorIdOf = (component: ComponentType<any>): string | undefined =>
  (component as Partial<NavigatorComponent>).navigatorId;

/** The registry's view of a table: each key, with the navigator it mounts if any. */
export function registryRoutes(routes: readonly StackRoute<ParamListBase>[]): RouteDefinition[] {
  return routes.map(({ name, component }) => {
    const navigator = navigatorIdOf(component);
    return navigator ? { name, navigator } : { name };
  });
}

/**
 * Registers the stack `id` with the keys of `routes` (in table order) and returns its navigator,
 * made by `createNavigator`. Typed by the stack's param list: a key the list lacks fails the
 * type-check.
 */
export function defineStackOn<P extends ParamListBase>(
  createNavigator: typeof createStackNavigator,
  id: string,
  routes: readonly StackRoute<P>[],
  config: StackConfig = {},
): NavigatorComponent {
  const table = routes as readonly StackRoute<ParamListBase>[];
  registerNavigator(id, registryRoutes(table));
  const Stack = createNavigator<ParamListBase>();
  const initialRouteName = config.initialRouteName ?? table[0]?.name;
  // Screens (not child navigators) sit under their own error boundary, and under route options
  // cannot override what the route sets.
  const screens = table.map(entry => {
    const { options } = entry;
    if (navigatorIdOf(entry.component)) {
      return entry;
    }
    const component = withScreenBoundary(entry.component);
    if (!options) {
      return { ...entry, component };
    }
    const guarded = withRouteOptionsFirst(component, ({ route, navigation }) =>
      typeof options === 'function'
        ? options({ route: route as never, navigation: navigation as never, theme: themes.default })
        : options,
    );
    return { ...entry, component: guarded };
  });

  function StackNavigator() {
    const theme = useContext(ThemeContext);
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={boundedCard({ ...UNTITLED, ...config.screenOptions?.(theme) })}
      >
        {screens.map(({ name, component, options, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
            options={
              typeof options === 'function'
                ? ({ route, navigation }) =>
                    keepCardBounded(options({ route, navigation: navigation as never, theme }))
                : options && keepCardBounded(options)
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return asNavigator(id, StackNavigator);
}

/** Stands in for a route whose screen is not built yet: the theme's white, named by its route. */
export function PlaceholderScreen({ route }: { route: Pick<RouteProp<ParamListBase>, 'name'> }) {
  const theme = useContext(ThemeContext);
  return (
    <View testID={`${route.name}_screen`} style={[styles.fill, { backgroundColor: theme.white }]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

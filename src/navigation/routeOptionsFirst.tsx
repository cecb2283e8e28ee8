// A stack's own options for a route beat the options its screen sets for itself; whatever the
// route leaves unset (a right button, say) the screen still decides. React Navigation ranks a
// screen's setOptions above the route's, so the screen gets a navigation whose setOptions leaves
// out the keys that the route sets.
import React, { useMemo, useRef, type ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

type SetOptions = (options: Partial<StackNavigationOptions>) => void;

interface ScreenProps {
  navigation: { setOptions: SetOptions };
  route: unknown;
}

export function withRouteOptionsFirst<P extends ScreenProps>(
  Screen: ComponentType<P>,
  routeOptions: (props: P) => StackNavigationOptions | undefined,
): ComponentType<P> {
  function RouteOptionsFirst(props: P) {
    const latest = useRef(props);
    latest.current = props;
    const { navigation } = props;
    const guarded = useMemo(
      () =>
        Object.assign(Object.create(navigation), {
          setOptions(options: Partial<StackNavigationOptions>) {
            const owned = routeOptions(latest.current) ?? {};
            const left = Object.fromEntries(
              Object.entries(options).filter(([key]) => !(key in owned)),
            );
            navigation.setOptions(left);
          },
        }),
      [navigation],
    );
    return <Screen {...props} navigation={guarded} />;
  }
  RouteOptionsFirst.displayName = `RouteOptionsFirst(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteOptionsFirst;
}

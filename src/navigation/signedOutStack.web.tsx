// The browser's stack for the signed-out start: the stack's router, headers and options, without
// its card animations and gestures, so the welcome script does not carry their machinery. Cards
// below the top stay mounted (their inputs survive a step back) but hidden, so neither a pointer,
// the keyboard nor a screen reader reaches them.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, SafeAreaProviderCompat, Screen, getHeaderTitle } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions & { children: ReactNode };

function SignedOutStackView(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key];
          const focused = index === state.index;
          const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
          const back = previous && {
            title: getHeaderTitle(previous.options, previous.route.name),
            href: undefined,
          };
          return (
            <Screen
              key={route.key}
              focused={focused}
              route={route}
              navigation={navigation}
              headerShown={options.headerShown}
              headerTransparent={options.headerTransparent}
              header={
                options.header?.({
                  layout: undefined,
                  back,
                  options,
                  route,
                  navigation,
                } as never) ?? (
                  <Header
                    {...(options as object)}
                    back={back}
                    title={getHeaderTitle(options, route.name)}
                  />
                )
              }
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
            >
              <View style={[styles.fill, options.cardStyle]}>{render()}</View>
            </Screen>
          );
        })}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/** Typed as the full stack's factory, so the same tables and options drive both. */
export const createSignedOutStack = createNavigatorFactory(
  SignedOutStackView,
) as unknown as typeof createStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

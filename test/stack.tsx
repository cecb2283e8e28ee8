import React, { createRef, type ComponentType, type ReactNode } from 'react';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { renderWithProviders } from './render';
import type { AppStore } from '../src/state/store';

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

// The stack's routing without its views: the stack navigator's gesture handlers need the native
// renderer, which jest here cannot load. Shows the focused route only.
function TestStackNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStackNavigator)();

/**
 * Renders `screens` as one stack (the first one showing) in a navigation container under the app's
 * providers. `navigation` is the container, for reading the focused route and moving from tests.
 */
export async function renderInStack(screens: TestScreen[], options: { store?: AppStore } = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation: navigation.current as NavigationContainerRef<ParamListBase> };
}

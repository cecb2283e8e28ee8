// The signed-in stacks, on React Navigation's full stack.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  defineStackOn,
  type NavigatorComponent,
  type StackConfig,
  type StackRoute,
} from './stackTable';

export * from './stackTable';

/** `defineStackOn` with React Navigation's stack. */
export const defineStack = <P extends ParamListBase>(
  id: string,
  routes: readonly StackRoute<P>[],
  config?: StackConfig,
): NavigatorComponent => defineStackOn(createStackNavigator, id, routes, config);

import React, { type ReactElement, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { flushPromises } from './flush';
import { makeStore } from './store';
import type { AppStore } from '../src/state/store';
import { ThemeProvider, themes } from '../src/theme';

/** Renders `ui` under the app's providers: a real store (a fresh one unless given), theme, safe area. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = makeStore() }: { store?: AppStore } = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider value={themes.default}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  const result = await render(ui, { wrapper: Providers });
  return { ...result, store };
}

/** Lets scripted replies arrive and the sagas and screens move on, inside `act`. */
export const settleScreen = (rounds = 5) =>
  act(async () => {
    for (let i = 0; i < rounds; i++) {
      await flushPromises();
    }
  });

import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import type { AppStore } from '../state/store';

// Placeholder root until the app shell lands: it proves the store is wired and the bundle runs.
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="app_root">
        <Text style={styles.title}>Sendara</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#3b429f' },
});

import React from 'react';
import { AppRegistry } from 'react-native';

import { initializeCrashReports } from '../services/crashReports';
import { createAppStore } from '../state/store';
import { App } from './App';

export const APP_NAME = 'tovira';

// Crash reporting comes up first, so that a failure while the store is built is reported.
initializeCrashReports();

export const store = createAppStore();

function Root() {
  return <App store={store} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);

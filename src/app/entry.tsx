import './crashReportsFirst';

import React from 'react';
import { AppRegistry } from 'react-native';

import { createAppStore } from '../state/store';
import { App } from './App';

export const APP_NAME = 'tovira';

export const store = createAppStore();

function Root() {
  return <App store={store} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);

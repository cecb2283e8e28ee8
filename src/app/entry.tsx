import './crashReportsFirst';

import React from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { createAppStore } from './createAppStore';
import NavigationService from '../navigation/NavigationService';
import {
  configurePushNofications,
  handlePushNotification,
  setNotificationNavigator,
} from '../services/notifications';

export const APP_NAME = 'tovira';
export const APP_DISPLAY_NAME = 'tovira';

export const store = createAppStore();

// A push names its screen as text: checked against the registered routes when it is opened.
setNotificationNavigator({ navigate: NavigationService.navigateByName });
configurePushNofications(notification => handlePushNotification(notification, store), store);

function Root() {
  return <App store={store} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);

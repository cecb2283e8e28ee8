/*
 * Mounts the app in the page's root element with an alert host beside it, after the setup import
 * has patched react-native-web.
 */
import './browserSetup';

import React, { type ReactNode } from 'react';
import { AppRegistry, View } from 'react-native';

import { APP_NAME } from '../src/app/entry';
import { AlertDialogHost } from '../src/components/AlertDialogHost';

function WithAlerts({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <AlertDialogHost />
    </View>
  );
}

// Set before runApplication, which reads it.
AppRegistry.setWrapperComponentProvider(() => WithAlerts);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

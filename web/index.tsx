import React, { type ReactNode } from 'react';
import { Alert, AppRegistry, View } from 'react-native';

import { APP_NAME } from '../src/app/entry';
import { AlertDialogHost, presentAlert } from '../src/components/AlertDialogHost';

// react-native-web's Alert does nothing: every `Alert.alert` (and so `showAlert`) becomes an
// in-app dialog here.
Alert.alert = presentAlert;

function WithAlerts({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <AlertDialogHost />
    </View>
  );
}

AppRegistry.setWrapperComponentProvider(() => WithAlerts);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

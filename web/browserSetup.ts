// What the browser build changes in react-native-web before anything renders.
import { Alert, BackHandler } from 'react-native';

import { presentAlert } from '../src/components/AlertDialogHost';

// react-native-web's Alert does nothing: every `Alert.alert` (and so `showAlert`) becomes an
// in-app dialog.
Alert.alert = presentAlert;

// A browser has no hardware back button, and react-native-web logs an error for every listener
// (the action sheet adds one while it is open): listening quietly does nothing instead.
BackHandler.addEventListener = () => ({ remove() {} });

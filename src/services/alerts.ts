import { Alert } from 'react-native';

/**
 * The app's one way to show an alert with the platform's single dismiss button. It returns at
 * once. Tests observe it through a spy on react-native's `Alert.alert`.
 */
export function showAlert(title: string, message?: string): void {
  if (message === undefined) {
    Alert.alert(title);
  } else {
    Alert.alert(title, message);
  }
}

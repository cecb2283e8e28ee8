import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
// The mock module keeps its table under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// No web engine under jest: the platform layer's stand-in takes the native web view's place.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual('./src/platform/webView/standIn').StandInWebView,
}));

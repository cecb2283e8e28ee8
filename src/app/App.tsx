/*
 * Builds the root of the app and connects it to the outside services. App starts analytics first
 * and only then mounts AppRoot, whose mount dispatches the startup action, subscribes to deep
 * links, sets up push handling and asks for an update. The store arrives as a prop and is handed
 * both to the Provider and to the handlers that run outside React's tree. Unmounting drops the
 * deep link subscription and the push handlers.
 */
import React, { Component, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { Provider } from 'react-redux';

import { ONE_SIGNAL_KEY } from '../config';
import { AppNavigator } from '../navigation/AppNavigator';
import { ActionSheetHost } from '../platform/actionSheet';
import { appUpdates } from '../platform/appUpdates';
import { getPushService, type OpenedPushEvent } from '../platform/push';
import { initializeAmplitude } from '../services/analytics';
import { subscribeToDeepLinkEvents } from '../services/deepLinks';
import {
  handleOneSignalRecallPushNotification,
  requestPushNotificationPermissions,
} from '../services/notifications';
import { RemindersCreators } from '../state/reminders';
import { StartupCreators } from '../state/startup';
import { appInstallKey, loadString, saveString } from '../state/storage';
import type { AppStore } from '../state/store';
import { ThemeProvider, themes, type Palette } from '../theme';
import { AppStateRefresher } from './AppStateRefresher';
import { GestureHandlerRootView } from './GestureRoot';
import { StartupOverlay } from './StartupOverlay';

export interface AppRootProps {
  store: AppStore;
}

interface AppRootState {
  theme: Palette;
}

class AppRootView extends Component<AppRootProps, AppRootState> {
  static displayName = 'AppRoot';

  state: AppRootState = { theme: themes.default };

  private unsubscribeFromDeepLinks: (() => void) | null = null;

  componentDidMount() {
    const { store } = this.props;
    // False marks a first start; refreshAppData sends the same action with true for a reload.
    store.dispatch(StartupCreators.startup(false));
    this.unsubscribeFromDeepLinks = subscribeToDeepLinkEvents(store);
    requestPushNotificationPermissions();
    // Not awaited, so the push and update setup below does not wait for storage.
    this.trackAppOpen();
    const push = getPushService();
    push.setAppId(ONE_SIGNAL_KEY);
    // Pushes arriving while the app is open are left to the push service.
    push.setForegroundHandler(() => {});
    push.setNotificationOpenedHandler(this.onOpened);
    appUpdates.sync({ installMode: 'immediate' });
  }

  componentWillUnmount() {
    this.unsubscribeFromDeepLinks?.();
    this.unsubscribeFromDeepLinks = null;
    getPushService().clearHandlers();
  }

  /**
   * An arrow property keeps `this` bound when the function is passed down as a prop; onOpened
   * relies on the same when the push service calls it.
   */
  refreshAppData = () => {
    this.props.store.dispatch(StartupCreators.startup(true));
    this.props.store.dispatch(RemindersCreators.getRemindersAttempt());
  };

  trackAppOpen = async () => {
    // Writes only when nothing is stored, so a mark from an earlier launch keeps its value.
    if (!(await loadString(appInstallKey))) {
      await saveString(appInstallKey, 'true');
    }
  };

  onOpened = ({ notification }: OpenedPushEvent) => {
    handleOneSignalRecallPushNotification(
      notification.title,
      this.props.store,
      notification.additionalData,
    );
  };

  render() {
    const { theme } = this.state;
    // AppStateRefresher sits outside the Provider, so it gets its refresh function as a prop and
    // cannot use the store's hooks. The overlay is placed beside the navigator, which therefore
    // mounts and loads underneath it.
    return (
      <GestureHandlerRootView style={styles.fill}>
        <ThemeProvider value={theme}>
          <StatusBar hidden={false} barStyle="dark-content" backgroundColor={theme.primaryDarker} />
          <AppStateRefresher refreshAppData={this.refreshAppData} />
          <Provider store={this.props.store}>
            <ActionSheetHost>
              <View style={styles.fill}>
                <AppNavigator />
                <StartupOverlay />
              </View>
            </ActionSheetHost>
          </Provider>
        </ThemeProvider>
      </GestureHandlerRootView>
    );
  }
}

/** The root component; the update service checks for a new version of it on every resume. */
export const AppRoot = appUpdates.checkOnResume(AppRootView);

/**
 * Kept at module level so the Android switch is made once, however often App renders or mounts
 * again.
 */
let layoutAnimationsEnabled = false;

/** The registered component: starts usage analytics, then renders the root. */
export function App({ store }: AppRootProps) {
  // False for the first render, which shows an empty view. The effect then initializes analytics
  // and sets this to true, so nothing in AppRoot mounts before initializeAmplitude has been
  // called.
  const [analyticsReady, setAnalyticsReady] = useState(false);
  if (!layoutAnimationsEnabled && Platform.OS === 'android') {
    layoutAnimationsEnabled = true;
    // The optional call skips platforms or versions where UIManager lacks this method.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  useEffect(() => {
    initializeAmplitude();
    setAnalyticsReady(true);
  }, []);
  return analyticsReady ? <AppRoot store={store} /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

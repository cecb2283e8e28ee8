import React, { Component } from 'react';
import { AppState, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { resetBadge } from '../services/notifications';

export interface AppStateRefresherProps {
  refreshAppData: () => void;
}

interface AppStateRefresherState {
  appState: AppStateStatus;
  /** Whole seconds since the epoch of the last change of app state; null before the first. */
  closedAt: number | null;
}

const REFRESH_AFTER_SECONDS = 30;
const wholeSecondsNow = () => Math.floor(Date.now() / 1000);

/** Reloads the app data when the app comes back after half a minute or more away. */
export class AppStateRefresher extends Component<AppStateRefresherProps, AppStateRefresherState> {
  state: AppStateRefresherState = { appState: AppState.currentState, closedAt: null };

  private subscription: NativeEventSubscription | null = null;

  componentDidMount() {
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    resetBadge();
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  handleAppStateChange = (nextAppState: AppStateStatus) => {
    if (nextAppState === this.state.appState) {
      return;
    }
    const now = wholeSecondsNow();
    const { appState, closedAt } = this.state;
    if ((appState === 'inactive' || appState === 'background') && nextAppState === 'active') {
      if (closedAt !== null && now - closedAt >= REFRESH_AFTER_SECONDS) {
        this.props.refreshAppData();
      }
      resetBadge();
    }
    this.setState({ appState: nextAppState, closedAt: now });
  };

  render() {
    return <View />;
  }
}

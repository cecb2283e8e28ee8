import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { PrimaryButton } from './PrimaryButton';
import { reportError } from '../services/crashReports';
import { colors, typography } from '../theme';

export const SCREEN_FAILED_TITLE = 'Something went wrong';

interface Navigation {
  readonly canGoBack?: () => boolean;
  readonly goBack?: () => void;
}

interface BoundaryProps {
  /** The route the screen was shown under, named in the report. */
  readonly route: string;
  readonly navigation?: Navigation;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * A screen whose drawing throws shows a plain page instead of taking the whole app down. The
 * crash is reported once per failure; the page leads back, or tries the screen again where
 * there is nowhere to go back to (the first screen of a tab).
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { source: 'screen', route: this.props.route, stack: info.componentStack });
  }

  private readonly leave = () => {
    const { navigation } = this.props;
    if (navigation?.canGoBack?.() && navigation.goBack) {
      navigation.goBack();
      return;
    }
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const back = this.props.navigation?.canGoBack?.() === true;
    return (
      <View style={styles.page} testID="screen_failed">
        <BaseText accessibilityRole="header" style={styles.title}>
          {SCREEN_FAILED_TITLE}
        </BaseText>
        <PrimaryButton
          testID="screen_failed_leave"
          text={back ? 'Go back' : 'Try again'}
          onPress={this.leave}
        />
      </View>
    );
  }
}

/** The screen under its own boundary, for a navigator's route table. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const { route, navigation } = props as { route?: { name?: string }; navigation?: Navigation };
    return (
      <ScreenErrorBoundary
        route={String(route?.name ?? Screen.displayName ?? Screen.name)}
        navigation={navigation}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: colors.white,
  },
  title: {
    ...typography.size.title2,
    textAlign: 'center',
  },
});

/*
 * Shows a small spinner in the primary colour while `loading` is true, and otherwise an empty view
 * that carries neither `style` nor `testID`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, size } from '../theme';

export interface LoaderProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the indicator, while it spins. */
  testID?: string;
}

function LoaderView({ loading, style, testID }: LoaderProps) {
  if (!loading) {
    return <View />;
  }
  // The caller's `style` follows the built-in one, so it can override the bottom margin.
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      animating
      color={colors.primary}
      style={[styles.spinner, style]}
    />
  );
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  spinner: { zIndex: 1, marginBottom: size.l },
});

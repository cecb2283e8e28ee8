import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ApplePayViewProps } from './types';

/** The name the app's native Apple Pay button view is registered under on the native side. */
export const APPLE_PAY_VIEW_NAME = 'APButton';

// No native side runs here: this view takes the registered view's place, drawn as a plain
// pay button on the chosen ground, and presses like it.
export function ApplePayView({
  buttonStyle,
  cornerRadius,
  width,
  height,
  onPress,
  testID,
}: ApplePayViewProps) {
  const dark = buttonStyle === 'black';
  return (
    <Pressable
      role="button"
      aria-label="Apple Pay"
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        {
          borderRadius: cornerRadius,
          height,
          width,
          backgroundColor: dark ? '#000000' : '#ffffff',
          borderWidth: buttonStyle === 'whiteOutline' ? 1 : 0,
        },
      ]}
    >
      <Text style={[styles.label, { color: dark ? '#ffffff' : '#000000' }]}>Apple Pay</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  label: { fontSize: 20, fontWeight: '600' },
});

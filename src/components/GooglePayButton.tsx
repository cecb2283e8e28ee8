/*
 * Draws a pay button whose only content is a picture, so its spoken name comes from the
 * aria-label.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';

const BUTTON_HEIGHT = 50;

/** A black pay button with the Google Pay mark; it only calls `onPress`. */
export function GooglePayButton({
  onPress,
  testID = 'google_pay_button',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label="Google Pay"
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="gpay2" iconStyle={styles.mark} />
    </Pressable>
  );
}

/**
 * Icon cannot compute with a percentage width, so it starts from 28 × 5.5 = 154 points for the
 * drawing, while the box itself still fills the button.
 */
const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { height: 28, width: '100%' },
});

/*
 * Wraps the platform's Apple Pay view, filling in defaults for look and size and passing presses
 * straight to the caller.
 */
import React from 'react';

import { ApplePayView, type ApplePayViewProps } from '../platform/nativePay';

/**
 * The look options borrow their types from the native view, so the values it accepts are checked
 * here too.
 */
export interface ApplePayButtonProps {
  style?: ApplePayViewProps['buttonStyle'];
  type?: ApplePayViewProps['buttonType'];
  cornerRadius?: number;
  width?: number;
  height?: number;
  onPress: () => void;
  testID?: string;
}

/** The app's native Apple Pay button view. */
export function ApplePayButton({
  style = 'black',
  type = 'plain',
  cornerRadius = 4,
  width,
  height = 44,
  onPress,
  testID = 'apple_pay_button',
}: ApplePayButtonProps) {
  // Without a width the view receives undefined, while the height falls back to 44.
  return (
    <ApplePayView
      buttonStyle={style}
      buttonType={type}
      cornerRadius={cornerRadius}
      width={width}
      height={height}
      onPress={onPress}
      testID={testID}
    />
  );
}

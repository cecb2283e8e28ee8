/*
 * Places a primary button at the foot of a screen, in one of two ways chosen by the phone model at
 * render time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { size } from '../theme';
import { PrimaryButton } from './PrimaryButton';
import { IPHONE_X_S_ETC_OFFSET, isIphoneXOrGreater } from '../theme/metrics';

export interface FooterButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  horizontal?: boolean;
}

/** A screen's closing button: floating above the home indicator on notched iPhones. */
export function FooterButton({ text, onPress, disabled, testID, horizontal }: FooterButtonProps) {
  // The horizontal side margins combine with either placement; when floating, they narrow a box
  // otherwise stretched from edge to edge.
  return (
    <SafeAreaView
      style={[isIphoneXOrGreater() ? styles.floating : styles.inFlow, horizontal && styles.sides]}
    >
      <PrimaryButton text={text} onPress={onPress} disabled={disabled} testID={testID} />
    </SafeAreaView>
  );
}

/**
 * The floating box takes no room in the layout, so a screen's content can run beneath it; the
 * in-flow one pushes its neighbours away with margins.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: IPHONE_X_S_ETC_OFFSET, left: 0, right: 0 },
  inFlow: { marginTop: size.s, marginBottom: size.r },
  sides: { marginHorizontal: size.l },
});

/*
 * Shows a fixed notice that record requests are unavailable, with no props, no store access and no
 * way onward from its own content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { size } from '../../theme';

export function RequestDisabledScreenView() {
  // The testID differs from the component's name, so a lookup has to use consent_request_screen.
  return (
    <ScreenContainer long testID="consent_request_screen" style={styles.sides}>
      <ScreenTitle text="Record Requests are temporarily unavailable." />
      <BaseText style={styles.text}>We apologize for any inconvenience.</BaseText>
    </ScreenContainer>
  );
}

/** The notice every in-app entry opens on: no state, no event. */
export function RequestDisabledScreen() {
  return <RequestDisabledScreenView />;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: size.l },
  text: { fontSize: 20 },
});

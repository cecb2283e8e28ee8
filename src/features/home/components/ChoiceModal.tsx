/*
 * Wraps React Native's Modal for the dashboard's dialogs. It holds no state: the caller shows and
 * hides it through `visible`, supplies the contents and decides whether the Android back button
 * may close it.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardStyles } from './cardStyles';
import { colors } from '../../../theme';

export interface ChoiceModalProps {
  visible: boolean;
  /** The Android back button; absent, the button leaves the modal open. */
  onRequestClose?: () => void;
  /**
   * Applied last, so it can override the card's padding, margin or width limit.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Modal reports the back press through `onRequestClose` and leaves closing to the owner, so doing
 * nothing keeps it open.
 */
const keepOpen = () => {};

/** The dashboard's modal look: a fading dim backdrop and one centred white card. */
export function ChoiceModal({
  visible,
  onRequestClose = keepOpen,
  cardStyle,
  testID,
  children,
}: ChoiceModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[cardStyles.card, styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: { padding: 24, margin: 24, maxWidth: 380, alignSelf: 'center' },
});

export const modalText = StyleSheet.create({
  closeTint: { tintColor: colors.primary },
});

// The browser build's alerts: react-native-web's `Alert.alert` does nothing, so the web entry
// points it at `presentAlert`, and this host (mounted around the app there) shows each alert as
// an in-app dialog, one at a time, with the buttons' callbacks. Native builds keep react-native's.
import React, { useEffect, useState } from 'react';
import {
  type AlertButton,
  type AlertOptions,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../theme';

/**
 * One queued alert. The object itself is its identity: closing removes this very object, so two
 * alerts with equal texts stay separate entries.
 */
export interface PendingAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/**
 * Frozen because every alert raised without buttons shares this one array.
 */
const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

/**
 * Oldest first; entry 0 is the one on screen. Changes replace the array instead of mutating it.
 */
let queue: readonly PendingAlert[] = [];
/**
 * The state setters of the mounted hosts, each called with the new front, or undefined once the
 * queue is empty.
 */
const listeners = new Set<(front: PendingAlert | undefined) => void>();

/**
 * While the front stays the same object, as when an alert joins behind it, React sees an unchanged
 * state value and the open dialog is left as it is.
 */
const notify = () => listeners.forEach(listener => listener(queue[0]));

/** `Alert.alert`'s signature: title, message, buttons, options. */
export function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts as none: the dialog gets an "OK" button, since without any button a
  // dialog that is not cancelable could not be closed.
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  queue = [...queue, { title, message, buttons: shown, options }];
  notify();
}

/**
 * Removes the alert first and runs the callback last, so an alert raised inside the callback joins
 * behind those already waiting, and a callback that throws does not leave its dialog up. With A
 * and B queued, pressing a button of A shows B and then runs A's callback.
 */
function close(alert: PendingAlert, then?: () => void) {
  queue = queue.filter(entry => entry !== alert);
  notify();
  then?.();
}

/**
 * Renders the front of the queue, or nothing when it is empty. The component keeps just a copy of
 * the front in state; the queue in the module stays the source, so alerts survive the host's
 * unmounting.
 */
export function AlertDialogHost() {
  const [front, setFront] = useState<PendingAlert | undefined>(queue[0]);
  useEffect(() => {
    listeners.add(setFront);
    // Reads the front again, because an alert raised between the first render and this effect had
    // no listener to tell.
    setFront(queue[0]);
    return () => {
      // React keeps the setter's identity for the component's lifetime, so this removes the same
      // function that was added.
      listeners.delete(setFront);
    };
  }, []);
  if (!front) {
    return null;
  }
  const { title, message, buttons, options } = front;
  // Like Android's `cancelable`: only then does a tap beside the dialog dismiss it.
  const onBackdrop = options?.cancelable ? () => close(front, options.onDismiss) : undefined;
  // Up to two buttons share a row; from three on they stand in a column, each at full width.
  const stacked = buttons.length > 2;
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
        focusable={false}
        testID="alert_dialog_backdrop"
      />
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={title}
        testID="alert_dialog"
      >
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text ?? 'OK'}
              onPress={() => close(front, button.onPress && (() => button.onPress?.()))}
              style={[styles.button, stacked ? styles.stackedButton : styles.rowButton]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Test support: forget every alert still queued. */
export function clearAlertsForTests(): void {
  // Callbacks of the dropped alerts do not run; hosts still mounted are told and render nothing.
  queue = [];
  notify();
}

/**
 * The overlay covers the host's parent and lies above the app through its zIndex; rowButton and
 * stackedButton differ in how a button takes up the card's width.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.bottomSheet,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    color: colors.secondary,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  row: { flexDirection: 'row', marginTop: 20 },
  column: { flexDirection: 'column', marginTop: 20 },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightBlueGrey,
  },
  rowButton: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  stackedButton: { alignSelf: 'stretch' },
  buttonText: { fontSize: 17, color: colors.blue },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.red },
});

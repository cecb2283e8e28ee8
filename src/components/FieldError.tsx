import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, size, typography } from '../theme';
import { BaseText } from './BaseText';

export interface FieldErrorProps {
  /** Why the form cannot be saved; nothing is drawn while it is empty. */
  text?: string | null;
  testID?: string;
}

/** The line under a field that says why its value is refused. */
function FieldErrorView({ text, testID }: FieldErrorProps) {
  if (!text) {
    return null;
  }
  return (
    <BaseText testID={testID} role="alert" style={styles.text}>
      {text}
    </BaseText>
  );
}

export const FieldError = memo(FieldErrorView);

const styles = StyleSheet.create({
  text: { ...typography.size.footnote, color: colors.red, marginTop: size.s },
});

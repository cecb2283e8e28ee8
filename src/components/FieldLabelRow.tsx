import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CalloutText } from './CalloutText';
import { InputLabel } from './InputLabel';

export interface FieldLabelRowProps {
  label: string;
  /** Shows the "Done" link at the right of the label while given. */
  onDone?: (() => void) | null;
  doneColor: ColorValue;
}

/** The label of a field that opens a picker in place, with the link that closes it. */
export function FieldLabelRow({ label, onDone, doneColor }: FieldLabelRowProps) {
  return (
    <View style={styles.row}>
      <InputLabel text={label} style={styles.label} />
      {onDone ? (
        <CalloutText role="button" text="Done" onPress={onDone} style={{ color: doneColor }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // A long label wraps beside the "Done" link instead of running past the edge.
  label: { flexShrink: 1 },
});

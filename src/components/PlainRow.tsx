import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface PlainRowProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A bare choice row of a pick list. */
export const PlainRow = memo(function PlainRowView({ text, onPress, testID }: PlainRowProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: size.bigger,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size.r,
    backgroundColor: colors.white,
  },
  // Until the shared text component lands: its base look at subhead size.
  text: {
    flex: 1,
    fontFamily: typography.family.primary,
    ...typography.size.subhead,
    color: colors.black,
  },
});

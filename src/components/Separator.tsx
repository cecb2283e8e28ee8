import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// Also handed to lists as their item separator, which passes props this ignores.
function SeparatorView() {
  return <View style={styles.line} />;
}

export const Separator = memo(SeparatorView);

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.lightBlueGrey },
});

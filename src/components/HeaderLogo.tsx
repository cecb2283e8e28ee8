import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';

const LOGO_SIZE = 120;

/** The product logo as a header title, centred in the title area. */
export function HeaderLogo() {
  return (
    <View style={styles.area}>
      <Icon name="sdxLogo" size={LOGO_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../theme/images';

const LOGO_SIZE = 120;

/** The product logo as a header title, centred in the title area. */
export function HeaderLogo() {
  return (
    <View style={styles.area}>
      <Image source={images.sdxLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});

/*
 * Fills its parent with one colour, set on both the outer view and the `ScreenContainer` inside
 * it, and centres the logo there.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { ScreenContainer } from './ScreenContainer';
import { colors } from '../theme';

/** The start overlay's face: the primary colour with the logo in the middle. */
export function StartupBackdrop({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ScreenContainer style={styles.fill}>
        <View style={styles.centre}>
          <Icon name="sdxMarellon" iconStyle={styles.logo} />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * The logo's width limit is worked out once, when the module loads: a window 400 wide gives 320,
 * and later resizing does not change it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 80, width: '100%', maxWidth: Dimensions.get('window').width * 0.8 },
});

import React from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../components/Icon';
import { ScreenContainer } from '../components/ScreenContainer';
import type { RootState } from '../state/store';
import { colors } from '../theme';

const dataLoadedSelector = (state: RootState) => state.auth.dataLoaded;

// The back button must not dismiss it: the app behind it is not ready yet.
const ignoreBack = () => {};

/** Covers the app from the first frame until the signed-in data (or the lack of a token) is known. */
export function StartupOverlay() {
  const dataLoaded = useSelector(dataLoadedSelector);
  return (
    <Modal visible={!dataLoaded} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.fill} testID="startup_overlay">
        <ScreenContainer style={styles.fill}>
          <View style={styles.centre}>
            <Icon name="sdxMarellon" iconStyle={styles.logo} />
          </View>
        </ScreenContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 80, width: '100%', maxWidth: Dimensions.get('window').width * 0.8 },
});

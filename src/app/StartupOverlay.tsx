import React from 'react';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';

import { StartupBackdrop } from '../components/StartupBackdrop';
import type { RootState } from '../state/store';

const dataLoadedSelector = (state: RootState) => state.auth.dataLoaded;

// The back button must not dismiss it: the app behind it is not ready yet.
const ignoreBack = () => {};

/** Covers the app from the first frame until the signed-in data (or the lack of a token) is known. */
export function StartupOverlay() {
  const dataLoaded = useSelector(dataLoadedSelector);
  return (
    <Modal visible={!dataLoaded} animationType="fade" onRequestClose={ignoreBack}>
      <StartupBackdrop testID="startup_overlay" />
    </Modal>
  );
}

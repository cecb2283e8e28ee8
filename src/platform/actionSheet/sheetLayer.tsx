// The browser's sheet: the library's provider over an empty layer, showing one sheet at once.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import type { ActionSheetCallback, ActionSheetConfig } from './types';

export default function SheetLayer({
  config,
  onAnswer,
}: {
  config: ActionSheetConfig;
  onAnswer: ActionSheetCallback;
}) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    provider.current?.showActionSheetWithOptions(
      { ...config, options: [...config.options] },
      onAnswer,
    );
    // One sheet per layer: a new request mounts a new layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    // The browser has no native animation driver.
    <ActionSheetProvider ref={provider} useNativeDriver={false}>
      <View style={{ flex: 1 }} pointerEvents="none" />
    </ActionSheetProvider>
  );
}

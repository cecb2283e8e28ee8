import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { registerStandIn } from '../testing';
import type {
  ActionSheet,
  ActionSheetCallback,
  ActionSheetConfig,
  ActionSheetTestHandle,
} from './types';

export type {
  ActionSheet,
  ActionSheetCallback,
  ActionSheetConfig,
  ActionSheetHost as ActionSheetHostComponent,
  ActionSheetTestHandle,
} from './types';

// The sheet library draws on both phones and the browser. Every request is also kept as the open
// sheet until answered, which is what the test handle answers when no host is mounted.
type Present = (config: ActionSheetConfig, callback: ActionSheetCallback) => void;

let present: Present | null = null;
let open: { config: ActionSheetConfig; callback: ActionSheetCallback } | null = null;
registerStandIn(() => {
  open = null;
});

export const actionSheet: ActionSheet = {
  showActionSheetWithOptions(config, callback) {
    const request = { config, callback };
    open = request;
    const answer: ActionSheetCallback = index => {
      if (open === request) {
        open = null;
      }
      callback(index);
    };
    present?.(config, answer);
  },
};

export function ActionSheetHost({ children }: { children: React.ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const show: Present = (config, callback) =>
      provider.current?.showActionSheetWithOptions(
        { ...config, options: [...config.options] },
        callback,
      );
    present = show;
    return () => {
      if (present === show) {
        present = null;
      }
    };
  }, []);
  return (
    // The browser has no native animation driver.
    <ActionSheetProvider ref={provider} useNativeDriver={Platform.OS !== 'web'}>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export const actionSheetTestHandle: ActionSheetTestHandle = {
  shown: () => open?.config ?? null,
  choose(index) {
    if (!open) {
      throw new Error('No action sheet is open');
    }
    const { callback } = open;
    open = null;
    callback(index);
  },
};

/*
 * Draws requested sheets on phones by registering the library's provider, mounted around the app,
 * as the presenter in `requests.ts`.
 */
import React, { useEffect, useRef } from 'react';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { presentWith } from './requests';

export { actionSheet, actionSheetTestHandle } from './requests';
export type {
  ActionSheet,
  ActionSheetCallback,
  ActionSheetConfig,
  ActionSheetHost as ActionSheetHostComponent,
  ActionSheetTestHandle,
} from './types';

// The sheet library draws on the phones around the whole app.
export function ActionSheetHost({ children }: { children: React.ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  // The empty list registers the presenter once per mount, and the function `presentWith` returns
  // removes it on unmount. The ref is read at request time, after the provider has mounted.
  useEffect(
    () =>
      presentWith((config, callback) =>
        provider.current?.showActionSheetWithOptions(
          { ...config, options: [...config.options] },
          callback,
        ),
      ),
    [],
  );
  return (
    <ActionSheetProvider ref={provider}>
      <>{children}</>
    </ActionSheetProvider>
  );
}

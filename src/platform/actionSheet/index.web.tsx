import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { presentWith } from './requests';
import type { ActionSheetCallback, ActionSheetConfig } from './types';
import { reportError } from '../../services/crashReports';
import { sharedFetch } from '../../services/sharedFetch';

export { actionSheet, actionSheetTestHandle } from './requests';
export type {
  ActionSheet,
  ActionSheetCallback,
  ActionSheetConfig,
  ActionSheetHost as ActionSheetHostComponent,
  ActionSheetTestHandle,
} from './types';

// In the browser the sheet library loads with the first sheet: it draws in a layer over the app,
// which goes once the sheet is answered (every sheet has a cancel button: a tap outside or Escape
// answers it), so the app itself is never re-parented. A sheet whose layer cannot be fetched (the
// network dropped) is answered as cancelled, and the next sheet tries the fetch again.
const layer = sharedFetch(() => import('./sheetLayer').then(module => module.default));

interface Request {
  readonly key: number;
  readonly config: ActionSheetConfig;
  readonly callback: ActionSheetCallback;
}

let requests = 0;

export function ActionSheetHost({ children }: { children: React.ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  // In once a request is shown: the request waits for it.
  const SheetLayer = layer.current();
  useEffect(
    () =>
      presentWith((config, callback) => {
        layer.start().then(
          () => {
            requests += 1;
            setRequest({ key: requests, config, callback });
          },
          (error: unknown) => {
            reportError(error, { chunk: 'sheetLayer' });
            callback(config.cancelButtonIndex);
          },
        );
      }),
    [],
  );
  return (
    <>
      {/* Hidden from assistive technology while a sheet is up, as the library does. */}
      <View
        style={styles.fill}
        importantForAccessibility={request ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {request && SheetLayer ? (
        <View style={StyleSheet.absoluteFill}>
          <SheetLayer
            key={request.key}
            config={request.config}
            onAnswer={index => {
              setRequest(current => (current === request ? null : current));
              request.callback(index);
            }}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

// The browser's own PDF viewer in a frame. It does not run in a sandboxed frame, so only
// addresses that DocumentView lets through (secure links, the app's own blobs, PDF data) get here.
export function PdfView({ uri, onError, style, testID = 'pdf_view' }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title="PDF document"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onError={error => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

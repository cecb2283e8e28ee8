import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registerStandIn } from '../testing';
import type { PdfViewProps, PdfViewTestHandle } from './types';

export type * from './types';

// No PDF renderer here: a plain panel names the document and records what it showed.
let shown: string[] = [];
registerStandIn(() => {
  shown = [];
});

export function PdfView({ uri, style, testID = 'pdf_view' }: PdfViewProps) {
  useEffect(() => {
    shown.push(uri);
  }, [uri]);
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text>PDF document</Text>
    </View>
  );
}

export const pdfViewTestHandle: PdfViewTestHandle = {
  shown: () => shown,
};

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

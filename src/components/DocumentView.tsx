import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PinchableImage } from './PinchableImage';
import { PdfView } from '../platform/pdfView';
import { isViewableDocumentAddress, type DocumentKind } from '../services/documents';

export interface DocumentViewProps {
  uri: string | null | undefined;
  kind: DocumentKind | null;
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// In the browser a blob address must come from the app's own page.
const ownOrigin = () =>
  Platform.OS === 'web'
    ? (globalThis as { location?: { origin?: string } }).location?.origin
    : undefined;

/**
 * A stored or picked document filling its place: a PDF in the PDF view, an image contained and zoomed by pinching. Any
 * other kind, and any address the app did not make or fetch securely, shows an empty view.
 */
export function DocumentView({
  uri,
  kind,
  onError,
  style,
  testID = 'document_view',
}: DocumentViewProps) {
  if (!kind || !isViewableDocumentAddress(uri, ownOrigin())) {
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  const address = uri as string;
  return kind === 'pdf' ? (
    <PdfView uri={address} onError={onError} style={[styles.fill, style]} testID={testID} />
  ) : (
    <PinchableImage uri={address} onError={onError} style={style} testID={testID} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

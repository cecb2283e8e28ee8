import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  readonly uri: string;
  /** The document could not be loaded. */
  onError?(error: unknown): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;

/** Test handle of the stand-in: the addresses of the documents shown, in order. */
export interface PdfViewTestHandle {
  shown(): readonly string[];
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view is asked to move to: a link tapped, a redirect, a script's move. */
export interface WebViewRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame: boolean;
}

/** One web page in the app. */
export interface WebViewProps {
  readonly source: { readonly uri: string };
  /** Each page load starting (the browser build tells only the first). */
  onLoadStart?(url: string): void;
  /** Each page load ending, loaded or not. */
  onLoadEnd?(url: string): void;
  onError?(description: string): void;
  /** Phones only: false keeps the view from moving to the page. */
  onShouldStartLoadWithRequest?(request: WebViewRequest): boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/**
 * Test handle of the stand-in: `shown` gives the props of the web view on screen (the latest
 * drawn) or null; `startLoad`, `finishLoad` and `failLoad` play its page load; `requestMove` asks
 * it to move to an address and tells whether the screen let it. Wrap the calls in `act`.
 */
export interface WebViewTestHandle {
  shown(): Pick<WebViewProps, 'source' | 'testID'> | null;
  startLoad(): void;
  finishLoad(): void;
  failLoad(description?: string): void;
  requestMove(url: string): boolean;
}

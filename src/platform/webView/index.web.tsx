import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps, WebViewRequest } from './types';

// Outside pages run their scripts and forms in their own origin, and may open new windows, but
// cannot move the app's own page or reach into it.
const OUTSIDE_PAGE = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page on the app's own origin with both scripts and its origin could lift the sandbox and read
// the app (its stored token among it): it runs its scripts in an origin of its own instead.
const OWN_ORIGIN_PAGE = 'allow-scripts allow-forms allow-popups';

const pageOrigin = () =>
  (globalThis as { location?: { origin?: string } }).location?.origin ?? 'null';

/** The frame's rights for an address: its own origin only when that is not the app's. */
export function frameSandbox(uri: string, appOrigin: string = pageOrigin()): string {
  let address: URL;
  try {
    address = new URL(uri, appOrigin);
  } catch {
    return OWN_ORIGIN_PAGE;
  }
  // blob:, about: and the like take the framing page's origin.
  const outside =
    (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== appOrigin;
  return outside ? OUTSIDE_PAGE : OWN_ORIGIN_PAGE;
}

/**
 * The browser's web view: a sandboxed frame. Frames tell nothing of their page moves, so only
 * the first load start is told; every page loaded in the frame tells its load end.
 */
export function WebView({ source, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  const uri = source.uri;
  useEffect(() => {
    handlers.current.onLoadStart?.(uri);
  }, [uri]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={uri}
        sandbox={frameSandbox(uri)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => handlers.current.onLoadEnd?.(uri)}
        onError={() => {
          handlers.current.onError?.('The page could not be loaded');
          handlers.current.onLoadEnd?.(uri);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

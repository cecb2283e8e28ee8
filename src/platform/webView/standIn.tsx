/*
 * Draws a plain view where the phone would run a web engine, and lets a test play the page events
 * by hand. A mounted view puts a ref to its props in the module variable `latest`; the test handle
 * calls the screen's handlers through that ref. Apart from `shown`, the handle's methods throw
 * when no view is mounted.
 */
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { registerStandIn } from '../testing';
import type { WebViewTestHandle } from './types';

// No web engine under jest: this view takes the phone web view's place (jest.setup.ts), with the
// same event shapes, and keeps its props for the test handle.
type PageEvent = { nativeEvent: { url: string; description?: string } };

interface NativeWebViewProps {
  source: { uri: string };
  onLoadStart?(event: PageEvent): void;
  onLoadEnd?(event: PageEvent): void;
  onError?(event: PageEvent): void;
  onShouldStartLoadWithRequest?(request: { url: string; isTopFrame: boolean }): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let latest: { current: NativeWebViewProps } | null = null;
registerStandIn(() => {
  latest = null;
});

export function StandInWebView(props: NativeWebViewProps) {
  const ref = useRef(props);
  ref.current = props;
  // Runs once per mount. Later renders only renew `ref.current`, so the handle still reaches the
  // newest props and handlers.
  useEffect(() => {
    latest = ref;
    return () => {
      // When a second view has mounted since, `latest` is that view's ref and must outlive this
      // one's unmount.
      if (latest === ref) {
        latest = null;
      }
    };
  }, []);
  return <View testID={props.testID ?? 'web_view'} style={props.style} />;
}

function current(): NativeWebViewProps {
  if (!latest) {
    throw new Error('No web view on screen');
  }
  return latest.current;
}

const pageEvent = (description?: string): PageEvent => ({
  nativeEvent: { url: current().source.uri, description },
});

export const webViewTestHandle: WebViewTestHandle = {
  shown: () => (latest ? { source: latest.current.source, testID: latest.current.testID } : null),
  startLoad() {
    current().onLoadStart?.(pageEvent());
  },
  finishLoad() {
    current().onLoadEnd?.(pageEvent());
  },
  failLoad(description = 'net::ERR_FAILED') {
    // The error comes before the load end, so a screen already knows of the failure when its
    // `onLoadEnd` runs.
    current().onError?.(pageEvent(description));
    current().onLoadEnd?.(pageEvent());
  },
  requestMove(url) {
    return current().onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  },
};

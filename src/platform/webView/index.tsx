/*
 * Adapts the native web view to the app's own props: load events are unpacked, so screens get a
 * plain address or error description instead of an event object.
 */
import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export { webViewTestHandle } from './standIn';
export type { WebViewComponent, WebViewProps, WebViewRequest, WebViewTestHandle } from './types';

/** The phone's web view (jest runs the stand-in in its place). */
export function WebView({
  source,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  // Only an answer of false from the handler stops a move: with no handler the expression is
  // `undefined ?? true`, so the page loads. A request without `isTopFrame` counts as the top
  // frame.
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      testID={testID}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
      onShouldStartLoadWithRequest={request =>
        onShouldStartLoadWithRequest?.({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
        }) ?? true
      }
    />
  );
}

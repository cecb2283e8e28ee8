import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView, type WebViewRequest } from '../platform/webView';
import { attemptToOpenURL } from '../services/urls';
import { hostOf, mayShowInWebView, settingHosts } from '../services/webViewAddresses';
import { size, useTheme } from '../theme';
import { BaseText } from './BaseText';
import { Loader } from './Loader';

export const WEB_VIEW_REFUSED_TEXT = "This page can't be opened in the app.";

export interface WebViewScreenProps {
  /** The page: a route param or a fixed page's setting. */
  url: string | null | undefined;
  /**
   * Whether the address may have come in a push or a link (a route param: the default). Such an
   * address loads only on a fixed page's host, a WEB_VIEW_HOSTS host or a known address's host.
   * An address the screen built itself or read from the maker's server passes false.
   */
  fromOutside?: boolean;
  /** The outside pages the store holds (`getKnownWebAddressesSelector`). */
  knownAddresses?: readonly (string | null | undefined)[];
  testID?: string;
}

/**
 * The body of a web-view screen: one page on white, with the loader above it from each load start
 * to its load end. Only https pages load (http only from this machine); an address it may not
 * show leaves the screen with a short notice. On phones a move to a host outside the allowed ones
 * opens in the phone's browser instead.
 */
export function WebViewScreen({
  url,
  fromOutside = true,
  knownAddresses = [],
  testID = 'web_view_screen',
}: WebViewScreenProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  const background = { backgroundColor: theme.white };

  if (!mayShowInWebView(url, { fromOutside, knownAddresses })) {
    return (
      <SafeAreaView style={[styles.fill, styles.centre, background]} testID={testID}>
        <BaseText style={styles.notice}>{WEB_VIEW_REFUSED_TEXT}</BaseText>
      </SafeAreaView>
    );
  }

  const pageHost = hostOf(url);
  const mayMoveTo = ({ url: next, isTopFrame }: WebViewRequest) => {
    if (!isTopFrame) {
      return true;
    }
    const allowedHosts = [...settingHosts(), ...(pageHost ? [pageHost] : [])];
    if (mayShowInWebView(next, { knownAddresses, allowedHosts })) {
      return true;
    }
    attemptToOpenURL(next);
    return false;
  };

  return (
    <SafeAreaView style={[styles.fill, background]} testID={testID}>
      <Loader loading={loading} style={styles.loader} />
      <View style={styles.fill}>
        <WebView
          source={{ uri: url }}
          style={styles.fill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onShouldStartLoadWithRequest={mayMoveTo}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: size.l },
  loader: { marginTop: size.l },
  notice: { textAlign: 'center' },
});

import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import { WebViewScreen } from '../../components/WebViewScreen';
import type { WebViewParams } from '../../navigation/routes';

/** The partner pharmacy's refill search, through the affiliate link (a fixed page's host). */
export function RefilMedicationWebViewScreen({
  route,
}: {
  route: RouteProp<{ RefilMedicationWebView: WebViewParams }, 'RefilMedicationWebView'>;
}) {
  return <WebViewScreen url={route.params?.url} testID="refill_web_view" />;
}

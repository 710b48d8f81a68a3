import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { isWebPageAddress } from '@/core/helpers/webAddress';
import {
  PlatformWebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '@/platform/webView';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { frameDecision } from '@/ui/webview/linkGate';

const EVERY_SCHEME = ['*'];

export interface HostedPaymentPageProps {
  url: string;
  isShowSpinner: boolean;
  /** Whether the view loads this navigation; a return address never does. */
  shouldLoad: (url: string) => boolean;
}

/**
 * Whether the view loads a navigation. Every scheme reaches this gate (the platform would hand
 * the others to the system itself): the page and its frames load web pages only, and no link of
 * another scheme (the app's own, an intent, a text message) goes anywhere. A return counts only
 * in the top frame.
 */
function decide(request: ShouldStartLoadRequest, shouldLoad: (url: string) => boolean): boolean {
  if (request.isTopFrame === false) return frameDecision(request.url) === 'load';
  return isWebPageAddress(request.url) && shouldLoad(request.url);
}

/**
 * A provider's page in the platform web view itself: no session, cookie or header of the shop
 * goes with it. The spinner covers it while an order is completed.
 */
export function HostedPaymentPage({ url, isShowSpinner, shouldLoad }: HostedPaymentPageProps) {
  const view = useRef<WebViewHandle>(null);
  useEffect(() => () => view.current?.stopLoading(), []);
  return (
    <View style={styles.page}>
      <PlatformWebView
        ref={view}
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        automaticallyAdjustContentInsets={false}
        originWhitelist={EVERY_SCHEME}
        onShouldStartLoadWithRequest={(request) => decide(request, shouldLoad)}
      />
      <SLSpinner isVisible={isShowSpinner} isDismissible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
});

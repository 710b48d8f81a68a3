import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import {
  PlatformWebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '@/platform/webView';
import { SLSpinner } from '@/ui/overlays/SLSpinner';

export interface HostedPaymentPageProps {
  url: string;
  isShowSpinner: boolean;
  /** Whether the view loads this navigation; a return address never does. */
  shouldLoad: (url: string) => boolean;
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
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
          // A return counts only in the top frame; a framed part of the page loads as it is.
          request.isTopFrame === false ? true : shouldLoad(request.url)
        }
      />
      <SLSpinner isVisible={isShowSpinner} isDismissible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
});

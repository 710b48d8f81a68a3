/*
 * Shows a web page under the app's standard header, which it builds from the route params and
 * hands to the navigator. The same `url` feeds the web view, the share button and the view event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { present } from '@/core/helpers/CommonHelpers';
import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { webViewModes } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLWebView } from '@/ui/webview/SLWebView';

export type WebViewScreenProps = StackScreenProps<RootStackParamList, 'WebView'>;

/** A shop page as part of the app, under the standard header. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { url, title = '', showHeaderRight = true } = route.params;

  // A layout effect sets the header before the screen is painted, so no other header shows first.
  // It runs again when a param changes, as the header closure holds their values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The browser tab's title; a page without one leaves the app's name there.
      title,
      // One flag governs the whole right side: when it is false, `shareURL` is undefined and chat
      // and cart are off. A blank title brings the logo instead.
      header: () => (
        <BaseHeader
          navigation={navigation}
          title={title}
          showLogoTitle={!present(title)}
          showBack
          shareURL={showHeaderRight ? url : undefined}
          showChat={showHeaderRight}
          showCart={showHeaderRight}
        />
      ),
    });
  }, [navigation, title, url, showHeaderRight]);

  useEffect(() => {
    TrackingHub.trackViewWebview({ url, title, mode: webViewModes.portal });
  }, [url, title]);

  // The top edge is left out because the header already sits above the page.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <SLWebView url={url} title={title} navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SLColors.hexW },
});

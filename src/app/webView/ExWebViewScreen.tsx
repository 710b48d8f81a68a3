/*
 * Shows an outside page with a close button above it and, below it, a bar whose actions act on two
 * different things. Reload goes through the web view's handle and so affects whatever page is
 * loaded, while sharing and the system browser use the `url` from the route params. The only state
 * kept here is whether the options sheet is visible; the bar opens it and the sheet asks to be
 * closed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { shareSheet } from '@/platform/share';
import { systemBrowser } from '@/platform/systemBrowser';
import type { WebViewHandle } from '@/platform/webView';
import { ShareTracking } from '@/tracking/ShareTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { generatePath, screenPaths, webViewModes } from '@/tracking/TrackingVocabulary';
import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { HeaderLeft } from '@/ui/headers/HeaderLeft';
import { headerStyles } from '@/ui/headers/headerStyles';
import { SLWebView } from '@/ui/webview/SLWebView';

import { BottomBar } from './exWebView/BottomBar';
import { MoreOptions } from './exWebView/MoreOptions';

export type ExWebViewScreenProps = StackScreenProps<RootStackParamList, 'ExWebView'>;

/** A page of another site, full screen: a close button on top and a bar of actions below. */
export function ExWebViewScreen({ navigation, route }: ExWebViewScreenProps) {
  // The default content type ends up only in the share event, where it marks a caller that passed
  // none.
  const { url, title, contentType = 'unknown_ExWebViewScreen', closeCallback } = route.params;
  const webView = useRef<WebViewHandle>(null);
  const [moreVisible, setMoreVisible] = useState(false);

  // Records one view per address and title; following links inside the page changes neither param,
  // so it adds no event.
  useEffect(() => {
    TrackingHub.trackViewWebview({ url, title, mode: webViewModes.browseable });
  }, [title, url]);

  // Share and the system browser take the address the screen was opened with.
  const share = useCallback(async () => {
    // Waits for the sheet's answer, since only a completed share is recorded. A target that is
    // null or empty is reported as 'unknown_ExWebViewScreen'.
    const answer = await shareSheet.open({ url });
    if (answer.status !== 'shared') return;
    ShareTracking.trackShare({
      method: answer.target || 'unknown_ExWebViewScreen',
      contentType,
      url,
      location: generatePath(screenPaths.webview_outlink, { url }),
    });
  }, [contentType, url]);

  // The handle is null until the web view has mounted, hence the optional call in `reload`; a
  // press before then does nothing.
  return (
    <View style={styles.screen}>
      <View style={[headerStyles.container, headerStyles.shadow]}>
        <BaseStatusBar />
        <View style={[headerStyles.navBar, headerStyles.navBarTitle]}>
          <View style={[headerStyles.fixed, headerStyles.headerLeft]}>
            <HeaderLeft navigation={navigation} showClose onClose={closeCallback} />
          </View>
        </View>
      </View>
      <SLWebView ref={webView} url={url} navigation={navigation} />
      <BottomBar
        moreOption={() => setMoreVisible(true)}
        reload={() => webView.current?.reload()}
        share={() => void share()}
      />
      <MoreOptions
        visible={moreVisible}
        onClose={() => setMoreVisible(false)}
        openLink={() => void systemBrowser.openURL(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
});

import { StackActions } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import { addSLParamsToUrl, isSlSessionUrl } from '@/core/helpers/CommonHelpers';
import { Constants, SLColors } from '@/core/config/Constants';
import { hostOf, originOf, parseWebAddress } from '@/core/helpers/webAddress';
import { handleFullUrl, handleUrl, stagingBasicAuthFor } from '@/core/tracked/DeepLinkRouter';
import type { AnyNavigation } from '@/core/navigation/types';
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
} from '@/platform/webView';
import { systemBrowser } from '@/platform/systemBrowser';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

import { frameDecision, gateDecision, type GateDecision } from './linkGate';
import { usePageMessages } from './usePageMessages';
import { SESSION_COOKIE, useSessionFocus } from './useSessionFocus';

type OwnProps =
  | 'source'
  | 'onShouldStartLoadWithRequest'
  | 'onMessage'
  | 'basicAuthCredential'
  | 'mediaCapturePermissionGrantType'
  | 'mediaCaptureAllowedOrigin'
  | 'ref';

export interface SLWebViewProps extends Omit<PlatformWebViewProps, OwnProps> {
  url: string;
  /** Handed to the router with refused links. */
  title?: string;
  /** Reported with shares. */
  contentType?: string;
  navigation: AnyNavigation;
  ref?: Ref<WebViewHandle>;
}

const fixedSettings: Partial<PlatformWebViewProps> = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  sharedCookiesEnabled: true,
  setSupportMultipleWindows: false,
  // Every scheme reaches the link gate; the platform would hand the others to the system itself.
  originWhitelist: ['*'],
  automaticallyAdjustContentInsets: false,
  containerStyle: { flex: 1 },
};

/**
 * Camera and microphone without a prompt for the shop page shown, and for nobody else: the origin
 * goes to the view, which compares each request's own origin with it.
 */
function mediaGrantFor(
  address: string,
): Pick<PlatformWebViewProps, 'mediaCapturePermissionGrantType' | 'mediaCaptureAllowedOrigin'> {
  const origin = isSlSessionUrl(address) ? originOf(address) : null;
  return origin
    ? {
        mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
        mediaCaptureAllowedOrigin: origin,
      }
    : { mediaCapturePermissionGrantType: 'prompt', mediaCaptureAllowedOrigin: undefined };
}

/**
 * A web page inside the app. Shop pages get the session; links to the shop's own pages go to
 * the router, other sites stay in this view.
 */
export function SLWebView({
  url,
  title = '',
  contentType = 'unknown_SLWebView',
  navigation,
  ref,
  ...rest
}: SLWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const lastRequested = useRef<string | null>(null);

  const fullAddress = useMemo(() => addSLParamsToUrl(url), [url]);
  const screenPath = useMemo(() => generatePath(screenPaths.webview, { url }), [url]);
  const credentials = useMemo(() => stagingBasicAuthFor(fullAddress), [fullAddress]);
  // The host tells the patched Android view to answer no other host's challenge with them.
  const credentialsForView = useMemo(
    () => credentials && { ...credentials, host: hostOf(Constants.solaniStagingURL) ?? undefined },
    [credentials],
  );
  const source = useMemo(
    () =>
      isSlSessionUrl(fullAddress)
        ? {
            uri: fullAddress,
            headers: { Cookie: `${SESSION_COOKIE}=${globalThis.currentSessionId ?? ''}` },
          }
        : { uri: fullAddress },
    [fullAddress],
  );
  // The page shown decides, once a link has loaded in place of the first page or the view has
  // moved by itself (back, forward, a form post), which only its navigation state reports.
  const [shownPage, setShownPage] = useState({ of: fullAddress, page: fullAddress });
  const currentPage = shownPage.of === fullAddress ? shownPage.page : fullAddress;
  const mediaGrant = mediaGrantFor(currentPage);
  const { onNavigationStateChange: onStateChange } = rest;
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.url && state.url !== 'about:blank') {
        setShownPage({ of: fullAddress, page: state.url });
      }
      onStateChange?.(state);
    },
    [fullAddress, onStateChange],
  );

  const reload = useCallback(() => view.current?.reload(), []);
  useImperativeHandle(
    ref,
    () => ({
      reload,
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [reload],
  );

  useEffect(() => enableKeyboardManager(false), []);

  useSessionFocus(navigation, {
    fullAddress,
    forgetLastRequest: () => {
      lastRequested.current = null;
    },
    reload,
  });

  const onMessage = usePageMessages({ fullAddress, screenPath, contentType, reload });

  const decide = useCallback(
    (request: ShouldStartLoadRequest): GateDecision => {
      const address = request.url;
      // Frames inside the page and reloads of the page shown are no new navigation. A staging
      // page's frames of other hosts would be answered with the staging credentials: none load.
      if (request.isTopFrame === false) {
        if (credentials && parseWebAddress(address) && !stagingBasicAuthFor(address)) {
          return 'refuse';
        }
        return frameDecision(address);
      }
      if (request.navigationType === 'reload') return 'load';
      if (address === lastRequested.current) return 'refuse';
      lastRequested.current = address;
      const decision = gateDecision(address, fullAddress, currentPage);
      // Staging credentials answer every host's challenge: other hosts get a view of their own.
      if (decision === 'load' && credentials && !stagingBasicAuthFor(address)) return 'openApart';
      return decision;
    },
    [credentials, fullAddress, currentPage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const decision = decide(request);
      if (decision === 'route') handleFullUrl(navigation, request.url, title);
      else if (decision === 'appLink') handleUrl(navigation, request.url, title);
      else if (decision === 'openApart') {
        navigation.dispatch(StackActions.push('WebView', { url: request.url }));
      } else if (decision === 'system') void systemBrowser.openURL(request.url);
      if (decision !== 'load') return false;
      if (request.isTopFrame !== false) setShownPage({ of: fullAddress, page: request.url });
      return true;
    },
    [decide, fullAddress, navigation, title],
  );

  return (
    <PlatformWebView
      {...fixedSettings}
      {...rest}
      ref={view}
      style={[styles.fill, rest.style]}
      source={source}
      basicAuthCredential={credentialsForView}
      {...mediaGrant}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SLColors.hexW },
});

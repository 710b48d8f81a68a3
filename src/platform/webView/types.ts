import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { BasicAuthCredential } from 'react-native-webview/lib/WebViewTypes';

export type {
  BasicAuthCredential,
  MediaCapturePermissionGrantType,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** What a screen may do with a shown page. */
export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}

/**
 * The platform web view's properties. Pages reach the app only through navigation requests
 * (`onShouldStartLoadWithRequest`) and messages (`onMessage`, with the posting page's address in
 * `nativeEvent.url`).
 */
export type PlatformWebViewProps = Omit<WebViewProps, 'basicAuthCredential'> & {
  ref?: Ref<WebViewHandle>;
  /** With `host`, the Android view (patched at install) answers only that host's challenge. */
  basicAuthCredential?: BasicAuthCredential & { host?: string };
  /**
   * The one origin that `mediaCapturePermissionGrantType` "grantIfSameHost…" lets use the camera
   * and microphone: the patched Android view compares each request's own origin with it, and the
   * browser form allows its frame only that origin.
   */
  mediaCaptureAllowedOrigin?: string;
};

/**
 * The browser's stand-in for the platform web view: the page in an iframe, with the same
 * properties and handle.
 *
 * A browser keeps a framed page of another origin to itself, so that page reaches the app only by
 * posting to its parent window:
 * - a text is a page message, as `window.ReactNativeWebView.postMessage(text)` sends it natively;
 * - `{ type: 'webview:navigate', url }` asks to follow a link, which goes through
 *   `onShouldStartLoadWithRequest` like a link tapped in the native web view.
 * The posting page's address is known only by its origin, which the browser vouches for; a page
 * of another origin than the one loaded is reported as the navigation state, as a phone's view
 * reports a page it moved to by itself.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from '@/core/helpers/webAddress';

import { messageEvent, navigationRequest, sourceUri } from './shared';
import type { PlatformWebViewProps } from './types';

export type * from './types';

const NAVIGATE = 'webview:navigate';
/**
 * What a framed page may do: run its scripts, send its forms and keep its own origin (the shop's
 * pages keep their cookies and storage, and their messages their origin). It may never move the
 * app's window, nor open another.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function resolve(url: string, base: string | null): string | null {
  try {
    return base ? new URL(url, base).href : new URL(url).href;
  } catch {
    return null;
  }
}

/** The navigation target of a page's request to follow a link, if the data is one. */
function navigateTarget(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATE && typeof url === 'string' ? url : null;
}

export function PlatformWebView({
  ref,
  source,
  style,
  containerStyle,
  startInLoadingState,
  mediaCapturePermissionGrantType,
  mediaCaptureAllowedOrigin,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const uri = sourceUri(source);

  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage };
  });

  const request = useCallback((url: string, navigationType: 'click' | 'other') => {
    const decide = handlers.current.onShouldStartLoadWithRequest;
    if (decide && !decide(navigationRequest(url, { navigationType }))) return;
    setPage(url);
  }, []);

  useEffect(() => {
    if (uri) request(uri, 'other');
  }, [uri, request]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = page && originOf(page) === event.origin ? page : `${event.origin}/`;
      if (current !== page) {
        handlers.current.onNavigationStateChange?.(navigationRequest(current, { loading: false }));
      }
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.(messageEvent(current, event.data));
        return;
      }
      const target = navigateTarget(event.data);
      const url = target === null ? null : resolve(target, current);
      if (url) request(url, 'click');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [page, request]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      // The framed page's history belongs to its own origin.
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {
        frame.current?.contentWindow?.stop();
      },
    }),
    [],
  );

  // Only the origin the app allows, and only while the frame shows a page of it.
  const pageOrigin = page ? originOf(page) : null;
  const captureOrigin =
    mediaCapturePermissionGrantType === 'grant'
      ? pageOrigin
      : mediaCapturePermissionGrantType === 'grantIfSameHostElsePrompt' &&
          pageOrigin === mediaCaptureAllowedOrigin
        ? pageOrigin
        : null;

  return (
    <View style={[styles.fill, containerStyle, style]}>
      {page !== null && (
        <iframe
          key={generation}
          ref={frame}
          src={page}
          title="web page"
          style={iframeStyle}
          allow={captureOrigin ? `camera ${captureOrigin}; microphone ${captureOrigin}` : ''}
          sandbox={FRAME_SANDBOX}
          onLoad={() => setLoading(false)}
        />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import type { ShouldStartLoadRequest, WebViewMessageEvent } from './types';

/** A navigation request as the platform reports it, for a page at `url`. */
export function navigationRequest(
  url: string,
  extra: Partial<ShouldStartLoadRequest> = {},
): ShouldStartLoadRequest {
  return {
    url,
    navigationType: 'click',
    isTopFrame: true,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...extra,
  };
}

/** A message event as the platform delivers it: `url` is the posting page's address. */
export function messageEvent(url: string, data: string): WebViewMessageEvent {
  const nativeEvent = {
    url,
    data,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return { nativeEvent } as WebViewMessageEvent;
}

export function sourceUri(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  const { uri } = source as { uri: unknown };
  return typeof uri === 'string' ? uri : null;
}

import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { messageEvent, navigationRequest, sourceUri } from './shared';
import type { PlatformWebViewProps, ShouldStartLoadRequest } from './types';

export type * from './types';

export interface FakeLoad {
  url: string;
  /** The request headers: only the first load of a source carries the source's headers. */
  headers?: Record<string, string>;
  navigationType: ShouldStartLoadRequest['navigationType'];
}

/** One mounted web view, as a test drives it. */
export interface FakeWebPage {
  /** The properties of its latest render. */
  props: PlatformWebViewProps;
  /** Top-frame loads that went ahead, in order. */
  loads: FakeLoad[];
  /** Requests the web view asked about, with the answers. */
  requests: { url: string; allowed: boolean }[];
  reloads: number;
  mounted: boolean;
  /** The address shown: the latest top-frame load. */
  readonly currentUrl: string | null;
  /** The page asks to navigate (a link, a redirect, a form post); answers whether it loads. */
  requestNavigation(url: string, extra?: Partial<ShouldStartLoadRequest>): boolean;
  /**
   * The page moves to `url` without asking (back or forward, a form post on Android): only the
   * navigation state reports it.
   */
  showWithoutAsking(url: string): void;
  /** The page at `fromUrl` posts a message; objects are sent as their JSON text. */
  postMessage(fromUrl: string, data: string | object): void;
}

/** What the component does to its page. */
interface PageRecord extends FakeWebPage {
  render(props: PlatformWebViewProps): void;
  firstLoad(url: string, headers: Record<string, string> | undefined): void;
  reload(): void;
  unmount(): void;
}

const pages: FakeWebPage[] = [];

function createPage(props: PlatformWebViewProps): PageRecord {
  const page: PageRecord = {
    props,
    loads: [],
    requests: [],
    reloads: 0,
    mounted: true,
    get currentUrl() {
      return page.loads.length > 0 ? page.loads[page.loads.length - 1].url : null;
    },
    requestNavigation(url, extra = {}) {
      const request = navigationRequest(url, extra);
      const decide = page.props.onShouldStartLoadWithRequest;
      const allowed = decide ? decide(request) : true;
      page.requests.push({ url, allowed });
      if (allowed && request.isTopFrame) {
        page.loads.push({ url, navigationType: request.navigationType });
      }
      return allowed;
    },
    showWithoutAsking(url) {
      page.loads.push({ url, navigationType: 'backforward' });
      page.props.onNavigationStateChange?.(
        navigationRequest(url, { navigationType: 'backforward' }),
      );
    },
    postMessage(fromUrl, data) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      page.props.onMessage?.(messageEvent(fromUrl, text));
    },
    render(next) {
      page.props = next;
    },
    firstLoad(url, headers) {
      const allowed = page.requestNavigation(url, { navigationType: 'other' });
      if (allowed && headers) page.loads[page.loads.length - 1].headers = { ...headers };
    },
    reload() {
      page.reloads += 1;
      const current = page.currentUrl;
      if (current !== null) page.requestNavigation(current, { navigationType: 'reload' });
    },
    unmount() {
      page.mounted = false;
    },
  };
  return page;
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref } = props;
  const [page] = useState(() => createPage(props));
  useLayoutEffect(() => {
    page.render(props);
  });
  useLayoutEffect(() => {
    pages.push(page);
  }, [page]);

  const uri = sourceUri(props.source);
  useEffect(() => {
    if (uri === null) return;
    page.firstLoad(uri, (props.source as { headers?: Record<string, string> }).headers);
    // The source's address alone decides a new first load, as natively.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, page]);

  useEffect(() => () => page.unmount(), [page]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => page.reload(),
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {},
    }),
    [page],
  );

  return <View testID="PlatformWebView" style={props.style} />;
}

/** Test controls for the web views that Jest renders. */
export const fakeWebView = {
  pages,
  /** The latest web view that is still mounted. */
  get current(): FakeWebPage {
    const page = [...pages].reverse().find((candidate) => candidate.mounted);
    if (!page) throw new Error('No web view is mounted');
    return page;
  },
  reset(): void {
    pages.length = 0;
  },
};

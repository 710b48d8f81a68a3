/*
 * Renders both web view screens in a test navigator and follows what a press or a followed link
 * causes. Effects are read from fakes: pages loaded and reloaded by the web view, analytics
 * events, share sheet calls and addresses given to the system browser. The two groups also pin the
 * difference between the screens, such as the 'portal' and 'browseable' modes and their header
 * buttons. The closing table checks the height of the options panel by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { renderScreen, settle, type ScreenTestNavigation } from '@test/renderScreen';

import { moreOptionsPanelHeight } from './exWebView/MoreOptions';
import { ExWebViewScreen } from './ExWebViewScreen';
import { WebViewScreen } from './WebViewScreen';

const HELP = `${Constants.solaniURL}/pages/help`;
/**
 * An address outside the shop's own site, for the screen that shows other sites' pages.
 */
const MAKER = 'https://maker.example/tables/oak';

let navigation: ScreenTestNavigation;
/**
 * Reads `navigation` when called, not when defined, because `open` assigns a new one in each test.
 */
const currentRoute = () => navigation.current();

/** Opens `route` over the main tabs, so that closing it has somewhere to go. */
async function open(route: 'WebView' | 'ExWebView', params: object) {
  // The parentheses are required: a statement that began with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({ navigation } = await renderScreen({
    screens: { WebView: WebViewScreen, ExWebView: ExWebViewScreen },
  }));
  await navigation.open(route, params);
}

/**
 * Labels come in the order of the rendered tree, so the expected lists check the buttons' order
 * and that no further button is present.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

function webViewEvents() {
  return fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_webview')
    .map(([, params]) => params);
}

function shareEvents() {
  return fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'share')
    .map(([, params]) => params);
}

/**
 * The logo is recognised by its size, 70 by 50, after nested styles are flattened. With nothing
 * rendered the count falls back to 0 and the answer is false.
 */
const hasLogo = () =>
  (screen.root?.queryAll((node) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.width === 70 && style.height === 50;
  }).length ?? 0) > 0;

beforeEach(() => {
  globalThis.currentSessionId = 'sess-webview-screens';
});

describe('WebView', () => {
  test('shows the page under the standard header with share, chat and cart', async () => {
    await open('WebView', { url: HELP, title: 'Help', contentType: 'faq' });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(hasLogo()).toBe(false);
    expect(buttonLabels()).toEqual(['Go back', 'Share', 'Chat', 'Cart']);
    // Only the start is compared, as the shop page is loaded with a query added to its address.
    // The view event below still carries the plain one.
    expect(fakeWebView.current.loads[0].url.startsWith(`${HELP}?`)).toBe(true);
    expect(webViewEvents()).toEqual([
      expect.objectContaining({ url: HELP, title: 'Help', mode: 'portal' }),
    ]);
  });

  test('without the right part the header has the back button and the title only', async () => {
    await open('WebView', { url: HELP, title: 'Review', showHeaderRight: false });
    expect(buttonLabels()).toEqual(['Go back']);
    expect(screen.getByText('Review')).toBeTruthy();
  });

  // A missing title becomes '' through the param's default, and a title of spaces counts as not
  // present, so all three cases end at the logo.
  test.each([undefined, '', '   '])('title %j shows the logo', async (title) => {
    await open('WebView', { url: HELP, title });
    expect(hasLogo()).toBe(true);
  });

  test('refused links open their screen with the title of this one', async () => {
    await open('WebView', { url: HELP, title: 'Help' });
    const faq = `${Constants.solaniURL}/pages/faq`;
    // The fake stands in for a tap on a link to another shop page. The result is a WebView route
    // with the new address, which takes over the title 'Help'.
    await act(async () => fakeWebView.current.requestNavigation(faq));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'WebView', params: { url: faq, title: 'Help' } });
  });
});

describe('ExWebView', () => {
  test('records the page view as an outside page', async () => {
    await open('ExWebView', { url: MAKER, title: 'Oak table' });
    expect(webViewEvents()).toEqual([
      expect.objectContaining({ url: MAKER, title: 'Oak table', mode: 'browseable' }),
    ]);
    // Compared in full, unlike the shop page above: an outside address is loaded without any added
    // query.
    expect(fakeWebView.current.loads[0].url).toBe(MAKER);
  });

  test('the close button runs the callback, then closes', async () => {
    const order: string[] = [];
    await open('ExWebView', { url: MAKER, closeCallback: () => order.push('callback') });
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await settle();
    // The callback adds its entry during the press and the route name is added after navigation
    // settles. 'IdeasTab' is the tab beneath, so the list shows both that the callback ran and
    // that the screen closed.
    order.push(currentRoute().name);
    expect(order).toEqual(['callback', 'IdeasTab']);
  });

  test('reload reloads the page shown', async () => {
    await open('ExWebView', { url: MAKER });
    await act(async () => fireEvent.press(screen.getByLabelText('Reload')));
    expect(fakeWebView.current.reloads).toBe(1);
    // The last request is for the address that was on show, and it was allowed.
    expect(fakeWebView.current.requests.at(-1)).toEqual({ url: MAKER, allowed: true });
  });

  test('share and the system browser take the opening address after links were followed', async () => {
    // The share succeeds but names no target, so the event's `method` falls back to
    // 'unknown_ExWebViewScreen'.
    fakeShareSheet.answerNext({ status: 'shared', target: null });
    await open('ExWebView', { url: MAKER, contentType: 'tagged_product' });
    // Moves the page on to /chairs first; without this step the opening address and the current
    // one would be the same and the checks below could not tell them apart.
    await act(async () => fakeWebView.current.requestNavigation('https://maker.example/chairs'));

    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(fakeShareSheet.calls.map((call) => call.content)).toEqual([{ url: MAKER }]);
    expect(shareEvents()).toEqual([
      expect.objectContaining({
        method: 'unknown_ExWebViewScreen',
        content_type: 'tagged_product',
        url: MAKER,
        location: `/webview_outlink?url=${MAKER}`,
      }),
    ]);

    await act(async () => fireEvent.press(screen.getByLabelText('More options')));
    await act(async () => fireEvent.press(screen.getByText('Open in system browser')));
    expect(fakeSystemBrowser.opened).toEqual([MAKER]);
    // The sheet may take more than one update to go away, so its title is waited for instead of
    // checked at once.
    await waitFor(() => expect(screen.queryByText('More options')).toBeNull());
  });

  test('a cancelled share is not recorded', async () => {
    // The sheet's answer is then not 'shared', and the screen returns before it reaches the
    // tracking call.
    fakeShareSheet.cancelNext();
    await open('ExWebView', { url: MAKER });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareEvents()).toEqual([]);
  });

  test('a press above the panel closes the sheet and opens nothing', async () => {
    await open('ExWebView', { url: MAKER });
    // Establishes that the title is absent while the sheet is closed, which lets its later absence
    // count as proof of closing.
    expect(screen.queryByText('More options')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('More options')));
    expect(screen.getByText('More options')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('MoreOptions.outside')));
    await waitFor(() => expect(screen.queryByText('More options')).toBeNull());
    expect(fakeSystemBrowser.opened).toEqual([]);
  });

  test('a failure to open the address shows nothing', async () => {
    // The next attempt to open an address fails; the user should simply remain on the same screen.
    fakeSystemBrowser.failNext();
    await open('ExWebView', { url: MAKER });
    await act(async () => fireEvent.press(screen.getByLabelText('More options')));
    await act(async () => fireEvent.press(screen.getByText('Open in system browser')));
    expect(currentRoute().name).toBe('ExWebView');
  });

  // The inset counts on iOS only: 34 raises the panel from 134 to 151 there, while Android stays
  // at 134 with the same inset.
  test.each([
    ['ios', 34, 151],
    ['android', 34, 134],
    ['ios', 0, 134],
  ])('on %s with a bottom inset of %d the panel is %d high', (os, inset, height) => {
    expect(moreOptionsPanelHeight(inset, os)).toBe(height);
  });
});

// The web build's layout reports (react-native-web, patched): a picture that never reads its box
// must not watch its size, since each size report of a watched element costs the page a forced
// layout; and a view out of the drawing reports no layout, so lists under a page keep theirs.
import { JSDOM } from 'jsdom';
import { act, createElement, type ComponentProps, type ReactElement } from 'react';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

type WebImageProps = ComponentProps<typeof import('react-native').Image>;

/**
 * Nodes handed to observe, in call order. Nothing is taken out when a watch ends, so the list
 * tells whether a watch was ever started during a test.
 */
const observed: Element[] = [];
type Entry = { target: Element; contentRect?: { width: number; height: number } };
/**
 * The callback of the observer made last, which tests call by hand to play the browser's size
 * report. It stays null until an observer is made, and it is not cleared between tests because the
 * one observer is kept for the whole file.
 */
let report: ((entries: Entry[]) => void) | null = null;

/**
 * Measures nothing and never fires by itself: it records what is watched and hands its callback to
 * the tests.
 */
class RecordingResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  observe(node: Element) {
    observed.push(node);
  }
  unobserve() {}
  disconnect() {}
}

// A page of its own: the test setup's React Native globals stand in for `window` otherwise.
const page = new JSDOM('<!doctype html><html><head></head><body></body></html>').window;
// Has to come before the web build is required below, so that its observer is made from this
// class.
Object.assign(page, { ResizeObserver: RecordingResizeObserver });
Object.assign(globalThis, {
  window: page,
  document: page.document,
  getComputedStyle: page.getComputedStyle.bind(page),
  HTMLElement: page.HTMLElement,
  ShadowRoot: page.ShadowRoot,
  IS_REACT_ACT_ENVIRONMENT: true,
});

// Loaded after the stub: the web build keeps one observer, made at first use.
const WebImage: React.ComponentType<WebImageProps> = require('react-native-web/dist/cjs/exports/Image');
const WebView: React.ComponentType<{
  testID?: string;
  onLayout?: (event: { nativeEvent: { layout: unknown } }) => void;
}> = require('react-native-web/dist/cjs/exports/View');
const WebText: React.ComponentType<{
  children: React.ReactNode;
}> = require('react-native-web/dist/cjs/exports/Text');

const badge = 'data:image/png;base64,iVBORw0KGgo=';
let root: Root;
let host: HTMLElement;

// The host is attached to the document so that computed styles take the page's style sheets into
// account.
beforeEach(() => {
  observed.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act runs the effects' clean-up before the host leaves the page.
  act(() => root.unmount());
  host.remove();
});

/**
 * Because act flushes effects as well as the render, a watch started on mount is already in the
 * observed list when this returns.
 */
function draw(element: React.ReactElement) {
  act(() => root.render(element));
}

/**
 * Looked up afresh on each call, as every test has its own host; null when no picture was drawn.
 */
const pictureBox = () => host.querySelector('[aria-label="Home pro"]');

describe('a web picture watches its size only when something reads it', () => {
  test.each<[string, Partial<WebImageProps>]>([
    ['sized by its style', { style: { width: 13, height: 13 } }],
    ['contained in a sized box', { resizeMode: 'contain', style: { width: 13, height: 13 } }],
    ['stretched across a parent', { resizeMode: 'stretch', style: { width: '100%', height: 40 } }],
    ['with a source that carries its size', { source: { uri: badge, width: 13, height: 13 } }],
  ])('%s: no size watch', (_label, props) => {
    // The case's props are spread last, so a case with its own source replaces the default one.
    draw(
      createElement(WebImage, { accessibilityLabel: 'Home pro', source: { uri: badge }, ...props }),
    );
    // Shows that the picture was drawn; otherwise an empty list of watches would prove nothing.
    expect(pictureBox()).not.toBeNull();
    expect(observed).toHaveLength(0);
  });

  test('set inside a title like a word, it draws inline and watches nothing', () => {
    draw(
      createElement(
        WebText,
        null,
        createElement(WebImage, {
          accessibilityLabel: 'Home pro',
          source: { uri: badge },
          resizeMode: 'contain',
          style: { width: 13, height: 13 },
        }),
        ' A bright flat',
      ),
    );
    const box = pictureBox() as HTMLElement;
    expect(getComputedStyle(box).display).toBe('inline-flex');
    expect(getComputedStyle(box).width).toBe('13px');
    expect(observed).toHaveLength(0);
  });

  test.each<[string, Partial<WebImageProps>]>([
    ['centred (its background is sized from the box)', { resizeMode: 'center' }],
    ['repeated', { resizeMode: 'repeat' }],
    ['centred through its style', { style: { width: 40, height: 40, resizeMode: 'center' } }],
  ])('%s: its box is watched', (_label, props) => {
    draw(
      createElement(WebImage, { accessibilityLabel: 'Home pro', source: { uri: badge }, ...props }),
    );
    // Exactly one watch, on the labelled box; a second watched element would fail this too.
    expect(observed).toEqual([pictureBox()]);
  });

  test("the caller's onLayout is watched and hears the box", () => {
    const onLayout = jest.fn();
    draw(
      createElement(WebImage, {
        accessibilityLabel: 'Home pro',
        source: { uri: badge },
        style: { width: 13, height: 13 },
        onLayout,
      }),
    );
    expect(observed).toEqual([pictureBox()]);
    // The clock is faked before the report, so that a timer the report starts can be run by
    // runAllTimers below.
    jest.useFakeTimers();
    try {
      act(() => report?.([{ target: pictureBox() as Element }]));
      act(() => jest.runAllTimers());
    } finally {
      // Restored even when a step throws, because the shared clean-up skips its settling while
      // setTimeout is not the real one.
      jest.useRealTimers();
    }
    expect(onLayout).toHaveBeenCalledTimes(1);
    // jsdom does no layout, so the numbers themselves carry no meaning and just their type is
    // checked.
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
  });
});

describe('a view out of the drawing reports no layout', () => {
  // The columns are the label, the reported size, the number of client rects and the expected
  // onLayout calls. The first two cases report the same 0 × 0 and differ in their rects alone, so
  // the size cannot be what decides.
  test.each<[string, { width: number; height: number }, number, number]>([
    // display: none on the view or above it: no box at all.
    ['put away under another page', { width: 0, height: 0 }, 0, 0],
    // Drawn, only empty: its 0 × 0 is a real layout.
    ['drawn with nothing in it', { width: 0, height: 0 }, 1, 1],
    ['drawn at its size', { width: 390, height: 600 }, 1, 1],
  ])('%s', (_label, contentRect, clientRects, reports) => {
    const onLayout = jest.fn();
    draw(createElement(WebView, { testID: 'list', onLayout }));
    const box = host.querySelector('[data-testid="list"]') as HTMLElement;
    const rects = Array.from({ length: clientRects }, () => box.getBoundingClientRect());
    // Stubbed on this one element, since jsdom cannot tell a hidden box from a drawn one: an empty
    // list stands for no box, one rect for a drawn view.
    box.getClientRects = () => rects as unknown as DOMRectList;
    jest.useFakeTimers();
    try {
      act(() => report?.([{ target: box, contentRect }]));
      act(() => jest.runAllTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(onLayout).toHaveBeenCalledTimes(reports);
  });
});

import { browserBackButton, type BrowserWindow } from './index.web';

/** A window's history: its entries' states, where it stands, and the browser's back button. */
function fakeWindow(firstState: unknown = null) {
  const entries: unknown[] = [firstState];
  let at = 0;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      replaceState(state: unknown) {
        entries[at] = state;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return {
    win,
    entries,
    get at() {
      return at;
    },
    /** The browser's back: false when it would leave the page. */
    back(): boolean {
      if (at === 0) return false;
      at -= 1;
      for (const listener of listeners) listener({ state: entries[at] });
      return true;
    },
  };
}

test('each browser back is one press, latest handler first, and the page is never left', () => {
  const browser = fakeWindow({ kept: 'by the page' });
  const button = browserBackButton(browser.win);
  const presses: string[] = [];
  button.addPressListener(() => {
    presses.push('fallback');
    return true;
  });
  const removeScreen = button.addPressListener(() => {
    presses.push('screen');
    return true;
  });

  for (let press = 0; press < 3; press += 1) expect(browser.back()).toBe(true);
  expect(presses).toEqual(['screen', 'screen', 'screen']);
  removeScreen();
  expect(browser.back()).toBe(true);
  expect(presses.at(-1)).toBe('fallback');
  // The page's own entry keeps what it held; one entry stays above it, at the same address.
  expect(browser.entries).toEqual([
    { kept: 'by the page', solaniBack: 'base' },
    { solaniBack: 'above' },
  ]);
  expect(browser.at).toBe(1);
});

test('a handler that passes lets the next one have the press', () => {
  const browser = fakeWindow();
  const button = browserBackButton(browser.win);
  const asked: string[] = [];
  button.addPressListener(() => (asked.push('first'), true));
  button.addPressListener(() => (asked.push('second'), false));
  browser.back();
  expect(asked).toEqual(['second', 'first']);
});

test('history moves that are not the back from the entry above press nothing', () => {
  const browser = fakeWindow();
  const button = browserBackButton(browser.win);
  const handler = jest.fn(() => true);
  button.addPressListener(handler);
  // A second listener installs nothing more: still two entries.
  button.addPressListener(handler);
  expect(browser.entries).toHaveLength(2);
  // Another page's entry (a frame's, a fragment) moved to: not the app's back.
  browser.win.history.pushState({ other: true }, '');
  browser.back();
  expect(handler).not.toHaveBeenCalled();
});

test('without a window (server rendering) nothing is installed', () => {
  const button = browserBackButton(undefined);
  expect(() => button.addPressListener(() => true)()).not.toThrow();
});

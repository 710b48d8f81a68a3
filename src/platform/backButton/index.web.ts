import type { BackButton, BackPressHandler } from './types';

export type * from './types';

/** The marks this facility leaves in `history.state`: the page's own entry, and one above it. */
const MARK = 'solaniBack';
const BASE = 'base';
const ABOVE = 'above';

/** The part of a browser window the back button reads. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const markOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : null;

/**
 * The browser's back button as the app's. The app keeps one history entry above the page's
 * own, at the same address: the browser's back lands on the page's entry, which is a press of
 * the app's back button (its handlers, latest first), and the entry above is laid again at once,
 * so the browser never goes back past the app. The entries hold only this mark, never an
 * address: the app's links come to it from its link intake alone, never from history.
 */
export function browserBackButton(win: BrowserWindow | undefined): BackButton {
  const handlers: BackPressHandler[] = [];
  let installed = false;

  const layAbove = () => win?.history.pushState({ [MARK]: ABOVE }, '');
  const install = () => {
    if (installed || !win) return;
    installed = true;
    const { history } = win;
    const own = typeof history.state === 'object' && history.state !== null ? history.state : {};
    history.replaceState({ ...own, [MARK]: BASE }, '');
    layAbove();
    win.addEventListener('popstate', (event) => {
      if (markOf(event.state) !== BASE) return;
      layAbove();
      for (const handler of [...handlers].reverse()) {
        if (handler()) return;
      }
    });
  };

  return {
    addPressListener(handler) {
      install();
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    // A page cannot close its tab, and the app's page never goes back past itself.
    exitApp: () => {},
    showShortToast: () => {},
  };
}

export const backButton: BackButton = browserBackButton(
  typeof window === 'undefined' ? undefined : window,
);

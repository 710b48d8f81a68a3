import { useCallback, useRef, useState } from 'react';

import { useAction } from '@/core/query/useAction';

/** Taps closer together than this make one request. */
export const TOGGLE_REQUEST_DELAY = 500;

export interface DelayedToggleInput<S, R> {
  /** The state the caller holds; when it changes by value it replaces the one shown. */
  given: S;
  same: (a: S, b: S) => boolean;
  /** What a tap shows at once. */
  flip: (shown: S) => S;
  /** The request that leads away from `was`, the state before the last tap; null keeps the tap. */
  send: (was: S) => Promise<R | null>;
  /** The state a confirmed answer shows. */
  shown: (result: R) => S;
  onConfirmed?: (result: R) => void;
}

/**
 * A toggle that flips on the tap and asks the server `TOGGLE_REQUEST_DELAY` ms after the last tap,
 * so a burst of taps sends one request. Every answer is taken in the order it comes, and a request
 * scheduled before the screen went away is still sent.
 */
export function useDelayedToggle<S, R>({
  given,
  same,
  flip,
  send,
  shown,
  onConfirmed,
}: DelayedToggleInput<S, R>): [S, () => void] {
  const [state, setState] = useState(given);
  const [from, setFrom] = useState(given);
  if (!same(from, given)) {
    setFrom(given);
    setState(given);
  }

  // The request is bound at the tap, with the values it was tapped with.
  const { start } = useAction((ask: () => Promise<R | null>) => ask(), {
    lateAnswers: 'adopt',
    onDone: (result) => {
      if (result === null) return;
      setState(shown(result));
      onConfirmed?.(result);
    },
  });

  // Not cleared on unmount: a tap just before leaving the screen is still sent.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggle = useCallback(() => {
    const was = state;
    setState(flip(was));
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      start(() => send(was));
    }, TOGGLE_REQUEST_DELAY);
  }, [state, flip, send, start]);

  return [state, toggle];
}

import { useCallback, useEffect, useState } from 'react';

import { useAction } from '@/core/query/useAction';
import { useLatest } from '@/core/helpers/useLatest';

interface Options<A, R> {
  /** The wait between an answer and the next ask. */
  retryMs: number;
  /** Each answer; `again` asks once more, with the given arguments, after the wait. */
  onDone: (result: R, args: A, again: (next: A) => void) => void;
  /** When a retry goes out, after its wait. */
  onRetry?: (args: A) => void;
}

/**
 * A look-up asked again on a timer: one at a time, the next one the retry time after each answer
 * that asks for it. Leaving the screen clears the wait, and an answer after it is dropped.
 */
export function useRetriedAction<A, R>(run: (args: A) => Promise<R>, options: Options<A, R>) {
  const latest = useLatest(options);
  const [next, setNext] = useState<{ args: A } | null>(null);
  const { start: ask } = useAction(run, {
    onDone: (result, args) =>
      latest.current.onDone(result, args, (again) => setNext({ args: again })),
  });

  const { retryMs } = options;
  useEffect(() => {
    if (next === null) return;
    const wait = setTimeout(() => {
      latest.current.onRetry?.(next.args);
      ask(next.args);
    }, retryMs);
    return () => clearTimeout(wait);
  }, [next, ask, retryMs, latest]);

  /** A first ask: a retry still waiting is dropped. */
  const start = useCallback(
    (args: A) => {
      setNext(null);
      ask(args);
    },
    [ask],
  );
  return { start, ask };
}

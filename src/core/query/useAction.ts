import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import { queryClient } from './queryClient';

export interface ActionOptions<A, R> {
  /**
   * 'drop' (the default): only the latest call's answer is taken, and none once the screen is
   * gone. 'adopt': every answer is taken, in the order they come.
   */
  lateAnswers?: 'drop' | 'adopt';
  onDone?: (result: R, args: A) => void;
}

/** A press, a submit or a write: `start` runs it; `busy` while a call is on its way. */
export function useAction<A, R>(run: (args: A) => Promise<R>, options: ActionOptions<A, R> = {}) {
  const latest = useLatest({ run, ...options });
  const adopt = options.lateAnswers === 'adopt';

  const { mutate, isPending } = useMutation<R, Error, A>(
    {
      mutationFn: (args) => latest.current.run(args),
      // Options of the mutation itself run for every answer, the call's own only for the latest.
      onSuccess: adopt ? (result, args) => latest.current.onDone?.(result, args) : undefined,
    },
    queryClient,
  );

  const start = useCallback(
    (args: A) => {
      if (adopt) mutate(args);
      else mutate(args, { onSuccess: (result, called) => latest.current.onDone?.(result, called) });
    },
    [adopt, latest, mutate],
  );

  return { start, busy: isPending };
}

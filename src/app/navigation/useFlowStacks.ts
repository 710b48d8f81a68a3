import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@/app/startUp/afterFirstFrame';

import type { FlowStacks } from './flowStacks';
import { loadFlowStacks } from './loadFlowStacks';

export type FlowStacksState =
  { stacks: FlowStacks } | { failed: true; retry: () => void } | { loading: true };

let loaded: FlowStacks | null = null;

/**
 * The stacks after the logo. Their code starts loading once the logo's first frame is drawn (a
 * frame later, so that frame waits for nothing of it) and is in long before the logo has played.
 */
export function useFlowStacks(): FlowStacksState {
  const [state, setState] = useState<FlowStacksState>(() =>
    loaded ? { stacks: loaded } : { loading: true },
  );
  const [attempt, setAttempt] = useState(0);
  const waiting = 'loading' in state;

  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    let cancelNext = () => {};
    const cancel = afterFirstFrame(() => {
      cancelNext = afterFirstFrame(() => {
        loadFlowStacks().then(
          (stacks) => {
            loaded = stacks;
            if (mounted) setState({ stacks });
          },
          () => {
            if (!mounted) return;
            setState({
              failed: true,
              retry: () => {
                setState({ loading: true });
                setAttempt((count) => count + 1);
              },
            });
          },
        );
      });
    });
    return () => {
      mounted = false;
      cancel();
      cancelNext();
    };
  }, [waiting, attempt]);

  return state;
}

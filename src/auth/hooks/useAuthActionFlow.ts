/*
 * Runs the e-mail sign-in and turns its outcome into form state. The authenticate call raises the
 * loading flag and hands its own promise resolver along with the credentials, so the answer
 * handler can settle the promise after updating the state. A refusal or a success shows the timed
 * result line, whereas a thrown error goes to an alert instead. After a success, the caller's
 * sign-up or login step runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import { alert } from '@/core/helpers/AppUtils';
import { useAction } from '@/core/query/useAction';
import { AuthService, type SignInResult } from '@/core/tracked/AuthService';
import { isShopSuccess } from '@/core/api/serviceResult';

export const RESULT_LINE_MS = 5000;

export interface AuthActionFlow {
  isLoading: boolean;
  isSuccess: boolean;
  errorMsg: string;
  showMsg: boolean;
  authenticate: (credentials: { email: string; password: string }) => Promise<void>;
}

const nothing = () => {};

interface SignInCall {
  email: string;
  password: string;
  screenPath: string;
  /** Settles the caller's promise once the answer is on screen. */
  settled: () => void;
}

/**
 * A thrown error travels as a value, so a single handler covers both cases and lowers the loading
 * flag in both.
 */
type SignInOutcome = { answer: SignInResult } | { error: unknown };

const showError = (error: unknown) => alert(error instanceof Error ? error.message : error);

/** The e-mail form's sign-in call: one at a time, its result line shown for 5000 ms. */
export function useAuthActionFlow(
  screenPath = '/unknown_useAuthActionFlow',
  onSignup: () => void = nothing,
  onLogin: () => void = nothing,
): AuthActionFlow {
  const [isLoading, setIsLoading] = useState(false);
  const [showMsg, setShowMsg] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read at answer time, so the steps that run are those of the latest render.
  const steps = useLatest({ onSignup, onLogin });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showResult = useCallback(() => {
    setShowMsg(true);
    // Drops the pending hide first: a result at 0 ms and another at 4000 ms keep the line up until
    // 9000 ms, not 5000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowMsg(false);
    }, RESULT_LINE_MS);
  }, []);

  // An answer after the form has gone is dropped: no after-sign-in step runs for it.
  const { start } = useAction(
    async ({ email, password, screenPath: path }: SignInCall): Promise<SignInOutcome> => {
      try {
        return { answer: await AuthService.authWithEmail(email, password, path) };
      } catch (error) {
        return { error };
      }
    },
    {
      onDone: (outcome, { settled }) => {
        try {
          if ('error' in outcome) {
            showError(outcome.error);
            return;
          }
          const { answer } = outcome;
          if (!isShopSuccess(answer)) {
            setIsSuccess(false);
            setErrorMsg(answer?.message ?? '');
            showResult();
            return;
          }
          setIsSuccess(true);
          setErrorMsg('');
          showResult();
          // Any mark other than "signup", a missing one included, counts as a login.
          if (answer.data?.customer?.createdBy === 'signup') steps.current.onSignup();
          else steps.current.onLogin();
        } catch (error) {
          showError(error);
        } finally {
          // Reached after the early returns as well, and after a step that throws, so the loading
          // flag cannot stay up once an answer is handled.
          setIsLoading(false);
          settled();
        }
      },
    },
  );

  const authenticate = useCallback(
    ({ email, password }: { email: string; password: string }) =>
      new Promise<void>((settled) => {
        setIsLoading(true);
        start({ email, password, screenPath, settled });
      }),
    [screenPath, start],
  );

  return { isLoading, isSuccess, errorMsg, showMsg, authenticate };
}

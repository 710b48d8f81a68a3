import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import { alert } from '@/core/helpers/AppUtils';
import { AuthService } from '@/core/tracked/AuthService';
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
  const mounted = useRef(true);
  const steps = useLatest({ onSignup, onLogin });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const showResult = useCallback(() => {
    setShowMsg(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setShowMsg(false);
    }, RESULT_LINE_MS);
  }, []);

  const authenticate = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      setIsLoading(true);
      try {
        const answer = await AuthService.authWithEmail(email, password, screenPath);
        if (!mounted.current) return;
        if (!isShopSuccess(answer)) {
          setIsSuccess(false);
          setErrorMsg(answer?.message ?? '');
          showResult();
          return;
        }
        setIsSuccess(true);
        setErrorMsg('');
        showResult();
        if (answer.data?.customer?.createdBy === 'signup') steps.current.onSignup();
        else steps.current.onLogin();
      } catch (error) {
        alert(error instanceof Error ? error.message : error);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [screenPath, showResult, steps],
  );

  return { isLoading, isSuccess, errorMsg, showMsg, authenticate };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { amountOr } from '@/core/helpers/readAmount';
import { AuthService } from '@/core/tracked/AuthService';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { CreditHistoryEntry } from '@/core/records/account';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import { CreditsService } from '../services/CreditsService';

export const INVALID_CODE = 'Please enter a valid gift card code.';
/** How long the success line stands before the field, with its code, shows again. */
export const SUCCESS_SHOWN_MS = 10_000;

/** The amount a gift card added; 0 when it cannot be read. */
export function appliedAmount(price: unknown): number {
  return amountOr(price, 0);
}

/** The server's error text of a refused code, under `errors` of `message`. */
function refusalText(message: unknown): string {
  const errors = isRecord(message) ? message.errors : undefined;
  return typeof errors === 'string' && errors !== '' ? errors : INVALID_CODE;
}

/** The credits screen: its history, the gift card form and the refresh of the balance. */
export function useCredits(scrollDown: () => void) {
  const [history, setHistory] = useState<CreditHistoryEntry[]>([]);
  const [historyFailed, setHistoryFailed] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [applied, setApplied] = useState(0);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(history);
  useLayoutEffect(() => {
    shown.current = history;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
      enableKeyboardManager(false);
    };
  }, []);

  /** Always replaces the history, or after a gift card only when its length differs. */
  const loadHistory = useCallback(async (onlyWhenChanged: boolean) => {
    const answer = await CreditsService.list();
    if (!live.current) return;
    const next = isRecord(answer.data) ? answer.data.credit_histories : undefined;
    // A success without a history list is a failure too: it must not read as "no history".
    if (!isShopSuccess(answer) || !Array.isArray(next)) {
      alert(isShopSuccess(answer) ? '' : answer.message);
      setHistoryFailed(true);
      return;
    }
    setHistoryFailed(false);
    const now = shown.current;
    if (!onlyWhenChanged || now.length === 0 || now.length !== next.length) setHistory(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.credits, { cg1: cgOne.account });
      enableKeyboardManager(true);
      void loadHistory(false);
      setError('');
      setApplied(0);
      clearTimeout(timer.current);
      AuthService.refreshCustomer().catch(() => undefined);
    }, [loadHistory]),
  );

  const submit = useCallback(async () => {
    if (code.length === 0) {
      setError(INVALID_CODE);
      return;
    }
    const answer = await CreditsService.applyGiftCode(code);
    if (!live.current) return;
    if (isShopSuccess(answer) && isRecord(answer.data)) {
      setApplied(appliedAmount(answer.data.price));
      setError('');
      await loadHistory(true);
      if (!live.current) return;
      scrollDown();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setError('');
        setApplied(0);
      }, SUCCESS_SHOWN_MS);
    } else {
      setError(refusalText(answer.message));
    }
  }, [code, loadHistory, scrollDown]);

  return {
    history,
    historyFailed,
    retryHistory: () => void loadHistory(false),
    code,
    setCode,
    error,
    applied,
    submit,
  };
}

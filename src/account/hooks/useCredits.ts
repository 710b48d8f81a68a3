import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { amountOr } from '@/core/helpers/readAmount';
import { AuthService } from '@/core/tracked/AuthService';
import type { ServiceResult } from '@/core/api/ApiClient';
import { listOf, own, record, text } from '@/core/api/fields';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import { useWhoKey } from '@/core/query/keys';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import type { CreditHistoryEntry } from '@/core/records/account';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

import { accountKeys } from '../queryKeys';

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

/** A line of the credit history; the app draws its three texts. */
export function readCreditEntry(value: unknown): CreditHistoryEntry | null {
  const entry = record(value);
  if (!entry) return null;
  return {
    ...entry,
    created_at: text(own(entry, 'created_at')),
    amount_with_format: text(own(entry, 'amount_with_format')),
    description: text(own(entry, 'description')),
  };
}

/** The credit history; a success without a history list is a failure: it is not "no history". */
export function readCreditHistory(answer: unknown): CreditHistoryEntry[] | null {
  if (!isShopSuccess(record(answer))) return null;
  return listOf(own(own(answer, 'data'), 'credit_histories'), readCreditEntry) ?? null;
}

const alertHistoryFailure = (answer: ServiceResult) =>
  alert(isShopSuccess(answer) ? '' : answer.message);

/** The credits screen: its history, the gift card form and the refresh of the balance. */
export function useCredits(scrollDown: () => void) {
  const [history, setHistory] = useState<CreditHistoryEntry[]>([]);
  const [historyFailed, setHistoryFailed] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [applied, setApplied] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      enableKeyboardManager(false);
    },
    [],
  );

  // Asked at the first focus and at every one after it; each answer replaces the history.
  const { state, refresh } = useRead({
    key: accountKeys.creditHistory(useWhoKey()),
    ask: () => CreditsService.list(),
    read: readCreditHistory,
    onFailure: (answer) => {
      alertHistoryFailure(answer);
      setHistoryFailed(true);
    },
  });
  const fresh = state.status === 'ready' ? state.data : null;
  const [landed, setLanded] = useState<CreditHistoryEntry[] | null>(null);
  if (fresh && fresh !== landed) {
    setLanded(fresh);
    setHistory(fresh);
    setHistoryFailed(false);
  }
  useRefetchOnFocus(refresh);

  // The sign-in call handles its own answer: a failure keeps the balance shown.
  const { start: refreshBalance } = useAction(() => AuthService.refreshCustomer());
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.credits, { cg1: cgOne.account });
      enableKeyboardManager(true);
      setError('');
      setApplied(0);
      clearTimeout(timer.current);
      refreshBalance(undefined);
    }, [refreshBalance]),
  );

  // After a gift card the history is asked again; it replaces the shown one only when that is
  // empty or of another length.
  const reloadHistory = useAction(() => CreditsService.list(), {
    onDone: (answer) => {
      const next = readCreditHistory(answer);
      if (next === null) {
        alertHistoryFailure(answer);
        setHistoryFailed(true);
      } else {
        setHistoryFailed(false);
        if (history.length === 0 || history.length !== next.length) setHistory(next);
      }
      scrollDown();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setError('');
        setApplied(0);
      }, SUCCESS_SHOWN_MS);
    },
  });
  const { start: startReload } = reloadHistory;

  const giftCard = useAction((giftCode: string) => CreditsService.applyGiftCode(giftCode), {
    onDone: (answer) => {
      const data = record(own(answer, 'data'));
      if (isShopSuccess(answer) && data) {
        setApplied(appliedAmount(own(data, 'price')));
        setError('');
        startReload(undefined);
      } else {
        setError(refusalText(own(answer, 'message')));
      }
    },
  });
  const { start: startGiftCard } = giftCard;

  const submit = useCallback(() => {
    if (code.length === 0) {
      setError(INVALID_CODE);
      return;
    }
    startGiftCard(code);
  }, [code, startGiftCard]);

  return {
    history,
    historyFailed,
    retryHistory: refresh,
    code,
    setCode,
    error,
    applied,
    submit,
  };
}

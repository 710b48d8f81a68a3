import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomerService } from '@/auth/services/CustomerService';
import { alert } from '@/core/helpers/AppUtils';
import { useAction } from '@/core/query/useAction';
import { SessionService } from '@/core/services/SessionService';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Customer } from '@/core/store/globalVariables';

/** How long the result line of a save stays. */
export const RESULT_LINE_MS = 5000;

export type ProfileValues = Record<string, unknown>;

export interface UpdateProfileState {
  isLoading: boolean;
  isSuccess: boolean;
  errorMsg: string;
  showMsg: boolean;
}

/** The shop's update body: the form's values, with the homepage as {value}. */
export function updateBody(values: ProfileValues): { customer: ProfileValues } {
  const { homepage, ...rest } = values;
  return {
    customer: { ...rest, homepage: 'homepage' in values ? { value: homepage } : {} },
  };
}

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

type SaveOutcome =
  { kind: 'refused'; message: string } | { kind: 'saved' } | { kind: 'threw'; error: unknown };

/** Sends the form and stores what the shop answered; never throws. */
async function save(values: ProfileValues): Promise<SaveOutcome> {
  try {
    const answer = await CustomerService.update(updateBody(values));
    if (!isShopSuccess(answer)) {
      return {
        kind: 'refused',
        message: typeof answer?.message === 'string' ? answer.message : '',
      };
    }
    const customer = isRecord(answer.data) ? answer.data.customer : undefined;
    // A success without a record changes nothing here; the server has the values.
    if (isRecord(customer)) {
      const copy: Customer = { ...customer };
      if (!isFilledText(values.nickname)) copy.nickname = copy.slug;
      await SessionService.updateCustomerInfo(copy);
    }
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'threw', error };
  }
}

interface SaveCall {
  values: ProfileValues;
  /** Settles the caller's promise once the answer is on screen. */
  settled: () => void;
}

/** The one write path of the account forms, with its saving state and result line. */
export function useUpdateProfile(): UpdateProfileState & {
  updateProfile: (values: ProfileValues) => Promise<void>;
} {
  const [state, setState] = useState<UpdateProfileState>({
    isLoading: false,
    isSuccess: false,
    errorMsg: '',
    showMsg: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showFor5s = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setState((now) => ({ ...now, showMsg: false })),
      RESULT_LINE_MS,
    );
  }, []);

  const { start } = useAction(({ values }: SaveCall) => save(values), {
    onDone: (outcome, { settled }) => {
      if (outcome.kind === 'refused') {
        if (outcome.message !== '') showFor5s();
        setState({ isLoading: false, isSuccess: false, errorMsg: outcome.message, showMsg: true });
      } else if (outcome.kind === 'saved') {
        showFor5s();
        setState({ isLoading: false, isSuccess: true, errorMsg: '', showMsg: true });
      } else {
        const { error } = outcome;
        alert(error instanceof Error ? error.message : String(error));
        setState((now) => ({ ...now, isLoading: false }));
      }
      settled();
    },
  });

  const updateProfile = useCallback(
    (values: ProfileValues) =>
      new Promise<void>((settled) => {
        setState((now) => ({ ...now, isLoading: true }));
        start({ values, settled });
      }),
    [start],
  );

  return { ...state, updateProfile };
}

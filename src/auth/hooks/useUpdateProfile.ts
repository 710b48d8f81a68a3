import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomerService } from '@/auth/services/CustomerService';
import { alert } from '@/core/helpers/AppUtils';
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
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const showFor5s = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (live.current) setState((now) => ({ ...now, showMsg: false }));
    }, RESULT_LINE_MS);
  }, []);

  const updateProfile = useCallback(
    async (values: ProfileValues) => {
      setState((now) => ({ ...now, isLoading: true }));
      try {
        const answer = await CustomerService.update(updateBody(values));
        if (!isShopSuccess(answer)) {
          const message = typeof answer?.message === 'string' ? answer.message : '';
          if (message !== '') showFor5s();
          if (live.current) {
            setState({ isLoading: false, isSuccess: false, errorMsg: message, showMsg: true });
          }
          return;
        }
        const customer = isRecord(answer.data) ? answer.data.customer : undefined;
        // A success without a record changes nothing here; the server has the values.
        if (isRecord(customer)) {
          const copy: Customer = { ...customer };
          if (!isFilledText(values.nickname)) copy.nickname = copy.slug;
          await SessionService.updateCustomerInfo(copy);
        }
        showFor5s();
        if (live.current) {
          setState({ isLoading: false, isSuccess: true, errorMsg: '', showMsg: true });
        }
      } catch (error) {
        alert(error instanceof Error ? error.message : String(error));
        if (live.current) setState((now) => ({ ...now, isLoading: false }));
      }
    },
    [showFor5s],
  );

  return { ...state, updateProfile };
}

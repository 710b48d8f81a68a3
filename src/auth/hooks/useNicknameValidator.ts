import { useCallback, useRef, useState } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { own, record, text } from '@/core/api/fields';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import { CustomerService } from '@/auth/services/CustomerService';

type NicknameCheck = { accepted: true } | { accepted: false; message: string } | { threw: true };

/** Any answer is a verdict: accepted, or refused with the shop's message. */
function readNicknameCheck(answer: ServiceResult): NicknameCheck {
  if (isShopSuccess(record(answer))) return { accepted: true };
  return { accepted: false, message: text(own(answer, 'message')) ?? '' };
}

/** An empty nickname passes without a request. */
async function check(nickname: string): Promise<NicknameCheck> {
  if (nickname === '') return { accepted: true };
  try {
    return readNicknameCheck(await CustomerService.validateNickName(nickname));
  } catch {
    return { threw: true };
  }
}

/**
 * Asks the shop whether a community nickname may be used; an empty one passes unasked. Each run
 * of the form's rule is one check; the verdict shown is the latest check's, so an answer for a
 * nickname since changed is dropped.
 */
export function useNicknameValidator() {
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  // The rule waiting on the latest check; an overtaken one is told "not passed".
  const waiting = useRef<((passed: boolean) => void) | null>(null);

  const { start } = useAction(check, {
    onDone: (verdict) => {
      const settle = waiting.current;
      waiting.current = null;
      // A check that threw leaves the verdict shown as it was.
      if ('accepted' in verdict) {
        setIsSuccess(verdict.accepted);
        setErrorMsg(verdict.accepted ? '' : verdict.message);
      }
      settle?.('accepted' in verdict && verdict.accepted);
    },
  });

  const validateNickname = useCallback(
    (value?: string | null): Promise<boolean> =>
      new Promise<boolean>((settle) => {
        waiting.current?.(false);
        waiting.current = settle;
        start(value ?? '');
      }),
    [start],
  );

  return { isSuccess, errorMsg, validateNickname };
}

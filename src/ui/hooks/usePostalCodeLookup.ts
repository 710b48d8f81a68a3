import { useCallback, useRef, useState } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import { SessionService } from '@/core/services/SessionService';

const LOOK_UP_FAILED = 'An error occured while looking up your postal code.';

/**
 * A postal-code look-up of delivery slots: the code in the field, its check, one request at a
 * time, the answer or the error; the device keeps the code last looked up. `check` gives the
 * field's error for a code, or '' when it may be looked up; `read` gives the results of an answer's
 * `data`, or null when there are none. An answer after the box went away is dropped; the code is
 * stored all the same.
 */
export function usePostalCodeLookup<T>(
  lookUp: (code: string) => Promise<ServiceResult>,
  check: (code: string) => string,
  read: (data: unknown) => T | null,
) {
  const [postalCode, setPostalCode] = useState('');
  const [error, setError] = useState('');
  const [data, setData] = useState<T | null>(null);
  const submitting = useRef(false);
  const code = useRef('');

  // The error and the results belong to the code in the field.
  const changeCode = useCallback((text: string) => {
    if (text === code.current) return;
    code.current = text;
    setPostalCode(text);
    setError('');
    setData(null);
  }, []);

  /** Puts the code last looked up on this device into the field. */
  const fillStoredCode = useCallback(async () => {
    changeCode(await SessionService.getPostalCode());
  }, [changeCode]);

  const { start, busy } = useAction(
    async (typed: string) => {
      try {
        const answer = await lookUp(typed);
        await SessionService.savePostalCode(typed);
        return answer;
      } finally {
        submitting.current = false;
      }
    },
    {
      onDone: (answer) => {
        const results = isShopSuccess(answer) ? read(answer.data) : null;
        if (results !== null) setData(results);
        else
          setError(
            typeof answer.message === 'string' && answer.message ? answer.message : LOOK_UP_FAILED,
          );
      },
    },
  );

  const submit = async () => {
    if (submitting.current) return;
    const typed = code.current;
    const refusal = check(typed);
    if (refusal) {
      setError(refusal);
      return;
    }
    submitting.current = true;
    start(typed);
  };

  return { postalCode, error, isSubmitting: busy, data, changeCode, fillStoredCode, submit };
}

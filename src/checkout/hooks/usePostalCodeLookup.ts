import { useCallback, useEffect, useRef, useState } from 'react';

import { FormValidator } from '@/auth/FormValidator';
import type { ServiceResult } from '@/core/api/ApiClient';
import { SessionService } from '@/core/services/SessionService';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';

const LOOK_UP_FAILED = 'An error occured while looking up your postal code.';

/**
 * A postal-code look-up of delivery slots: the code in the field, its check, one request at a
 * time, the answer or the error; the device keeps the code last looked up.
 */
export function usePostalCodeLookup<T>(lookUp: (code: string) => Promise<ServiceResult>) {
  const [postalCode, setPostalCode] = useState('');
  const [error, setError] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [data, setData] = useState<T | null>(null);
  const submitting = useRef(false);
  const code = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    const stored = await SessionService.getPostalCode();
    if (mounted.current) changeCode(stored);
  }, [changeCode]);

  const submit = async () => {
    if (submitting.current) return;
    const typed = code.current;
    const problem = FormValidator.validate('zip', typed);
    if (problem) {
      setError(problem);
      return;
    }
    submitting.current = true;
    setSubmitting(true);
    const answer = await lookUp(typed);
    if (mounted.current) {
      if (isShopSuccess(answer) && isRecord(answer.data)) setData(answer.data as T);
      else
        setError(
          typeof answer.message === 'string' && answer.message ? answer.message : LOOK_UP_FAILED,
        );
    }
    await SessionService.savePostalCode(typed);
    submitting.current = false;
    if (mounted.current) setSubmitting(false);
  };

  return { postalCode, error, isSubmitting, data, changeCode, fillStoredCode, submit };
}

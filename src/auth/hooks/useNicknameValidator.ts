import { useCallback, useState } from 'react';

import { CustomerService } from '@/auth/services/CustomerService';
import { isShopSuccess } from '@/core/api/serviceResult';

/** Asks the shop whether a community nickname may be used; an empty one passes unasked. */
export function useNicknameValidator() {
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');

  const validateNickname = useCallback(async (value?: string | null): Promise<boolean> => {
    if (!value) {
      setErrorMsg('');
      setIsSuccess(true);
      return true;
    }
    try {
      const answer = await CustomerService.validateNickName(value);
      if (isShopSuccess(answer)) {
        setIsSuccess(true);
        setErrorMsg('');
        return true;
      }
      setIsSuccess(false);
      setErrorMsg(typeof answer?.message === 'string' ? answer.message : '');
      return false;
    } catch {
      return false;
    }
  }, []);

  return { isSuccess, errorMsg, validateNickname };
}

import { useEffect, useState } from 'react';

import { SessionService } from '@/core/services/SessionService';

/** True when the customer record stored on the device was made by a sign-up; read once. */
export function useIsUserFromSignup(): boolean {
  const [fromSignup, setFromSignup] = useState(false);
  useEffect(() => {
    let live = true;
    SessionService.customerInfo()
      .then((customer) => {
        if (live) setFromSignup(customer?.createdBy === 'signup');
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return fromSignup;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';
import { CartSessionService } from '@/core/services/CartSessionService';
import type { Cart, CartSummary } from '@/core/services/types/cart';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';

export const BUNDLE_NOTE = 'Note: Coupon code will replace all bundle discounts.';

interface Options {
  data: CartSummary;
  updateCartData?: (data: Cart) => void;
  screenPath?: string;
}

const messageOf = (message: unknown) => (typeof message === 'string' ? message : '');

/** The summary's four handlers of the coupon and credits blocks, and the texts under them. */
export function useCouponAndCredits({ data, updateCartData, screenPath }: Options) {
  const [discountError, setDiscountError] = useState(() =>
    data.has_auto_discount ? BUNDLE_NOTE : '',
  );
  const [creditsError, setCreditsError] = useState('');
  const [isSubmittingDiscount, setSubmittingDiscount] = useState(false);
  const [isSubmittingCredits, setSubmittingCredits] = useState(false);
  // Refs as well: two taps in one turn must see the first one's flag.
  const pendingDiscount = useRef(false);
  const pendingCredits = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hand = useCallback(
    (cart: unknown) => {
      if (isRecord(cart)) updateCartData?.(cart as unknown as Cart);
    },
    [updateCartData],
  );

  const applyCode = useCallback(
    async (code: string) => {
      if (pendingDiscount.current) return;
      if (code.trim() === '') {
        setDiscountError('Oops, please fill in this field!');
        return;
      }
      pendingDiscount.current = true;
      setSubmittingDiscount(true);
      const answer = await CartSessionService.applyDiscountCode({ discount_code: code });
      if (!mounted.current) return;
      if (isShopSuccess(answer)) {
        hand(answer.data);
        EcommerceTracking.trackApplyDiscountCode(code, screenPath);
      } else {
        setDiscountError(messageOf(answer.message) || 'Something went wrong!');
      }
      pendingDiscount.current = false;
      setSubmittingDiscount(false);
    },
    [hand, screenPath],
  );

  const removeCode = useCallback(async () => {
    const cart = await CartSessionService.removeDiscountCode();
    if (mounted.current && cart) hand(cart);
  }, [hand]);

  const applyCredits = useCallback(
    async (amount: string, message: string) => {
      if (message !== '') {
        setCreditsError(message);
        return;
      }
      if (pendingCredits.current) return;
      pendingCredits.current = true;
      setSubmittingCredits(true);
      const answer = await CartSessionService.applyCredits(amount);
      if (!mounted.current) return;
      if (isShopSuccess(answer)) {
        hand(answer.data);
        EcommerceTracking.trackCreditsChange({ isAdd: true, amount, location: screenPath });
      } else {
        setCreditsError(messageOf(answer.message));
      }
      pendingCredits.current = false;
      setSubmittingCredits(false);
    },
    [hand, screenPath],
  );

  const removeCredits = useCallback(
    async (amount: CartSummary['credits']) => {
      const answer = await CartSessionService.removeCredits();
      if (!mounted.current) return;
      if (isShopSuccess(answer)) {
        hand(answer.data);
        EcommerceTracking.trackCreditsChange({ isAdd: false, amount, location: screenPath });
      } else {
        alert(answer.message);
      }
    },
    [hand, screenPath],
  );

  return {
    discount: {
      error: discountError,
      isSubmitting: isSubmittingDiscount,
      applyCode: (code: string) => void applyCode(code),
      removeCode: () => void removeCode(),
      closeForm: () => setDiscountError(latest.current.has_auto_discount ? BUNDLE_NOTE : ''),
    },
    credits: {
      error: creditsError,
      isSubmitting: isSubmittingCredits,
      applyCredits: (amount: string, message: string) => void applyCredits(amount, message),
      removeCredits: (amount: CartSummary['credits']) => void removeCredits(amount),
      closeForm: () => setCreditsError(''),
    },
  };
}

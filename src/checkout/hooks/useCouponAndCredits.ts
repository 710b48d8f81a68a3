/*
 * Runs the coupon and credits forms of the cart summary: applying and removing each, with the text
 * and the busy flag each block shows. An apply call first checks its input, then raises a ref and
 * a state flag and sends the request; the answer either hands the new cart to `updateCartData` and
 * is tracked, or sets the block's text, and then lowers both flags. The two blocks keep separate
 * flags and texts, so one does not hold up the other.
 */
import { useCallback, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import { CartSessionService } from '@/core/services/CartSessionService';
import type { Cart, CartSummary } from '@/core/records/cart';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';

export const BUNDLE_NOTE = 'Note: Coupon code will replace all bundle discounts.';

interface Options {
  data: CartSummary;
  updateCartData?: (data: Cart) => void;
  screenPath?: string;
}

/**
 * Anything that is not a text becomes '', which is falsy, so the coupon's `||` can fall back to
 * its general text.
 */
const messageOf = (message: unknown) => (typeof message === 'string' ? message : '');

/** The summary's four handlers of the coupon and credits blocks, and the texts under them. */
export function useCouponAndCredits({ data, updateCartData, screenPath }: Options) {
  // The bundle note shares the slot of the coupon errors, so an error takes its place until the
  // form closes. The initializer reads `data` at the first render only.
  const [discountError, setDiscountError] = useState(() =>
    data.has_auto_discount ? BUNDLE_NOTE : '',
  );
  const [creditsError, setCreditsError] = useState('');
  const [isSubmittingDiscount, setSubmittingDiscount] = useState(false);
  const [isSubmittingCredits, setSubmittingCredits] = useState(false);
  // Refs as well: two taps in one turn must see the first one's flag.
  const pendingDiscount = useRef(false);
  const pendingCredits = useRef(false);
  const latest = useLatest(data);

  // `updateCartData` is optional, and an answer without a record is not passed on, so the owner's
  // cart is never replaced by an empty value.
  const hand = useCallback(
    (cart: Cart | undefined) => {
      if (isRecord(cart)) updateCartData?.(cart);
    },
    [updateCartData],
  );

  const discount = useAction(
    ({ code }: { code: string }) => CartSessionService.applyDiscountCode({ discount_code: code }),
    {
      onDone: (answer, { code }) => {
        if (isShopSuccess(answer)) {
          hand(answer.data);
          EcommerceTracking.trackApplyDiscountCode(code, screenPath);
        } else {
          setDiscountError(messageOf(answer.message) || 'Something went wrong!');
        }
        // Lowered after success and refusal alike, so a refused code can be corrected and sent
        // again.
        pendingDiscount.current = false;
        setSubmittingDiscount(false);
      },
    },
  );
  const applyCode = (code: string) => {
    if (pendingDiscount.current) return;
    // A code of spaces trims to '' and stops here, before the flags are raised, since no answer
    // would follow to lower them.
    if (code.trim() === '') {
      setDiscountError('Oops, please fill in this field!');
      return;
    }
    pendingDiscount.current = true;
    setSubmittingDiscount(true);
    discount.start({ code });
  };

  // The answer itself is taken as the cart, so it goes to `hand` without a success check.
  const removeCode = useAction(() => CartSessionService.removeDiscountCode(), { onDone: hand });

  const credits = useAction((amount: string) => CartSessionService.applyCredits(amount), {
    onDone: (answer, amount) => {
      if (isShopSuccess(answer)) {
        hand(answer.data);
        EcommerceTracking.trackCreditsChange({ isAdd: true, amount, location: screenPath });
      } else {
        setCreditsError(messageOf(answer.message));
      }
      pendingCredits.current = false;
      setSubmittingCredits(false);
    },
  });
  const applyCredits = (amount: string, message: string) => {
    // The caller has already checked the amount: '' means it may be sent, and any other text is
    // shown instead of sending. This comes before the pending check, so the text appears even
    // while a request runs.
    if (message !== '') {
      setCreditsError(message);
      return;
    }
    if (pendingCredits.current) return;
    pendingCredits.current = true;
    setSubmittingCredits(true);
    credits.start(amount);
  };

  // The amount is not sent; it is taken only so that the answer can be tracked with the credits
  // that were removed.
  const removeCredits = useAction(
    (_amount: CartSummary['credits']) => CartSessionService.removeCredits(),
    {
      onDone: (answer, amount) => {
        if (isShopSuccess(answer)) {
          hand(answer.data);
          EcommerceTracking.trackCreditsChange({ isAdd: false, amount, location: screenPath });
        } else {
          alert(answer.message);
        }
      },
    },
  );

  return {
    discount: {
      error: discountError,
      isSubmitting: isSubmittingDiscount,
      applyCode,
      removeCode: () => removeCode.start(undefined),
      // Reads the summary as it is now, not as it was at the first render: if a bundle discount
      // has gone since, closing leaves '' rather than the note.
      closeForm: () => setDiscountError(latest.current.has_auto_discount ? BUNDLE_NOTE : ''),
    },
    credits: {
      error: creditsError,
      isSubmitting: isSubmittingCredits,
      applyCredits,
      removeCredits: removeCredits.start,
      closeForm: () => setCreditsError(''),
    },
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { vibration } from '@/platform/vibration';

import { Constants } from '@/core/config/Constants';
import { alert } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { CartSessionService } from '@/core/services/CartSessionService';
import { SessionService } from '@/core/services/SessionService';
import { isShopSuccess, isRecord } from '@/core/api/serviceResult';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { ProductService } from '@/product/services/ProductService';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';

import { WishlistService, type WishlistEntry } from '../services/WishlistService';

import { readWishlistEntries } from './readWishlistEntry';

const SIGNED_OUT_401 = 'The user has not logged yet.';
const LOCATION = hitLocations.profile_wishlist_card;

/** The answers that mean the shop no longer knows the customer: 403, or this one 401. */
export function isSignedOutAnswer(answer: { status?: unknown; message?: unknown }): boolean {
  const status = answer.status === undefined ? '' : String(answer.status);
  return status === '403' || (status === '401' && answer.message === SIGNED_OUT_401);
}

/** The wishlist screen's state and actions. */
export function useFavourites() {
  const customer = useGlobalState('currentCustomer');
  const [entries, setEntries] = useState<WishlistEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The last load failed, or answered no list: nothing may read as "no wishes".
  const [failed, setFailed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const live = useRef(true);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const screenPath = useMemo(
    () => generatePath(screenPaths.profile_wishlist, { authUserId: customer?.auth_user_id ?? '' }),
    [customer?.auth_user_id],
  );
  const notifiedIds = useMemo(
    () => customer?.product_variants_with_notification_ids ?? [],
    [customer?.product_variants_with_notification_ids],
  );
  const pathRef = useLatest(screenPath);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(confirmTimer.current);
    };
  }, []);

  const load = useCallback(() => {
    setSpinner(true);
    void WishlistService.list().then((answer) => {
      if (!live.current) return;
      if (isSignedOutAnswer(answer)) {
        setSpinner(false);
        SessionService.logout().catch(() => undefined);
        return;
      }
      if (isShopSuccess(answer) && Array.isArray(answer.data)) {
        setEntries(readWishlistEntries(answer.data));
        setFailed(false);
      } else {
        // A success without a list is as much a failure as a refusal.
        alert(isShopSuccess(answer) ? '' : answer.message);
        setFailed(true);
      }
      setLoading(false);
      setSpinner(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(pathRef.current, { cg1: cgOne.account });
      load();
      return () => setSpinner(false);
    }, [load, pathRef]),
  );

  const addToCart = useCallback(
    async (entry: WishlistEntry) => {
      if (!((entry.stock ?? 0) > 0)) return;
      setSpinner(true);
      const answer = await CartSessionService.addToCart({
        items: [{ product_variant_id: entry.zanbrook_id, price: entry.price, quantity: 1 }],
      });
      if (!live.current) return;
      if (isShopSuccess(answer)) {
        vibration.vibrate();
        setConfirmation(true);
        clearTimeout(confirmTimer.current);
        confirmTimer.current = setTimeout(
          () => setConfirmation(false),
          Constants.addToCartAnimatedTime,
        );
        const added = {
          id: entry.zanbrook_id,
          name: entry.title,
          brand: entry.vendor_name,
          price: entry.price,
          qty: 1,
          regularPrice: entry.regular_price,
          promoPrice: entry.promo_price,
          stock: entry.stock,
          image: Array.isArray(entry.detail_images) ? entry.detail_images[0] : undefined,
          location: LOCATION,
        };
        EcommerceTracking.trackCartAdd(pathRef.current, added);
      } else {
        alert(answer.message);
      }
      setSpinner(false);
    },
    [pathRef],
  );

  const removeFavourite = useCallback(
    async (entry: WishlistEntry) => {
      setSpinner(true);
      const removal = await WishlistService.remove(entry.zanbrook_id);
      // The shop may refuse: then its message shows, and nothing counts as removed.
      const removed = isShopSuccess(removal);
      if (!removed && live.current) alert(removal.message);
      const answer = await WishlistService.list();
      if (!live.current) return;
      if (isShopSuccess(answer)) {
        if (removed) {
          const current = globalThis.currentCustomer ?? {};
          globalDispatch({
            type: globalActions.SET_CUSTOMER_INFO,
            payload: {
              ...current,
              wishlist_ids: (current.wishlist_ids ?? []).filter((id) => id !== entry.zanbrook_id),
            },
          });
          EcommerceTracking.trackWishlistChange(pathRef.current, LOCATION, {
            isAdd: false,
            id: entry.zanbrook_id,
            name: entry.title,
            brand: entry.vendor_name,
            price: entry.price,
          });
        }
        setEntries(readWishlistEntries(answer.data));
      } else if (removed) {
        alert(answer.message);
      }
      setLoading(false);
      setSpinner(false);
    },
    [pathRef],
  );

  const notify = useCallback(
    async (variantId: WishlistEntry['zanbrook_id'], isNotified: boolean) => {
      if (isNotified) return;
      const answer = await ProductService.outOfStockNotification(variantId);
      if (!live.current) return;
      const ids = isRecord(answer.data) ? answer.data.product_variant_ids : undefined;
      if (isShopSuccess(answer) && Array.isArray(ids)) {
        const current = globalThis.currentCustomer ?? {};
        SessionService.updateCustomerInfo({
          ...current,
          product_variants_with_notification_ids: ids,
        }).catch(() => undefined);
      } else {
        alert(answer.message);
      }
    },
    [],
  );

  return {
    entries,
    loading,
    failed,
    retry: load,
    spinner,
    confirmation,
    screenPath,
    notifiedIds,
    hideSpinner: () => setSpinner(false),
    hideConfirmation: () => setConfirmation(false),
    addToCart,
    removeFavourite,
    notify,
  };
}

/*
 * Keeps a wishlist in step with the shop and runs the actions on its entries. The list is asked
 * for at each focus; the answer is copied during render into entries, which a removal also
 * replaces with a list of its own. Adding to the cart, removing and asking for a stock notice are
 * separate actions, each with a start function and a handler for its answer. They share one
 * spinner with the list request, except the stock notice, which shows none. Changes to the
 * customer's ids go to the global customer, from which notifiedIds is read back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { vibration } from '@/platform/vibration';

import { Constants } from '@/core/config/Constants';
import { alert } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { CartSessionService } from '@/core/services/CartSessionService';
import { SessionService } from '@/core/services/SessionService';
import type { ServiceResult } from '@/core/api/ApiClient';
import { own } from '@/core/api/fields';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useWhoKey } from '@/core/query/keys';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { ProductService } from '@/product/services/ProductService';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

import { accountKeys } from '../queryKeys';

import { WishlistService, type WishlistEntry } from '../services/WishlistService';

import { readWishlistEntries } from './readWishlistEntry';

/**
 * Compared word for word with the answer's message, so any other 401 is treated as an ordinary
 * failure.
 */
const SIGNED_OUT_401 = 'The user has not logged yet.';
const LOCATION = hitLocations.profile_wishlist_card;

/** The answers that mean the shop no longer knows the customer: 403, or this one 401. */
export function isSignedOutAnswer(answer: { status?: unknown; message?: unknown }): boolean {
  // The status may come as a number or as text: 403 and "403" both match once turned into a
  // string.
  const status = answer.status === undefined ? '' : String(answer.status);
  return status === '403' || (status === '401' && answer.message === SIGNED_OUT_401);
}

/** The wished products of a list answer; a success without a list is as much a failure. */
function readWishlist(answer: ServiceResult): WishlistEntry[] | null {
  const data = own(answer, 'data');
  // The array check keeps an empty wishlist apart from a missing one, because readWishlistEntries
  // turns both into [].
  return isShopSuccess(answer) && Array.isArray(data) ? readWishlistEntries(data) : null;
}

const imageOf = (entry: WishlistEntry) =>
  Array.isArray(entry.detail_images) ? entry.detail_images[0] : undefined;

/** The wishlist screen's state and actions. */
export function useFavourites() {
  const customer = useGlobalState('currentCustomer');
  // The grid as shown. It is separate from the read's data because the list fetched after a
  // removal is written here directly.
  const [entries, setEntries] = useState<WishlistEntry[]>([]);
  // Starts true and is only ever set to false here; later waits are shown by the spinner alone.
  const [loading, setLoading] = useState(true);
  // The last load failed, or answered no list: nothing may read as "no wishes".
  const [failed, setFailed] = useState(false);
  const [spinner, setSpinner] = useState(true);
  const [confirmation, setConfirmation] = useState(false);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const screenPath = useMemo(
    () => generatePath(screenPaths.profile_wishlist, { authUserId: customer?.auth_user_id ?? '' }),
    [customer?.auth_user_id],
  );
  // Memoised so that a customer without ids gives the same empty array at each render, not a new
  // one that looks like a change.
  const notifiedIds = useMemo(
    () => customer?.product_variants_with_notification_ids ?? [],
    [customer?.product_variants_with_notification_ids],
  );
  // Lets the focus effect and the answer handlers use the latest path without depending on it;
  // otherwise a change of customer during a focus would track a second screen view.
  const pathRef = useLatest(screenPath);

  // Stops a pending confirmation timer from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  // Asked at the first focus and at every one after it; each answer replaces the grid.
  const { state, refresh, answeredAt } = useRead({
    key: accountKeys.wishlist(useWhoKey()),
    ask: () => WishlistService.list(),
    read: readWishlist,
    onFailure: (answer) => {
      setSpinner(false);
      // The shop no longer knows the customer: signed out silently, the grid left as it was.
      if (isSignedOutAnswer(answer)) {
        // A failed logout is ignored, so no unhandled rejection is left. The return skips the
        // alert and the failed flag.
        SessionService.logout().catch(() => undefined);
        return;
      }
      // A success can land here too, when it held no list; its message would not describe a
      // failure, so the alert gets an empty text.
      alert(isShopSuccess(answer) ? '' : answer.message);
      setFailed(true);
      setLoading(false);
    },
  });
  const fresh = state.status === 'ready' ? state.data : null;
  // Keyed by the answer's time: a fresh answer equal to the last one keeps the same list, and
  // must still end the spinner its focus put up.
  const [landed, setLanded] = useState<number | null>(null);
  // Runs during render, and storing answeredAt in landed makes the condition false the next time,
  // which stops the loop. An empty list still passes the first test, as [] is truthy, so it can
  // clear the grid.
  if (fresh && answeredAt !== landed) {
    setLanded(answeredAt);
    setEntries(fresh);
    setFailed(false);
    setLoading(false);
    setSpinner(false);
  }
  useRefetchOnFocus(refresh);

  const load = useCallback(() => {
    setSpinner(true);
    refresh();
  }, [refresh]);

  // The first focus's request is the read's own; the spinner shows from the start.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(pathRef.current, { cg1: cgOne.account });
      // Later focuses raise the spinner for the request that useRefetchOnFocus makes; the answer
      // lowers it, or the cleanup does when the screen loses focus first.
      if (firstFocus.current) firstFocus.current = false;
      else setSpinner(true);
      return () => setSpinner(false);
    }, [pathRef]),
  );

  const cartAdd = useAction(
    (entry: WishlistEntry) =>
      CartSessionService.addToCart({
        items: [{ product_variant_id: entry.zanbrook_id, price: entry.price, quantity: 1 }],
      }),
    {
      onDone: (answer, entry) => {
        if (isShopSuccess(answer)) {
          vibration.vibrate();
          setConfirmation(true);
          // Restarts the display time. Without this, a second add shortly after the first would
          // have its confirmation hidden by the first one's timer.
          clearTimeout(confirmTimer.current);
          confirmTimer.current = setTimeout(
            () => setConfirmation(false),
            Constants.addToCartAnimatedTime,
          );
          // Built from the entry as it was when the add began, which useAction hands back with the
          // answer.
          const added = {
            id: entry.zanbrook_id,
            name: entry.title,
            brand: entry.vendor_name,
            price: entry.price,
            qty: 1,
            regularPrice: entry.regular_price,
            promoPrice: entry.promo_price,
            stock: entry.stock,
            image: imageOf(entry),
            location: LOCATION,
          };
          EcommerceTracking.trackCartAdd(pathRef.current, added);
        } else {
          alert(answer.message);
        }
        setSpinner(false);
      },
    },
  );
  const { start: startCartAdd } = cartAdd;
  const addToCart = useCallback(
    (entry: WishlistEntry) => {
      // Missing stock counts as 0, and the negated test also stops NaN: a stock of 3 goes on,
      // while 0 or undefined ends here before the spinner shows.
      if (!((entry.stock ?? 0) > 0)) return;
      setSpinner(true);
      startCartAdd(entry);
    },
    [startCartAdd],
  );

  // After a removal, whatever its answer, the list is asked again.
  const listAfterRemoval = useAction(
    (_: { entry: WishlistEntry; removed: boolean }) => WishlistService.list(),
    {
      onDone: (answer, { entry, removed }) => {
        if (isShopSuccess(answer)) {
          // Only a removal the shop accepted may change the customer's ids and be tracked; the
          // list is refreshed either way.
          if (removed) {
            // Read when the answer arrives and not from the render's customer, so changes made in
            // between are kept. Removing 7 from the ids [4, 7, 9] leaves [4, 9].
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
          setEntries(readWishlistEntries(own(answer, 'data')));
        } else if (removed) {
          // Silent when the removal itself was refused, because its message has already been shown
          // and a second alert would follow it.
          alert(answer.message);
        }
        setLoading(false);
        setSpinner(false);
      },
    },
  );
  const { start: startListAfterRemoval } = listAfterRemoval;
  const removal = useAction((entry: WishlistEntry) => WishlistService.remove(entry.zanbrook_id), {
    onDone: (answer, entry) => {
      // The shop may refuse: then its message shows, and nothing counts as removed.
      const removed = isShopSuccess(answer);
      if (!removed) alert(answer.message);
      // Entry and result travel along as the action's input, since the list answer does not tell
      // which product was removed or whether that worked. The spinner raised by removeFavourite
      // stays up across both requests.
      startListAfterRemoval({ entry, removed });
    },
  });
  const { start: startRemoval } = removal;
  const removeFavourite = useCallback(
    (entry: WishlistEntry) => {
      setSpinner(true);
      startRemoval(entry);
    },
    [startRemoval],
  );

  const notifyAction = useAction(
    (variantId: WishlistEntry['zanbrook_id']) => ProductService.outOfStockNotification(variantId),
    {
      onDone: (answer) => {
        const ids = own(own(answer, 'data'), 'product_variant_ids');
        // The answer's ids replace the stored ones as a whole, so it must hold the full list. A
        // success without a list takes the alert branch.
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
    },
  );
  const { start: startNotify } = notifyAction;
  const notify = useCallback(
    (variantId: WishlistEntry['zanbrook_id'], isNotified: boolean) => {
      // A product already marked as notified starts no second request.
      if (!isNotified) startNotify(variantId);
    },
    [startNotify],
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

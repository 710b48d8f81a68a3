/*
 * Loads one product for its page and runs what the customer can do there: choose a variant,
 * favourite it, ask for a stock notice and add it to the cart. The product read comes first; its
 * answer fills the choice state during render, then lets the two secondary reads and the view
 * tracking go. Favourite and stock-notice requests need a signed-in customer: a signed-out press
 * is queued in refs, the sign-in sheet opens, and the next focus runs or drops the queue.
 * Successful wishlist and notice answers are written to the customer in the global store as well
 * as to local state.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { WishlistService } from '@/account/services/WishlistService';
import { AppUtils } from '@/core/helpers/AppUtils';
import { useLatestCallback } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import { AUTH_CONTENT, type AuthContentKey } from '@/ui/auth/AUTH_CONTENT';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';
import { CartSessionService } from '@/core/services/CartSessionService';
import { isShopSuccess } from '@/core/api/serviceResult';
import type { CartLineInput } from '@/core/records/cart';
import { SessionService } from '@/core/services/SessionService';
import type { Product } from '@/core/records/product';
import { vibration } from '@/platform/vibration';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  cgOne,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';

import { productKeys } from '../queryKeys';
import { ProductService } from '../services/ProductService';
import type {
  AssemblyOption,
  ProductDetailRecord,
  ProductDetailVariant,
  ProductExtraInfo,
} from '../services/types';
import {
  type ProductDetail,
  readExtraInfo,
  readNotifiedIds,
  readProductDetail,
  readRecentlyViewed,
} from './readProductDetail';

export const NOTIFIED_MESSAGE = 'You will be notified when this item is back is stock!';
const LOAD_FAILED = "Can't get product data.";

/**
 * Names of the requests that can wait for sign-in. handlePendingActions treats whatever is not
 * 'favourite' as the stock notice, so a third name needs its own branch there.
 */
type PendingAction = 'favourite' | 'soldOutNotify';

/**
 * The part of the navigation object the hook uses. addListener has to return its unsubscribe
 * function, because the focus effect hands that straight to React as its cleanup.
 */
export interface PageNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * The first variant in the order the service sent, or null when the product, its list or the first
 * entry is missing.
 */
export function pickDefaultVariant(
  product: ProductDetailRecord | null | undefined,
): ProductDetailVariant | null {
  return product?.product_variants?.[0] ?? null;
}

/**
 * A missing variant or a missing stock count is taken as 0 and so as out of stock; stock 1 gives
 * false, while 0 and negative counts give true.
 */
const isOutOfStock = (variant: ProductDetailVariant | null) => (variant?.stock ?? 0) <= 0;

function showOutOfStockMessage(): void {
  AppUtils.alert(NOTIFIED_MESSAGE, '');
}

/**
 * Builds a new customer object from the one held globally at the moment of the call, so fields not
 * named here are carried over. With no current customer the result holds just the given fields.
 */
function customerWith(fields: Partial<Customer>): Customer {
  return { ...(globalThis.currentCustomer ?? {}), ...fields };
}

/** Everything the product page owns: the product, the choices, the queue and every request. */
export function useProductDetail(handle: string, navigation: PageNavigation) {
  const screenPath = generatePath(screenPaths.sl_product, { handle });
  const pageId = useId();
  const [product, setProduct] = useState<ProductDetailRecord | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ProductDetailVariant | null>(null);
  const [shouldSelectVariant, setShouldSelectVariant] = useState(false);
  const [variantIsOutOfStock, setVariantIsOutOfStock] = useState(false);
  const [assemblyOptions, setAssemblyOptions] = useState<AssemblyOption[]>([]);
  const [assemblyInclusive, setAssemblyInclusive] = useState<AssemblyOption['value']>(0);
  const [remarks, setRemarks] = useState('');
  const [isFavourite, setIsFavourite] = useState(false);
  // Seeded from the customer at mount; afterwards it changes only when a notice request succeeds,
  // and requestSoldOutNotification reads it to avoid asking twice.
  const [notificationIDs, setNotificationIDs] = useState<number[]>(
    () => globalThis.currentCustomer?.product_variants_with_notification_ids ?? [],
  );
  const [extraInfo, setExtraInfo] = useState<ProductExtraInfo>({});
  const [recentlyViewedProducts, setRecentlyViewed] = useState<Product[]>([]);
  const [isAddedMessageVisible, setAddedMessageVisible] = useState(false);
  // The queue is read and emptied within one focus event: refs, not drawn state.
  const pendingActions = useRef<PendingAction[]>([]);
  // The variant the queued notice is for. It is kept apart from the selection because the caller
  // of soldOutNotify may pass a different variant; a later signed-out press replaces it.
  const pendingNotifyVariant = useRef<ProductDetailVariant | null>(null);
  const addedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The sheet gets its greeting alone: the queue runs on the page's next focus, not on a token.
  const openSignIn = useCallback(
    (content: AuthContentKey) =>
      navigation.dispatch(CommonActions.navigate('AuthSheet', { content })),
    [navigation],
  );

  // Asked once per handle; an answer for a handle the page no longer shows lands nowhere.
  const detail = useRead({
    key: productKeys.detail(handle, pageId),
    ask: () => ProductService.getDetails(handle),
    read: readProductDetail,
    // An empty message falls back to the fixed text too, since || is used and not ??.
    onFailure: (answer) => AppUtils.alert(answer.message || LOAD_FAILED, 'Oops.'),
  });
  // Follows the product read alone; the extra info and recently viewed reads load without a
  // spinner.
  const isSpinnerVisible = detail.state.status === 'loading';
  const loaded = detail.state.status === 'ready' ? detail.state.data : null;

  // The loaded product sets the page's choices once; they are the customer's from then on.
  const [shown, setShown] = useState<ProductDetail | null>(null);
  // State is set during render so the choices change together with the product, with no effect in
  // between. The comparison with shown is what ends the re-rendering: once setShown has taken this
  // object, the block is skipped until another answer object comes. Without it a render would
  // trigger the next one endlessly.
  if (loaded && loaded !== shown) {
    const variants = loaded.product.product_variants ?? [];
    const first = pickDefaultVariant(loaded.product);
    // One variant leaves nothing to choose; from two on the customer is asked to pick, although
    // the first is already held as the selected one.
    const choose = variants.length > 1;
    setShown(loaded);
    setProduct(loaded.product);
    setIsFavourite(loaded.product.is_added_to_wishlist === true);
    setAssemblyOptions(loaded.assemblyOptions);
    setSelectedVariant(first);
    setShouldSelectVariant(choose);
    // While a choice is still open, the first variant's stock says nothing about the others. With
    // two variants of stock 0 and 5 the flag stays false until one is picked; with a single
    // variant of stock 0 it is true at once. A sold-out product is out of stock either way.
    setVariantIsOutOfStock(loaded.product.sold_out === true || (!choose && isOutOfStock(first)));
  }

  // Asked side by side once the product has come; a failure is silent and keeps what was shown.
  const extra = useRead({
    key: productKeys.extraInfo(handle, pageId),
    enabled: loaded !== null,
    ask: () => ProductService.getExtraInfo(handle),
    read: readExtraInfo,
  });
  const freshExtra = extra.state.status === 'ready' ? extra.state.data : null;
  // Copied into state so that the last good answer remains when the read is no longer ready; the
  // identity check keeps this from setting state on every render.
  if (freshExtra && freshExtra !== extraInfo) setExtraInfo(freshExtra);
  const recent = useRead({
    key: productKeys.recentlyViewed(handle, pageId),
    enabled: loaded !== null,
    ask: () => ProductService.getRecentlyViewedProducts(),
    read: readRecentlyViewed,
  });
  const freshRecent = recent.state.status === 'ready' ? recent.state.data : null;
  if (freshRecent && freshRecent !== recentlyViewedProducts) setRecentlyViewed(freshRecent);

  // Once per load; a return to the page sends neither.
  useEffect(() => {
    // Nothing is sent before the product is there. The effect runs again only when the loaded
    // object or the screen path changes, which is why a focus event does not count as another
    // view.
    if (!loaded) return;
    TrackingHub.trackScreenView(screenPath, {
      cg1: cgOne.product,
      cg3: loaded.product.product_default_archetype,
    });
    EcommerceTracking.trackProductView({
      id: loaded.product.product_variant_default_id,
      name: loaded.product.name,
      brand: loaded.product.vendor_name,
      price: loaded.product.min_price_of_product_variant,
      screenPath,
    });
  }, [loaded, screenPath]);

  // The keyboard manager is on only while the page is mounted. A change of handle runs the cleanup
  // first and then switches it on again.
  useEffect(() => {
    AppUtils.enableKeyboardManager();
    return () => AppUtils.enableKeyboardManager(false);
  }, [handle]);

  useEffect(
    () => () => {
      // Stops the timer from firing after the page has unmounted.
      if (addedTimer.current) clearTimeout(addedTimer.current);
    },
    [],
  );

  const onChangeVariant = useCallback(
    (variant: ProductDetailVariant | null) => {
      const soldOut = product?.sold_out === true;
      // Null means the choice was taken back: the first variant is held again as a fallback, the
      // prompt to choose returns, and only the product's own sold_out flag counts, as on load with
      // several variants.
      if (variant === null) {
        setSelectedVariant(pickDefaultVariant(product));
        setShouldSelectVariant(true);
        setVariantIsOutOfStock(soldOut);
        return;
      }
      setSelectedVariant(variant);
      setShouldSelectVariant(false);
      // A sold-out product overrides the variant's count, so a variant with stock 3 is still shown
      // as out of stock then.
      setVariantIsOutOfStock(soldOut || isOutOfStock(variant));
    },
    [product],
  );

  const queuePendingAction = useCallback((name: PendingAction) => {
    // Pressing the same button several times before signing in queues it once, so the replay sends
    // one request for it.
    if (!pendingActions.current.includes(name)) pendingActions.current.push(name);
  }, []);

  const clearPendingActions = useCallback(() => {
    pendingActions.current = [];
  }, []);

  // The page's writes: every answer lands, also after the page has gone, since each one changes
  // the customer kept in the store or the cart.
  const wishlistChanged = useCallback(
    (variant: ProductDetailVariant, isAdd: boolean) => {
      // The ids are read when the answer arrives, not when the button was pressed, so changes made
      // to the customer in between are kept. From [4, 7], adding 9 gives [4, 7, 9] and removing 4
      // gives [7].
      const ids = globalThis.currentCustomer?.wishlist_ids ?? [];
      const wishlist_ids = isAdd
        ? [...ids, variant.zanbrook_id]
        : ids.filter((id) => id !== variant.zanbrook_id);
      globalDispatch({
        type: globalActions.SET_CUSTOMER_INFO,
        payload: customerWith({ wishlist_ids }),
      });
      setIsFavourite(isAdd);
      EcommerceTracking.trackWishlistChange(screenPath, hitLocations.sl_product_heading, {
        isAdd,
        id: variant.zanbrook_id,
        name: variant.title,
        brand: null,
        price: variant.price,
      });
    },
    [screenPath],
  );

  const { start: addToWishlist } = useAction(
    (variant: ProductDetailVariant) => WishlistService.add(variant.zanbrook_id),
    {
      lateAnswers: 'adopt',
      onDone: (answer, variant) => {
        if (isShopSuccess(answer)) wishlistChanged(variant, true);
        else if (answer.message === null || answer.message === undefined) setIsFavourite(true);
        else AppUtils.alert(answer.message || 'Can not add product to Favourites');
      },
    },
  );

  const { start: removeFromWishlist } = useAction(
    (variant: ProductDetailVariant) => WishlistService.remove(variant.zanbrook_id),
    {
      lateAnswers: 'adopt',
      onDone: (answer, variant) => {
        if (isShopSuccess(answer)) wishlistChanged(variant, false);
        else AppUtils.alert(answer.message || 'Can not remove product from Favourites');
      },
    },
  );

  const { start: askNotification } = useAction(
    (variant: ProductDetailVariant) => ProductService.outOfStockNotification(variant.zanbrook_id),
    {
      lateAnswers: 'adopt',
      onDone: (answer) => {
        const ids = readNotifiedIds(answer);
        // All three are needed: a successful answer, a readable list of ids, and a customer to put
        // them on. If one is missing nothing is stored and the alert below is shown.
        if (isShopSuccess(answer) && ids && globalThis.currentCustomer) {
          const customer = customerWith({ product_variants_with_notification_ids: ids });
          globalDispatch({ type: globalActions.SET_CUSTOMER_INFO, payload: customer });
          setNotificationIDs(ids);
          showOutOfStockMessage();
          // Not awaited: the store and the page already have the new ids, and a rejected update is
          // swallowed so that it does not become an unhandled rejection.
          void SessionService.updateCustomerInfo(customer).catch(() => {});
          return;
        }
        AppUtils.alert(answer.message || 'Something went wrong!');
      },
    },
  );

  // Acts on the selected variant, or on the first one if none is selected; with no variant at all
  // it does nothing. The sign-in flag is read from the global at call time, so the same function
  // serves both the press and the replay after sign-in.
  const favourite = useCallback(() => {
    const variant = selectedVariant ?? pickDefaultVariant(product);
    if (!variant) return;
    if (!globalThis.isSignedIn) {
      TrackingHub.trackViewAuthUi(authAccessModes.modal, {
        referrerScreen: screenPath,
        location: hitLocations.sl_product_heading,
        itemId: variant.zanbrook_id,
      });
      // Queued before the sheet opens, so the entry is already there when the page gets its next
      // focus.
      queuePendingAction('favourite');
      openSignIn(AUTH_CONTENT.WISHLIST);
      return;
    }
    addToWishlist(variant);
  }, [addToWishlist, openSignIn, product, queuePendingAction, screenPath, selectedVariant]);

  const removeFromFavourites = useCallback(
    (given?: ProductDetailVariant | null) => {
      // Signed out there is no wishlist to change on the server, so only the mark on the page is
      // cleared and no request goes out.
      if (!globalThis.isSignedIn) {
        setIsFavourite(false);
        return;
      }
      const variant = given ?? pickDefaultVariant(product);
      if (variant) removeFromWishlist(variant);
    },
    [product, removeFromWishlist],
  );

  const requestSoldOutNotification = useCallback(
    (variant: ProductDetailVariant) => {
      // For an id already in the list the customer gets the same confirmation as after a new
      // request, without asking the service again.
      if (notificationIDs.includes(variant.zanbrook_id)) showOutOfStockMessage();
      else askNotification(variant);
    },
    [askNotification, notificationIDs],
  );

  const soldOutNotify = useCallback(
    (variant: ProductDetailVariant | null | undefined) => {
      if (!variant) return;
      if (!globalThis.isSignedIn) {
        TrackingHub.trackViewAuthUi(authAccessModes.modal, {
          referrerScreen: screenPath,
          location: hitLocations.sl_product_cta,
          itemId: variant.zanbrook_id,
        });
        // The variant must be remembered along with the name, because the queue itself holds only
        // names.
        pendingNotifyVariant.current = variant;
        queuePendingAction('soldOutNotify');
        openSignIn(AUTH_CONTENT.NOTIFY);
        return;
      }
      requestSoldOutNotification(variant);
    },
    [openSignIn, queuePendingAction, requestSoldOutNotification, screenPath],
  );

  const addToCartAnimated = useCallback(() => {
    setAddedMessageVisible(true);
    // A second add while the message is visible cancels the first timer, so the message stays for
    // the full time counted from the latest add instead of vanishing early.
    if (addedTimer.current) clearTimeout(addedTimer.current);
    addedTimer.current = setTimeout(() => {
      addedTimer.current = null;
      setAddedMessageVisible(false);
    }, Constants.addToCartAnimatedTime);
  }, []);

  const { start: addToCart } = useAction(
    ({ item }: { item: CartLineInput; variant: ProductDetailVariant; brand?: string }) =>
      CartSessionService.addToCart({ items: [item] }),
    {
      lateAnswers: 'adopt',
      // Variant and brand travel with the request only for this callback; the service gets just
      // the item. Tracking therefore describes what was sent, even if the customer has picked
      // another variant before the answer came.
      onDone: (answer, { item, variant, brand }) => {
        if (!isShopSuccess(answer)) {
          AppUtils.alert(answer.message);
          return;
        }
        EcommerceTracking.trackCartAdd(screenPath, {
          id: variant.zanbrook_id,
          name: variant.title,
          brand,
          price: variant.price,
          qty: item.quantity,
          location: hitLocations.sl_product_cta,
        });
        vibration.vibrate();
        addToCartAnimated();
      },
    },
  );

  const addVariantToCart = useCallback(
    (variant: ProductDetailVariant, quantity: number) => {
      const item: CartLineInput = {
        product_variant_id: variant.zanbrook_id,
        price: variant.price,
        quantity,
        assembly_inclusive: assemblyInclusive,
      };
      // Remarks are sent only when there are some, with the prefix "1: ", so "Leave at door" goes
      // out as "1: Leave at door".
      if (remarks !== '') item.remarks = `1: ${remarks}`;
      addToCart({ item, variant, brand: product?.brand_or_first_taxon_name });
    },
    [addToCart, assemblyInclusive, product, remarks],
  );

  // Runs on each focus. Signed in, the queued requests go out: the favourite uses the variant
  // selected now, the notice uses the remembered one. The queue is emptied in both cases, so
  // closing the sheet without signing in drops the requests and a later sign-in does not bring
  // them back.
  const handlePendingActions = useCallback(() => {
    if (globalThis.isSignedIn) {
      for (const action of pendingActions.current) {
        if (action === 'favourite') favourite();
        else {
          soldOutNotify(pendingNotifyVariant.current);
          pendingNotifyVariant.current = null;
        }
      }
    }
    clearPendingActions();
  }, [clearPendingActions, favourite, soldOutNotify]);

  // The focus listener always runs the latest handlers.
  const onFocus = useLatestCallback(handlePendingActions);
  // The function addListener returns is passed on as the cleanup, so the old listener is removed
  // on unmount or when the navigation object changes.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  return {
    screenPath,
    product,
    selectedVariant,
    shouldSelectVariant,
    variantIsOutOfStock,
    assemblyOptions,
    assemblyInclusive,
    setAssemblyInclusive,
    remarks,
    setRemarks,
    isFavourite,
    notificationIDs,
    extraInfo,
    recentlyViewedProducts,
    isSpinnerVisible,
    isAddedMessageVisible,
    onChangeVariant,
    favourite,
    removeFromFavourites,
    soldOutNotify,
    addVariantToCart,
  };
}

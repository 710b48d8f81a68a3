/*
 * Loads a product's swatches each time the window opens and lets the customer add a swatch variant
 * to the cart. Opening shows the window at once and starts the request; the answer fills the list
 * and puts its first swatch on show. Adding reports its result through the message state rather
 * than an alert, and a successful add is also tracked with the screen path and location given by
 * the caller.
 */
import { useCallback, useState } from 'react';

import { CartSessionService } from '@/core/services/CartSessionService';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import type { ProductVariant } from '@/core/records/product';
import { vibration } from '@/platform/vibration';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';

import { ProductService } from '../services/ProductService';
import type { SwatchRecord } from '../services/swatchTypes';
import { readSwatchList } from './readSwatchList';

export const ADDED_MESSAGE = 'You have successfully added item to cart!';

/** The swatch window's state: the list, the swatch on show, the details toggle and the message. */
export function useSwatches(productId: number | string, screenPath: string, location: string) {
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [name, setName] = useState('');
  const [swatches, setSwatches] = useState<SwatchRecord[]>([]);
  // An empty object stands for no swatch, so readers can take its fields without a null check.
  const [activedSwatch, setActivedSwatch] = useState<SwatchRecord>({});
  const [isShowDetails, setShowDetails] = useState(false);
  const [message, setMessage] = useState('');

  // Only the latest opening's answer is taken, and none once the page has gone.
  const { start: load } = useAction(() => ProductService.getSwatches(productId), {
    onDone: (answer) => {
      // A failed load leaves what the window showed.
      const data = isShopSuccess(answer) ? readSwatchList(answer) : null;
      if (data) {
        const list = data.swatches ?? [];
        setName(data.name ?? '');
        setSwatches(list);
        // A new load puts the first swatch on show again, whichever was picked before; an empty
        // list gives the empty object.
        setActivedSwatch(list[0] ?? {});
      }
      // Outside the condition so that the loading state also ends after a failed or unreadable
      // answer.
      setLoading(false);
    },
  });

  const open = useCallback(() => {
    setModalVisible(true);
    setLoading(true);
    // The action takes one argument and the loader needs none, hence the undefined.
    load(undefined);
  }, [load]);

  // Only hides the window; the list, the swatch on show and the message remain in state.
  const close = useCallback(() => setModalVisible(false), []);
  const toggleDetails = useCallback(() => setShowDetails((shown) => !shown), []);

  // The swatch is not sent to the cart. It is passed along so that the tracking call names the
  // brand of the swatch shown at the press, even if another is on show when the answer comes.
  const { start: add } = useAction(
    ({ variant }: { variant: ProductVariant; swatch: SwatchRecord }) =>
      CartSessionService.addToCart({
        items: [{ product_variant_id: variant.zanbrook_id, price: variant.price, quantity: 1 }],
      }),
    {
      onDone: (answer, { variant, swatch }) => {
        if (!isShopSuccess(answer)) {
          setMessage(answer.message || 'Something went wrong!');
          return;
        }
        vibration.vibrate();
        setMessage(ADDED_MESSAGE);
        EcommerceTracking.trackCartAdd(screenPath, {
          id: variant.zanbrook_id,
          name: variant.title,
          brand: swatch.brand_or_first_taxon_name,
          price: variant.price,
          qty: 1,
          location,
        });
      },
    },
  );

  const addToCart = useCallback(
    (variant: ProductVariant) => {
      // Cleared first, so that the result of an earlier add is not taken for the one now on its
      // way.
      setMessage('');
      add({ variant, swatch: activedSwatch });
    },
    [activedSwatch, add],
  );

  return {
    modalVisible,
    isLoading,
    name,
    swatches,
    activedSwatch,
    setActivedSwatch,
    isShowDetails,
    toggleDetails,
    message,
    open,
    close,
    addToCart,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { CartSessionService } from '@/core/services/CartSessionService';
import { isShopSuccess } from '@/core/api/serviceResult';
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
  const [activedSwatch, setActivedSwatch] = useState<SwatchRecord>({});
  const [isShowDetails, setShowDetails] = useState(false);
  const [message, setMessage] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async () => {
    setModalVisible(true);
    setLoading(true);
    const answer = await ProductService.getSwatches(productId);
    if (!mounted.current) return;
    const data = isShopSuccess(answer) ? readSwatchList(answer) : null;
    if (data) {
      const list = data.swatches ?? [];
      setName(data.name ?? '');
      setSwatches(list);
      setActivedSwatch(list[0] ?? {});
    }
    setLoading(false);
  }, [productId]);

  const close = useCallback(() => setModalVisible(false), []);
  const toggleDetails = useCallback(() => setShowDetails((shown) => !shown), []);

  const addToCart = useCallback(
    async (variant: ProductVariant) => {
      setMessage('');
      const swatch = activedSwatch;
      const answer = await CartSessionService.addToCart({
        items: [{ product_variant_id: variant.zanbrook_id, price: variant.price, quantity: 1 }],
      });
      if (!mounted.current) return;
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
    [activedSwatch, location, screenPath],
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

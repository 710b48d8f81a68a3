import type { Offer, PostPicture, ShoppingPinRecord } from '@/core/records/content';

/** An offer as pins carry it: other websites' prices come as the user typed them. */
export type PinOffer = Omit<Offer, 'regular_price' | 'promo_price'> & {
  regular_price?: number | string | null;
  promo_price?: number | string | null;
};

export type PinRecord = Omit<ShoppingPinRecord, 'offer'> & { offer?: PinOffer | null };

export type PinPicture = Omit<PostPicture, 'shopping_pins'> & { shopping_pins?: PinRecord[] };

export interface PixelSize {
  w: number;
  h: number;
}

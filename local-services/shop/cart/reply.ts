import { json } from '../../core/reply';
import type { Reply } from '../../core/types';
import { shopOk } from '../envelope';
import type { CartState } from './state';
import { cartView } from './view';

export function cartOk(cart: CartState, message = ''): Reply {
  return shopOk(cartView(cart), message);
}

/** A refused change; the shop still sends the cart as it stands. */
export function cartRefused(cart: CartState, status: number, message: string): Reply {
  return json(status, { success: false, status, message, data: cartView(cart) });
}

import { headerValue, type JsonRecord, jsonBody } from '../../core/request';
import type { Handler, LocalRequest, Reply } from '../../core/types';
import type { CatalogueVariant } from '../../fixtures/variants';
import { shopError } from '../envelope';
import type { SessionState, SessionStore } from '../sessions';

export const DELIVERY_TYPES = ['standard_delivery', 'self_collect', 'self_collect_store'] as const;
export type DeliveryType = (typeof DELIVERY_TYPES)[number];

export const HOUSING_TYPES = ['hdb', 'condo', 'landed', 'office'] as const;
export type HousingType = (typeof HOUSING_TYPES)[number];

export interface CartLine {
  entry: CatalogueVariant;
  quantity: number;
  remarks: string;
  assemblyInclusive: boolean;
  position: number;
}

/** The cart the shop keeps for one device session. */
export interface CartState {
  /** By variant id, in the order the lines were added. */
  lines: Map<number, CartLine>;
  nextPosition: number;
  discountCode: string | null;
  credits: number;
  deliveryType: DeliveryType;
  housingType: HousingType | '';
  staircaseStoreys: number;
  staircaseItems: number;
  /** Stock and buy limits a test set for this session's cart, by variant id. */
  overrides: Map<number, VariantOverride>;
}

export interface VariantOverride {
  stock?: number;
  buyLimit?: number;
}

function emptyCart(): CartState {
  return {
    lines: new Map(),
    nextPosition: 1,
    discountCode: null,
    credits: 0,
    deliveryType: 'standard_delivery',
    housingType: '',
    staircaseStoreys: 0,
    staircaseItems: 0,
    overrides: new Map(),
  };
}

/**
 * Carts ride on the shop's sessions: a session that the store drops takes its cart with it, and a
 * request whose session the shop does not know has no cart.
 */
export class CartBook {
  private readonly carts = new WeakMap<SessionState, CartState>();

  constructor(private readonly sessions: SessionStore) {}

  of(request: LocalRequest): CartState | null {
    const session = this.sessions.get(headerValue(request.headers, 'x-session-id'));
    if (!session) return null;
    let cart = this.carts.get(session);
    if (!cart) {
      cart = emptyCart();
      this.carts.set(session, cart);
    }
    return cart;
  }
}

export interface CartContext {
  book: CartBook;
  catalogue: Map<number, CatalogueVariant>;
}

export type CartAction = (cart: CartState, body: JsonRecord, request: LocalRequest) => Reply;

/** A cart endpoint: the session's cart and the JSON body, or the shop's refusal. */
export function cartHandler(context: CartContext, action: CartAction): Handler {
  return (request) => {
    const cart = context.book.of(request);
    if (!cart) return shopError(401, 'Session not found');
    const body = jsonBody(request);
    if (!body) return shopError(400, 'The request body must be a JSON object');
    return action(cart, body, request);
  };
}

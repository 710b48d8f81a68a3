import { headerValue } from '../../core/request';
import type { LocalRequest } from '../../core/types';
import { type SavedAddressRecord, seededAddresses } from '../../fixtures/addresses';
import type { SessionState, SessionStore } from '../sessions';

/** What the checkout keeps per device session. */
export interface CheckoutState {
  /** Saved addresses by customer id; each session starts from the seeded ones. */
  addresses: Map<number, SavedAddressRecord[]>;
  nextAddressId: number;
  shipping: { address: Record<string, unknown>; email: string; newsletter: boolean } | null;
  billing: Record<string, unknown> | null;
  /** Saved cards by customer id; each session starts from the seeded ones. */
  cards: Map<number, SavedCardRecord[]>;
  /** Payment intents by id, with the order each becomes once the payment is booked. */
  intents: Map<string, { order: OrderRecord; lookups: number; placed: boolean; bookAt?: number }>;
  /** The look-up of a paid intent on which the order is found (a test control changes it). */
  lookupsToBook: number;
}

export interface SavedCardRecord {
  id: string;
  brand: string;
  last4: string;
  is_default: boolean;
}

export type OrderRecord = { order_number: string; customer_first_name: string } & Record<
  string,
  unknown
> & {
    order_line_items: Record<string, unknown>[];
    reschedule_token: string;
  };

/** The seeded customer's cards: a default Visa and a MasterCard. */
export const SEEDED_CARDS: { customerId: number; cards: SavedCardRecord[] } = {
  customerId: 1001,
  cards: [
    { id: 'card_seed_visa', brand: 'Visa', last4: '4242', is_default: true },
    { id: 'card_seed_master', brand: 'MasterCard', last4: '4444', is_default: false },
  ],
};

export class CheckoutBook {
  private readonly states = new WeakMap<SessionState, CheckoutState>();

  constructor(private readonly sessions: SessionStore) {}

  session(request: LocalRequest): SessionState | undefined {
    return this.sessions.get(headerValue(request.headers, 'x-session-id'));
  }

  of(session: SessionState): CheckoutState {
    let state = this.states.get(session);
    if (!state) {
      const addresses = new Map<number, SavedAddressRecord[]>();
      for (const address of seededAddresses()) {
        addresses.set(address.customer_id, [
          ...(addresses.get(address.customer_id) ?? []),
          address,
        ]);
      }
      const cards = new Map([
        [SEEDED_CARDS.customerId, SEEDED_CARDS.cards.map((card) => ({ ...card }))],
      ]);
      state = {
        addresses,
        nextAddressId: 9001,
        shipping: null,
        billing: null,
        cards,
        intents: new Map(),
        lookupsToBook: 2,
      };
      this.states.set(session, state);
    }
    return state;
  }
}

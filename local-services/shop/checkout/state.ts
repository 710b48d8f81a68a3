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
}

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
      state = { addresses, nextAddressId: 9001, shipping: null, billing: null };
      this.states.set(session, state);
    }
    return state;
  }
}

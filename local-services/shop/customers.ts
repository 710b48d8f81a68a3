import { randomBytes } from 'node:crypto';

import { type ShopCustomerRecord, sampleCustomers } from '../fixtures/customers';
import type { Links } from '../fixtures/links';
import type { SessionState, SessionStore } from './sessions';

/** The content API stand-in accepts this form as a member's bearer token. */
export const accessTokenOf = (authUserId: string) => `local-token-${authUserId}`;

/** `data.customer` of the sign-in answers: the record without its password, with a token. */
export type CustomerView = Omit<ShopCustomerRecord, 'password'> & {
  auth_data: { access_token: string };
};

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The shop's customers: the seeded ones and whoever signs up while the services run. */
export class CustomerBook {
  private readonly byId = new Map<number, ShopCustomerRecord>();
  private nextId = 5001;

  constructor(links: Links) {
    for (const customer of sampleCustomers(links)) this.byId.set(customer.id, customer);
  }

  get(id: number | null | undefined): ShopCustomerRecord | undefined {
    return typeof id === 'number' ? this.byId.get(id) : undefined;
  }

  findByEmail(email: string): ShopCustomerRecord | undefined {
    const wanted = normalEmail(email);
    for (const customer of this.byId.values()) {
      if (customer.email === wanted) return customer;
    }
    return undefined;
  }

  create(fields: {
    email: string;
    password: string | null;
    first_name?: string | null;
    last_name?: string | null;
  }): ShopCustomerRecord {
    const id = this.nextId++;
    const customer: ShopCustomerRecord = {
      id,
      uid: `SLN${id}`,
      auth_user_id: `auth-user-${randomBytes(6).toString('hex')}`,
      email: normalEmail(fields.email),
      password: fields.password,
      first_name: fields.first_name ?? null,
      last_name: fields.last_name ?? null,
      gender: null,
      birthday: null,
      credits: 0,
      created_at: new Date().toISOString(),
      image_url: null,
      nickname: null,
      slug: null,
      description: null,
      homepage: null,
      socials: null,
      wishlist_ids: [],
      product_variants_with_notification_ids: [],
      // Not asked yet: the Shop home sends the new customer to the account info.
      requested_update_info: false,
      suspended: false,
      name_display_on_product_review: null,
    };
    this.byId.set(id, customer);
    return customer;
  }

  /** Removes the account; true when there was one. */
  remove(id: number): boolean {
    return this.byId.delete(id);
  }

  all(): IterableIterator<ShopCustomerRecord> {
    return this.byId.values();
  }

  /** The customer signed in on the session, if any. */
  ofSession(session: SessionState | undefined): ShopCustomerRecord | undefined {
    return this.get(session?.customerId);
  }
}

export function customerView(customer: ShopCustomerRecord): CustomerView {
  const { password: _password, ...fields } = customer;
  return { ...fields, auth_data: { access_token: accessTokenOf(customer.auth_user_id) } };
}

const books = new WeakMap<SessionStore, CustomerBook>();

/** One customer book per set of sessions, so that later endpoints find the session's customer. */
export function customersOf(sessions: SessionStore, links: Links): CustomerBook {
  let book = books.get(sessions);
  if (!book) {
    book = new CustomerBook(links);
    books.set(sessions, book);
  }
  return book;
}

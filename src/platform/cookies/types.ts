export interface Cookie {
  name: string;
  value: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookie store that the app's web views share. */
export interface CookieStore {
  /** Sets the cookie for the address's host; answers whether the store took it. */
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** Writes the store to disk (Android keeps it in memory until then). */
  flush(): Promise<void>;
}

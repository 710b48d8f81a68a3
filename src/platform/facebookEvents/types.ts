/** App-event parameters as the Facebook SDK takes them. */
export type FacebookEventParams = Record<string, string | number>;

/** The SDK's own names of the standard events the app logs. */
export interface FacebookStandardEvents {
  addedToCart: string;
  initiatedCheckout: string;
  addedPaymentInfo: string;
  addedToWishlist: string;
}

/** The calls the app makes of the Facebook SDK: app events and its start-up. */
export interface FacebookEvents {
  /** `valueToSum` undefined logs the event without a value. */
  logEvent(name: string, valueToSum: number | undefined, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params: FacebookEventParams): void;
  initializeSDK(): void;
  /** iOS only; Android answers false. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  /** The deferred deep link of the install, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
}

export type FacebookEventsCall = {
  [M in keyof FacebookEvents]: { method: M; args: Parameters<FacebookEvents[M]> };
}[keyof FacebookEvents];

// The names the SDK defines for these events; used where its native constants are missing.
export const sdkStandardEventNames: FacebookStandardEvents = {
  addedToCart: 'fb_mobile_add_to_cart',
  initiatedCheckout: 'fb_mobile_initiated_checkout',
  addedPaymentInfo: 'fb_mobile_add_payment_info',
  addedToWishlist: 'fb_mobile_add_to_wishlist',
};

// Keys of the account's reads: [area, thing, ...plain params].
export const accountKeys = {
  referrals: (who: string) => ['account', 'referrals', who],
  /** `focused`: a focus's own request; the one asked before a blur lands nowhere. */
  order: (orderNumber: string, focused: boolean, who: string) => [
    'account',
    'order',
    orderNumber,
    focused,
    who,
  ],
  chatInfo: (who: string) => ['account', 'chatInfo', who],
  creditHistory: (who: string) => ['account', 'creditHistory', who],
  wishlist: (who: string) => ['account', 'wishlist', who],
  inboxSummary: (who: string) => ['account', 'inboxSummary', who],
};

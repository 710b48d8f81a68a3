// Keys of the account's reads: [area, thing, ...plain params].
export const accountKeys = {
  referrals: (who: string) => ['account', 'referrals', who],
};

// Keys of the checkout's reads: [area, thing, ...plain params].
export const checkoutKeys = {
  paymentData: (who: string) => ['checkout', 'payment', who] as const,
  platformPay: () => ['checkout', 'platformPay'] as const,
  alsoBought: (cartProductIds: readonly string[], excludeIds: readonly (string | number)[]) =>
    ['checkout', 'alsoBought', cartProductIds, excludeIds] as const,
};

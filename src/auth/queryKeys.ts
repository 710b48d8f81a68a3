// Keys of the auth area's reads.
export const authKeys = {
  storedCustomer: () => ['auth', 'storedCustomer'] as const,
};

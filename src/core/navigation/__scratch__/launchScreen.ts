/**
 * Offers a `hide` that does nothing and returns undefined.
 */
export const launchScreen = { hide: () => undefined };

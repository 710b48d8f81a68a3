/** The code the provider answers when the user closed the Apple Pay sheet. */
export const PAYMENT_CANCEL_CODE = 'Canceled';

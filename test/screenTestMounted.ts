/** How long the stack's card animations, which start a few frames late, take to come to rest. */
export const CARD_SETTLE_MS = 50;

let mounted = false;

/** Whether the test mounted the app's stacks through the screen helper (read after each test). */
export const screenTestMounted = {
  get: () => mounted,
  set: (value: boolean) => {
    mounted = value;
  },
};

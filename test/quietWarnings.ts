// Two warnings that Jest would print for every run, each silenced for its one reason; any other
// warning still prints.

/** Routes whose Parts hand the screen a callback in its parameters (never persisted). */
const ROUTE_PARAM_CALLBACKS = [
  'ExWebView > params.closeCallback (Function)',
  'PostPictureDetail > params.onLikeToggle (Function)',
  'NewOfferForm > params.onDone (Function)',
  'PinBottomSheet > params.onClose (Function)',
  'ZoomablePhoto > params.closePinBottomSheet (Function)',
];

function isExpected(message: unknown): boolean {
  const text = String(message);
  // The JS stack navigator reads React Native's deprecated InteractionManager when it loads; the
  // app's own code does not use it.
  if (text.startsWith('InteractionManager has been deprecated')) return true;
  if (!text.startsWith('Non-serializable values were found in the navigation state')) return false;
  const paths = text.split('\n').filter((line) => / \([A-Za-z]+\)$/.test(line.trim()));
  return (
    paths.length > 0 &&
    paths.every((line) => ROUTE_PARAM_CALLBACKS.some((allowed) => line.trim().endsWith(allowed)))
  );
}

const platformWarn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (!isExpected(message)) platformWarn(message, ...rest);
};

export const quietWarningsForTests = { isExpected, ROUTE_PARAM_CALLBACKS };

/** Runs one SDK call whose outcome nobody reads: a throw or a rejection is dropped. */
export function fireAndForget(call: () => unknown): void {
  try {
    const outcome = call();
    if (outcome instanceof Promise) outcome.catch(() => {});
  } catch {
    // Analytics never reaches the screen that reported it.
  }
}

/** A value that counts as given: not missing and, as text, not empty. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** Crops started and not yet answered, so that Next can wait for the ratio just chosen. */
const pending = new Set<Promise<unknown>>();

/** Counts a crop as running until it ends, whatever its outcome. */
export function trackCrop<T>(crop: Promise<T>): Promise<T> {
  pending.add(crop);
  const done = () => pending.delete(crop);
  crop.then(done, done);
  return crop;
}

/**
 * Resolves once no crop is running (crops started meanwhile included), or after `limitMs` when
 * one hangs: a crop that never answers must not hold the user on the picker, now or later.
 */
export function cropsSettled(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      if (Date.now() - started >= limitMs) {
        // Those still running are taken for lost: the next Next does not wait for them again.
        pending.clear();
      }
      if (pending.size === 0) {
        resolve();
        return;
      }
      const left = limitMs - (Date.now() - started);
      let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
        timer = null;
        check();
      }, left);
      Promise.allSettled([...pending]).then(() => {
        if (!timer) return;
        clearTimeout(timer);
        // A crop's report lands later in the same turn: look again in the next one, when the next
        // crop, if any, is in the set.
        timer = setTimeout(() => {
          timer = null;
          check();
        }, 0);
      });
    };
    check();
  });
}

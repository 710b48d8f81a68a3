import { useEffect, useState } from 'react';

import { Constants } from '@/core/config/Constants';

/**
 * How many of `total` items to draw: the first batch at once, then one more batch a frame, as the
 * app's lists draw their rows.
 */
export function useDrawBatches(
  total: number,
  batch: number = Constants.defaultInitialNumToRender,
): number {
  const [drawn, setDrawn] = useState<number>(batch);

  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + batch));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total, batch]);

  return Math.min(drawn, total);
}

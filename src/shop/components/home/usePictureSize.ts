import { useEffect, useState } from 'react';

import { lookUpPictureSize } from '@/ui/framing/pictureSize';

export interface DrawnSize {
  width: number;
  height: number;
}

const UNKNOWN: DrawnSize = { width: 0, height: 0 };

/**
 * The drawn size of a picture `width` wide: `fixedHeight` when above 0, else the height its own
 * proportions give, read from the picture (0 by 0 until known, and when it cannot be read).
 */
export function usePictureSize(uri: string | undefined, width: number, fixedHeight = 0): DrawnSize {
  const measure = fixedHeight > 0 ? '' : (uri ?? '');
  const [read, setRead] = useState<{ uri: string; width: number; size: DrawnSize } | null>(null);
  useEffect(() => {
    if (measure === '') return;
    let mounted = true;
    lookUpPictureSize(measure).then(
      (picture) => {
        if (mounted && picture.width > 0) {
          const size = { width, height: (picture.height * width) / picture.width };
          setRead({ uri: measure, width, size });
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [measure, width]);
  if (fixedHeight > 0) return { width, height: fixedHeight };
  // A size read for another picture or width is no answer for this one.
  return read && read.uri === measure && read.width === width ? read.size : UNKNOWN;
}

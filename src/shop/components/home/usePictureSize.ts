import { usePixelSize } from '@/ui/hooks/usePixelSize';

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
  const picture = usePixelSize(fixedHeight > 0 ? '' : uri);
  if (fixedHeight > 0) return { width, height: fixedHeight };
  return picture ? { width, height: (picture.height * width) / picture.width } : UNKNOWN;
}

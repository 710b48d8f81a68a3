import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useState } from 'react';

import type { ImgixParams, RectList } from '@/ui/images/Imgix';
import { rectBaseParams } from '@/ui/images/ImgixPresets';

import { frameHelper, isEmpty, type Rect } from './frameHelper';

export interface ContentImgixParamsInput {
  cropArea?: Rect | Partial<Rect> | null;
  defaultParams: ImgixParams;
}

export interface ContentImgixParams {
  contentParams: ImgixParams;
  stageRect: RectList | null;
}

interface Held {
  params: ImgixParams | null;
  stageRect: RectList | null;
}

/**
 * The image-service parameters of a post cover: `defaultParams` first, then, once the crop area
 * has been taken in, `rectBaseParams` with the crop rectangle as `rect`.
 */
export function useContentImgixParams({
  cropArea,
  defaultParams,
}: ContentImgixParamsInput): ContentImgixParams {
  const [held, setHeld] = useState<Held>({ params: null, stageRect: null });

  useEffect(() => {
    // Taken in after the render on purpose: a cover first shows with the defaults.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld((previous) => {
      let next: Held;
      if (!cropArea || isEmpty(cropArea)) {
        // The defaults show again; the last rectangle stays on the stage.
        next = { params: null, stageRect: previous.stageRect };
      } else {
        const stageRect = frameHelper.parseRect(cropArea);
        next = { params: { ...rectBaseParams, rect: stageRect }, stageRect };
      }
      // Callers that rebuild equal inputs on every render must not redraw for ever.
      return isEqual(next, previous) ? previous : next;
    });
  }, [cropArea, defaultParams]);

  const contentParams = held.params ?? defaultParams;
  return { contentParams, stageRect: held.stageRect };
}

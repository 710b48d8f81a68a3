import { useState } from 'react';

import { text } from '@/core/api/fields';
import { useRead } from '@/core/query/useRead';

import { useImageScale } from '../form/useImageScale';
import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { postEditorKeys } from '../queryKeys';
import { getFocalThumb } from './getFocalThumb';

/**
 * The pin's cut of the photo, made when first asked and again only once the pin has moved; a cut
 * that fails keeps the one shown before.
 */
export function useFocalThumb(
  pin: EditorShoppingPin,
  picture: PictureSetImage,
  containerHeight: number,
  enabled: boolean,
): string | undefined {
  const { scale, width, height } = useImageScale(picture, containerHeight);
  const file = picture.croppedUri ?? '';
  const { state } = useRead({
    key: postEditorKeys.focalThumb(file, pin.coords?.x ?? 0, pin.coords?.y ?? 0),
    // A photo never cropped has no file to cut from.
    enabled: enabled && file !== '',
    keepShown: true,
    ask: () =>
      getFocalThumb(scale, width, height, picture, pin).then(
        (uri) => ({ success: true, data: uri }),
        () => ({ success: false }),
      ),
    read: (answer) => (answer.success ? text(answer.data) || null : null),
  });
  const fresh = state.status === 'ready' ? state.data : undefined;
  const [kept, setKept] = useState<string>();
  if (fresh && fresh !== kept) setKept(fresh);
  return fresh ?? kept;
}

/*
 * Builds the address of a cover picture from its source, the common image parameters and an
 * optional crop. A size is taken from the crop, else from meta, else from a lookup by address, and
 * shapes a placeholder address. The placeholder is returned only when the picture has no address
 * of its own.
 */
import { useMemo } from 'react';

import { communityKeys } from '@/community/queryKeys';
import { num, own } from '@/core/api/fields';
import { useRead } from '@/core/query/useRead';

import type { CoverPhoto } from '@/core/records/content';
import { lookUpPictureSize } from '@/ui/framing/pictureSize';
import { Imgix, type ImgixParams } from '@/ui/images/Imgix';
import { commonParams, placeholdSrc } from '@/ui/images/ImgixPresets';

type Photo = Partial<CoverPhoto>;

function readSize(value: unknown) {
  const width = num(own(value, 'width'));
  const height = num(own(value, 'height'));
  return width === undefined || height === undefined ? null : { width, height };
}

/**
 * A crop without `w` adds no parameter. One with x 10, y 20, w 300 and h 400 gives rect
 * "10,20,300,400".
 */
function cropParamOf(photo: Photo): ImgixParams {
  const crop = photo.crop_area;
  if (!crop || !('w' in crop)) return {};
  return { rect: [crop.x, crop.y, crop.w, crop.h].join(',') };
}

/** A cover picture's address on the image service, with its crop; a sized placeholder without it. */
export function usePostPictureUrl(photo: Photo = {}): string {
  const { src, crop_area: crop, meta } = photo;
  const address = useMemo(
    () => Imgix.addParamsToUrl(src, { ...commonParams, ...cropParamOf({ crop_area: crop }) }),
    [src, crop],
  );

  const known = useMemo(() => {
    if (crop && 'w' in crop) return { width: crop.w, height: crop.h };
    if (meta) return { width: meta.w, height: meta.h };
    return null;
  }, [crop, meta]);

  const { state } = useRead({
    key: communityKeys.pictureSize(address ?? ''),
    enabled: !known && !!address,
    // A failed lookup is turned into an ordinary answer with success false, which `read` maps to
    // null, so the promise itself doesn't reject.
    ask: () =>
      lookUpPictureSize(address ?? '').then(
        (size) => ({ success: true, data: size }),
        () => ({ success: false }),
      ),
    read: (answer) => (answer.success ? readSize(answer.data) : null),
  });
  const looked = state.status === 'ready' ? state.data : null;

  // Zero by zero stands for an unknown size and makes the placeholder an empty string, since both
  // sides must be non-zero.
  const size = known ?? looked ?? { width: 0, height: 0 };
  const placeholder =
    size.width && size.height
      ? Imgix.addParamsToUrl(placeholdSrc, {
          ...commonParams,
          w: size.width,
          ar: `${size.width}:${size.height}`,
        })
      : '';
  return typeof address === 'string' && address !== '' ? address : placeholder;
}

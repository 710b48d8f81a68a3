import { useEffect, useMemo, useState } from 'react';

import type { CoverPhoto } from '@/core/services/types/content';
import { lookUpPictureSize } from '@/ui/framing/pictureSize';
import { Imgix, type ImgixParams } from '@/ui/images/Imgix';
import { commonParams, placeholdSrc } from '@/ui/images/ImgixPresets';

type Photo = Partial<CoverPhoto>;

interface Looked {
  url: string;
  width: number;
  height: number;
}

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

  const [looked, setLooked] = useState<Looked | null>(null);
  useEffect(() => {
    if (known || !address) return;
    let current = true;
    lookUpPictureSize(address).then(
      ({ width, height }) => {
        if (current) setLooked({ url: address, width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [known, address]);

  const size = known ?? (looked && looked.url === address ? looked : { width: 0, height: 0 });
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

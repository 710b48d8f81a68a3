import { useMemo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { CropArea } from '@/core/records/content';
import { frameHelper } from '@/ui/framing/frameHelper';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { SLImage } from '@/ui/images/SLImage';

export interface NotifThumbProps {
  uri: string;
  cropArea?: CropArea | Record<string, never> | null;
  size?: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The picture address of a square thumbnail: the crop cut on the image service, at drawn size. */
export function notifThumbUrl(uri: string, cropArea: NotifThumbProps['cropArea'], size: number) {
  const { contentParams } = frameHelper.framedImgixParams(cropArea);
  return Imgix.addParamsToUrl(uri, {
    ...contentParams,
    ar: '1:1',
    w: size * Constants.pixelRatio,
  });
}

/** A square picture of a notification, covering its box, with the placeholder while it loads. */
export function NotifThumb({ uri, cropArea, size = 56, imageStyle }: NotifThumbProps) {
  const source = useMemo(() => notifThumbUrl(uri, cropArea, size), [uri, cropArea, size]);
  return (
    <SLImage
      alt=""
      testID="notif-thumb"
      source={{ uri: source }}
      placeholder={AppImages.default}
      contentFit="cover"
      cachePolicy="memory-disk"
      // Decoration: the row's text says what it is about.
      accessible={false}
      style={[{ width: size, height: size }, imageStyle]}
    />
  );
}

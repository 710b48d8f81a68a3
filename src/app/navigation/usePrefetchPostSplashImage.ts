import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import type { ImageStyle, LayoutChangeEvent } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';
import { useOnLayout } from '@/ui/hooks/useOnLayout';

/** The welcome picture of a first post, on the image service's file host. */
export const postSplashSrc = `${Constants.imageServiceURL.replace(/\/*$/, '/')}cms-files/post-splash.jpg`;

/** The picture is drawn this much wider than the screen, so its sides stay off screen. */
const OVERHANG = 32;

export interface PostSplashImage {
  imgUri: string;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  onImgLayout: (event: LayoutChangeEvent) => void;
  imgStyle: ImageStyle;
}

/** The address of the post-splash picture for a body of the given height, in points. */
export function postSplashImageUri(bodyHeight: number): string {
  const ratio = Constants.pixelRatio;
  return Imgix.addParamsToUrl(postSplashSrc, {
    ...commonParams,
    'min-w': (Constants.deviceWidth + OVERHANG) * ratio,
    h: bodyHeight * ratio,
    crop: 'bottom',
  });
}

/**
 * Builds the post-splash picture's address for the space the screen's body leaves it and
 * prefetches it, so the post splash opens with its picture. Until the body is laid out the
 * window height stands in for it.
 */
export function usePrefetchPostSplashImage(): PostSplashImage {
  const [body, onBodyLayout] = useOnLayout();
  const [img, onImgLayout] = useOnLayout();
  const bodyHeight = body.height > 0 ? body.height : Constants.deviceHeight;
  const imgUri = useMemo(() => postSplashImageUri(bodyHeight), [bodyHeight]);

  useEffect(() => {
    Image.prefetch(imgUri).catch(() => false);
  }, [imgUri]);

  const imgStyle = useMemo<ImageStyle>(
    () => ({
      minWidth: Constants.deviceWidth + OVERHANG,
      width: img.width > 0 ? img.width : undefined,
      height: bodyHeight,
    }),
    [bodyHeight, img.width],
  );

  return { imgUri, onBodyLayout, onImgLayout, imgStyle };
}

import { useEffect, useMemo, useState } from 'react';
import { Platform, type ImageStyle, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '@/core/config/Constants';
import { useOnLayout } from '@/ui/hooks/useOnLayout';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';
import { prefetchImage } from '@/ui/images/SLImage';

/** The welcome picture of a first post, on the image service's file host. */
export const postSplashSrc = `${Constants.imageServiceURL.replace(/\/*$/, '/')}cms-files/post-splash.jpg`;

/** The picture is asked this much wider than the screen, so its sides stay off screen. */
const OVERHANG = 32;
/** What the head, the information rows and the button leave of the window, in points. */
const HEAD = 74;
const ROWS = 115;
const BUTTON = 50;

export interface PostSplashImage {
  imgUri: string;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  onImgLayout: (size: LoadedSize) => void;
  imgStyle: ImageStyle;
}

/** The body's height before it is measured. */
export function estimatedBodyHeight(insetTop: number, insetBottom: number): number {
  return Constants.deviceHeight - insetTop - insetBottom / 2 - HEAD - ROWS - BUTTON;
}

/** The picture's address for a body of that height, in device pixels. */
export function postSplashImageUri(bodyHeight: number): string {
  const ratio = Constants.pixelRatio;
  return Imgix.addParamsToUrl(postSplashSrc, {
    ...commonParams,
    'min-w': (Constants.deviceWidth + OVERHANG) * ratio,
    h: bodyHeight * ratio,
    crop: 'bottom',
  });
}

export interface LoadedSize {
  height: number;
  width: number;
}

/**
 * How far the loaded picture's bottom edge sits below the body's, so that the picture, fitted
 * inside the body, rests on the body's bottom edge. A browser reports the file's own pixels, so
 * there the fitted height is worked out from the picture's proportions.
 */
export function pictureDrop(
  bodyHeight: number,
  loaded: LoadedSize,
  os = Platform.OS,
  bodyWidth = Constants.deviceWidth,
): number {
  if (os === 'android') {
    // The fast image view reports device pixels.
    const ratio = Constants.pixelRatio;
    return Math.abs(bodyHeight * ratio - loaded.height) / 2 / ratio;
  }
  if (os === 'web') {
    if (!(loaded.width > 0) || !(loaded.height > 0)) return 0;
    const fitted = Math.min(bodyHeight, (bodyWidth * loaded.height) / loaded.width);
    return (bodyHeight - fitted) / 2;
  }
  return Math.abs(bodyHeight - loaded.height) / 2;
}

/**
 * The post-splash picture's address for the body's height, prefetched whenever it changes;
 * until the body is measured the estimate stands in, so the root stack's early call and the
 * screen's own ask for the same address.
 */
export function usePrefetchPostSplashImage(): PostSplashImage {
  const insets = useSafeAreaInsets();
  const [body, onBodyLayout] = useOnLayout();
  const [loaded, onImgLayout] = useState<LoadedSize | null>(null);
  const bodyHeight = body.height > 0 ? body.height : estimatedBodyHeight(insets.top, insets.bottom);
  const bodyWidth = body.width > 0 ? body.width : Constants.deviceWidth;
  const imgUri = useMemo(() => postSplashImageUri(bodyHeight), [bodyHeight]);

  useEffect(() => {
    prefetchImage(imgUri).catch(() => false);
  }, [imgUri]);

  const imgStyle = useMemo<ImageStyle>(
    () => ({
      position: 'absolute',
      left: 0,
      right: 0,
      height: bodyHeight,
      ...(loaded
        ? { bottom: -pictureDrop(bodyHeight, loaded, Platform.OS, bodyWidth) }
        : { top: 0 }),
    }),
    [bodyHeight, bodyWidth, loaded],
  );

  return { imgUri, onBodyLayout, onImgLayout, imgStyle };
}

import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Platform, type ImageStyle, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '@/core/config/Constants';
import { useOnLayout } from '@/ui/hooks/useOnLayout';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';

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
  onImgLayout: (size: { height: number; width: number }) => void;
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

/** How far the loaded picture's bottom edge sits below the body's. */
export function pictureDrop(bodyHeight: number, loadedHeight: number, os = Platform.OS): number {
  if (os === 'android') {
    // The fast image view reports device pixels.
    const ratio = Constants.pixelRatio;
    return Math.abs(bodyHeight * ratio - loadedHeight) / 2 / ratio;
  }
  return Math.abs(bodyHeight - loadedHeight) / 2;
}

/**
 * The post-splash picture's address for the body's height, prefetched whenever it changes;
 * until the body is measured the estimate stands in, so the root stack's early call and the
 * screen's own ask for the same address.
 */
export function usePrefetchPostSplashImage(): PostSplashImage {
  const insets = useSafeAreaInsets();
  const [body, onBodyLayout] = useOnLayout();
  const [loaded, onImgLayout] = useState<{ height: number; width: number } | null>(null);
  const bodyHeight = body.height > 0 ? body.height : estimatedBodyHeight(insets.top, insets.bottom);
  const imgUri = useMemo(() => postSplashImageUri(bodyHeight), [bodyHeight]);

  useEffect(() => {
    Image.prefetch(imgUri).catch(() => false);
  }, [imgUri]);

  const imgStyle = useMemo<ImageStyle>(
    () => ({
      position: 'absolute',
      left: 0,
      right: 0,
      height: bodyHeight,
      ...(loaded ? { bottom: -pictureDrop(bodyHeight, loaded.height) } : { top: 0 }),
    }),
    [bodyHeight, loaded],
  );

  return { imgUri, onBodyLayout, onImgLayout, imgStyle };
}

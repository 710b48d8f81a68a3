import { memo, type ReactNode, useMemo } from 'react';
import {
  Image as BundledImage,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { frameHelper } from '@/ui/framing/frameHelper';
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { SLImage } from '@/ui/images/SLImage';

export interface SLImageShadowProps {
  src?: string | null;
  /** Box width. */
  size?: number;
  /** Ratio text of the box, width ":" height. */
  aspectRatio?: string;
  /** Shown instead of the picture when there is no address. */
  fallbackImage?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
  /** Drawn over the picture and its shadow, placed within the box (badges, say). */
  children?: ReactNode;
}

/**
 * A picture in a rounded box of the given ratio, under the post shadow. A bare image-service
 * address is asked for at the box's width.
 */
export function SLImageShadow({
  src = '',
  size = 100,
  aspectRatio = imageFrameConfig.SQUARE_RATIO,
  fallbackImage,
  containerStyle,
  accessibilityLabel,
  children,
}: SLImageShadowProps) {
  const ratio = frameHelper.parseAr(aspectRatio);
  const box = { width: size, height: (size * ratio.h) / ratio.w };
  // A bare address would fetch the whole picture for a small box.
  const uri = useMemo(
    () => Imgix.sizedForBox(src ?? '', size, aspectRatio),
    [src, size, aspectRatio],
  );

  return (
    <View style={[styles.box, box, containerStyle]}>
      {src ? (
        <SLImage
          testID="image-shadow-picture"
          source={{ uri }}
          accessible={accessibilityLabel !== undefined}
          alt={accessibilityLabel ?? ''}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        fallbackImage
      )}
      <PostShadow />
      {children}
    </View>
  );
}

/** The same for every box: a recycled card leaves it as it is. */
const PostShadow = memo(function PostShadow() {
  return (
    <BundledImage
      testID="image-shadow-overlay"
      accessible={false}
      source={AppImages.postShadow}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: SLColors.hexBg,
  },
});

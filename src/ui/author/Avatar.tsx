import { memo, useMemo } from 'react';
import {
  Image as BundledImage,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { present } from '@/core/helpers/CommonHelpers';
import { Constants, SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLImage } from '@/ui/images/SLImage';

// One size for every avatar, whatever its display size, so they share the cache.
const AVATAR_SIDE = 90 * Constants.pixelRatio;
const AVATAR_PARAMS = { w: AVATAR_SIDE, h: AVATAR_SIDE };

export interface AvatarProps {
  imageUrl?: string | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A user's round picture; a user icon when there is none. */
export function Avatar({ imageUrl, size = 36, containerStyle }: AvatarProps) {
  const uri = useMemo(
    () => (imageUrl && present(imageUrl) ? Imgix.addParamsToUrl(imageUrl, AVATAR_PARAMS) : null),
    [imageUrl],
  );
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={[styles.circle, circle, containerStyle]}>
      {uri ? (
        <SLImage
          alt=""
          testID="avatar-picture"
          // Decoration: the user's name is always beside it.
          accessible={false}
          source={{ uri }}
          placeholder={AppImages.avatarHolder}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View testID="avatar-fallback" style={[StyleSheet.absoluteFill, styles.fallback]}>
          <SLIcon name="ic-site-user.ic-bold" size={0.8 * size} color={SLColors.hexW} />
        </View>
      )}
      <AvatarShadow />
    </View>
  );
}

/** The same for every avatar: a recycled card leaves it as it is. */
const AvatarShadow = memo(function AvatarShadow() {
  return (
    <BundledImage
      accessible={false}
      source={AppImages.avatarShadow}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    />
  );
});

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: SLColors.hexBg,
  },
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E7E7E7',
  },
});

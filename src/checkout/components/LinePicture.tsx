import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { thumbParams } from '@/ui/images/ImgixPresets';
import { SLImage } from '@/ui/images/SLImage';

const SIZE = 60;

/** The line's picture address, or the placeholder when it has none. */
export function linePictureAddress(image: unknown): string {
  const address = typeof image === 'string' && image !== '' ? image : Constants.defaultImageURL;
  return Imgix.addParamsToUrl(address, { ...thumbParams, w: SIZE * Constants.pixelRatio });
}

/** A 60-point square picture of a cart line, with the kit's placeholder while it loads. */
export function LinePicture({ image, name }: { image: unknown; name?: string }) {
  return (
    <SLImage
      testID="line-picture"
      alt={name ?? ''}
      accessible
      source={{ uri: linePictureAddress(image) }}
      placeholder={AppImages.default}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });

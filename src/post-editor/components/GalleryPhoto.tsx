import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { Imgix } from '@/ui/images/Imgix';
import { SLImage } from '@/ui/images/SLImage';

import { useSelectedGalleryPhoto, type GalleryPhotoRecord } from '../hooks/useSelectedGalleryPhoto';
import { PhotoSelectButton } from './PhotoSelectButton';

export interface GalleryPhotoProps {
  photo: GalleryPhotoRecord;
  previewPhoto?: { uri: string } | null;
  selectedPhotos: readonly { uri: string }[];
  onPreview: (photo: GalleryPhotoRecord) => void;
  onSelect: (photo: GalleryPhotoRecord) => void;
  onUnselect: (photo: GalleryPhotoRecord) => void;
}

const SIDE = Constants.galleryPhotoCellWidth;

/**
 * The cell's picture: a photo on the image host is asked for at the cell's size in device
 * pixels, not as the original; a file of the phone's library is shown as it is.
 */
export function cellPictureUri(uri: string): string {
  return Imgix.sizedForBox(uri, Math.ceil(SIDE), '1:1');
}

/** One photo of the gallery: a tap previews it, chooses it, or unchooses the previewed one. */
export function GalleryPhoto({
  photo,
  previewPhoto,
  selectedPhotos,
  onPreview,
  onSelect,
  onUnselect,
}: GalleryPhotoProps) {
  const { isSelected, selectedOrder } = useSelectedGalleryPhoto({ photo, selectedPhotos });
  const previewed = previewPhoto?.uri === photo.uri;

  function tap() {
    if (!previewed) onPreview(photo);
    if (isSelected && previewed) onUnselect(photo);
    else onSelect(photo);
  }

  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.fill}
        onPress={tap}
        delayPress={0}
        activeOpacity={1}
        accessibilityRole="imagebutton"
        accessibilityLabel={photo.filename ? `Photo ${photo.filename}` : 'Photo'}
        aria-selected={isSelected}
      >
        <SLImage
          alt=""
          testID="gallery-photo-picture"
          source={{ uri: cellPictureUri(photo.uri) }}
          style={styles.fill}
          contentFit="cover"
          recyclingKey={photo.uri}
          accessibilityIgnoresInvertColors
        />
        {previewed ? <View style={styles.veil} testID="preview-veil" /> : null}
      </Pressable>
      <PhotoSelectButton isSelected={isSelected} title={selectedOrder} onPress={tap} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: SIDE, height: SIDE, marginRight: 2, marginBottom: 2 },
  fill: { width: SIDE, height: SIDE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.40)' },
});

/*
 * Lays the device's photos out in a scrolling grid of four columns with a camera cell in front of
 * them. Both kinds of cell travel in one list, and the kind field decides whether an item is drawn
 * as a camera launcher or as a photo. The grid holds no choice of its own: the previewed and
 * chosen photos come in as props, and taps go back out through the callbacks. Scroll events are
 * reduced to one flag for the parent, true while the list moves.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { CameraPhoto } from '@/platform/camera';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import type { GalleryPhotoRecord } from '../hooks/useSelectedGalleryPhoto';
import { CameraLaunch } from './CameraLaunch';
import { GalleryPhoto } from './GalleryPhoto';

export interface GalleryGridProps {
  photos: readonly GalleryPhotoRecord[];
  previewPhoto: GalleryPhotoRecord | null;
  selectedPhotos: readonly { uri: string }[];
  onPreview: (photo: GalleryPhotoRecord) => void;
  onSelect: (photo: GalleryPhotoRecord) => void;
  onUnselect: (photo: GalleryPhotoRecord) => void;
  onCameraPhoto: (photo: CameraPhoto) => void;
  onEndReached: () => void;
  /**
   * Can be called with true twice in a row, at the start of a drag and again when its fling
   * begins, so a handler must bear repeats.
   */
  onScrollingChange: (scrolling: boolean) => void;
}

type Cell = { kind: 'camera' } | { kind: 'photo'; photo: GalleryPhotoRecord };

const SIDE = Constants.galleryPhotoCellWidth;
const CAMERA: Cell = { kind: 'camera' };

function keyOf(cell: Cell): string {
  return cell.kind === 'camera'
    ? 'img-camera'
    : `img-${cell.photo.uri}-${cell.photo.filename ?? ''}`;
}

/** Four photos a row, the camera cell first. */
export function GalleryGrid({
  photos,
  previewPhoto,
  selectedPhotos,
  onPreview,
  onSelect,
  onUnselect,
  onCameraPhoto,
  onEndReached,
  onScrollingChange,
}: GalleryGridProps) {
  // The camera cell is there even with no photos, and it shifts them by one: photos[0] is item 1,
  // so the first row holds three photos.
  const cells: Cell[] = [CAMERA, ...photos.map((photo) => ({ kind: 'photo' as const, photo }))];
  return (
    <FlashList
      data={cells}
      numColumns={4}
      keyExtractor={keyOf}
      extraData={{ previewPhoto, selectedPhotos }}
      style={styles.grid}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={() => onScrollingChange(true)}
      onScrollEndDrag={(event) => {
        // A drag that ends without a fling ends the scrolling here.
        if (!event.nativeEvent.velocity?.y) onScrollingChange(false);
      }}
      onMomentumScrollBegin={() => onScrollingChange(true)}
      onMomentumScrollEnd={() => onScrollingChange(false)}
      renderItem={({ item }) =>
        item.kind === 'camera' ? (
          <CameraLaunch
            onChange={onCameraPhoto}
            renderChild={(press) => (
              <Pressable
                style={styles.camera}
                onPress={press}
                accessibilityRole="button"
                accessibilityLabel="Take a photo"
              >
                <SLIcon name="ic-site-camera.ic-bold" size={60} color={SLColors.hexGreyMid} />
              </Pressable>
            )}
          />
        ) : (
          <GalleryPhoto
            photo={item.photo}
            previewPhoto={previewPhoto}
            selectedPhotos={selectedPhotos}
            onPreview={onPreview}
            onSelect={onSelect}
            onUnselect={onUnselect}
          />
        )
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: 'black' },
  content: { paddingTop: 4 },
  camera: {
    width: SIDE,
    height: SIDE,
    marginRight: 2,
    marginBottom: 2,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 80 },
});

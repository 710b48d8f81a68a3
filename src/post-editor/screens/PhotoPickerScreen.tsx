/*
 * Lays out the photo picker: a preview with cropping on top, the library grid below it, a strip of
 * aspect ratios floating over the grid, and the Next bar. State and actions come from one hook,
 * and this component only decides what to show for them. A tap in the grid changes the selection
 * in the hook, which gives back the list of croppers to mount; each cropper reports its result
 * through onCropped, and that result returns to it as its crop area.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { GalleryGrid } from '../components/GalleryGrid';
import { NoPhotoPreview } from '../components/NoPhotoPreview';
import { PhotoPermissionBlocked } from '../components/PhotoPermissionBlocked';
import { PhotoPickerHeader } from '../components/PhotoPickerHeader';
import { ASPECT_RATIO_LIST, ratioLabel } from '../cropper/ASPECT_RATIO_LIST';
import { AspectRatioSlider } from '../cropper/AspectRatioSlider';
import { PhotoPickerPreview } from '../cropper/PhotoPickerPreview';
import { usePhotoPicker } from '../hooks/usePhotoPicker';

export interface PhotoPickerScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'PhotoPicker'>;
  route: RouteProp<RootStackParamList, 'PhotoPicker'>;
}

/**
 * Shared by the bar and the strip above it, so the two move together. With a bottom inset of 34
 * the strip sits at 64 + 34 + 8 = 106.
 */
const BAR_HEIGHT = 64;

/** Choose the photos of a post in order, crop them to one ratio, and go on. */
export function PhotoPickerScreen({ navigation, route }: PhotoPickerScreenProps) {
  const insets = useSafeAreaInsets();
  const contestId = route.params?.contestId;
  // A route without a contest counts as the empty contest, while null is passed on as null. The
  // hook compares this value with the contest in the store, so the two cases must stay apart.
  const picker = usePhotoPicker(contestId === undefined ? '' : contestId, navigation);
  // At zero the Next button is dimmed and announced as disabled but still takes the press, so that
  // onNext can ask for a photo.
  const count = picker.selectedImages.length;
  // Gives null for a photo that has no crop yet, or whose crop has no area.
  const cropOf = (uri: string) =>
    picker.croppedPhotos.find((crop) => crop.originalUri === uri)?.cropArea ?? null;

  // The order of the checks matters: a blocked library also has no photos to list, and must show
  // the permission notice instead of the empty square.
  function preview() {
    if (picker.permissionBlocked) return <PhotoPermissionBlocked />;
    if (picker.gridList.length === 0) return <NoPhotoPreview />;
    const entries = picker.cropperList.length > 0 ? picker.cropperList : [];
    // With nothing to crop, one photo is still shown. Its key contains the uri, so a different
    // photo gets a new cropper and does not inherit the zoom and offset of the last.
    if (entries.length === 0) {
      const fallback = picker.fallbackPhoto;
      return (
        <PhotoPickerPreview
          key={`fallback-${fallback?.uri ?? ''}`}
          photo={fallback}
          aspectRatio={picker.ratio}
          onCropped={picker.onCropped}
          cropArea={fallback ? cropOf(fallback.uri) : null}
        />
      );
    }
    // Croppers stay mounted for all entries and only the previewed one is visible, so switching
    // between photos keeps the state of each. The uri as key ties a cropper to its photo even when
    // the order changes.
    return entries.map((entry) => (
      <PhotoPickerPreview
        key={entry.uri}
        photo={entry}
        aspectRatio={picker.ratio}
        onCropped={picker.onCropped}
        visible={entry.uri === picker.previewPhoto?.uri}
        cropArea={cropOf(entry.uri)}
      />
    ));
  }

  // The ratio strip is left out while the grid scrolls and when there are no photos. The slider is
  // keyed by initAr: it takes only an initial value, so a new starting ratio has to mount it
  // afresh. The grid gets both lists, the preview and the selection, because a photo can be looked
  // at without being chosen.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PhotoPickerHeader onClose={picker.onClose} />
      <View>{preview()}</View>
      <View style={styles.grid}>
        <GalleryGrid
          photos={picker.gridList}
          previewPhoto={picker.previewPhoto}
          selectedPhotos={picker.selectedImages}
          onPreview={picker.onPreview}
          onSelect={picker.onSelect}
          onUnselect={picker.onUnselect}
          onCameraPhoto={picker.onCameraPhoto}
          onEndReached={picker.gallery.loadNextPagePictures}
          onScrollingChange={picker.setScrolling}
        />
      </View>
      {picker.gridList.length > 0 && !picker.scrolling ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[styles.strip, { bottom: BAR_HEIGHT + insets.bottom + 8 }]}
        >
          <AspectRatioSlider
            key={picker.initAr}
            initialValue={ratioLabel(picker.ratio)}
            data={ASPECT_RATIO_LIST}
            onChange={(item) => picker.setRatio(item.value)}
          />
        </Animated.View>
      ) : null}
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Pressable
          style={[styles.next, count === 0 && styles.nextDisabled]}
          onPress={picker.onNext}
          accessibilityRole="button"
          accessibilityLabel={count === 0 ? 'Next' : `Next (${count})`}
          aria-disabled={count === 0}
        >
          <SLText style={styles.nextLabel}>{count === 0 ? 'Next' : `Next (${count})`}</SLText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar has a minimum height and not a fixed one, so the inset can push it taller: 44 for the
 * button plus an inset of 34 makes 78. The strip is positioned absolutely and takes no room from
 * the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  grid: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0 },
  bar: {
    minHeight: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'black',
  },
  next: {
    height: 44,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDisabled: { backgroundColor: SLColors.disable, opacity: 0.6 },
  nextLabel: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 16 },
});

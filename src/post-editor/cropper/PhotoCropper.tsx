import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Constants } from '@/core/config/Constants';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { CropArea } from '@/core/records/content';
import { imageCropper } from '@/platform/imageCropper';
import { SLImage } from '@/ui/images/SLImage';

import {
  boundTranslation,
  centredTranslation,
  clampScale,
  cropRect,
  shownSize,
  type CroppedArea,
} from './cropMath';
import { trackCrop } from './pendingCrops';

export interface CropperImage {
  uri: string;
  width: number;
  height: number;
}

export interface CropReport {
  originalUri: string;
  croppedUri: string;
  croppedArea: CroppedArea;
}

export interface PhotoCropperProps {
  image: CropperImage;
  onCropped?: (report: CropReport) => void;
  maxScale?: number;
  /** The frame's size in points. */
  width?: number;
  height?: number;
  initialOpacity?: number;
  /** The photo's stored crop, used as it is at the first start. */
  initialArea?: CropArea | null;
}

interface CropAsk {
  rect: { width: number; height: number; x: number; y: number };
  s: number;
  originalUri: string;
}

/** Pan and pinch a photo inside a frame; each release crops the framed part into a new file. */
export function PhotoCropper({
  image,
  onCropped,
  maxScale = 2,
  width = Constants.deviceWidth,
  height = Constants.deviceWidth,
  initialOpacity = 1,
  initialArea,
}: PhotoCropperProps) {
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(initialOpacity);
  const start = useSharedValue({ x: 0, y: 0, scale: 1 });
  // True from mount until the first crop is made.
  const firstStart = useRef(true);
  const latestRef = useLatest({ image, onCropped, initialArea, maxScale, width, height });
  const shown = shownSize({ photo: image, frame: { width, height } });

  // Only the newest crop reports: an older one that answers after it is out of date. A failed
  // crop reports nothing, so the photo keeps its previous crop.
  const cropping = useAction(
    ({ rect, originalUri }: CropAsk) =>
      trackCrop(
        imageCropper.crop({
          uri: originalUri,
          ...rect,
          quality: Constants.imageCropQuality,
        }),
      ),
    {
      onDone: ({ uri }, { rect, s, originalUri }) => {
        firstStart.current = false;
        latestRef.current.onCropped?.({
          originalUri,
          croppedUri: uri,
          // The pan at this moment: a spring may still be moving.
          croppedArea: { ...rect, scale: s, tX: tx.get(), tY: ty.get() },
        });
      },
    },
  );
  const crop = cropping.start;

  const release = useCallback(() => {
    const {
      image: photo,
      initialArea: stored,
      maxScale: max,
      width: w,
      height: h,
    } = latestRef.current;
    if (!w || !h || !max) return;
    if (firstStart.current && stored) {
      crop({
        rect: { width: stored.w, height: stored.h, x: stored.x, y: stored.y },
        s: stored.zoom_factor ?? 1,
        originalUri: photo.uri,
      });
      return;
    }
    const geometry = { photo, frame: { width: w, height: h } };
    const s = clampScale(scale.get(), max);
    const bound = boundTranslation(geometry, { x: tx.get(), y: ty.get() }, s);
    if (bound.x !== tx.get()) tx.set(withSpring(bound.x));
    if (bound.y !== ty.get()) ty.set(withSpring(bound.y));
    if (s !== scale.get()) scale.set(withSpring(s));
    crop({ rect: cropRect(geometry, bound, s), s, originalUri: photo.uri });
  }, [crop, latestRef, scale, tx, ty]);

  // Start again whenever the photo or the frame changes.
  const { uri, width: photoWidth, height: photoHeight } = image;
  useEffect(() => {
    const stored = latestRef.current.initialArea;
    opacity.set(0);
    scale.set(stored?.zoom_factor ?? 1);
    const geometry = {
      photo: { width: photoWidth, height: photoHeight },
      frame: { width, height },
    };
    const at =
      firstStart.current && stored
        ? { x: stored.tX ?? 0, y: stored.tY ?? 0 }
        : centredTranslation(geometry);
    tx.set(at.x);
    ty.set(at.y);
    opacity.set(withDelay(200, withTiming(1, { duration: 250 })));
    release();
    // The address is the photo's identity: a new one starts the cropper again.
  }, [uri, photoWidth, photoHeight, width, height, latestRef, opacity, scale, tx, ty, release]);

  // Gestures end on the display thread; the release runs on the script thread after a redraw.
  const [releases, setReleases] = useState(0);
  const requestRelease = useCallback(() => setReleases((count) => count + 1), []);
  useEffect(() => {
    if (releases > 0) release();
  }, [releases, release]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('cropper-pan')
      .maxPointers(1)
      .onStart(() => {
        start.set({ ...start.get(), x: tx.get(), y: ty.get() });
      })
      .onUpdate((event) => {
        tx.set(start.get().x + event.translationX);
        ty.set(start.get().y + event.translationY);
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(requestRelease);
      });
    const pinch = Gesture.Pinch()
      .withTestId('cropper-pinch')
      .onStart(() => {
        start.set({ ...start.get(), scale: scale.get() });
      })
      .onUpdate((event) => {
        scale.set(start.get().scale * event.scale);
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(requestRelease);
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [requestRelease, scale, start, tx, ty]);

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const photoStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.frame, { width, height }]}
        accessible
        // A picture moved and zoomed by fingers; it takes no value a reader could step.
        accessibilityRole="image"
        accessibilityLabel="Crop photo"
        accessibilityHint="Drag to move the photo, pinch to zoom"
        testID="photo-cropper"
      >
        <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]}>
          <Animated.View
            style={[styles.photo, { width: shown.width, height: shown.height }, photoStyle]}
          >
            <SLImage
              alt=""
              source={{ uri: image.uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  photo: { position: 'absolute', left: 0, top: 0 },
});

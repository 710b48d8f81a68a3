import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { CropArea } from '@/core/records/content';

import { PhotoCropper, type CropReport } from './PhotoCropper';

export interface PreviewPhoto {
  uri?: string;
  width?: number;
  height?: number;
}

export interface PhotoPickerPreviewProps {
  photo?: PreviewPhoto | null;
  /** The frame ratio {w, h} as factors of the screen width; square when not given. */
  aspectRatio?: { w: number; h: number };
  onCropped?: (report: CropReport) => void;
  /** A hidden preview stays mounted and keeps cropping. */
  visible?: boolean;
  cropArea?: CropArea | null;
}

const SIDE = Constants.deviceWidth;

/** The picker's preview square: the photo's cropper in a frame of the chosen ratio. */
export function PhotoPickerPreview({
  photo,
  aspectRatio = { w: 1, h: 1 },
  onCropped,
  visible = true,
  cropArea,
}: PhotoPickerPreviewProps) {
  if (!photo?.uri) return <View style={styles.square} testID="photo-preview-empty" />;
  return (
    <View
      style={[styles.square, !visible && styles.hidden]}
      testID={visible ? 'photo-preview' : 'photo-preview-hidden'}
    >
      <PhotoCropper
        image={{ uri: photo.uri, width: photo.width ?? 0, height: photo.height ?? 0 }}
        width={SIDE * aspectRatio.w}
        height={SIDE * aspectRatio.h}
        maxScale={5}
        onCropped={onCropped}
        initialArea={cropArea ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
});

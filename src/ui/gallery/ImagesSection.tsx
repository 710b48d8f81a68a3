/*
 * Shows the pictures of AppImages in grids of named cells, then one picture fetched from the image
 * host. The payment pictures sit in a table of their own inside AppImages, so they are split off
 * first and get a separate grid. The hosted picture is requested only after its slot has been laid
 * out, because its address depends on the slot's width.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { useOnLayout } from '@/ui/hooks/useOnLayout';
import { Imgix } from '@/ui/images/Imgix';
import { SLText } from '@/ui/text/SLText';

import { GallerySection, Sample } from './GallerySection';

/**
 * payment is a table and not a picture, so leaving it in would hand PictureGrid an entry that
 * Image can't draw. A further nested table in AppImages would have to be taken out in the same
 * way.
 */
const { payment, ...pictures } = AppImages;

const SERVICE_PICTURE = `${Constants.imageServiceURL}gallery/living-room-1600x1200.jpg`;

/** The image host's sample, asked for once its slot's width is known, at that width. */
function ServicePicture() {
  const [slot, onLayout] = useOnLayout();
  // The width is asked for in device pixels: a slot 360 points wide on a screen with pixel ratio 3
  // requests w 1080. Until the layout reports a width there is no address, and no image is
  // rendered.
  const uri =
    slot.width > 0
      ? Imgix.addParamsToUrl(SERVICE_PICTURE, {
          w: slot.width * Constants.pixelRatio,
          ar: '4:3',
          fit: 'crop',
        })
      : null;
  // The slot takes its height from its aspect ratio, not from the picture, so it keeps its size
  // while the picture loads.
  return (
    <View style={styles.service} onLayout={onLayout}>
      {uri && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Image host sample"
        />
      )}
    </View>
  );
}

function PictureCell({ name, source }: { name: string; source: ImageSourcePropType }) {
  return (
    <View style={styles.cell}>
      <View style={styles.box}>
        <Image
          source={source}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={name}
        />
      </View>
      <SLText style={styles.name} numberOfLines={2}>
        {name}
      </SLText>
    </View>
  );
}

function PictureGrid({
  prefix,
  table,
}: {
  /**
   * Goes into the shown name and the accessibility label only; the React key is the bare name,
   * which is unique within one table.
   */
  prefix: string;
  table: Record<string, ImageSourcePropType>;
}) {
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([name, source]) => (
        <PictureCell key={name} name={`${prefix}${name}`} source={source} />
      ))}
    </View>
  );
}

/** Every picture that ships with the app, and one drawn by the image host. */
export function ImagesSection() {
  return (
    <GallerySection title="Pictures">
      <Sample label={`AppImages (${Object.keys(pictures).length})`}>
        <PictureGrid prefix="" table={pictures} />
      </Sample>
      <Sample label={`AppImages.payment (${Object.keys(payment).length})`}>
        <PictureGrid prefix="payment." table={payment} />
      </Sample>
      <Sample label="From the image host, through Imgix (the slot's width, 4:3 crop)">
        <ServicePicture />
      </Sample>
    </GallerySection>
  );
}

/**
 * Three cells of 33.33% make 99.99%, just inside the row; rounding the width up would push the
 * third cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 4, alignItems: 'center' },
  box: {
    width: '100%',
    height: 80,
    padding: 4,
    backgroundColor: SLColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 10, color: SLColors.hexFaded, marginTop: 2, textAlign: 'center' },
  service: { width: '100%', aspectRatio: 4 / 3, backgroundColor: SLColors.borderColor },
});

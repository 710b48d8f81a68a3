/*
 * Lays out the product tiles of the gallery: every sample in a wrapping grid with listing page
 * settings, then one tile drawn as in a home row. All of them open the product's detail screen
 * through the same handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { pushScreen } from '@/core/navigation/linkNavigation';
import type { AnyNavigation } from '@/core/navigation/types';
import type { Product } from '@/core/records/product';
import { ProductCell } from '@/shop/components/product/ProductCell';
import { GallerySection, Sample } from '@/ui/gallery/GallerySection';

import { SAMPLE_TILES } from './sampleTiles';

/** The product tile in its states, as a listing page draws it and as a home row does. */
export function ShopTilesSection() {
  const navigation = useNavigation<AnyNavigation>();
  // Only the handle is passed on, so the detail screen receives no other field of the sample.
  const open = (record: Product) =>
    pushScreen(navigation, 'ProductDetail', { handle: record.handle });
  // The home row tile is picked by position: index 6 is the sample with four colours, so
  // reordering SAMPLE_TILES changes which product appears here.
  return (
    <GallerySection title="Product tiles">
      <View style={styles.grid}>
        {SAMPLE_TILES.map(({ label, product }) => (
          <Sample key={product.handle} label={label} style={styles.sample}>
            <View testID={`tile-sample-${product.handle}`}>
              <ProductCell
                product={product}
                width={Constants.productCellWidth - 8}
                isListPage
                listName="kit_gallery"
                onPressProduct={open}
              />
            </View>
          </Sample>
        ))}
      </View>
      <Sample label="home row tile (is3xRow)">
        <ProductCell
          product={SAMPLE_TILES[6].product}
          width={0.4 * Constants.deviceWidth}
          is3xRow
          onPressProduct={open}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * The sample is as wide as the tile inside it; change the 8 in both places, or label and tile no
 * longer share a width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  sample: { width: Constants.productCellWidth - 8 },
});

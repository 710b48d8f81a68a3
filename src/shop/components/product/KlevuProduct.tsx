import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { SearchProduct } from '@/core/services/types/search';
import { cleanColorVariantsData } from '@/shop/search/cleanColorVariantsData';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import {
  ga4Events,
  generatePath,
  screenPaths,
  searchFilterLabel,
  searchSortLabel,
} from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';

import { HighlightIcons } from './HighlightIcons';
import { shownNameOf, shownRecordOf } from './klevuShownRecord';
import { Name } from './Name';
import { Price } from './Price';
import { ProductFlag } from './ProductFlag';
import { ProductImages } from './ProductImages';

export interface KlevuProductProps {
  product: SearchProduct;
  listId?: string;
  listName?: string;
  /** From 1. */
  listPosition?: number;
  filterParams?: SearchResultsQuery;
  /** The screen path events are sent with. */
  location?: string;
  onPress: (product: SearchProduct) => void;
}

const currency = (amount: number | undefined) =>
  amount === undefined ? undefined : SLFormat.formatCurrency(amount);

/** One product of the search results: picture, badge, name, price and delivery line. */
export const KlevuProduct = memo(function KlevuProduct({
  product,
  listId,
  listName = '',
  listPosition = 1,
  filterParams,
  location = 'unknown_location',
  onPress,
}: KlevuProductProps) {
  const { swatchesInfo, mainPdtId } = product;
  const entries = useMemo(
    () => cleanColorVariantsData(swatchesInfo ?? [], mainPdtId),
    [swatchesInfo, mainPdtId],
  );
  // Derived from the product in hand, so a recycled cell never shows the product it had before.
  const shown = useMemo(() => shownRecordOf(product, entries), [product, entries]);
  const name = shownNameOf(product, entries, shown);

  const press = useCallback(() => {
    onPress(product);
    EcommerceTracking.trackClickProduct(listId, 'Search', {
      id: product.mainPdtId,
      name: product.name,
      brand: product.brand,
      price: product.finalPrice,
    });
    EcommerceTracking.trackListCtr({
      eventName: ga4Events.shop_collection_ctr,
      listId,
      listName,
      itemId: product.mainPdtId,
      itemPath: generatePath(screenPaths.sl_product, { handle: product.handle }),
      listPosition,
      mode: 'klevu',
      sort: searchSortLabel(filterParams?.sort?.field),
      filter: searchFilterLabel(filterParams),
      location,
    });
  }, [onPress, product, listId, listName, listPosition, filterParams, location]);

  const width = Constants.productCellWidth;
  return (
    <View style={[styles.cell, { width }]} testID="KlevuProduct">
      <View style={{ width, height: width }}>
        <ProductImages
          images={shown.firstImgSrc ? [shown.firstImgSrc] : []}
          width={width}
          onPress={press}
          description={name}
        />
        <ProductFlag
          regularPrice={shown.regularPrice}
          promoPrice={shown.promoPrice}
          comparePrice={shown.comparePrice}
          tags={shown.tags}
          isSoldOut={shown.isSoldOut}
          style={styles.flag}
          textStyle={styles.flagText}
        />
      </View>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.info}
      >
        <Name name={name} tags={shown.tags} />
        <Price
          regularPrice={shown.regularPrice}
          formattedRegularPrice={currency(shown.regularPrice)}
          promoPrice={shown.promoPrice}
          minPriceWithFormat={currency(shown.finalPrice)}
          comparePrice={shown.comparePrice}
          formattedComparePrice={currency(shown.comparePrice)}
          tags={shown.tags}
        />
        {shown.isSoldOut ? null : (
          <HighlightIcons
            tags={shown.tags}
            isFastShipping={shown.isFastShipping}
            isFreeDelivery={shown.isFreeDelivery}
            shipDuration={shown.shipsIn}
          />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
  flag: { top: 26, left: 0 },
  flagText: { fontSize: 12 },
  info: { marginTop: 16 },
});

import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { SearchProduct } from '@/core/services/types/search';
import { Name } from '@/shop/components/product/Name';
import { Price } from '@/shop/components/product/Price';
import { ProductImages } from '@/shop/components/product/ProductImages';
import { cleanColorVariantsData } from '@/shop/search/cleanColorVariantsData';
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

export interface CartRecommendationProductProps {
  product: SearchProduct;
  listId?: number | string;
  listName?: string;
  listPosition?: number;
  filterParams?: { sort?: string | null; filter?: Parameters<typeof searchFilterLabel>[0] };
  location?: string;
  onPress(product: SearchProduct): void;
  style?: StyleProp<ViewStyle>;
}

/** The record, or its own colour's entry laid over it (the entry's fields win). */
type TileState = Omit<SearchProduct, 'tags'> & { tags: unknown[]; [field: string]: unknown };

const WIDTH = Constants.recommendationItemWidth;
const currency = (amount: unknown) =>
  typeof amount === 'number' ? SLFormat.formatCurrency(amount) : undefined;

/** The product a tile shows: the record, or its own colour's entry laid over it. */
export function tileStateOf(product: SearchProduct): { state: TileState; colourCount: number } {
  const colours = cleanColorVariantsData(product.swatchesInfo ?? [], product.mainPdtId);
  const own = colours.find((entry) => entry.pdtId === product.mainPdtId);
  if (colours.length === 0 || !own) return { state: { ...product }, colourCount: colours.length };
  const state: TileState = {
    ...product,
    link: own.pdtUrl,
    productName: own.pdtName as string,
    firstImgSrc: own.pdtImgUrl as string,
    ...own,
  };
  return { state, colourCount: colours.length };
}

/** One tile of the cart's also-bought lane: picture, name and price. */
export function CartRecommendationProduct({
  product,
  listId,
  listName = '',
  listPosition = 1,
  filterParams = {},
  location = 'unknown_location',
  onPress,
  style,
}: CartRecommendationProductProps) {
  const { state, colourCount } = useMemo(() => tileStateOf(product), [product]);
  const name =
    colourCount > 1 && present(state.productName) ? String(state.productName) : product.name;

  const press = () => {
    onPress(product);
    EcommerceTracking.trackClickProduct(listId, listName, {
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
      sort: searchSortLabel(filterParams.sort),
      filter: searchFilterLabel(filterParams.filter),
      location,
    });
  };

  const picture = typeof state.firstImgSrc === 'string' ? [state.firstImgSrc] : [];
  return (
    <View style={[styles.tile, style]} testID="CartRecommendationProduct">
      <ProductImages images={picture} width={WIDTH} onPress={press} description={name} />
      <Pressable style={styles.texts} onPress={press} accessibilityLabel={name}>
        <Name name={name} tags={product.tags} fontSize={14} numberOfLines={2} />
        <Price
          minPriceWithFormat={currency(state.finalPrice)}
          regularPrice={state.regularPrice}
          formattedRegularPrice={currency(state.regularPrice)}
          promoPrice={state.promoPrice}
          comparePrice={state.comparePrice}
          formattedComparePrice={currency(state.comparePrice)}
          tags={Array.isArray(state.tags) ? (state.tags as string[]) : []}
          style={styles.price}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH },
  texts: { marginTop: 7 },
  price: { fontSize: 16 },
});

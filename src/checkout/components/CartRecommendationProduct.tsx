/*
 * Turns a search product into the props of a ProductCellBody tile. tileStateOf first merges the
 * record with the entry of its own colour, and the component takes picture, prices and, when there
 * are several colours, the name from that merged state. A press goes back to the parent with the
 * untouched record and is then reported for tracking.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { SearchProduct } from '@/core/records/search';
import { ProductCellBody } from '@/shop/components/product/ProductCellBody';
import { searchCellClickEvents } from '@/shop/components/product/searchCellClick';
import { cleanColorVariantsData } from '@/shop/search/cleanColorVariantsData';
import type { searchFilterLabel } from '@/tracking/TrackingVocabulary';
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
/**
 * Anything but a number, such as a missing compare price, gives undefined instead of a formatted
 * text.
 */
const currency = (amount: unknown) =>
  typeof amount === 'number' ? SLFormat.formatCurrency(amount) : undefined;

/** The product a tile shows: the record, or its own colour's entry laid over it. */
export function tileStateOf(product: SearchProduct): { state: TileState; colourCount: number } {
  const colours = cleanColorVariantsData(product.swatchesInfo ?? [], product.mainPdtId);
  const own = colours.find((entry) => entry.pdtId === product.mainPdtId);
  // Without an own entry the record is shown unchanged, yet the colour count is still returned
  // because the name choice depends on it.
  if (colours.length === 0 || !own) return { state: { ...product }, colourCount: colours.length };
  // The order of the spreads matters: the record comes first, the entry's renamed fields replace
  // its link, name and picture, and the entry itself comes last, so any field it holds under the
  // same key wins.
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
  // With one colour or none the plain record name is used. From two colours on the merged
  // productName wins if present, which is the own colour's name, or the record's productName when
  // no entry is its own.
  const name =
    colourCount > 1 && present(state.productName) ? String(state.productName) : product.name;

  // The parent's handler runs before the tracking call, so an error thrown there would skip the
  // report. Both get the record, not the merged state.
  const press = () => {
    onPress(product);
    searchCellClickEvents(product, {
      listId,
      clickListName: listName,
      listName,
      listPosition,
      sort: filterParams.sort,
      filter: filterParams.filter,
      location,
    });
  };

  // The casts in tileStateOf do not check values at run time, so a picture that is not a text
  // becomes an empty image list here.
  const picture = typeof state.firstImgSrc === 'string' ? [state.firstImgSrc] : [];
  return (
    <ProductCellBody
      testID="CartRecommendationProduct"
      style={[styles.tile, style]}
      width={WIDTH}
      images={picture}
      description={name}
      onPress={press}
      textsStyle={styles.texts}
      name={{ name, tags: product.tags, fontSize: 14, numberOfLines: 2 }}
      price={{
        minPriceWithFormat: currency(state.finalPrice),
        regularPrice: state.regularPrice,
        formattedRegularPrice: currency(state.regularPrice),
        promoPrice: state.promoPrice,
        comparePrice: state.comparePrice,
        formattedComparePrice: currency(state.comparePrice),
        tags: Array.isArray(state.tags) ? (state.tags as string[]) : [],
        style: styles.price,
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH },
  texts: { marginTop: 7 },
  price: { fontSize: 16 },
});

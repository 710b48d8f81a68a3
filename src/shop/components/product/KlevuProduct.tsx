/*
 * Shows a search product in the colour that fits it and reports a press. The swatch entries are
 * cleaned first, the shown record is chosen from the product and those entries, and the name is
 * derived from the three together; picture, prices, badge and delivery then come from the shown
 * record. A press goes the other way with the product itself, first to the screen and then to
 * analytics. Nothing is held in state.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { SearchProduct } from '@/core/records/search';
import { cleanColorVariantsData } from '@/shop/search/cleanColorVariantsData';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { SLFormat } from '@/ui/format/SLFormat';

import { shownNameOf, shownRecordOf } from './klevuShownRecord';
import { ProductCellBody } from './ProductCellBody';
import { searchCellClickEvents } from './searchCellClick';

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

/**
 * Undefined passes through, so a missing price stays missing; 0 is still formatted.
 */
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
  // The memo compares swatchesInfo by identity, so a new array with the same entries is cleaned
  // again. A product without swatches is treated as having an empty list.
  const entries = useMemo(
    () => cleanColorVariantsData(swatchesInfo ?? [], mainPdtId),
    [swatchesInfo, mainPdtId],
  );
  // Derived from the product in hand, so a recycled cell never shows the product it had before.
  const shown = useMemo(() => shownRecordOf(product, entries), [product, entries]);
  const name = shownNameOf(product, entries, shown);

  const press = useCallback(() => {
    // onPress runs first, so if it throws no events are sent. It gets the product, not the colour
    // entry shown.
    onPress(product);
    searchCellClickEvents(product, {
      listId,
      clickListName: 'Search',
      listName,
      listPosition,
      sort: filterParams?.sort?.field,
      filter: filterParams,
      location,
    });
  }, [onPress, product, listId, listName, listPosition, filterParams, location]);

  const width = Constants.productCellWidth;
  // The body takes a list of pictures: one entry here, or an empty list when the shown record has
  // no address. A sold-out product gets null highlights and so no delivery line.
  return (
    <ProductCellBody
      testID="KlevuProduct"
      style={[styles.cell, { width }]}
      width={width}
      images={shown.firstImgSrc ? [shown.firstImgSrc] : []}
      description={name}
      onPress={press}
      flag={{
        boxHeight: width,
        regularPrice: shown.regularPrice,
        promoPrice: shown.promoPrice,
        comparePrice: shown.comparePrice,
        tags: shown.tags,
        isSoldOut: shown.isSoldOut,
      }}
      name={{ name, tags: shown.tags }}
      price={{
        regularPrice: shown.regularPrice,
        formattedRegularPrice: currency(shown.regularPrice),
        promoPrice: shown.promoPrice,
        minPriceWithFormat: currency(shown.finalPrice),
        comparePrice: shown.comparePrice,
        formattedComparePrice: currency(shown.comparePrice),
        tags: shown.tags,
      }}
      highlights={
        shown.isSoldOut
          ? null
          : {
              tags: shown.tags,
              isFastShipping: shown.isFastShipping,
              isFreeDelivery: shown.isFreeDelivery,
              shipDuration: shown.shipsIn,
            }
      }
    />
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
});

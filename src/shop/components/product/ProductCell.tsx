import { isEqual } from 'es-toolkit';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { present } from '@/core/helpers/CommonHelpers';
import { SLColors } from '@/core/config/Constants';
import type { Product } from '@/core/services/types/product';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { cellClickEvents, type CellFilterParams, type CellListInfo } from './cellClick';
import { colourCellState, colourGroupOf, initialCellState, type CellState } from './cellState';
import { ColourSwatches } from './ColourSwatches';
import { HighlightIcons } from './HighlightIcons';
import { Name } from './Name';
import { Price } from './Price';
import { ProductFlag } from './ProductFlag';
import { ProductImages } from './ProductImages';

export interface ProductCellProps extends CellListInfo {
  product: Product;
  width: number;
  style?: StyleProp<ViewStyle>;
  is3xRow?: boolean;
  isListPage?: boolean;
  onPressProduct?: (record: Product, is3xRow: boolean) => void;
  filterParams?: CellFilterParams | null;
}

interface HeldState {
  product: Product;
  state: CellState;
}

/**
 * The tile's state, built from its product and changed by colour taps. A tile handed another
 * product (rows keyed by position, recycled list cells) starts again from that product.
 */
function useCellState(product: Product, isListPage: boolean) {
  const [held, setHeld] = useState<HeldState>(() => ({
    product,
    state: initialCellState(product, isListPage),
  }));
  let current = held;
  if (held.product !== product) {
    current = isEqual(held.product, product)
      ? { product, state: held.state }
      : { product, state: initialCellState(product, isListPage) };
    setHeld(current);
  }
  const changeColour = useCallback(
    (entry: Product) => setHeld({ product, state: colourCellState(entry, isListPage) }),
    [product, isListPage],
  );
  return [current.state, changeColour] as const;
}

const SPACE_BELOW = 10;

/** The shop's product tile: pictures, badge, name, dimensions, price, delivery and colours. */
export const ProductCell = memo(function ProductCell({
  product,
  width,
  style,
  is3xRow = false,
  isListPage = false,
  onPressProduct,
  listId,
  listName = '',
  listPosition,
  location,
  filterParams,
  sortOptions,
  aggregations,
}: ProductCellProps) {
  const [state, _changeProductColor] = useCellState(product, isListPage);
  const active = state.activedColourItem;

  const _onPressProduct = useCallback(() => {
    onPressProduct?.(active ?? product, is3xRow);
    if (isListPage) {
      cellClickEvents(product, active, {
        listId,
        listName,
        listPosition,
        location,
        sortOptions,
        aggregations,
        filterParams,
      });
    }
  }, [
    onPressProduct,
    active,
    product,
    is3xRow,
    isListPage,
    listId,
    listName,
    listPosition,
    location,
    sortOptions,
    aggregations,
    filterParams,
  ]);

  const group = colourGroupOf(product);
  const dimensions = state.properties?.overall_dimensions_text;
  const _renderDimensions = () =>
    typeof dimensions === 'string' && present(dimensions) ? (
      <SLText style={styles.dimensions}>{dimensions}</SLText>
    ) : null;

  const pictureHeight = is3xRow ? width * 0.74 : width;
  return (
    <View style={[{ width, marginBottom: SPACE_BELOW }, style]} testID="ProductCell">
      <View style={{ width, height: pictureHeight }} testID="ProductCell.pictures">
        <ProductImages
          images={state.images}
          width={width}
          is3xRow={is3xRow}
          onPress={_onPressProduct}
          description={state.name}
        />
        <ProductFlag
          stock={state.stock}
          regularPrice={state.regularPrice}
          promoPrice={state.promoPrice}
          comparePrice={state.comparePrice}
          tags={state.tags}
          isSoldOut={state.soldOut}
          style={styles.flag}
          textStyle={styles.flagText}
        />
      </View>
      <Pressable
        onPress={_onPressProduct}
        accessibilityRole="button"
        accessibilityLabel={state.name}
        style={styles.info}
      >
        <Name name={state.name} tags={state.tags} />
        {_renderDimensions()}
        <Price
          minPriceWithFormat={state.priceText}
          regularPrice={state.regularPrice}
          formattedRegularPrice={state.regularPriceText}
          promoPrice={state.promoPrice}
          comparePrice={state.comparePrice}
          formattedComparePrice={state.comparePriceText}
          tags={state.tags}
        />
        {state.soldOut ? null : (
          <HighlightIcons
            tags={state.tags}
            isFastShipping={state.fastShipping}
            isFreeDelivery={state.freeDelivery}
            shipDuration={state.shipsIn}
          />
        )}
      </Pressable>
      {group ? (
        <ColourSwatches
          group={group}
          activeHandle={active?.handle}
          onPickColour={_changeProductColor}
          onPressMore={_onPressProduct}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { top: 26, left: 0 },
  flagText: { fontSize: 12 },
  info: { marginTop: 16 },
  dimensions: { color: SLColors.hexGreyMid, fontSize: 13 },
});

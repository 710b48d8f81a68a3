/*
 * Draws one product tile and keeps track of which colour of the product it shows. useCellState
 * turns the product into a CellState, a tap on a swatch replaces that state, and ProductCell
 * spreads it over the props of ProductCellBody. A press on the body and the swatches' onPressMore
 * share one handler, so both report the same record. That handler also calls cellClickEvents when
 * the tile is on a list page.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { present } from '@/core/helpers/CommonHelpers';
import { SLColors } from '@/core/config/Constants';
import type { Product } from '@/core/records/product';
import { SLText } from '@/ui/text/SLText';

import { cellClickEvents, type CellFilterParams, type CellListInfo } from './cellClick';
import { colourCellState, colourGroupOf, initialCellState, type CellState } from './cellState';
import { ColourSwatches } from './ColourSwatches';
import { ProductCellBody } from './ProductCellBody';

export interface ProductCellProps extends CellListInfo {
  product: Product;
  width: number;
  style?: StyleProp<ViewStyle>;
  is3xRow?: boolean;
  isListPage?: boolean;
  onPressProduct?: (record: Product, is3xRow: boolean) => void;
  filterParams?: CellFilterParams | null;
}

/**
 * The product is stored beside the state made from it, so a render can tell whether the state
 * still belongs to the product it was given.
 */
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
  // The identity check comes first, so the deep comparison runs only when another object arrives.
  // Equal content in a new object keeps the picked colour; different content goes back to the
  // initial state.
  if (held.product !== product) {
    current = isEqual(held.product, product)
      ? { product, state: held.state }
      : { product, state: initialCellState(product, isListPage) };
    // Setting state during render makes React render again at once. The new product is stored with
    // the state, so the next pass finds the two identical and does not loop.
    setHeld(current);
  }
  // Stores the tile's own product, not the tapped entry, as the owner of the new state. With the
  // entry there, the check above would see a foreign product and could undo the tap.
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
    // The picked colour's record goes out if there is one, otherwise the tile's product;
    // cellClickEvents below gets both separately.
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

  // The group comes from the product and not from the state, so picking a colour leaves the
  // offered swatches as they are, while the dimensions below follow the picked colour.
  const group = colourGroupOf(product);
  const dimensions = state.properties?.overall_dimensions_text;
  const _renderDimensions = () =>
    typeof dimensions === 'string' && present(dimensions) ? (
      <SLText style={styles.dimensions}>{dimensions}</SLText>
    ) : null;

  // The caller's style comes last and can override the width and the bottom margin. The 0.74 in
  // boxHeight matches the picture height in ProductImages: a width of 150 gives 111 in both.
  return (
    <ProductCellBody
      testID="ProductCell"
      style={[{ width, marginBottom: SPACE_BELOW }, style]}
      width={width}
      images={state.images}
      is3xRow={is3xRow}
      description={state.name}
      onPress={_onPressProduct}
      flag={{
        boxHeight: is3xRow ? width * 0.74 : width,
        boxTestID: 'ProductCell.pictures',
        stock: state.stock,
        regularPrice: state.regularPrice,
        promoPrice: state.promoPrice,
        comparePrice: state.comparePrice,
        tags: state.tags,
        isSoldOut: state.soldOut,
      }}
      name={{ name: state.name, tags: state.tags }}
      afterName={_renderDimensions()}
      price={{
        minPriceWithFormat: state.priceText,
        regularPrice: state.regularPrice,
        formattedRegularPrice: state.regularPriceText,
        promoPrice: state.promoPrice,
        comparePrice: state.comparePrice,
        formattedComparePrice: state.comparePriceText,
        tags: state.tags,
      }}
      highlights={
        state.soldOut
          ? null
          : {
              tags: state.tags,
              isFastShipping: state.fastShipping,
              isFreeDelivery: state.freeDelivery,
              shipDuration: state.shipsIn,
            }
      }
    >
      {group ? (
        <ColourSwatches
          group={group}
          activeHandle={active?.handle}
          onPickColour={_changeProductColor}
          onPressMore={_onPressProduct}
        />
      ) : null}
    </ProductCellBody>
  );
});

const styles = StyleSheet.create({
  dimensions: { color: SLColors.hexGreyMid, fontSize: 13 },
});

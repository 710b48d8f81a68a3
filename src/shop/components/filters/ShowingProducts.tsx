/*
 * Lets a shopper sort and narrow a product listing by delivery time, price and brand, next to the
 * count of matches. At mount the groups are sorted into blocks and the applied record is turned
 * into choices; the blocks then edit those choices through one change function. Done converts them
 * back into a record for the page, while Reset only alters the sheet and a dismissal restores the
 * applied record.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { CollectionAggregation, SearchFilters } from '@/core/records/search';
import { SLText } from '@/ui/text/SLText';

import { FilterBar, useFilterSheet } from './FilterBar';
import {
  choicesOf,
  type FilterChoices,
  type FilterGroup,
  filtersOf,
  type PriceRange,
  resetChoices,
  sheetGroupsOf,
} from './filterSheetState';
import { PriceFilter } from './PriceFilter';
import { RadioForm } from './RadioForm';

export interface ShowingProductsProps {
  /** The count, formatted by the page. */
  text: string;
  sortOptions?: FilterGroup;
  aggregations?: readonly CollectionAggregation[];
  filterParams?: SearchFilters;
  applyFilter: (filters: SearchFilters) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_GROUP: FilterGroup = {};
const NO_GROUPS: readonly CollectionAggregation[] = [];
const NOT_APPLIED: SearchFilters = {};

/**
 * The count line with "Filter & Sort" and its sheet. Groups and the applied record are read when
 * the line is created; the page creates it afresh after every reload.
 */
export function ShowingProducts({
  text,
  sortOptions = NO_GROUP,
  aggregations = NO_GROUPS,
  filterParams = NOT_APPLIED,
  applyFilter,
  style,
}: ShowingProductsProps) {
  // The snapshot also holds the price ceiling found among the groups. Choices, slider and Reset
  // share that one number, so they cannot disagree if the aggregations prop changes later.
  const [created] = useState(() => ({
    sortOptions,
    applied: filterParams,
    ...sheetGroupsOf(aggregations),
  }));
  // Without an applied record the choices start at the defaults: with a ceiling of 100 the range
  // is 0 to 100, and delivery and brand are "all".
  const sheet = useFilterSheet<FilterChoices>(() =>
    choicesOf(created.applied, created.defaultMaxPrice),
  );
  const { choices, change } = sheet;

  const done = () => {
    sheet.close();
    // The record goes out at once and without comparison, so pressing Done on an untouched sheet
    // still calls applyFilter. A range of 10 to 80 is sent as "10-80".
    applyFilter(filtersOf(choices));
  };

  // The true passed on dismissal makes an applied upper bound of 0 fall back to the ceiling:
  // "10-0" under a ceiling of 400 returns as 10 to 400. The control depends on the current
  // aggregations, and a group of a key no block uses still counts.
  return (
    <FilterBar
      testID="ShowingProducts"
      style={style}
      count={
        <>
          {'Showing '}
          <SLText style={styles.number}>{text}</SLText>
          {' matches'}
        </>
      }
      canFilter={aggregations.length > 0}
      sheet={sheet}
      onDismiss={() => sheet.close(choicesOf(created.applied, created.defaultMaxPrice, true))}
      onReset={() => sheet.reset(resetChoices(created.defaultMaxPrice))}
      onDone={done}
    >
      <RadioForm
        keyName="sortOptions"
        data={created.sortOptions}
        selectedValue={choices.sort}
        updateValue={(sort) => change({ sort })}
      />
      <RadioForm
        keyName="deliveryFilter"
        data={created.deliveryFilter}
        selectedValue={choices.estimatedDelivery}
        updateValue={(estimatedDelivery) => change({ estimatedDelivery })}
      />
      <PriceFilter
        range={choices.priceRange}
        defaultMax={created.defaultMaxPrice}
        updateRange={(priceRange: PriceRange) => change({ priceRange })}
      />
      <RadioForm
        keyName="brandFilter"
        data={created.brandFilter}
        selectedValue={choices.brand}
        updateValue={(brand) => change({ brand })}
      />
    </FilterBar>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: SLFonts.demi, color: SLColors.hexBody },
});

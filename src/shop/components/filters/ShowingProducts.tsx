import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { FilterAggregation, SearchFilters } from '@/core/services/types/search';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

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
import { FilterSortSheet } from './FilterSortSheet';
import { RadioForm } from './RadioForm';

export interface ShowingProductsProps {
  /** The count, formatted by the page. */
  text: string;
  sortOptions?: FilterGroup;
  aggregations?: readonly FilterAggregation[];
  filterParams?: SearchFilters;
  applyFilter: (filters: SearchFilters) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_GROUP: FilterGroup = {};
const NO_GROUPS: readonly FilterAggregation[] = [];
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
  const [created] = useState(() => ({
    sortOptions,
    applied: filterParams,
    ...sheetGroupsOf(aggregations),
  }));
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(() =>
    choicesOf(created.applied, created.defaultMaxPrice),
  );
  // Remounts the blocks so that they show the choices the sheet opens or resets with.
  const [drawing, setDrawing] = useState(0);

  const change = (part: Partial<FilterChoices>) => setChoices((now) => ({ ...now, ...part }));
  const dismiss = () => {
    setIsShowFilter(false);
    setChoices(choicesOf(created.applied, created.defaultMaxPrice, true));
  };
  const reset = () => {
    setChoices(resetChoices(created.defaultMaxPrice));
    setDrawing((n) => n + 1);
  };
  const done = () => {
    setIsShowFilter(false);
    applyFilter(filtersOf(choices));
  };
  const open = () => {
    setDrawing((n) => n + 1);
    setIsShowFilter(true);
  };

  return (
    <View style={[styles.line, style]} testID="ShowingProducts">
      <SLText style={styles.count}>
        {'Showing '}
        <SLText style={styles.number}>{text}</SLText>
        {' matches'}
      </SLText>
      {aggregations.length > 0 ? (
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Filter & Sort">
          <SLText style={styles.control}>Filter & Sort</SLText>
        </Pressable>
      ) : null}
      <FilterSortSheet
        testID="ShowingProducts"
        visible={isShowFilter}
        onDismiss={dismiss}
        onReset={reset}
        onDone={done}
        drawing={drawing}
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
      </FilterSortSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 46,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  count: { fontSize: 16, fontFamily: SLFonts.base, color: SLColors.hexFaded },
  number: { fontFamily: SLFonts.demi, color: SLColors.hexBody },
  control: { fontSize: 16, color: SLColors.hexPrimary },
});

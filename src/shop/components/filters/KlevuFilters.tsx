import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';
import type { FilterAggregation } from '@/core/services/types/search';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { PriceRange } from './filterSheetState';
import {
  appliedChoices,
  changesQuery,
  deliveryGroupOf,
  queryOfChoices,
  resetSearchChoices,
  SEARCH_PRICE_CEILING,
  type SearchChoices,
} from './klevuFilterState';
import { PriceFilter } from './PriceFilter';
import { FilterSortSheet } from './FilterSortSheet';
import { RadioForm } from './RadioForm';

export interface KlevuFiltersProps {
  /** The number of matches, formatted by the screen. */
  text: string;
  aggregations?: readonly FilterAggregation[];
  filterParams: SearchResultsQuery;
  applyFilters: (query: SearchResultsQuery) => void;
}

/** Done hands the new query over after the sheet has faded. */
export const APPLY_DELAY_MS = 200;

const NO_GROUPS: readonly FilterAggregation[] = [];

/**
 * The count of matches with "Filter & Sort" and its sheet: sort, delivery time and price. The
 * choices in force are read when the bar is created; the results create it anew with every
 * first page.
 */
export function KlevuFilters({
  text,
  aggregations = NO_GROUPS,
  filterParams,
  applyFilters,
}: KlevuFiltersProps) {
  const [created] = useState(() => ({
    applied: filterParams,
    deliveryGroup: deliveryGroupOf(aggregations),
  }));
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<SearchChoices>(() => appliedChoices(created.applied));
  // The price block is drawn anew with the range the sheet opens or resets with.
  const [drawing, setDrawing] = useState(0);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (applyTimer.current) clearTimeout(applyTimer.current);
    },
    [],
  );

  const change = (part: Partial<SearchChoices>) => setChoices((now) => ({ ...now, ...part }));
  const open = () => {
    setDrawing((n) => n + 1);
    setVisible(true);
  };
  const dismiss = () => {
    setVisible(false);
    setChoices(appliedChoices(created.applied));
  };
  const reset = () => {
    setChoices(resetSearchChoices());
    setDrawing((n) => n + 1);
  };
  const done = () => {
    setVisible(false);
    const next = queryOfChoices(filterParams, choices);
    if (!changesQuery(filterParams, next)) return;
    if (applyTimer.current) clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => {
      applyTimer.current = null;
      applyFilters(next);
    }, APPLY_DELAY_MS);
  };

  return (
    <View style={styles.bar} testID="KlevuFilters">
      <SLText style={styles.count}>
        <SLText style={styles.number}>{text}</SLText>
        {' matching products'}
      </SLText>
      {aggregations.length > 0 ? (
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Filter & Sort">
          <SLText style={styles.control}>Filter & Sort</SLText>
        </Pressable>
      ) : null}
      <FilterSortSheet
        testID="KlevuFilters"
        visible={visible}
        onDismiss={dismiss}
        onReset={reset}
        onDone={done}
        drawing={drawing}
      >
        <RadioForm
          keyName="sortOptions"
          data={SORT_BY_OPTIONS}
          selectedValue={choices.sort}
          updateValue={(sort) => change({ sort })}
        />
        <RadioForm
          keyName="deliveryFilter"
          data={created.deliveryGroup}
          selectedValue={choices.delivery ?? ''}
          updateValue={(delivery) => change({ delivery })}
        />
        <PriceFilter
          range={choices.priceRange}
          defaultMax={SEARCH_PRICE_CEILING}
          updateRange={(priceRange: PriceRange) => change({ priceRange })}
        />
      </FilterSortSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyPale,
  },
  count: { fontSize: 16, fontFamily: SLFonts.base, color: SLColors.hexFaded },
  number: { fontFamily: SLFonts.demi },
  control: { fontSize: 16, color: SLColors.hexPrimary },
});

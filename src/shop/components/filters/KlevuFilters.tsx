/*
 * Offers sort, delivery time and price choices for a search and turns them into a new query. The
 * query and delivery group are captured at mount; edits then collect in the sheet's choices, and
 * nothing goes out until Done. Done closes the sheet, lays the choices over the current query and,
 * if the result differs, calls applyFilters after a short delay. Dismissing rebuilds the choices
 * from the captured query, while Reset puts defaults in the sheet without applying them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';
import type { FilterAggregation } from '@/core/records/search';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { SLText } from '@/ui/text/SLText';

import { FilterBar, useFilterSheet } from './FilterBar';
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
  // Later props do not alter this snapshot: a dismissal still returns to the query held at mount,
  // and the delivery options stay put while the sheet is open. Only a remount reads them again.
  const [created] = useState(() => ({
    applied: filterParams,
    deliveryGroup: deliveryGroupOf(aggregations),
  }));
  const sheet = useFilterSheet<SearchChoices>(() => appliedChoices(created.applied));
  const { choices, change } = sheet;
  const applyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting within the delay drops the waiting query, so applyFilters is not called for a
      // bar that is gone.
      if (applyTimer.current) clearTimeout(applyTimer.current);
    },
    [],
  );

  const done = () => {
    sheet.close();
    // The base is the live filterParams, not the snapshot, so fields the sheet does not edit are
    // carried over. A range of 10 to 5000 is written as "10 - *".
    const next = queryOfChoices(filterParams, choices);
    if (!changesQuery(filterParams, next)) return;
    // A second changed query inside the delay replaces the first: Done at 0 ms and again at 150 ms
    // gives one call, at 350 ms.
    if (applyTimer.current) clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => {
      applyTimer.current = null;
      applyFilters(next);
    }, APPLY_DELAY_MS);
  };

  // A null delivery is passed to RadioForm as an empty string, because its selectedValue must be a
  // string; no option with a non-empty value is then checked.
  return (
    <FilterBar
      testID="KlevuFilters"
      style={styles.bar}
      count={
        <>
          <SLText style={styles.number}>{text}</SLText>
          {' matching products'}
        </>
      }
      canFilter={aggregations.length > 0}
      sheet={sheet}
      onDismiss={() => sheet.close(appliedChoices(created.applied))}
      onReset={() => sheet.reset(resetSearchChoices())}
      onDone={done}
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
    </FilterBar>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SLColors.hexGreyPale },
  number: { fontFamily: SLFonts.demi },
});

import { useState } from 'react';
import {
  Modal,
  Pressable as NativePressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { FilterAggregation, SearchFilters } from '@/core/services/types/search';
import { Pressable } from '@/ui/buttons/Pressable';
import { Normalize } from '@/ui/layout/Normalize';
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
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isShowFilter}
        onRequestClose={dismiss}
      >
        <NativePressable
          testID="ShowingProducts.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.panel} testID="ShowingProducts.sheet">
          <View style={styles.titleRow}>
            <SLText style={styles.sheetTitle} accessibilityRole="header">
              Filter & Sort
            </SLText>
            <View style={styles.actions}>
              <Pressable onPress={reset} accessibilityRole="button" accessibilityLabel="Reset">
                <SLText style={styles.action}>Reset</SLText>
              </Pressable>
              <Pressable
                onPress={done}
                accessibilityRole="button"
                accessibilityLabel="Done"
                style={styles.done}
              >
                <SLText style={styles.action}>Done</SLText>
              </Pressable>
            </View>
          </View>
          <ScrollView key={drawing} contentContainerStyle={styles.blocks}>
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
          </ScrollView>
        </View>
      </Modal>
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
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: Constants.deviceWidth,
    maxHeight: Constants.deviceHeight * 0.9,
    backgroundColor: SLColors.hexW,
  },
  titleRow: {
    height: 44,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetTitle: { fontSize: Normalize(15), color: SLColors.hexPrimary },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: Normalize(14), color: SLColors.hexPrimary },
  done: { marginLeft: 15 },
  blocks: { paddingBottom: 20 },
});

import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import type { PriceRange } from './filterSheetState';
import { FilterTitleBar } from './RadioForm';

export interface PriceFilterProps {
  range: PriceRange;
  /** The ceiling of the slider. */
  defaultMax: number;
  updateRange: (range: PriceRange) => void;
}

/** The price block: the chosen range as text over a two-thumb slider in whole dollars. */
export const PriceFilter = memo(function PriceFilter({
  range,
  defaultMax,
  updateRange,
}: PriceFilterProps) {
  const [shown, setShown] = useState(range);
  const [given, setGiven] = useState(range);
  // A new range from the owner replaces what the thumbs showed.
  if (given !== range) {
    setGiven(range);
    setShown(range);
  }
  const move = (values: number[]) => {
    const next = { min: Math.round(values[0] ?? 0), max: Math.round(values[1] ?? 0) };
    setShown(next);
    updateRange(next);
  };
  return (
    <View testID="PriceFilter">
      <FilterTitleBar title="PRICE" />
      <View style={styles.line}>
        <SLText style={styles.from}>From</SLText>
        <SLText style={styles.range} testID="PriceFilter.range">
          {`$${shown.min} to $${shown.max}`}
        </SLText>
      </View>
      {/* The thumbs take fingers only; the range reads from the line above. */}
      <View style={styles.sliderBox}>
        <MultiSlider
          values={[shown.min, shown.max]}
          min={0}
          max={defaultMax}
          step={1}
          snapped
          sliderLength={Constants.deviceWidth - 60}
          onValuesChange={move}
          selectedStyle={styles.selected}
          markerStyle={styles.marker}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  from: { flex: 1, fontSize: 14, color: SLColors.hexBody },
  range: { flex: 4, textAlign: 'right', fontSize: 14, color: SLColors.hexBody },
  sliderBox: { height: 60, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: SLColors.hexPrimary },
  marker: { backgroundColor: SLColors.hexPrimary },
});

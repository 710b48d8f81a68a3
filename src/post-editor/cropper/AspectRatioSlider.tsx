/*
 * Shows a horizontal strip of ratio items in which the centred one is the choice. Taps, the end of
 * a scroll and the starting value all go through one function, which drops repeats before telling
 * the parent. The scroll offset drives the fading of the items, while the chosen index is kept
 * apart for accessibility and for spotting repeats. Item width, snapping and offsets share one
 * constant, so index and offset convert by a single multiplication or division.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import type { AspectRatioItem } from './ASPECT_RATIO_LIST';

export interface AspectRatioSliderProps {
  /** The label of the item to start on. */
  initialValue?: string | null;
  data: readonly AspectRatioItem[];
  /**
   * Also called once after mounting if the initial value matches an item, so the parent hears of
   * the start as well as of later changes.
   */
  onChange?: (item: AspectRatioItem) => void;
}

const ITEM_WIDTH = 75;
const ITEM_HEIGHT = 40;
/**
 * Padding that lets the first and last items reach the centre. On a device 375 wide it is 150: at
 * offset 75, item 1 spans 150 to 225, whose middle is 187.5, half the width.
 */
const SIDE_SPACE = (Constants.deviceWidth - ITEM_WIDTH) / 2;

/** A strip of ratios that snaps one item into its centre and reports it. */
export function AspectRatioSlider({ initialValue, data, onChange }: AspectRatioSliderProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<Animated.FlatList<AspectRatioItem> | null>(null);
  // Once per showing: the strip is mounted again each time it shows.
  const [startIndex] = useState(() =>
    initialValue ? data.findIndex((item) => item.label === initialValue) : -1,
  );
  const [selected, setSelected] = useState(-1);
  // Holds the same index as selected, but changes at once instead of at the next render, so two
  // reports in quick succession are compared correctly.
  const current = useRef(-1);

  // An index outside the data is ignored. A tap reports straight away, and when the scroll it
  // started settles on the same item, the second report stops here.
  function report(index: number) {
    const item = data[index];
    if (!item || index === current.current) return;
    current.current = index;
    setSelected(index);
    onChange?.(item);
  }

  // Being an effect event, it reads the latest data and onChange without making the effect run
  // again when the parent passes a new callback.
  const reportStart = useEffectEvent(() => report(startIndex));
  useEffect(() => {
    if (startIndex >= 0) reportStart();
  }, [startIndex]);

  // Rounding absorbs a scroll that stops slightly off: offset 80 gives 80 / 75 ≈ 1.07, so item 1.
  function onSnap(event: NativeSyntheticEvent<NativeScrollEvent>) {
    report(Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH));
  }

  function onTap(index: number) {
    scroller.current?.scrollToOffset({ offset: index * ITEM_WIDTH, animated: true });
    report(index);
  }

  // The list opens with the starting item already centred, or at the first item when there is no
  // match, in which case nothing is marked as selected. Passing selected as extraData redraws the
  // items when the choice changes, since data itself stays the same.
  return (
    <Animated.FlatList
      ref={scroller}
      data={data}
      horizontal
      keyExtractor={(item) => item.label}
      showsHorizontalScrollIndicator={false}
      snapToInterval={ITEM_WIDTH}
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.content}
      contentOffset={{ x: Math.max(startIndex, 0) * ITEM_WIDTH, y: 0 }}
      getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onSnap}
      extraData={selected}
      renderItem={({ item, index }) => {
        // Offsets at which the previous, this and the next item are centred. For item 1 they are
        // 0, 75 and 150, so its opacity is 0.75 at offset 37.5, and clamping keeps it at 0.5
        // farther away.
        const inputRange = [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH];
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        const color = scrollX.interpolate({
          inputRange,
          outputRange: [SLColors.hexGreyMid, SLColors.hexW, SLColors.hexGreyMid],
          extrapolate: 'clamp',
        });
        return (
          <Pressable
            // Each tap counts and nothing dims, as with a bare pressable.
            delayPress={0}
            activeOpacity={1}
            onPress={() => onTap(index)}
            accessibilityRole="button"
            accessibilityLabel={`Aspect ratio ${item.label}`}
            aria-selected={index === selected}
            selectedAs="current"
          >
            <Animated.View
              style={[
                styles.item,
                index === 0 && styles.first,
                index === data.length - 1 && styles.last,
                { opacity },
              ]}
            >
              <SLIcon name={item.icon} size={35} color={SLColors.hexW} />
              <Animated.Text style={[styles.label, { color }]}>{item.label}</Animated.Text>
            </Animated.View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: Constants.deviceWidth, flexGrow: 0 },
  content: { paddingHorizontal: SIDE_SPACE },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  first: { borderTopLeftRadius: ITEM_HEIGHT / 2, borderBottomLeftRadius: ITEM_HEIGHT / 2 },
  last: { borderTopRightRadius: ITEM_HEIGHT / 2, borderBottomRightRadius: ITEM_HEIGHT / 2 },
  label: { fontFamily: SLFonts.demi, fontSize: 16 },
});

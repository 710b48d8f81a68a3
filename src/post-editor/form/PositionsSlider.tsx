/*
 * Keeps a strip of photo labels and the stored photo position in step, in both directions. A
 * change of the position scrolls the strip to its label; a drag moves the highlight as labels pass
 * the middle, and letting go stores the label reached. Label indexes run one ahead of positions,
 * because a spacer stands at index 0.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PictureSetStore } from '../PictureSetStore';
import { ITEM_LENGTH, PositionItem, STRIP_PADDING, STRIP_WIDTH } from './PositionItem';

export interface PositionsSliderProps {
  titleColor?: string;
  onPress?: (position: number) => void;
}

/** The strip of photo labels in a header: it names the photo shown and switches between them. */
export function PositionsSlider({ titleColor, onPress }: PositionsSliderProps) {
  const [position, setPosition] = PictureSetStore.usePersistedState('currentImgPosition');
  const [selected] = PictureSetStore.usePersistedState('selectedImages');
  const count = selected.length;
  const entries = useMemo(
    () => ['', ...Array.from({ length: count }, (_, i) => `Photo ${i + 1}`), ''],
    [count],
  );
  // The index of the highlighted label; during a drag it runs ahead of the stored position.
  const [middle, setMiddle] = useState(position + 1);
  const [seen, setSeen] = useState(position);
  // A position changed elsewhere moves the highlight during render, before the old one is painted;
  // recording it in seen stops this from repeating.
  if (seen !== position) {
    setSeen(position);
    setMiddle(position + 1);
  }
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({
      offset: ITEM_LENGTH * position + STRIP_PADDING,
      animated: true,
    });
  }, [position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At rest on position 2 the offset is 75 * 2 + 16 = 166; 166 / 75 rounds to 2, and the spacer
    // makes that label 3.
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_LENGTH) + 1;
    // The range keeps a scroll from highlighting a spacer, index 0 or count + 1.
    if (index !== middle && index >= 1 && index <= count) setMiddle(index);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      style={styles.strip}
      data={entries}
      keyExtractor={(_, index) => `photo-${index}`}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate={0}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={() => setPosition(middle - 1)}
      getItemLayout={(_, index) => ({
        length: ITEM_LENGTH,
        offset: ITEM_LENGTH * (index - 1),
        index,
      })}
      renderItem={({ item, index }) => (
        <PositionItem
          item={item}
          itemIndex={index}
          sliderIndex={middle}
          titleColor={titleColor}
          onPressItem={(i) => {
            setPosition(i - 1);
            setMiddle(i);
            // Only a tap is reported to the caller, as a position from 0; a drag just stores it.
            onPress?.(i - 1);
          }}
        />
      )}
    />
  );
}

// Bounded, so that the labels scroll inside it rather than run past the screen's edge.
const styles = StyleSheet.create({ strip: { width: STRIP_WIDTH, flexGrow: 0 } });

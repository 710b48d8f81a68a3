import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { SLColors } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import type { RootNavigation } from '@/core/navigation/types';
import type { SearchSuggestion } from '@/core/services/types/shared';

import {
  inputH,
  paddingH,
  PopularSearchPrefix,
  SearchBoxStyles as styles,
} from './SearchBoxConstants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { useOnLayout } from '@/ui/hooks/useOnLayout';

export { inputH, paddingH, PopularSearchPrefix, SearchBoxStyles } from './SearchBoxConstants';

const GENERAL_PLACEHOLDER = 'Search anything for your home...';
const ROTATION_MS = 1000;

export interface SearchBoxPress {
  value?: string;
  isScrolling: boolean;
  selectedPopular?: SearchSuggestion;
  selectedIndex: number;
}

export interface SearchBoxProps {
  /** The query to show. */
  value?: string;
  /** Rotate the store's popular searches as placeholders. */
  scrollable?: boolean;
  /** The popular search the rotation starts at. */
  defaultIndex?: number;
  /** Replaces opening the Shop home with the query. */
  onPress?: (press: SearchBoxPress) => void;
}

/** The carousel reports an unbounded position while looping; this is the entry it shows. */
function entryAt(progress: number, count: number): number {
  return ((Math.round(progress) % count) + count) % count;
}

/** A search field that is never typed into: a press starts a new search. */
export function SearchBox({
  value,
  scrollable = false,
  defaultIndex = 0,
  onPress,
}: SearchBoxProps) {
  const navigation = useNavigation<RootNavigation>();
  const suggestions = useGlobalState('searchSuggestions');
  const [selectedIndex, setSelectedIndex] = useState(defaultIndex);
  const [box, onBoxLayout] = useOnLayout();
  const [iconSlot, onIconLayout] = useOnLayout();
  const [prefixSlot, onPrefixLayout] = useOnLayout();
  const carousel = useRef<CarouselRef>(null);

  const rotating = scrollable && suggestions.length > 1;
  const selected: SearchSuggestion | undefined = suggestions[selectedIndex];
  const listWidth = box.width - 2 * paddingH - iconSlot.width - prefixSlot.width;

  // A new start (rotation begins or ends, or another start index) selects the start index again.
  const [start, setStart] = useState({ rotating, defaultIndex });
  if (start.rotating !== rotating || start.defaultIndex !== defaultIndex) {
    setStart({ rotating, defaultIndex });
    setSelectedIndex(defaultIndex);
  }

  useEffect(() => {
    if (rotating && defaultIndex > 0) {
      carousel.current?.scrollTo({ index: defaultIndex, animated: false });
    }
  }, [rotating, defaultIndex]);

  const onProgressChange = useCallback(
    (progress: number) => {
      if (suggestions.length === 0) return;
      const index = entryAt(progress, suggestions.length);
      setSelectedIndex((current) => (current === index ? current : index));
    },
    [suggestions.length],
  );

  const startSearch = () => {
    if (onPress) {
      onPress({ value, isScrolling: rotating, selectedPopular: selected, selectedIndex });
    } else {
      navigation.navigate('Today', { query: value, selectedIndex });
    }
  };

  const field = (
    placeholder: string,
    fieldValue: string | undefined,
    extra?: StyleProp<TextStyle>,
  ) => (
    <TextInput
      editable={false}
      value={fieldValue}
      placeholder={placeholder}
      placeholderTextColor={SLColors.hexGreyMid}
      numberOfLines={1}
      onPressIn={startSearch}
      style={[styles.input, extra]}
    />
  );

  return (
    <Pressable
      testID="search-box"
      onPress={startSearch}
      onLayout={onBoxLayout}
      style={styles.container}
    >
      <View style={[styles.fixed, styles.icon]} onLayout={onIconLayout}>
        <SLIcon name="ic-site-search.ic-solid" size={22} color={SLColors.hexGreyMid} />
      </View>
      {rotating ? (
        <>
          <View style={styles.fixed} onLayout={onPrefixLayout}>
            {selected?.prefix ? field(PopularSearchPrefix, value, styles.noPaddingRight) : null}
          </View>
          <Carousel
            ref={carousel}
            data={suggestions}
            orientation="vertical"
            loop
            autoplay
            autoplayInterval={ROTATION_MS}
            animation={{ type: 'timing', duration: ROTATION_MS }}
            defaultIndex={defaultIndex}
            onProgressChange={onProgressChange}
            style={{ width: Math.max(0, listWidth), height: inputH }}
            renderItem={({ item }) =>
              field(item.label, undefined, item.prefix ? styles.noPaddingLeft : undefined)
            }
          />
        </>
      ) : (
        <View style={styles.fill}>{field(GENERAL_PLACEHOLDER, value)}</View>
      )}
    </Pressable>
  );
}

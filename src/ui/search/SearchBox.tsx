import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import type { RootNavigation } from '@/core/navigation/types';
import type { SearchSuggestion } from '@/core/records/shared';

import {
  inputH,
  paddingH,
  PopularSearchPrefix,
  SearchBoxStyles as styles,
} from './SearchBoxConstants';
import { PrefixSizer } from './PrefixSizer';
import { SLIcon } from '@/ui/icons/SLIcon';
import { useOnLayout } from '@/ui/hooks/useOnLayout';
import { SLInput } from '@/ui/inputs/SLInput';

export { inputH, paddingH, PopularSearchPrefix, SearchBoxStyles } from './SearchBoxConstants';

const GENERAL_PLACEHOLDER = 'Search anything for your home...';

// Loaded when a box first rotates: most screens never need the carousel.
const SuggestionCarousel = lazy(() => import('./SuggestionCarousel'));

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

  const rotating = scrollable && suggestions.length > 1;
  const selected: SearchSuggestion | undefined = suggestions[selectedIndex];
  const listWidth = box.width - 2 * paddingH - iconSlot.width - prefixSlot.width;
  const listStyle = { width: Math.max(0, listWidth), height: inputH };

  // A new start (rotation begins or ends, or another start index) selects the start index again.
  const [start, setStart] = useState({ rotating, defaultIndex });
  if (start.rotating !== rotating || start.defaultIndex !== defaultIndex) {
    setStart({ rotating, defaultIndex });
    setSelectedIndex(defaultIndex);
  }

  const onProgressChange = useCallback(
    (progress: number) => {
      if (suggestions.length === 0) return;
      const index = entryAt(progress, suggestions.length);
      setSelectedIndex((current) => (current === index ? current : index));
    },
    [suggestions.length],
  );

  // What the box reads as: the query, the rotating suggestion with its prefix, or the prompt.
  const shownText =
    value ||
    (rotating && selected
      ? `${selected.prefix ? PopularSearchPrefix : ''}${selected.label}`
      : GENERAL_PLACEHOLDER);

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
  ) =>
    // A browser's field is a control of its own, even one that cannot be typed into: inside the
    // box's button it would be a control within a control. The same text is drawn instead.
    Platform.OS === 'web' ? (
      <Text
        testID="search-box-field"
        numberOfLines={1}
        style={[styles.input, webField.text, !fieldValue && webField.placeholder, extra]}
      >
        {fieldValue || placeholder}
      </Text>
    ) : (
      <SLInput
        editable={false}
        // The box around it is the control, named by what it shows.
        accessible={false}
        importantForAccessibility="no"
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
      accessibilityRole="button"
      accessibilityLabel={shownText}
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
            {selected?.prefix ? (
              <>
                <PrefixSizer text={value || PopularSearchPrefix} />
                {field(PopularSearchPrefix, value, [styles.noPaddingRight, styles.overlay])}
              </>
            ) : null}
          </View>
          <Suspense fallback={<View style={listStyle} />}>
            <SuggestionCarousel
              suggestions={suggestions}
              defaultIndex={defaultIndex}
              onProgressChange={onProgressChange}
              style={listStyle}
              renderSuggestion={(item) =>
                field(item.label, undefined, item.prefix ? styles.noPaddingLeft : undefined)
              }
            />
          </Suspense>
        </>
      ) : (
        <View style={styles.fill}>{field(GENERAL_PLACEHOLDER, value)}</View>
      )}
    </Pressable>
  );
}

// The field's one line, centred in its box as the field centres it.
const webField = StyleSheet.create({
  text: { lineHeight: inputH - 10 },
  placeholder: { color: SLColors.hexGreyMid },
});

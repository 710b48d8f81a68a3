/*
 * Draws the shop's search field and the category rows found for a typed term. The field has two
 * layers in one box: a carousel of read-only popular searches from the global store, and the real
 * text input laid over it, with only one of them visible at a time. Carousel progress sets the
 * entry shown, a press on the box reports that entry's label, and the caller answers through
 * selectedPopular, which brings the input forward. Typing and clearing share one path back to the
 * caller, and a blur with no text returns the carousel to the entry that was pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useContext,
  type ComponentType,
  type Ref,
} from 'react';
import {
  PixelRatio,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { SearchSuggestion } from '@/core/records/shared';
import { useGlobalState } from '@/core/store/GlobalStore';
import { highlightParts } from '@/shop/search/highlightParts';
import type { CategoryHit } from '@/shop/search/searchTypes';
import { Pressable } from '@/ui/buttons/Pressable';
import { touchSlop } from '@/ui/buttons/touchSlop';
import { useOnLayout } from '@/ui/hooks/useOnLayout';
import { PrefixSizer } from '@/ui/search/PrefixSizer';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Imgix } from '@/ui/images/Imgix';
import { ImgixPresets } from '@/ui/images/ImgixPresets';
import {
  inputH,
  paddingH,
  PopularSearchPrefix,
  SearchBoxStyles as boxStyles,
} from '@/ui/search/SearchBoxConstants';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';
import { fieldFocusRing, SLInput, useFieldFocus } from '@/ui/inputs/SLInput';

// The rotation's carousel loads when a box first rotates, not with the app's first screen.
type SuggestionCarousel = ComponentType<
  CarouselProps<SearchSuggestion> & { ref?: Ref<CarouselRef> }
>;
/**
 * React's lazy needs a module with a default export, so the named Carousel is wrapped as one. The
 * cast fixes the item type to SearchSuggestion, which a generic component would otherwise lose
 * here.
 */
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then(({ Carousel: loaded }) => ({
    default: loaded as SuggestionCarousel,
  })),
);

/** Whether the screen around is shown now, and whether it has been once; true outside a navigator. */
function useScreenVisibility(): { visible: boolean; seen: boolean } {
  // The context is read directly because useNavigation throws outside a navigator, while here a
  // missing navigation simply counts as visible.
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(() => navigation?.isFocused() ?? true);
  // Starts equal to visible and is only ever set to true, so a carousel once mounted stays mounted
  // when its screen is hidden.
  const [seen, setSeen] = useState(visible);
  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', () => {
      setVisible(true);
      setSeen(true);
    });
    const stopBlur = navigation.addListener('blur', () => setVisible(false));
    // Both listeners are removed on unmount or when the navigation object changes; otherwise they
    // would go on setting state for a screen that is gone.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return { visible, seen };
}

const GENERAL_PLACEHOLDER = 'Search anything for your home...';
// The clearing cross is drawn 20 × 20.
const CLEAR_SLOP = touchSlop(20, 20);
/**
 * Serves both as the autoplay interval and as the duration of one slide, so a change here alters
 * the two together.
 */
const ROTATION_MS = 1000;
/**
 * How long the pressed entry is remembered after the field loses focus without text.
 */
const FORGET_CHOICE_MS = 300;

/**
 * onPress and onBlur are left out of the inherited props because they are declared again below
 * with other signatures.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'onPress' | 'onBlur'> {
  /**
   * Called for typing and for the clearing cross, which passes an empty string.
   */
  onChangeKeyword?: (text: string) => void;
  /** Allows the rotating popular-search placeholder. */
  scrollable?: boolean;
  /**
   * Entry the rotation starts from; a value above zero is also scrolled to when it changes.
   */
  defaultIndex?: number;
  /** The chosen popular label; non-empty shows the editable field with it as placeholder. */
  selectedPopular?: string;
  /** The rotating box was pressed, with the label it showed. */
  onPress?: (label: string) => void;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
}

/**
 * Rounds a fractional position to the nearest entry and wraps it into 0 to count - 1. With three
 * entries, 3.2 gives 0, and -1.2 rounds to -1, which the added count turns into 2. The count must
 * be above zero, since a remainder by zero is NaN.
 */
function entryAt(progress: number, count: number): number {
  return ((Math.round(progress) % count) + count) % count;
}

/** The header's editable search field, over rotating popular searches. */
export function SearchInput({
  onChangeKeyword,
  scrollable = false,
  defaultIndex = 0,
  selectedPopular = '',
  onPress,
  onBlur,
  ref,
  value,
  defaultValue,
  placeholder,
  ...fieldProps
}: SearchInputProps) {
  const suggestions = useGlobalState('searchSuggestions');
  // One suggestion has nothing to rotate to, so the box then falls back to the plain field with
  // the general placeholder.
  const rotating = scrollable && suggestions.length > 1;
  // A box on a screen not shown yet (the Shop home behind the first tab) waits with its carousel,
  // and a box whose screen is hidden again holds its rotation where it stands.
  const { visible, seen } = useScreenVisibility();
  const [shown, setShown] = useState(defaultIndex);
  // The entry last pressed, kept apart from shown because the carousel may move on while the user
  // is in the field; null means no choice is held.
  const [chosen, setChosen] = useState<number | null>(null);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const carousel = useRef<CarouselRef>(null);
  const [box, onBoxLayout] = useOnLayout();
  const [iconSlot, onIconLayout] = useOnLayout();
  const [prefixSlot, onPrefixLayout] = useOnLayout();

  // Without a value of the caller the field keeps its own text, reset by a new value or default.
  const [source, setSource] = useState({ value, defaultValue });
  // State is set during render so that React draws again at once, before the old text reaches the
  // screen. Storing the new pair first makes the comparison fail on the next pass, which ends the
  // loop.
  if (source.value !== value || source.defaultValue !== defaultValue) {
    setSource({ value, defaultValue });
    setOwnText(defaultValue ?? '');
  }
  // An empty string from the caller still counts as its value; only undefined or null hands over
  // to the field's own text.
  const text = value ?? ownText;

  // The ref is empty until the lazy carousel has mounted, and the scroll is then skipped; the
  // carousel's own defaultIndex covers that first position.
  useEffect(() => {
    if (rotating && defaultIndex > 0)
      carousel.current?.scrollTo({ index: defaultIndex, animated: false });
  }, [rotating, defaultIndex]);

  const onProgressChange = useCallback(
    (progress: number) => {
      // Keeps entryAt from dividing by zero when the store holds no suggestions.
      if (suggestions.length === 0) return;
      const index = entryAt(progress, suggestions.length);
      // Returning the current index unchanged lets React skip the redraw while a slide is still
      // nearest to the same entry.
      setShown((current) => (current === index ? current : index));
    },
    [suggestions.length],
  );

  const pressBox = () => {
    // Over typed text the suggestions are hidden: a press picks none of them.
    if (!onPress || text !== '') return;
    // Remembered before the caller is told, so the placeholder prefix and the later return of the
    // carousel refer to the pressed entry, not to one that rotates in afterwards.
    setChosen(shown);
    onPress(suggestions[shown]?.label ?? '');
  };

  const change = (next: string) => {
    // The own text is updated even when the caller controls the value; it is then ignored, because
    // the value wins above.
    setOwnText(next);
    onChangeKeyword?.(next);
  };

  // The caller hears of the blur first. With text left, the choice stays; with none, the carousel
  // jumps back to the pressed entry without animation, and the choice is dropped after the delay,
  // so the prefix does not switch in the meantime.
  const blur = () => {
    onBlur?.();
    if (text !== '') return;
    if (chosen !== null) carousel.current?.scrollTo({ index: chosen, animated: false });
    setTimeout(() => setChosen(null), FORGET_CHOICE_MS);
  };

  // The rounded box shows the field's focus.
  const focus = useFieldFocus(fieldProps.onFocus, blur);
  // Typed text always shows; the rotating suggestions stand in for it only while there is none.
  const editable = !rotating || selectedPopular !== '' || text !== '';
  // A held choice wins over the rotation: with chosen 0 and shown 2, the prefix comes from entry
  // 0. While nothing is selected the placeholder holds at most that prefix, but the field is
  // hidden then.
  const chosenRecord = suggestions[chosen ?? shown];
  const ownPlaceholder =
    rotating || selectedPopular !== ''
      ? `${chosenRecord?.prefix ? PopularSearchPrefix : ''}${selectedPopular}`
      : GENERAL_PLACEHOLDER;
  // The carousel needs a width in numbers, so it gets what the paddings, icon and prefix leave
  // over: a box of 300 with paddings of 10, an icon slot of 30 and a prefix slot of 100 would
  // leave 150. The prefix slot is measured even when empty, so entries without a prefix get the
  // wider line. A negative result is cut to 0 below.
  const listWidth = box.width - 2 * paddingH - iconSlot.width - prefixSlot.width;
  const listStyle = { width: Math.max(0, listWidth), height: inputH };

  // Draws one line of the rotation. On native the label is a placeholder in a locked input, so it
  // matches the real field, and the input reports its own press; the web text has no handler and
  // leaves the press to the box around it.
  const readOnly = (label: string, extra?: StyleProp<TextStyle>) =>
    // A browser's field is focusable even when it cannot be typed into, and these rotate behind
    // the real one: the browser gets the same line as text.
    Platform.OS === 'web' ? (
      <Text numberOfLines={1} style={[boxStyles.input, styles.webRotating, extra]}>
        {label}
      </Text>
    ) : (
      <SLInput
        editable={false}
        placeholder={label}
        placeholderTextColor={SLColors.hexGreyMid}
        numberOfLines={1}
        onPressIn={pressBox}
        style={[boxStyles.input, extra]}
      />
    );

  // The input comes after the suggestions and fills the same area, so it lies on top. Hiding works
  // by opacity, which keeps both mounted, and the hidden layer also gives up pointer events so
  // that it cannot take a press. Props written after the fieldProps spread, such as style and
  // onChangeText, win over the caller's.
  return (
    <NativePressable
      testID="search-input-box"
      onPress={pressBox}
      onLayout={onBoxLayout}
      style={[boxStyles.container, focus.focused && fieldFocusRing]}
    >
      <View style={boxStyles.fixed} onLayout={onIconLayout}>
        <SLIcon name="ic-site-search.ic-solid" size={22} color={SLColors.hexGreyMid} />
      </View>
      <View style={boxStyles.fill}>
        {rotating ? (
          <View
            testID="search-input-suggestions"
            style={[styles.rotation, editable ? styles.hidden : null]}
            pointerEvents={editable ? 'none' : 'auto'}
          >
            <View style={boxStyles.fixed} onLayout={onPrefixLayout}>
              {suggestions[shown]?.prefix ? (
                <>
                  <PrefixSizer text={PopularSearchPrefix} />
                  {readOnly(PopularSearchPrefix, [boxStyles.noPaddingRight, boxStyles.overlay])}
                </>
              ) : null}
            </View>
            {seen ? (
              <Suspense fallback={<View style={listStyle} />}>
                <Carousel
                  ref={carousel}
                  data={suggestions}
                  orientation="vertical"
                  loop
                  autoplay={visible}
                  autoplayInterval={ROTATION_MS}
                  animation={{ type: 'timing', duration: ROTATION_MS }}
                  defaultIndex={defaultIndex}
                  onProgressChange={onProgressChange}
                  style={listStyle}
                  renderItem={({ item }) =>
                    readOnly(item.label, item.prefix ? boxStyles.noPaddingLeft : undefined)
                  }
                />
              </Suspense>
            ) : (
              <View style={listStyle} />
            )}
          </View>
        ) : null}
        <SLInput
          ref={ref}
          testID="search-input"
          accessibilityLabel="Search"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          clearButtonMode="never"
          placeholderTextColor={SLColors.hexGreyMid}
          {...fieldProps}
          value={text}
          placeholder={placeholder ?? ownPlaceholder}
          onChangeText={change}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          pointerEvents={editable ? 'auto' : 'none'}
          style={[
            boxStyles.input,
            rotating ? StyleSheet.absoluteFill : null,
            editable ? null : styles.hidden,
          ]}
        />
      </View>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_SLOP}
          onPress={() => change('')}
          delayPress={0}
          style={styles.clear}
        >
          <SLIcon name="ic-site-cross.ic-xbld" size={14} color={SLColors.hexW} />
        </Pressable>
      ) : null}
    </NativePressable>
  );
}

export interface SearchCategoryProps {
  collection: CategoryHit;
  onPressCategory: (hit: CategoryHit) => void;
  /**
   * Used only to mark the matching letters in the name; no filtering happens here.
   */
  searchQuery: string;
}

/**
 * In layout units, shared by the image request and the style so that the two stay in step.
 */
const HIT_PICTURE = 40;

/** A category hit of the search panel, the typed term highlighted in its name. */
function SearchCategoryView({ collection, onPressCategory, searchQuery }: SearchCategoryProps) {
  // The image is requested in physical pixels: on a screen with ratio 3, the side is 40 × 3 = 120.
  const side = HIT_PICTURE * PixelRatio.get();
  // Without an image the empty string skips the picture below, and the tinted square stays so that
  // names line up across rows.
  const picture = collection.image
    ? Imgix.addParamsToUrl(collection.image, { ...ImgixPresets.navMenuParams, w: side, h: side })
    : '';
  // The row carries the whole name as its label because the visible name is split into styled
  // pieces. Those pieces hold no state, so their index is enough as key.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={collection.name}
      onPress={() => onPressCategory(collection)}
      style={styles.hit}
    >
      <View style={styles.hitPicture}>
        {picture !== '' ? (
          <SLImage
            alt=""
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.hitPicture}
            accessible={false}
          />
        ) : null}
      </View>
      <SLText numberOfLines={1} style={styles.hitName}>
        {highlightParts(collection.name, searchQuery).map((part, index) => (
          <SLText key={index} style={part.highlighted ? styles.strong : styles.plain}>
            {part.text}
          </SLText>
        ))}
      </SLText>
      <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-right" size={20} color={SLColors.hexFaded} />
    </Pressable>
  );
}

/**
 * A redraw is skipped only while all three props keep their identity, so a caller passing a new
 * onPressCategory on each draw gains nothing.
 */
export const SearchCategory = memo(SearchCategoryView);

/**
 * The clearing cross is a circle because its radius is half its side; its size must agree with the
 * numbers given to touchSlop above.
 */
const styles = StyleSheet.create({
  rotation: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  webRotating: { color: SLColors.hexGreyMid, lineHeight: inputH - 10 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: SLColors.hexGreyMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hit: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
  },
  hitPicture: { width: HIT_PICTURE, height: HIT_PICTURE, backgroundColor: SLColors.hexGreyPale },
  hitName: { flex: 1, marginHorizontal: 12, fontSize: 15 },
  strong: { fontFamily: SLFonts.demi },
  plain: { fontFamily: SLFonts.base },
});

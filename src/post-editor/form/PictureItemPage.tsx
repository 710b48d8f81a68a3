/*
 * Lays out one photo's editor as a scrolling page and passes its edits up through `updateImage`;
 * the photo itself is not kept here. The divider above the hashtag row is the page's landmark: its
 * measured offset is the checkpoint that the keyboard hook, the hashtag input and the caption use
 * for scrolling. Hashtag typing goes through `useTagsForInput`, which feeds the lookup, and the
 * suggestions appear in a list sized to the room the keyboard leaves. The focus flags belong to
 * the parent, which needs them to lock swiping.
 */
import { uniq } from 'es-toolkit/array/uniq';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors } from '@/core/config/Constants';
import { keyboardEvents } from '@/platform/keyboardEvents';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';

import { PictureItemCustomFields } from '../customFields/PictureItemCustomFields';
import { useTagSuggestions } from '../hooks/useTagSuggestions';
import { suggestionListHeight } from '../keyboard/keyboardScrollRules';
import { usePictureItemAwareKeyboard } from '../keyboard/usePictureItemAwareKeyboard';
import { PictureSetStore, type EditorShoppingPin, type PictureSetImage } from '../PictureSetStore';
import { HashtagSuggestionsList } from '../tags/HashtagSuggestionsList';
import { PictureItemCaptionField } from '../tags/PictureItemCaptionField';
import { TagInput } from '../tags/TagInput';
import { useTagsForInput } from '../tags/useTagsForInput';
import { PictureItemTagPreview } from './PictureItemTagPreview';

/**
 * `value` is not tied to `key` by the types, so callers must match them: form data for
 * `custom_fields`, a string for `caption`, a list of tags for `content_tags`.
 */
export type UpdateImage = (
  photo: PictureSetImage,
  key: 'custom_fields' | 'caption' | 'content_tags',
  value: unknown,
) => void;

export interface PictureItemPageProps {
  item: PictureSetImage;
  isFocusedCaption: boolean;
  isFocusedHashTag: boolean;
  setIsFocusedCaption: (focused: boolean) => void;
  setIsFocusedHashTag: (focused: boolean) => void;
  onTapPicture: () => void;
  onPressPin: (pin: EditorShoppingPin) => void;
  updateImage: UpdateImage;
  /** The pager's height, once measured: the page scrolls within it, above the bottom button. */
  height?: number;
}

/**
 * One shared array, so that a photo without tags hands the hooks the same value at each render
 * rather than a new one.
 */
const NO_TAGS: string[] = [];
const HEADER_HEIGHT = 50;
const IOS_SCROLL_DELAY = 260;
/** Room under the page for the bottom button. */
const PAGE_MARGIN_BOTTOM = 120;

/** One photo's page: the photo and its pins, its custom fields, its caption and hashtags. */
export function PictureItemPage({
  item,
  isFocusedCaption,
  isFocusedHashTag,
  setIsFocusedCaption,
  setIsFocusedHashTag,
  onTapPicture,
  onPressPin,
  updateImage,
  height = 0,
}: PictureItemPageProps) {
  // Stays 0 until the divider has been laid out, and moves whenever the content above it grows or
  // shrinks.
  const [checkPointY, setCheckPointY] = useState(0);
  const settings = PictureSetStore.useStoreState('pictureSettings');
  const fixedTags = settings.content_tags ?? NO_TAGS;
  const { onScroll, scrollViewAnimatedRef, fakeViewStyled, keyboardHeight } =
    usePictureItemAwareKeyboard(checkPointY, isFocusedCaption, isFocusedHashTag);
  const insets = useSafeAreaInsets();
  const { bottomSpace } = usePaddingBottom();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    // A delayed scroll must not fire once the page is gone. The array is only ever pushed to, so
    // timers added later are covered as well.
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollToCheckpoint = useCallback(() => {
    const go = () => scrollViewAnimatedRef.current?.scrollTo({ y: checkPointY, animated: true });
    // On iOS the scroll waits 260 ms and then uses the checkpoint known when it was asked for;
    // elsewhere it happens at once.
    if (Platform.OS === 'ios') timers.current.push(setTimeout(go, IOS_SCROLL_DELAY));
    else go();
  }, [checkPointY, scrollViewAnimatedRef]);

  const { suggestions, lookUp, clear: clearSuggestions } = useTagSuggestions(scrollToCheckpoint);

  const tags = useTagsForInput({
    initialTags: item.content_tags ?? NO_TAGS,
    createTagOnReturn: true,
    defaultTags: fixedTags,
    // The whole new list replaces the photo's tags; nothing is merged here.
    onChangeTags: (next) => updateImage(item, 'content_tags', next),
    afterAddTag: clearSuggestions,
    handleBlur: () => setIsFocusedHashTag(false),
    whileChangeText: lookUp,
  });
  // A contest's hashtags are also the photo's own (a new photo starts with them), and stay so
  // for the post: the row draws each tag once, the contest's first.
  const shownTags = uniq(tags.tagsToRender);

  const topInset = Platform.OS === 'android' ? insets.top : 0;
  const { reportsKeyboard } = keyboardEvents;
  // Reads the keyboard height as a shared value, so the list can follow the keyboard without the
  // page rendering again.
  const listStyle = useAnimatedStyle(() => {
    const height = suggestionListHeight({
      focused: isFocusedHashTag,
      reportsKeyboard,
      keyboardHeight: keyboardHeight.value,
      windowHeight: Constants.deviceHeight,
      topInset,
      bottomSpace,
    });
    // Undefined means no fixed height: the empty style leaves the list to its own layout, whereas
    // 0 would collapse it.
    return height === undefined ? {} : { height };
  });

  const onCaptionLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Acts only on a focused caption taller than 100: a layout of 100 leaves the page where it is,
    // 101 scrolls it. Layout events also come without focus, on first drawing for instance, and
    // must not move the page.
    if (height <= 100 || !isFocusedCaption) return;
    // Away from Android the target puts the checkpoint above the keyboard and header: with the
    // checkpoint at 900 and a keyboard of 300, y is 900 - 300 - 50 = 550. On Android the caption's
    // own height is the offset.
    const y =
      Platform.OS === 'android' ? height : checkPointY - keyboardHeight.value - HEADER_HEIGHT;
    scrollViewAnimatedRef.current?.scrollTo({ y, animated: true });
  };

  // The sticky index 3 counts the direct children: photo, fields, divider, then the hashtag row. A
  // child added or removed before that row must change the index, or another part will stick. The
  // fixed height applies only when the pager measures more than the bottom margin, which leaves
  // out the 0 before measuring and keeps the result positive.
  return (
    <Animated.ScrollView
      ref={scrollViewAnimatedRef}
      style={[styles.page, height > PAGE_MARGIN_BOTTOM && { height: height - PAGE_MARGIN_BOTTOM }]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps="always"
      stickyHeaderIndices={[3]}
    >
      <PictureItemTagPreview image={item} onTap={onTapPicture} onPressPin={onPressPin} />
      <View>
        <PictureItemCustomFields
          formData={item.custom_fields}
          liveValidate
          onChange={(event) => updateImage(item, 'custom_fields', event.formData)}
        />
        <PictureItemCaptionField
          value={item.caption}
          onChangeCaption={(text) => updateImage(item, 'caption', text)}
          onCaptionInputLayout={onCaptionLayout}
          setIsFocused={setIsFocusedCaption}
        />
      </View>
      <View
        style={styles.divider}
        onLayout={(event) => setCheckPointY(event.nativeEvent.layout.y)}
      />
      <View style={styles.hashtags}>
        <TagInput
          tags={shownTags}
          defaultTags={fixedTags}
          text={tags.text}
          onChangeText={tags.onChangeText}
          onSubmitEditing={tags.onSubmitEditing}
          onPressTag={tags.onPressTag}
          textInputProps={{
            placeholder: 'hashtag',
            accessibilityLabel: 'Hashtags',
            // Suggestions left from earlier typing are dropped before the row is scrolled up to
            // the checkpoint.
            onFocus: () => {
              setIsFocusedHashTag(true);
              clearSuggestions();
              scrollToCheckpoint();
            },
            onBlur: () => {
              clearSuggestions();
              // This has to be passed on: the page lowers the hashtag focus flag only in the
              // `handleBlur` it gave the tags hook, and swiping between photos stays locked while
              // that flag is up.
              tags.onBlur();
            },
          }}
        />
      </View>
      <HashtagSuggestionsList
        data={suggestions}
        tags={tags.tags}
        addTag={tags.addTag}
        listStyle={listStyle}
        extraData={tags.text}
      />
      <Animated.View style={fakeViewStyled} />
    </Animated.ScrollView>
  );
}

/**
 * The page is exactly one pager step wide, so the pager's offsets line up. Height and margin add
 * up to the pager: 700 measured gives a page of 580 above a margin of 120.
 */
const styles = StyleSheet.create({
  page: { width: Constants.deviceWidth, marginBottom: PAGE_MARGIN_BOTTOM },
  divider: { height: 1, backgroundColor: SLColors.hexGreyLight },
  hashtags: { backgroundColor: SLColors.hexW },
});

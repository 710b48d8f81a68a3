import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors } from '@/core/config/Constants';
import type { TagSuggestion } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';

import { PictureItemCustomFields } from '../customFields/PictureItemCustomFields';
import { usePictureItemAwareKeyboard } from '../keyboard/usePictureItemAwareKeyboard';
import { PictureSetStore, type EditorShoppingPin, type PictureSetImage } from '../PictureSetStore';
import { HashtagSuggestionsList } from '../tags/HashtagSuggestionsList';
import { PictureItemCaptionField } from '../tags/PictureItemCaptionField';
import { TagInput } from '../tags/TagInput';
import { useTagsForInput } from '../tags/useTagsForInput';
import { PictureItemTagPreview } from './PictureItemTagPreview';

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
}

const NO_TAGS: string[] = [];
const HEADER_HEIGHT = 50;
const IOS_SCROLL_DELAY = 260;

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
}: PictureItemPageProps) {
  const [checkPointY, setCheckPointY] = useState(0);
  const [suggestions, setSuggestions] = useState<TagSuggestion[]>([]);
  const settings = PictureSetStore.useStoreState('pictureSettings');
  const fixedTags = settings.content_tags ?? NO_TAGS;
  const { onScroll, scrollViewAnimatedRef, fakeViewStyled, keyboardHeight } =
    usePictureItemAwareKeyboard(checkPointY, isFocusedCaption, isFocusedHashTag);
  const insets = useSafeAreaInsets();
  const { bottomSpace } = usePaddingBottom();
  const mounted = useRef(true);
  const lookedUp = useRef<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const scrollToCheckpoint = useCallback(() => {
    const go = () => scrollViewAnimatedRef.current?.scrollTo({ y: checkPointY, animated: true });
    if (Platform.OS === 'ios') timers.current.push(setTimeout(go, IOS_SCROLL_DELAY));
    else go();
  }, [checkPointY, scrollViewAnimatedRef]);

  const lookUp = useCallback(
    (text: string) => {
      lookedUp.current = text;
      PostContentService.queryTags(text).then(
        (answer) => {
          // An answer for a text that is no longer typed is dropped.
          if (!mounted.current || lookedUp.current !== text) return;
          setSuggestions(answer.tags ?? []);
          scrollToCheckpoint();
        },
        () => undefined,
      );
    },
    [scrollToCheckpoint],
  );

  const clearSuggestions = useCallback(() => {
    lookedUp.current = null;
    setSuggestions([]);
  }, []);

  const tags = useTagsForInput({
    initialTags: item.content_tags ?? NO_TAGS,
    createTagOnReturn: true,
    defaultTags: fixedTags,
    onChangeTags: (next) => updateImage(item, 'content_tags', next),
    afterAddTag: clearSuggestions,
    handleBlur: () => setIsFocusedHashTag(false),
    whileChangeText: lookUp,
  });

  const listStyle = useAnimatedStyle(() => {
    if (!isFocusedHashTag) return {};
    if (keyboardHeight.value <= 0) return { height: 0 };
    const topInset = Platform.OS === 'android' ? insets.top : 0;
    return {
      height:
        Constants.deviceHeight +
        topInset +
        12 -
        (keyboardHeight.value + HEADER_HEIGHT + bottomSpace),
    };
  });

  const onCaptionLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 100 || !isFocusedCaption) return;
    const y =
      Platform.OS === 'android' ? height : checkPointY - keyboardHeight.value - HEADER_HEIGHT;
    scrollViewAnimatedRef.current?.scrollTo({ y, animated: true });
  };

  return (
    <Animated.ScrollView
      ref={scrollViewAnimatedRef}
      style={styles.page}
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
          tags={tags.tagsToRender}
          defaultTags={fixedTags}
          text={tags.text}
          onChangeText={tags.onChangeText}
          onSubmitEditing={tags.onSubmitEditing}
          onPressTag={tags.onPressTag}
          textInputProps={{
            placeholder: 'hashtag',
            accessibilityLabel: 'Hashtags',
            onFocus: () => {
              setIsFocusedHashTag(true);
              clearSuggestions();
              scrollToCheckpoint();
            },
            onBlur: () => {
              clearSuggestions();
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

const styles = StyleSheet.create({
  page: { width: Constants.deviceWidth, marginBottom: 120 },
  divider: { height: 1, backgroundColor: SLColors.hexGreyLight },
  hashtags: { backgroundColor: SLColors.hexW },
});

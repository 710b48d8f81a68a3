/*
 * Lays out tags, a prefix character and a text input in one wrapping row. It keeps no tags or text
 * of its own: typing, submitting and pressing a tag go out through callbacks, and the row changes
 * once the parent passes new props. A press on the row itself focuses the input.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import { Tag, type TagProps } from './Tag';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { SLInput } from '@/ui/inputs/SLInput';

export interface TagInputProps {
  tags: string[];
  /**
   * This component passes undefined as the event. The index is the position in tags, which tells
   * repeated tags apart.
   */
  onPressTag: (event: unknown, tag: string, index: number) => void;
  text: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  textInputProps?: TextInputProps;
  /**
   * Tags named here are drawn without a cross. They are not added to the row, so they must be in
   * tags as well to be seen.
   */
  defaultTags?: string[];
  tagCharacter?: string;
  readonly?: boolean;
  maxNumberOfTags?: number;
  deleteTagOnPress?: boolean;
  renderTag?: ComponentType<TagProps>;
  /**
   * Replaces the whole set of tags, so renderTag, defaultTags and onPressTag have no effect when
   * it is given.
   */
  renderTags?: (tags: string[]) => ReactNode;
  CustomInput?: ComponentType<TextInputProps>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array for each render without defaults, so it must not be changed in place.
 */
const NO_TAGS: string[] = [];

/** The hashtags in one wrapping row, then the input; a press on the row focuses the input. */
export function TagInput({
  tags,
  onPressTag,
  text,
  onChangeText,
  onSubmitEditing,
  textInputProps,
  defaultTags = NO_TAGS,
  tagCharacter = '#',
  readonly = false,
  maxNumberOfTags = Infinity,
  renderTag: RenderTag = Tag,
  renderTags,
  CustomInput,
  style,
  inputStyle,
}: TagInputProps) {
  // Stays null while the input is hidden, and a press on the row then does nothing.
  const input = useRef<TextInput>(null);
  useBlurOnKeyboardHide(input);
  const Input = (CustomInput ?? SLInput) as ComponentType<TextInputProps & { ref?: unknown }>;
  // With a maximum of 3, two tags leave the input in place and the third removes it. It returns
  // when a tag goes.
  const showInput = !readonly && tags.length < maxNumberOfTags;
  // textInputProps is spread first, so the props listed after it win: a placeholder gets through,
  // but a value or style given there is replaced. The index in each key keeps keys unique if a tag
  // occurs twice.
  return (
    <NativePressable
      accessibilityRole="none"
      // Only a wider place to tap: the keyboard goes to the field or the controls inside.
      tabIndex={-1}
      style={[styles.row, style]}
      onPress={() => input.current?.focus()}
    >
      {renderTags
        ? renderTags(tags)
        : tags.map((tag, index) => (
            <RenderTag
              key={`${tag}-${index}`}
              tag={tag}
              tagCharacter={tagCharacter}
              removable={!defaultTags.includes(tag)}
              onPress={() => onPressTag(undefined, tag, index)}
            />
          ))}
      {tagCharacter ? <SLText style={styles.character}>{tagCharacter}</SLText> : null}
      {showInput ? (
        <Input
          {...textInputProps}
          ref={input}
          numberOfLines={2}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholderTextColor={SLColors.inputUnderline}
          style={[styles.input, inputStyle]}
        />
      ) : null}
    </NativePressable>
  );
}

/**
 * The input moves to a new line when fewer than 60 points are left beside the tags.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  character: { color: SLColors.hexFaded, fontSize: 14 },
  input: {
    minWidth: 60,
    // One line, tall enough to take a finger.
    minHeight: 24,
    maxHeight: 24,
    textAlignVertical: 'center',
    padding: 0,
    fontSize: 14,
    color: SLColors.hexBody,
  },
});

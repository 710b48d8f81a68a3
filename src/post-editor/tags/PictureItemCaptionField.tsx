/*
 * Wraps a multiline input in a pressable, so that a tap anywhere on its area focuses it. The
 * parent owns the text: value comes in and edits go out through onChangeCaption. Focus is tracked
 * locally to switch the input's touch handling, and is reported to the parent through
 * setIsFocused.
 */
import { useRef, useState } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
} from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';

import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { SLInput } from '@/ui/inputs/SLInput';

export interface PictureItemCaptionFieldProps {
  value?: string;
  onChangeCaption: (text: string) => void;
  onCaptionInputLayout?: (event: LayoutChangeEvent) => void;
  setIsFocused?: (focused: boolean) => void;
}

/** The photo's caption: five lines, no limit; a tap on its area focuses it. */
export function PictureItemCaptionField({
  value,
  onChangeCaption,
  onCaptionInputLayout,
  setIsFocused,
}: PictureItemCaptionFieldProps) {
  const input = useRef<TextInput>(null);
  // While this is false the input ignores touches and the tap reaches the wrapper, which calls
  // focus. Once true, the input receives touches itself, for example to move the cursor.
  const [focused, setFocused] = useState(false);
  useBlurOnKeyboardHide(input);
  return (
    <NativePressable
      accessibilityRole="none"
      // Only a wider place to tap: the keyboard goes to the field or the controls inside.
      tabIndex={-1}
      unstable_pressDelay={50}
      onPress={() => input.current?.focus()}
    >
      <SLInput
        ref={input}
        accessibilityLabel="Caption"
        multiline
        numberOfLines={5}
        scrollEnabled={false}
        pointerEvents={focused ? 'auto' : 'none'}
        value={value}
        placeholder="Write a caption to describe your photo"
        placeholderTextColor={SLColors.placeholderTextColor}
        onChangeText={onChangeCaption}
        onLayout={onCaptionInputLayout}
        onFocus={() => {
          setFocused(true);
          setIsFocused?.(true);
        }}
        onBlur={() => {
          // Hands touches back to the wrapper, so the next tap focuses through onPress again.
          setFocused(false);
          setIsFocused?.(false);
        }}
        style={styles.input}
      />
    </NativePressable>
  );
}

/**
 * Only a minimum height is set: scrolling is off, so a long caption needs room to grow.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 100,
    width: Constants.deviceWidth,
    textAlignVertical: 'top',
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 14,
    color: SLColors.hexBody,
  },
});

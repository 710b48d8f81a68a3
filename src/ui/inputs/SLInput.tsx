import { useCallback, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

export interface SLInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** Laid over the field's style while it has the focus: the field's own focus look. */
  focusedStyle?: StyleProp<TextStyle>;
}

/**
 * Focus state for a box that holds a field: the box shows the focus, not the field inside it.
 * Hand the handlers to the field; the caller's own handlers still run.
 */
export function useFieldFocus(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}

/**
 * The platform's text field as the app draws it: in the app's face (browsers give a field a
 * face of their own rather than the page's, and so does a native field without one), with a
 * grey placeholder unless the caller picks a colour, and without the browser's rectangular
 * focus outline: a field shows its focus through `focusedStyle`, or the box around it through
 * `useFieldFocus` and `fieldFocusRing`.
 */
export function SLInput({
  style,
  focusedStyle,
  placeholderTextColor = SLColors.placeholderTextColor,
  onFocus,
  onBlur,
  ref,
  ...rest
}: SLInputProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <TextInput
      ref={ref}
      {...rest}
      placeholderTextColor={placeholderTextColor}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[styles.field, style, focus.focused && focusedStyle]}
    />
  );
}

/** The focus look of a field with a border of its own. */
export const fieldFocusBorder: TextStyle = { borderColor: SLColors.hexPrimary };

/** The focus look of a field over an underline of its row: the underline below it turns. */
export const fieldFocusUnderline: TextStyle = {
  borderBottomWidth: 1,
  borderBottomColor: SLColors.hexPrimary,
  marginBottom: -1,
};

/** The focus look of a rounded box around a field: a ring that follows its corners. */
export const fieldFocusRing: ViewStyle = {
  outlineColor: SLColors.hexPrimary,
  outlineStyle: 'solid',
  outlineWidth: 1,
};

const styles = StyleSheet.create({
  field: {
    fontFamily: SLFonts.base,
    // The browser's own ring is a rectangle inside rounded fields.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
});

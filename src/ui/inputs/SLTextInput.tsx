/*
 * Stacks an optional label row, an SLInput and an optional error line in a full-width wrapper.
 * Props that shape this frame are taken out in render and the remaining TextInput props go on to
 * SLInput, so the value and its change handlers pass straight through. The only state is the
 * field's width, which on Android starts at 99% and is set to 100% by a timer after mounting.
 * Focus, blur and clear calls from a parent reach the inner input through one ref.
 */
import { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';
import { fieldFocusBorder, SLInput } from './SLInput';

export interface SLTextInputProps extends TextInputProps {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no error; any other text draws the message line, recolours the
   * border and withholds the focus border.
   */
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  type?: 'large' | 'small';
  disabled?: boolean;
  /** Merged over the field's own style, before the error, size and disabled changes. */
  inputTextStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

interface SLTextInputState {
  width: DimensionValue;
}

// A field laid out once more after mounting gets Android's copy and paste menu to show.
const ANDROID_WIDTH_FIX_DELAY = 500;

/** The labelled text field of the app's forms. The text itself belongs to the caller. */
export class SLTextInput extends Component<SLTextInputProps, SLTextInputState> {
  state: SLTextInputState = { width: globalThis.isAndroid ? '99%' : '100%' };

  private input = createRef<TextInput>();
  private mounted = false;
  private widthTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.mounted = true;
    // A field that starts at 100% needs no second layout, so no timer is started except on
    // Android.
    if (this.state.width === '100%') return;
    this.widthTimer = setTimeout(() => {
      this.widthTimer = null;
      if (this.mounted) this.setState({ width: '100%' });
    }, ANDROID_WIDTH_FIX_DELAY);
  }

  componentWillUnmount() {
    this.mounted = false;
    // A field may be gone before the 500 ms are over; cancelling keeps the callback from running
    // after the unmount.
    if (this.widthTimer) clearTimeout(this.widthTimer);
  }

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  clear() {
    this.input.current?.clear();
  }

  isFocused(): boolean {
    // While no input is attached the ref is null, which reads as not focused.
    return this.input.current?.isFocused() ?? false;
  }

  render() {
    const {
      label = '',
      required,
      labelStyle,
      errorMessage = '',
      errorMessageStyle,
      type = 'large',
      disabled = false,
      editable = true,
      clearButtonMode = 'while-editing',
      inputTextStyle,
      style,
      inputContainerStyle,
      ...fieldProps
    } = this.props;
    // Later styles win over earlier ones: a small field with an error gets height 30, font size 12
    // and the error border, and the caller's style can still override these. A caller's own
    // accessibilityLabel replaces the derived one because fieldProps is spread after it, while the
    // placeholder colour comes later and is fixed.
    return (
      <View style={[styles.wrapper, inputContainerStyle]}>
        {label !== '' && (
          <View style={styles.labelRow}>
            <SLText style={[styles.label, labelStyle]}>{label}</SLText>
            {required && <SLText style={styles.required}>*</SLText>}
          </View>
        )}
        <SLInput
          ref={this.input}
          // Screen readers name the field by its label, else by its placeholder.
          accessibilityLabel={label !== '' ? label : fieldProps.placeholder}
          {...fieldProps}
          editable={editable}
          clearButtonMode={clearButtonMode}
          disableFullscreenUI={disabled}
          placeholderTextColor={SLColors.placeholderTextColor}
          focusedStyle={errorMessage === '' ? fieldFocusBorder : undefined}
          style={[
            styles.field,
            { width: this.state.width },
            inputTextStyle,
            errorMessage !== '' && styles.fieldError,
            type === 'small' && styles.fieldSmall,
            disabled && styles.fieldDisabled,
            style,
            !editable && styles.untouchable,
          ]}
        />
        {errorMessage !== '' && (
          <SLText style={[styles.error, errorMessageStyle]}>{errorMessage}</SLText>
        )}
      </View>
    );
  }
}

/**
 * The error line's top margin of -5 eats into the field's bottom margin of 10, so the message sits
 * 5 below the field.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  labelRow: { flexDirection: 'row', marginBottom: 3 },
  label: { fontFamily: SLFonts.base, fontSize: 13, lineHeight: 18, color: SLColors.hexBody },
  required: { color: SLColors.hexSecondary, fontSize: 12, paddingTop: 5, paddingLeft: 5 },
  field: {
    height: 38,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 2,
    marginBottom: 10,
    color: SLColors.hexBody,
    backgroundColor: SLColors.hexW,
    fontFamily: SLFonts.base,
    fontSize: 14,
    padding: 5,
    paddingLeft: 10,
  },
  fieldError: { borderColor: SLColors.hexSecondary },
  fieldSmall: { height: 30, fontSize: 12 },
  fieldDisabled: { backgroundColor: SLColors.highlightBackground },
  untouchable: { pointerEvents: 'none' },
  error: {
    color: SLColors.hexSecondary,
    fontFamily: SLFonts.base,
    fontSize: 12,
    lineHeight: 14,
    marginTop: -5,
    marginBottom: 10,
  },
});

/*
 * Lays out a label and a text input side by side, with an optional hairline below. Props not
 * picked out by the field go on to SLInput, while the field keeps the input's height in its own
 * state so that it can grow with its content.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';
import { SLInput } from '@/ui/inputs/SLInput';

/** The width of the field labels. */
export const LABEL_MAX_WIDTH = 60;

/**
 * These props are spread before onContentSizeChange and style, so a caller's own values for those
 * two are replaced; a caller's accessibilityLabel or placeholderTextColor wins over the default.
 */
export interface OfferFormFieldProps extends TextInputProps {
  /**
   * Also names the input for screen readers, so it is worth passing even when renderLabel draws
   * the visible label.
   */
  label?: string;
  renderLabel?: () => ReactNode;
  noBottomBorder?: boolean;
  inputRef?: Ref<TextInput>;
  labelStyle?: TextStyle;
  autoHeight?: boolean;
  initialHeight?: number;
}

/** One labelled row of the new-product form. */
export function OfferFormField({
  label,
  renderLabel,
  noBottomBorder,
  inputRef,
  labelStyle,
  autoHeight = false,
  initialHeight,
  multiline,
  ...input
}: OfferFormFieldProps) {
  // Takes initialHeight on the first render only; a later change of the prop moves the minimum
  // used below, not the current height.
  const [height, setHeight] = useState(initialHeight);
  return (
    <View
      style={[styles.row, multiline ? styles.top : null, noBottomBorder ? null : styles.border]}
    >
      {renderLabel ? renderLabel() : <SLText style={[styles.label, labelStyle]}>{label}</SLText>}
      <SLInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholderTextColor={SLColors.placeholderTextColor}
        multiline={multiline}
        {...input}
        onContentSizeChange={(event) => {
          // With an initialHeight of 40, content of 25 keeps 40 and content of 62 gives 62.
          if (autoHeight) {
            setHeight(Math.max(event.nativeEvent.contentSize.height, initialHeight ?? 0));
          }
        }}
        style={[styles.input, autoHeight && height ? { height } : null]}
      />
    </View>
  );
}

/**
 * The input's width is the screen less the label (60), its margin (12) and the row's two paddings
 * of 16 (32), so a change to one of these has to be made there too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  top: { alignItems: 'flex-start' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SLColors.hexGreyLight },
  label: {
    width: LABEL_MAX_WIDTH,
    marginRight: 12,
    fontFamily: SLFonts.demi,
    fontSize: 14,
    color: '#1e1e1e',
  },
  input: {
    width: Constants.deviceWidth - 60 - 12 - 32,
    fontSize: 14,
    color: SLColors.hexBody,
    padding: 0,
  },
});

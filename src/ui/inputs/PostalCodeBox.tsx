/*
 * Draws a postal-code field and a submit button side by side, holding no state of its own. Text
 * goes out through `onChangeCode`, and both the keyboard's done key and the button call
 * `onSubmit`. The owner keeps the code, runs the look-up and hands back `error` and
 * `isSubmitting`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { SLTextInput } from './SLTextInput';

export interface PostalCodeBoxProps {
  postalCode: string;
  /** The field only starts with `postalCode` and is not set again by it. */
  startsWithCode?: boolean;
  /**
   * Shown by the field as its message; the empty text shows none.
   */
  error: string;
  /**
   * Swaps the icon for the spinner and marks the button busy. `onSubmit` stays connected
   * meanwhile, so the owner decides what a second press does.
   */
  isSubmitting: boolean;
  onChangeCode: (text: string) => void;
  /**
   * Gets no text; the owner uses what `onChangeCode` last reported.
   */
  onSubmit: () => void;
  placeholder: string;
  fieldLabel: string;
  submitLabel: string;
  submitIcon: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the submit button. */
  children?: ReactNode;
}

/** A postal-code field with its square submit button, which spins while a look-up runs. */
export function PostalCodeBox({
  postalCode,
  startsWithCode = false,
  error,
  isSubmitting,
  onChangeCode,
  onSubmit,
  placeholder,
  fieldLabel,
  submitLabel,
  submitIcon,
  style,
  children,
}: PostalCodeBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.input}>
        <SLTextInput
          {...(startsWithCode ? { defaultValue: postalCode } : { value: postalCode })}
          onChangeText={onChangeCode}
          placeholder={placeholder}
          accessibilityLabel={fieldLabel}
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          errorMessage={error}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </View>
      <Pressable
        style={styles.submit}
        onPress={onSubmit}
        accessibilityLabel={submitLabel}
        accessibilityState={{ busy: isSubmitting }}
        aria-busy={isSubmitting}
      >
        {isSubmitting ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexW} />
        ) : (
          <SLIcon name={submitIcon} size={14} color={SLColors.hexW} />
        )}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * `flex-start` keeps the button level with the top of the field when a message makes the field's
 * side taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  submit: {
    width: 40,
    height: 40,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
});

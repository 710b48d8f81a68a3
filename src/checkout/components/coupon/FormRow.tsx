/*
 * Lays out a one-line entry form whose state lives entirely in the caller. Typed text goes up
 * through onChangeText and comes back as value, ENTER and the cross only call their handlers, and
 * the caller answers with isSubmitting and message. Nothing is validated, sent or cleared here, so
 * closing the field or emptying it after a success is up to the caller.
 */
import { ActivityIndicator, StyleSheet, View, type TextInputProps } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { fieldFocusBorder, SLInput } from '@/ui/inputs/SLInput';

/**
 * Exported because RemoveRow draws the same icon, there at size 7 instead of 14.
 */
export const CROSS = 'ic-site-cross.ic-xbld';

interface FormRowProps extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> {
  /**
   * Also serves as the input's accessibility label, so it should still make sense once typed text
   * has hidden it.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Puts a spinner in place of the word ENTER and reports the button as busy; onEnter stays
   * attached meanwhile.
   */
  isSubmitting: boolean;
  onEnter: () => void;
  onClose: () => void;
  /**
   * Text that is empty or just blanks draws no message element at all, so the block grows in
   * height when a complaint appears.
   */
  message: string;
}

/** The open field of the coupon or credits block: input, ENTER, close cross and its message. */
export function FormRow({
  placeholder,
  value,
  onChangeText,
  isSubmitting,
  onEnter,
  onClose,
  message,
  keyboardType,
  autoCapitalize = 'none',
}: FormRowProps) {
  // Auto-correction is off and capitalisation defaults to 'none', so the keyboard does not alter a
  // typed code; a caller can override the capitalisation but not the correction.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <SLInput
          focusedStyle={fieldFocusBorder}
          style={styles.input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
        />
        <Pressable
          style={styles.enter}
          onPress={onEnter}
          accessibilityLabel="ENTER"
          accessibilityState={{ busy: isSubmitting }}
          aria-busy={isSubmitting}
        >
          {isSubmitting ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexW} />
          ) : (
            <SLText style={styles.enterText}>ENTER</SLText>
          )}
        </Pressable>
        <Pressable style={styles.cross} onPress={onClose} accessibilityLabel="Close">
          <SLIcon name={CROSS} size={14} color={SLColors.hexGreyMid} />
        </Pressable>
      </View>
      {message.trim() !== '' ? <SLText style={styles.message}>{message}</SLText> : null}
    </View>
  );
}

/**
 * Input and button share the height 34 to line up, and minWidth keeps the button from collapsing
 * when the small spinner replaces its text.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    paddingHorizontal: 8,
    fontSize: 13,
    fontFamily: SLFonts.base,
    color: SLColors.hexBody,
  },
  enter: {
    height: 34,
    minWidth: 64,
    paddingHorizontal: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
  enterText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 13 },
  cross: { marginLeft: 8, padding: 4 },
  message: { marginTop: 4, fontSize: 12, color: SLColors.hexSecondary },
});

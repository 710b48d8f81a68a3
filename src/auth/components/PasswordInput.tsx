/*
 * Wraps the kit's text input in a frame of its own, with a toggle that shows or hides the typed
 * password. The frame, not the inner input, draws the border and the error text, so that the
 * toggle sits inside the border and the message below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLTextInput, type SLTextInputProps } from '@/ui/inputs/SLTextInput';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/** The kit's text input with hidden entry and a "Show" / "Hide" toggle at its right. */
export function PasswordInput(props: SLTextInputProps) {
  // Entry is hidden again each time the component mounts; the choice is not kept elsewhere.
  const [isSecure, setIsSecure] = useState(true);
  const hasError = (props.errorMessage ?? '') !== '';
  // The props after the spread win over the caller's: `secureTextEntry` follows the toggle, and
  // the empty `errorMessage` keeps the message from appearing twice. The caller's `style` comes
  // last in its array and can override the inner look.
  return (
    <View>
      <View style={[styles.frame, hasError && styles.frameError]}>
        <SLTextInput
          {...props}
          secureTextEntry={isSecure}
          errorMessage=""
          style={[styles.input, props.style]}
          inputContainerStyle={styles.inputContainer}
        />
        <Pressable
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={isSecure ? 'Show' : 'Hide'}
          delayPress={0}
          onPress={() => setIsSecure((secure) => !secure)}
        >
          <SLText style={styles.toggleText}>{isSecure ? 'Show' : 'Hide'}</SLText>
        </Pressable>
      </View>
      {hasError ? <SLText style={styles.error}>{props.errorMessage}</SLText> : null}
    </View>
  );
}

/**
 * The sizes depend on each other: the 36-point input and two 1-point borders make the 38-point
 * frame, and the right padding of 50 equals the toggle's width, so text does not run beneath it.
 */
const styles = StyleSheet.create({
  frame: {
    height: 38,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 2,
    paddingRight: 50,
    marginBottom: 10,
  },
  frameError: { borderColor: SLColors.hexSecondary },
  inputContainer: { width: '100%' },
  input: { borderWidth: 0, backgroundColor: 'transparent', height: 36, marginBottom: 0 },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexPrimary },
  error: {
    color: SLColors.hexSecondary,
    fontFamily: SLFonts.base,
    fontSize: 12,
    lineHeight: 14,
    marginTop: -5,
    marginBottom: 10,
  },
});

/*
 * Shows the question form as a fully controlled view: values, errors and progress come in as
 * props, and each keystroke, blur and press goes out through a callback. The parent must feed
 * setField's value back through fields, or the inputs will not keep what was typed. isSubmitted
 * switches between the inputs and the thanks message, whose button calls resetForm to ask for the
 * inputs back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

import type { QnAErrors, QnAField } from '../../hooks/useQnA';

/**
 * The contract between the form and whoever owns its state; in this document QnA fills it from
 * useQnA.
 */
export interface QuestionFormProps {
  /**
   * A Record, so there must be a string for each field, empty ones included; this keeps the inputs
   * controlled from the first render.
   */
  fields: Record<QnAField, string>;
  errors: QnAErrors;
  /**
   * Affects only how the submit button looks and is announced; its press handler stays attached
   * meanwhile.
   */
  isSubmitting: boolean;
  /**
   * While true the inputs are unmounted, so their text survives only in fields.
   */
  isSubmitted: boolean;
  setField(field: QnAField, value: string): void;
  /**
   * Wired to both onEndEditing and onBlur, so leaving an input once can call it twice for the same
   * field. An implementation has to give the same result when repeated.
   */
  endEditing(field: QnAField): void;
  submit(): void;
  /**
   * Must bring isSubmitted back to false for the inputs to return, since nothing in the form does
   * so itself.
   */
  resetForm(): void;
}

/**
 * Half the device width less 30: on a 360 wide device, 360 / 2 - 30 = 150.
 */
const BUTTON_WIDTH = Constants.deviceWidth / 2 - 30;

/** "Ask a question": the three fields and the submit button, or the thanks once sent. */
export function QuestionForm(props: QuestionFormProps) {
  const { fields, errors, isSubmitting, isSubmitted, setField, endEditing } = props;
  // The title stays in both states. Each input names its field in its callbacks, and that name
  // must match the key its value and error are read from. The submit button has a fixed
  // accessibility label because its visible text gives way to a spinner while sending.
  return (
    <View style={styles.form}>
      <SLText style={styles.title}>Ask a question</SLText>
      {isSubmitted ? (
        <View>
          <SLText style={styles.thanks}>
            We have received your question and will get back to you shortly via email.
          </SLText>
          <Pressable style={[styles.button, styles.submit]} onPress={props.resetForm}>
            <SLText style={styles.submitText}>Okay</SLText>
          </Pressable>
        </View>
      ) : (
        <View>
          <SLTextInput
            label="Question:"
            required
            placeholder="Type your question here"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            autoCapitalize="sentences"
            value={fields.question}
            errorMessage={errors.question}
            onChangeText={(text) => setField('question', text)}
            onEndEditing={() => endEditing('question')}
            onBlur={() => endEditing('question')}
            style={styles.multiline}
          />
          <SLTextInput
            label="Your Name:"
            required
            placeholder="Your name"
            autoCapitalize="words"
            autoComplete="name"
            value={fields.name}
            errorMessage={errors.name}
            onChangeText={(text) => setField('name', text)}
            onEndEditing={() => endEditing('name')}
            onBlur={() => endEditing('name')}
          />
          <SLTextInput
            label="Your Email:"
            required
            placeholder="Email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={fields.email}
            errorMessage={errors.email}
            onChangeText={(text) => setField('email', text)}
            onEndEditing={() => endEditing('email')}
            onBlur={() => endEditing('email')}
          />
          <Pressable
            style={[styles.button, styles.submit, styles.right]}
            onPress={props.submit}
            accessibilityLabel="Submit question"
            accessibilityState={{ busy: isSubmitting }}
            aria-busy={isSubmitting}
          >
            {isSubmitting ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexW} />
            ) : (
              <SLText style={styles.submitText}>Submit question</SLText>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Both buttons share the size and colour styles; only the submit button adds right, so "Okay"
 * keeps to the left edge.
 */
const styles = StyleSheet.create({
  form: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SLColors.hexGreyLight,
    paddingTop: 12,
    gap: 10,
  },
  title: { fontFamily: SLFonts.demi, fontSize: 16 },
  thanks: { fontSize: 14, lineHeight: 20 },
  multiline: { height: 72 },
  button: {
    width: BUTTON_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  submit: { backgroundColor: SLColors.hexPrimary },
  right: { alignSelf: 'flex-end' },
  submitText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 14 },
});

/*
 * Shows a controlled e-mail field with a tappable correction beneath it. Typing goes up to the
 * owner and is checked for a likely domain slip; leaving the field validates the owner's current
 * value and shows the outcome. The text itself lives with the owner, which must feed it back
 * through the email prop, while suggestion and message are kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { validate } from '@/auth/FormValidator';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

import { EmailSuggester } from '../EmailSuggester';

/** Common webmail domains of the shop's customers, international and Singaporean. */
export const APP_EMAIL_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'yahoo.com.sg',
  'hotmail.com',
  'hotmail.com.sg',
  'outlook.com',
  'live.com',
  'live.com.sg',
  'icloud.com',
  'msn.com',
  'singnet.com.sg',
  'aol.com',
];

/**
 * Compound endings such as com.sg stand as entries of their own beside plain sg and com.
 */
export const APP_TOP_LEVEL_DOMAINS = ['com.sg', 'org.sg', 'edu.sg', 'sg', 'com', 'net', 'org'];

export interface EmailInputProps {
  email: string;
  /**
   * Seeds the shown message and replaces it whenever this prop changes, an empty string clearing
   * it.
   */
  error?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: (text: string) => void;
}

/**
 * Turns the suggester's false, meaning nothing to offer, into null, so that the field tests for
 * one empty value.
 */
function suggestionFor(text: string): string | null {
  const answer = EmailSuggester.run({
    email: text,
    domains: APP_EMAIL_DOMAINS,
    topLevelDomains: APP_TOP_LEVEL_DOMAINS,
  });
  return answer === false ? null : answer.full;
}

/** The e-mail field: offers "Did you mean: …?" for a mistyped domain, checks itself on leaving. */
export function EmailInput({ email, error = '', onChangeText, onEndEditing }: EmailInputProps) {
  const [suggestion, setSuggestion] = useState<string | null>(null);
  const [message, setMessage] = useState(error);
  // A different message from the owner takes the place of the field's own.
  const [ownerError, setOwnerError] = useState(error);
  // State is set during rendering so the new message appears without first painting the old one.
  // Storing the error in the same step makes the comparison false on the next pass, which ends the
  // loop.
  if (ownerError !== error) {
    setOwnerError(error);
    setMessage(error);
  }

  const change = (text: string) => {
    onChangeText?.(text);
    setSuggestion(suggestionFor(text));
  };

  // The accepted address goes straight to the owner, bypassing change, so the suggestion has to be
  // cleared here or the offer would stay on screen.
  const take = () => {
    if (suggestion === null) return;
    onChangeText?.(suggestion);
    setSuggestion(null);
  };

  // Validates the email prop rather than the blur event's text, so the message matches what the
  // owner holds.
  const end = () => {
    setMessage(validate('email', email));
    onEndEditing?.(email);
  };

  return (
    <>
      <SLTextInput
        type="small"
        label="Email"
        required
        accessibilityLabel="Email"
        placeholder="e.g john@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        errorMessage={message}
        onChangeText={change}
        onBlur={end}
      />
      {suggestion !== null ? (
        <Pressable accessibilityRole="button" onPress={take} style={styles.suggestion}>
          <SLText style={styles.text}>
            {'Did you mean: '}
            <SLText style={styles.address}>{suggestion}</SLText>?
          </SLText>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  suggestion: { marginTop: -6, marginBottom: 10 },
  text: { color: SLColors.hexWarning, fontSize: 12 },
  address: { fontFamily: SLFonts.demi, textDecorationLine: 'underline' },
});

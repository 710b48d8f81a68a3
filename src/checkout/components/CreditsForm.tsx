/*
 * Shows a signed-in customer the applied credits with a cross, a link with the balance, or a field
 * for an amount. The amount typed and whether the field is open live here; the error, the pending
 * flag and the requests belong to the caller, reached through the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { amountOr } from '@/core/helpers/readAmount';
import type { CartSummary } from '@/core/records/cart';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { creditsMessage } from './coupon/creditsMessage';
import { FormRow } from './coupon/FormRow';
import { RemoveRow } from './coupon/RemoveRow';

export interface CreditsFormProps {
  data: CartSummary;
  error: string;
  isSubmitting: boolean;
  applyCredits: (amount: string, message: string) => void;
  removeCredits: (amount: CartSummary['credits']) => void;
  closeForm: () => void;
}

/** Store credits of a signed-in customer: the applied amount, or the field to spend some. */
export function CreditsForm({
  data,
  error,
  isSubmitting,
  applyCredits,
  removeCredits,
  closeForm,
}: CreditsFormProps) {
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const [allowEditCredits, setAllowEditCredits] = useState(false);
  const [creditsValue, setCreditsValue] = useState('');
  // Stands after the hooks, which React needs called in the same order on every render, signed in
  // or not.
  if (!isSignedIn) return null;

  const credits = amountOr(data.credits, 0);
  const balance = amountOr(data.credits_balance, 0);
  const applied =
    credits > 0 ? (
      <RemoveRow
        label="Credits"
        removeLabel="Remove credits"
        onRemove={() => {
          // The field is closed first: once the credits are gone, an earlier true would bring it
          // back in place of the link.
          setAllowEditCredits(false);
          removeCredits(data.credits);
        }}
        value={`-${data.credits_with_format ?? ''}`}
      />
    ) : null;
  // applied is null without credits, so a balance of 0 with no credits draws nothing, while
  // credits of 5 with a balance of 0 still get their row and cross.
  if (balance <= 0 || credits > 0) return applied;

  if (!allowEditCredits) {
    if (balance < 0.1) return null;
    return (
      <View style={styles.row}>
        <Pressable onPress={() => setAllowEditCredits(true)} accessibilityRole="link">
          <SLText style={styles.link}>Use your credits</SLText>
        </Pressable>
        <SLText style={styles.balance}>
          You have <SLText style={styles.primary}>{data.credits_balance_with_format ?? ''}</SLText>
        </SLText>
      </View>
    );
  }

  // ENTER hands over the text together with its message, which is '' for an acceptable amount, so
  // it is up to the caller to send the one or show the other.
  return (
    <FormRow
      placeholder="Enter here e.g. 30"
      keyboardType="numeric"
      value={creditsValue}
      onChangeText={setCreditsValue}
      isSubmitting={isSubmitting}
      onEnter={() => applyCredits(creditsValue, creditsMessage(creditsValue, data))}
      onClose={() => {
        setCreditsValue('');
        setAllowEditCredits(false);
        closeForm();
      }}
      message={error}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  link: { fontSize: 13, color: SLColors.hexBody, textDecorationLine: 'underline' },
  balance: { flex: 1, textAlign: 'right', fontSize: 13, color: SLColors.hexBody },
  primary: { color: SLColors.hexPrimary },
});

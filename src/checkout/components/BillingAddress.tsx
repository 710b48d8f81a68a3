/*
 * Offers two radio choices and shows, under the chosen one, either the address as text or a form
 * to edit it. The choice belongs to the owner: a press just reports true or false through
 * onChangeMethod, and the view switches when a new sameAsShipping comes in. Both views are fed
 * from the same address prop.
 */
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Address, AddressErrors } from '@/core/records/checkout';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';

import { noErrors } from '../addressRecords';
import { AddressForm } from './AddressForm';
import { AddressLines } from './AddressLines';

export interface BillingAddressProps {
  /**
   * The text view copes with missing fields, while the form takes this same object as a full
   * address and writes into it. An owner whose shipping address must stay unchanged has to pass a
   * separate record once sameAsShipping is false.
   */
  address?: Partial<Address>;
  sameAsShipping?: boolean;
  errors?: AddressErrors;
  defaultEmail?: string;
  onChangeMethod?: (same: boolean) => void;
  onChangeAddress?: (address: Address) => void;
}

/**
 * The row and the check mark inside it share one handler, so pressing either makes the choice.
 * Pressing the choice that is already checked reports it again.
 */
function Choice({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <NativePressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
      style={styles.choice}
      onPress={onPress}
    >
      <ICheck checked={checked} onPress={onPress} />
      <SLText style={styles.choiceText}>{text}</SLText>
    </NativePressable>
  );
}

/** The payment step's billing block: the shipping address, or a different one typed in. */
export function BillingAddress({
  address = {},
  sameAsShipping = true,
  errors = noErrors(),
  defaultEmail = '',
  onChangeMethod,
  onChangeAddress,
}: BillingAddressProps) {
  return (
    <View>
      <SLText accessibilityRole="header" style={styles.title}>
        BILLING ADDRESS
      </SLText>
      <View style={styles.box}>
        <Choice
          text="Same as Shipping Address"
          checked={sameAsShipping}
          onPress={() => onChangeMethod?.(true)}
        />
        {sameAsShipping ? (
          <View style={styles.shown}>
            <AddressLines address={address} defaultEmail={defaultEmail} />
          </View>
        ) : null}
        <View style={styles.rule} />
        <Choice
          text="Use a different Billing Address"
          checked={!sameAsShipping}
          onPress={() => onChangeMethod?.(false)}
        />
        {!sameAsShipping ? (
          <View style={styles.shown}>
            <AddressForm
              isBilling
              data={address as Address}
              errors={errors}
              onChangeData={onChangeAddress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: SLFonts.demi, fontSize: 14, marginVertical: 10 },
  box: { borderWidth: 1, borderColor: SLColors.hexGreyLight },
  choice: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  choiceText: { marginLeft: 10, fontSize: 13 },
  shown: { paddingHorizontal: 15, paddingBottom: 10 },
  rule: { height: 1, backgroundColor: SLColors.hexGreyLight },
});

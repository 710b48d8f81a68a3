import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { alert } from '@/core/helpers/AppUtils';
import { amountOr } from '@/core/helpers/readAmount';
import { useLatest } from '@/core/helpers/useLatest';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Amount } from '@/core/records/product';
import type { Cart, CartSummary } from '@/core/records/cart';
import { SLRadioOption } from '@/ui/selection/SLRadioOption';
import { SLText } from '@/ui/text/SLText';

import { useStaircaseCharge } from '../hooks/useCheckoutActions';
import { staircaseTotal } from './delivery/staircaseTotal';
import { fieldFocusBorder, SLInput } from '@/ui/inputs/SLInput';

export interface StaircaseChargeProps {
  cartSummary: CartSummary;
  updateCartData: (data: Cart) => void;
  furnitureCount?: number;
  staircaseUnitPrice?: Amount;
}

interface Carry {
  floor: number;
  furnitures: number;
}

/**
 * Whether furniture goes up stairs without a lift, for how many storeys and items. Every change
 * is sent; one request at a time, and a change made while one is out goes once its answer is in.
 */
export function StaircaseCharge({
  cartSummary,
  updateCartData,
  furnitureCount = 0,
  staircaseUnitPrice,
}: StaircaseChargeProps) {
  const [carry, setCarry] = useState<Carry>({ floor: 0, furnitures: 0 });
  // Written at once by a change as well, so a second keystroke in the same turn sees the first.
  const latest = useLatest(carry);
  // Changes made, and the last change sent; a request is out while `inFlight`.
  const made = useRef(0);
  const sent = useRef(0);
  const inFlight = useRef(false);

  // The carry follows each new cart, unless a change of the customer's still waits to go.
  const storeys = cartSummary.staircase_storey_number;
  const items = cartSummary.staircase_furniture_items;
  useEffect(() => {
    if (inFlight.current || made.current > sent.current) return;
    setCarry({ floor: amountOr(storeys, 0), furnitures: amountOr(items, 0) });
  }, [cartSummary, storeys, items]);

  const charge = useStaircaseCharge((answer) => {
    inFlight.current = false;
    if (isShopSuccess(answer) && isRecord(answer.data)) {
      // The carry keeps a later change, which goes out next, over the answer's values.
      updateCartData(answer.data);
    } else {
      alert(answer.message);
    }
    sendNext();
  });
  const startCharge = charge.start;
  function sendNext() {
    if (inFlight.current || made.current <= sent.current) return;
    sent.current = made.current;
    inFlight.current = true;
    startCharge(latest.current);
  }

  const change = (next: Carry) => {
    latest.current = next;
    setCarry(next);
    made.current += 1;
    sendNext();
  };

  const typed = (field: keyof Carry, digits: string) => {
    const value = Number(digits);
    if (digits === '' || value === latest.current[field]) return;
    change({ ...latest.current, [field]: value });
  };
  const submit = () => change({ ...latest.current });

  const yes = carry.floor > 0;
  return (
    <View style={styles.box}>
      <SLText style={styles.question}>
        Does your furniture need to be carried up via staircase?
      </SLText>
      <SLText style={styles.example}>
        E.g. Furniture to be carried to the 3rd level of a shophouse without lift access.
      </SLText>
      <View style={styles.choices}>
        <SLRadioOption
          isChecked={!yes}
          text="No"
          onPress={() => change({ floor: 0, furnitures: 0 })}
        />
        <SLRadioOption
          isChecked={yes}
          text="Yes"
          onPress={() => change({ floor: 1, furnitures: furnitureCount })}
        />
      </View>
      {yes ? (
        <View style={styles.frame}>
          <SLText style={styles.text}>
            Staircase charge: $10 per furniture item per storey with no lift access.
          </SLText>
          <Field
            label="No. of storeys with no lift access:"
            initial={carry.floor}
            onChangeText={(text) => typed('floor', text)}
            onSubmit={submit}
          />
          <Field
            label="No. of furniture items:"
            initial={carry.furnitures}
            onChangeText={(text) => typed('furnitures', text)}
            onSubmit={submit}
          />
          <SLText style={styles.text}>
            Total cost: $
            <SLText style={styles.total}>
              {staircaseTotal(carry.floor, carry.furnitures, staircaseUnitPrice)}
            </SLText>
          </SLText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A count field that starts from a value and afterwards shows only what is typed, its digits
 * alone: "abc" leaves it empty, so what it shows is what the total is made of.
 */
function Field({
  label,
  initial,
  onChangeText,
  onSubmit,
}: {
  label: string;
  initial: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  const [text, setText] = useState(String(initial));
  return (
    <View style={styles.field}>
      <SLText style={styles.label}>{label}</SLText>
      <SLInput
        focusedStyle={fieldFocusBorder}
        style={styles.input}
        accessibilityLabel={label}
        value={text}
        keyboardType="number-pad"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={(typed) => {
          const digits = typed.replace(/\D/g, '');
          setText(digits);
          onChangeText(digits);
        }}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  question: { fontSize: 14, color: SLColors.hexBody },
  example: { fontSize: 12, color: SLColors.hexFaded, marginTop: 4 },
  choices: { flexDirection: 'row', gap: 20 },
  frame: { borderWidth: 1, borderColor: SLColors.hexGreyLight, padding: 12, marginTop: 6 },
  text: { fontSize: 13, color: SLColors.hexBody, marginVertical: 4 },
  total: { fontFamily: SLFonts.demi },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { flex: 1, fontSize: 13, color: SLColors.hexBody },
  input: {
    width: 60,
    height: 32,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    textAlign: 'center',
    color: SLColors.hexBody,
  },
});

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FormValidator } from '@/auth/FormValidator';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { CartSessionService } from '@/core/services/CartSessionService';
import { SessionService } from '@/core/services/SessionService';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';
import type { DeliveryTiming } from '@/core/services/types/cart';
import { systemAlert } from '@/platform/alert';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

export interface DeliveryEstimateProps {
  orderDeadline?: string | null;
  showOrderDeadline?: boolean;
}

const INFO =
  'Calculated based on item with the longest delivery date in your cart.You can select your preferred delivery date after completing checkout.';
const LOOK_UP_FAILED = 'An error occured while looking up your postal code.';

/** When the order can be delivered from, and the earliest slot for a postal code. */
export function DeliveryEstimate({ orderDeadline, showOrderDeadline }: DeliveryEstimateProps) {
  const [isShowForm, setShowForm] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [postalCode, setPostalCode] = useState('');
  const [error, setError] = useState('');
  const [data, setData] = useState<DeliveryTiming | null>(null);
  const submitting = useRef(false);
  const latestCode = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void SessionService.getPostalCode().then((code) => {
      if (!mounted.current) return;
      latestCode.current = code;
      setPostalCode(code);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  if (showOrderDeadline === false || !orderDeadline) return null;

  const type = (text: string) => {
    latestCode.current = text;
    setPostalCode(text);
    setError('');
    setData(null);
  };

  const submit = async () => {
    if (submitting.current) return;
    const code = latestCode.current;
    const problem = FormValidator.validate('zip', code);
    if (problem) {
      setError(problem);
      return;
    }
    submitting.current = true;
    setSubmitting(true);
    const answer = await CartSessionService.checkDeliveryDate(code);
    if (!mounted.current) return;
    if (isShopSuccess(answer) && isRecord(answer.data)) setData(answer.data);
    else
      setError(
        typeof answer.message === 'string' && answer.message ? answer.message : LOOK_UP_FAILED,
      );
    await SessionService.savePostalCode(code);
    submitting.current = false;
    if (mounted.current) setSubmitting(false);
  };

  return (
    <View style={styles.row}>
      <SLIcon name="ic-shop-ship.ic-bold" size={46} color={SLColors.hexBody} />
      <View style={styles.right}>
        {isShowForm ? (
          <>
            <View style={styles.inputRow}>
              <View style={styles.input}>
                <SLTextInput
                  placeholder="Enter postal code"
                  accessibilityLabel="Enter postal code"
                  keyboardType="numeric"
                  autoCorrect={false}
                  autoCapitalize="none"
                  defaultValue={postalCode}
                  onChangeText={type}
                  errorMessage={error}
                />
              </View>
              <Pressable
                style={styles.submit}
                onPress={() => void submit()}
                accessibilityLabel="Check postal code"
                accessibilityState={{ busy: isSubmitting }}
                aria-busy={isSubmitting}
              >
                {isSubmitting ? (
                  <ActivityIndicator size="small" color={SLColors.hexW} />
                ) : (
                  <SLIcon
                    name="ic-site-arrow.ic-xbld.ic-dir-right"
                    size={14}
                    color={SLColors.hexW}
                  />
                )}
              </Pressable>
              <Pressable
                style={styles.close}
                onPress={() => setShowForm(false)}
                accessibilityLabel="Close"
              >
                <SLIcon name="ic-site-cross.ic-xbld" size={14} color={SLColors.hexGreyMid} />
              </Pressable>
            </View>
            {data && error === '' && !isSubmitting ? (
              <View>
                <SLText style={styles.text}>
                  Earliest delivery to <SLText style={styles.demi}>{postalCode}</SLText>:
                </SLText>
                <View style={styles.result}>
                  <SLText style={styles.demi}>{data.formatted_date ?? ''}</SLText>
                  <SLText style={styles.text}> {data.time_slot_string ?? ''}</SLText>
                </View>
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Pressable onPress={() => systemAlert.show('', INFO)} accessibilityRole="text">
              <SLText style={styles.text}>
                Your order will be ready for delivery from
                <SLText style={styles.deadline}> {orderDeadline} </SLText>
                onwards.
              </SLText>
            </Pressable>
            <Pressable onPress={() => setShowForm(true)} accessibilityRole="link">
              <SLText style={styles.text}>
                Check the <SLText style={styles.link}>earliest available delivery</SLText> for your
                address.
              </SLText>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SLColors.hexW,
    padding: 15,
    marginTop: 10,
  },
  right: { flex: 1, marginLeft: 12 },
  text: { fontSize: 13, color: SLColors.hexBody },
  deadline: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi },
  link: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi, textDecorationLine: 'underline' },
  demi: { fontFamily: SLFonts.demi },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  submit: {
    width: 40,
    height: 40,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
  close: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  result: { flexDirection: 'row', marginTop: 4 },
});

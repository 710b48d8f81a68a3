/*
 * Shows from which date an order can be delivered, and on request a form that looks up the
 * earliest slot for a postal code. isShowForm switches between the two views.
 * useDeliveryEstimateLookup holds the code, the error, the pending flag and the answer: the form
 * reports edits and submits to it, and draws what it returns.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { systemAlert } from '@/platform/alert';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { PostalCodeBox } from '@/ui/inputs/PostalCodeBox';

import { useDeliveryEstimateLookup } from '../hooks/useDeliveryEstimateLookup';
import { SLText } from '@/ui/text/SLText';

export interface DeliveryEstimateProps {
  orderDeadline?: string | null;
  /**
   * Absent counts as shown; false alone turns the estimate off.
   */
  showOrderDeadline?: boolean;
}

const INFO =
  'Calculated based on item with the longest delivery date in your cart.You can select your preferred delivery date after completing checkout.';

/** When the order can be delivered from, and the earliest slot for a postal code. */
export function DeliveryEstimate({ orderDeadline, showOrderDeadline }: DeliveryEstimateProps) {
  // Closing the form touches this flag alone. The code and the result stay in the hook, so they're
  // there again when the form is reopened.
  const [isShowForm, setShowForm] = useState(false);
  const { postalCode, error, isSubmitting, data, changeCode, fillStoredCode, submit } =
    useDeliveryEstimateLookup();

  // Runs at mount and again if fillStoredCode becomes another function, so the hook has to keep it
  // stable. It runs even when nothing is drawn, as it stands before the early return; void marks
  // the promise as not awaited.
  useEffect(() => {
    void fillStoredCode();
  }, [fillStoredCode]);

  // null, undefined and '' all count as no deadline, and without one the postal code form is gone
  // too.
  if (showOrderDeadline === false || !orderDeadline) return null;

  // The slot is drawn when there is data, no error and no look-up pending, so an older answer
  // doesn't show beside a complaint or while a new one is on its way. The deadline is pressable
  // for its explanation but has the role text, which leaves the look-up as the one link.
  return (
    <View style={styles.row}>
      <SLIcon name="ic-shop-ship.ic-bold" size={46} color={SLColors.hexBody} />
      <View style={styles.right}>
        {isShowForm ? (
          <>
            <PostalCodeBox
              postalCode={postalCode}
              startsWithCode
              error={error}
              isSubmitting={isSubmitting}
              onChangeCode={changeCode}
              onSubmit={() => void submit()}
              placeholder="Enter postal code"
              fieldLabel="Enter postal code"
              submitLabel="Check postal code"
              submitIcon="ic-site-arrow.ic-xbld.ic-dir-right"
            >
              <Pressable
                style={styles.close}
                onPress={() => setShowForm(false)}
                accessibilityLabel="Close"
              >
                <SLIcon name="ic-site-cross.ic-xbld" size={14} color={SLColors.hexGreyMid} />
              </Pressable>
            </PostalCodeBox>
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
  close: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  result: { flexDirection: 'row', marginTop: 4 },
});

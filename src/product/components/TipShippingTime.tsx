/*
 * Draws the product page's delivery tip and the modal window behind its link. The card shows the
 * variant's earliest date when it has one, and the link opens a window where a postal code is
 * entered. The code, its error, the busy flag and the result all come from one hook called in the
 * outer component; the box feeds changes and submits back to it. Once the hook holds data, the
 * earliest and latest slots appear under the box. Only the window's visibility is kept as local
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { PostalCodeBox } from '@/ui/inputs/PostalCodeBox';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLText } from '@/ui/text/SLText';

import type { DeliverySlot, DeliveryTimings } from '../hooks/readDeliveryTimings';
import { useDeliveryTimingsLookup } from '../hooks/useDeliveryTimingsLookup';
import type { ProductDetailVariant } from '../services/types';
import { FeatureCard } from './FeatureCard';

export type { DeliveryTimings } from '../hooks/readDeliveryTimings';

/** When the variant can arrive, and a look-up of the earliest and latest slots for a code. */
export function TipShippingTime({ variant }: { variant: ProductDetailVariant }) {
  // Dismissing the window changes this flag and nothing else; the typed code and the last result
  // belong to the hook, which is called outside the modal.
  const [modalVisible, setModalVisible] = useState(false);
  // The look-up is tied to the variant's id, so a different variant passed in by the parent hands
  // the hook a different id.
  const { postalCode, error, isSubmitting, data, changeCode, fillStoredCode, submit } =
    useDeliveryTimingsLookup(variant.zanbrook_id);

  const open = async () => {
    // Awaited before the window is shown, so the box does not appear first and have its code
    // change under the reader. If this call rejects, the next line does not run and the window
    // stays closed.
    await fillStoredCode();
    setModalVisible(true);
  };

  return (
    <>
      <FeatureCard
        icon="ic-shop-ship.ic-ship-time"
        label={
          variant.earliest_delivery_date ? (
            <SLText
              style={styles.text}
            >{`Get it from ${variant.earliest_delivery_date} onwards`}</SLText>
          ) : undefined
        }
      >
        <Pressable
          onPress={() => void open()}
          accessibilityRole="link"
          accessibilityLabel="Enter postal code for a better estimate"
        >
          <SLText style={styles.text}>
            Enter <SLText style={styles.link}>postal code</SLText> for a better estimate
          </SLText>
        </Pressable>
      </FeatureCard>
      <SLModal
        isVisible={modalVisible}
        title="Check Delivery Timings"
        isShowTitleBorder
        onDismiss={() => setModalVisible(false)}
      >
        <View style={styles.modal}>
          <SLText style={styles.text}>Your postal code:</SLText>
          <PostalCodeBox
            style={styles.inputRow}
            postalCode={postalCode}
            error={error}
            isSubmitting={isSubmitting}
            onChangeCode={changeCode}
            onSubmit={() => void submit()}
            placeholder="e.g. 018956"
            fieldLabel="Your postal code"
            submitLabel="Check delivery timings"
            submitIcon="ic-site-arrow.ic-dir-right"
          />
          {data ? <Timings data={data} postalCode={postalCode} /> : null}
        </View>
      </SLModal>
    </>
  );
}

/**
 * One slot in two equal columns: the title on the left, the date above the time on the right. A
 * missing date or time becomes an empty text, so the other one is still shown in its usual style.
 */
function SlotRow({ title, slot }: { title: string; slot: DeliverySlot }) {
  return (
    <View style={styles.slot}>
      <SLText style={[styles.text, styles.half]}>{title}</SLText>
      <View style={styles.half}>
        <SLText style={styles.bold}>{slot.formatted_date ?? ''}</SLText>
        <SLText style={styles.text}>{slot.time_slot_string ?? ''}</SLText>
      </View>
    </View>
  );
}

/**
 * The two slots are independent: a result with only min_time_slot gives just the earliest row.
 * With neither, the postal code and the checkout line still appear.
 */
function Timings({ data, postalCode }: { data: DeliveryTimings; postalCode: string }) {
  return (
    <View style={styles.results}>
      <SLText style={styles.text}>
        Delivering to: <SLText style={styles.code}>{postalCode}</SLText>
      </SLText>
      {data.min_time_slot ? <SlotRow title="Earliest delivery:" slot={data.min_time_slot} /> : null}
      {data.max_time_slot ? (
        <SlotRow
          title="Want it delivered later? We can hold your order until:"
          slot={data.max_time_slot}
        />
      ) : null}
      <SLText style={[styles.text, styles.centre]}>View full timings at checkout.</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: SLColors.hexBody },
  link: { textDecorationLine: 'underline' },
  bold: { fontSize: 14, fontFamily: SLFonts.demi, color: SLColors.hexBody },
  code: { fontFamily: SLFonts.demi, color: SLColors.hexPrimary },
  modal: { padding: 15 },
  inputRow: { marginTop: 8 },
  results: { marginTop: 12 },
  slot: { flexDirection: 'row', marginTop: 8 },
  half: { width: '50%' },
  centre: { textAlign: 'center', marginTop: 10 },
});

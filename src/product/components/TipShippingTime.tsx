import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePostalCodeLookup } from '@/checkout/hooks/usePostalCodeLookup';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailVariant } from '../services/types';
import { ProductService } from '../services/ProductService';
import { FeatureCard } from './FeatureCard';

interface Slot {
  formatted_date?: string;
  time_slot_string?: string;
}

export interface DeliveryTimings {
  min_time_slot?: Slot | null;
  max_time_slot?: Slot | null;
}

/** When the variant can arrive, and a look-up of the earliest and latest slots for a code. */
export function TipShippingTime({ variant }: { variant: ProductDetailVariant }) {
  const [modalVisible, setModalVisible] = useState(false);
  const { postalCode, error, isSubmitting, data, changeCode, fillStoredCode, submit } =
    usePostalCodeLookup<DeliveryTimings>((code) =>
      ProductService.checkEarliestDeliveryDate(variant.zanbrook_id, code),
    );

  const open = async () => {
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
          <View style={styles.inputRow}>
            <View style={styles.input}>
              <SLTextInput
                value={postalCode}
                onChangeText={changeCode}
                placeholder="e.g. 018956"
                accessibilityLabel="Your postal code"
                keyboardType="numeric"
                autoCorrect={false}
                autoCapitalize="none"
                errorMessage={error}
              />
            </View>
            <Pressable
              style={styles.submit}
              onPress={() => void submit()}
              accessibilityLabel="Check delivery timings"
              accessibilityState={{ busy: isSubmitting }}
              aria-busy={isSubmitting}
            >
              {isSubmitting ? (
                <ActivityIndicator size="small" color={SLColors.hexW} />
              ) : (
                <SLIcon name="ic-site-arrow.ic-dir-right" size={14} color={SLColors.hexW} />
              )}
            </Pressable>
          </View>
          {data ? <Timings data={data} postalCode={postalCode} /> : null}
        </View>
      </SLModal>
    </>
  );
}

function SlotRow({ title, slot }: { title: string; slot: Slot }) {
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
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  input: { flex: 1 },
  submit: {
    width: 40,
    height: 40,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
  results: { marginTop: 12 },
  slot: { flexDirection: 'row', marginTop: 8 },
  half: { width: '50%' },
  centre: { textAlign: 'center', marginTop: 10 },
});

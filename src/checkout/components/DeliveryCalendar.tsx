/*
 * Draws one block per shipment of an order: the slot picker on top and the shipment's items below.
 * cutWeeks prepares the choices when the component is created, and DeliverySlots gets them along
 * with the shipment and the whole schedule. A reschedule adds the count of outstanding deliveries
 * and the status of the items.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { DeliverySchedule } from '@/core/records/delivery';
import { SLText } from '@/ui/text/SLText';

import { cutWeeks } from '../cutWeeks';
import { DeliverySlots } from './DeliverySlots';
import { ShipmentLineItems } from './ShipmentLineItems';

export interface DeliveryCalendarProps {
  data: DeliverySchedule;
  isReschedule?: boolean;
  onConfirmedDelivery?: () => void;
}

/** A slot picker and the items of every shipment; the weeks are cut once, at creation. */
export function DeliveryCalendar({
  data,
  isReschedule = false,
  onConfirmedDelivery,
}: DeliveryCalendarProps) {
  const shipments = data.shipments ?? [];
  // The initialiser runs on the first render alone, and the result is matched to the shipments by
  // index below. The shipments must therefore keep their order while mounted; one added later gets
  // an empty list of choices.
  const [weeks] = useState(() => shipments.map((shipment) => ({ choices: cutWeeks(shipment) })));
  // Comes after useState, since a hook may not be skipped on some renders.
  if (shipments.length === 0) return null;
  const outstanding = data.outstanding_deliveries ?? 0;
  return (
    <View style={styles.calendar}>
      <SLText style={styles.title}>
        {data.order_is_self_collect ? 'Arrange your collection:' : 'Arrange your delivery:'}
      </SLText>
      {isReschedule && outstanding > 0 ? (
        <SLText>
          {'Your order has '}
          <SLText style={styles.primary}>{`${outstanding} outstanding deliveries`}</SLText>.
        </SLText>
      ) : null}
      {shipments.map((shipment, index) => (
        <View key={String(shipment.id)} style={styles.block}>
          <DeliverySlots
            isReschedule={isReschedule}
            orderData={data}
            shipmentData={weeks[index] ?? { choices: [] }}
            shipment={shipment}
            onConfirmedDelivery={onConfirmedDelivery}
          />
          <ShipmentLineItems items={shipment.line_items} isShowStatus={isReschedule} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { padding: 11, gap: 8 },
  title: { fontFamily: SLFonts.demi, fontSize: 16 },
  primary: { color: SLColors.hexPrimary },
  block: { borderWidth: 1, borderColor: SLColors.borderColor },
});

/*
 * Draws one order as a card, with a band of facts and links above its product lines. The order
 * number and "See order details" share one handler, which hands the number, the review points and
 * the review address to the screen. The points are worked out once and serve both that handler and
 * the decision whether the review call-out shows. The card keeps no state of its own, and each
 * press goes to a callback from the screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { productReviewUrlFromOrder } from '@/core/links/productReviewUrlFromOrder';
import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Order } from '@/core/records/checkout';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

import { hasReviewCallout, reviewPoints } from '../orderReview';
import { OrderLineItems } from './OrderLineItems';

export interface OrderRowProps {
  order: Order;
  /**
   * The review address may be undefined, so the receiver has to cope with an order that has none.
   */
  onPressOrder: (orderNumber: string, points: number, reviewUrl: string | undefined) => void;
  onPressProduct: (handle: string) => void;
  onPressDownload: (orderNumber: string) => void;
  goToReview: (order: Order) => void;
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <SLText style={styles.label}>{label}</SLText>
      {children}
    </View>
  );
}

/** One order's card: date, total and number, its detail and invoice links, and its lines. */
export const OrderRow = memo(function OrderRow({
  order,
  onPressOrder,
  onPressProduct,
  onPressDownload,
  goToReview,
}: OrderRowProps) {
  // The number becomes text once, for the labels, the test id and the callbacks: 1042 gives "1042"
  // and shows as "#1042". An order without a number gives an empty string and shows a bare "#".
  const number = String(order.order_number ?? '');
  const points = reviewPoints(order);
  // The review address is worked out at the press, not at each draw. The order is among the
  // dependencies because of it; without it a press could use the address of an earlier order
  // object.
  const open = useCallback(
    () => onPressOrder(number, points, productReviewUrlFromOrder(order)),
    [onPressOrder, number, points, order],
  );
  // OrderLineItems is memoised, so this handler keeps its identity while the order and goToReview
  // stay the same; an inline function would make the lines draw again with every draw of the card.
  const review = useCallback(() => goToReview(order), [goToReview, order]);
  // The call-out's flag is turned round on the way down: the card asks whether there is one, the
  // lines take whether to hide it. The two links and the number are single lines of text, so
  // LINE_SLOP widens the area that takes their presses. The label lets a screen reader say "Order
  // number" where only "#1042" is visible.
  return (
    <View style={styles.card} testID={`OrderRow-${number}`}>
      <View style={styles.band}>
        <Field label="Order date:">
          <SLText style={styles.value}>{SLFormat.abbrevDate(order.order_date)}</SLText>
        </Field>
        <Field label="Total:">
          <SLText style={styles.value}>{order.total_price_with_format}</SLText>
        </Field>
        <Field label="Order number:">
          <Pressable
            onPress={open}
            accessibilityLabel={`Order number #${number}`}
            hitSlop={LINE_SLOP}
          >
            <SLText style={[styles.value, styles.primary]}>{`#${number}`}</SLText>
          </Pressable>
        </Field>
        <View style={styles.actions}>
          <Pressable onPress={open} hitSlop={LINE_SLOP}>
            <SLText style={styles.link}>See order details</SLText>
          </Pressable>
          <SLText style={styles.bar}>|</SLText>
          <Pressable onPress={() => onPressDownload(number)} hitSlop={LINE_SLOP}>
            <SLText style={styles.link}>Download invoice</SLText>
          </Pressable>
        </View>
      </View>
      <OrderLineItems
        items={order.order_line_items}
        order={order}
        onPressProduct={onPressProduct}
        hideGiveReview={!hasReviewCallout(order, points)}
        goToReview={review}
      />
    </View>
  );
});

/**
 * The gap in the band spaces the fields evenly, and the extra top margin of 6 sets the links apart
 * from them, 10 in all.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    backgroundColor: SLColors.hexW,
  },
  band: { backgroundColor: SLColors.highlightBackground, padding: 10, gap: 4 },
  field: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: SLColors.hexFaded },
  value: { fontSize: 14, color: SLColors.hexBody, fontFamily: SLFonts.demi },
  primary: { color: SLColors.hexPrimary },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  link: { fontSize: 14, color: SLColors.hexPrimary, textDecorationLine: 'underline' },
  bar: { color: SLColors.hexGreyMid },
});

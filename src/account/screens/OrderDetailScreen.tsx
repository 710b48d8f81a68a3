/*
 * Shows one order, taking its number from the route and its data from useOrderDetail. The header
 * is set from the route alone, so the title and the way back are there before the order arrives
 * and also when loading fails. Until an order is held the body is a spinner or a retry view; after
 * that it is the full page. Loading and the actions, such as fetching an invoice, share one busy
 * flag and so one spinner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/types';
import type { OrderDetailParams } from '@/core/navigation/paramLists';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';
import { SLFormat } from '@/ui/format/SLFormat';
import { Pressable } from '@/ui/buttons/Pressable';
import { FadePresence } from '@/ui/overlays/FadePresence';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLText } from '@/ui/text/SLText';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

import { OrderLineItems } from '../components/AccountRows';
import { GiveReview } from '../components/GiveReview';
import { useOrderActions } from '../hooks/useOrderActions';
import { useOrderDetail } from '../hooks/useOrderDetail';
import { hasReviewCallout } from '../orderReview';
import { canReschedule, shippingAddressText, totalRows } from '../orderSummary';

/** One order: address, transaction, lines, totals, and its review call-out at the bottom. */
export function OrderDetailScreen() {
  const navigation = useNavigation<AnyNavigation>();
  // A route opened without params gives an empty object, and the order number then becomes an
  // empty string rather than the text "undefined".
  const params = (useRoute().params ?? {}) as Partial<OrderDetailParams>;
  const orderNumber = String(params.orderNumber ?? '');
  const detail = useOrderDetail(orderNumber, params.totalEarnablePointsParam);
  const { order, points, busy, setBusy } = detail;
  // Handing over setBusy lets the actions raise the same flag that loading uses.
  const actions = useOrderActions(navigation, setBusy);
  const { forStickyBottom } = usePaddingBottom();

  // Runs before paint and again when the order number changes, because the header function closes
  // over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader
          navigation={navigation}
          title={`Order #${orderNumber}`}
          showBack
          showChat
          showCart
        />
      ),
    });
  }, [navigation, orderNumber]);

  // Taken out of actions so that invoice depends on this function alone and not on the identity of
  // the whole object.
  const { downloadInvoice } = actions;
  const invoice = useCallback(() => downloadInvoice(orderNumber), [downloadInvoice, orderNumber]);
  // The order may still be missing here, since this hook has to sit above the early return: React
  // needs the same hooks in the same order on each render. The check inside covers that time.
  const review = useCallback(() => {
    if (order) actions.openReview(order);
  }, [actions, order]);

  // The test is on the order, not on failed, so an order already held stays on screen if a later
  // load fails. The retry view also waits for busy to drop, so during a retry only the spinner
  // shows.
  if (!order) {
    return (
      <View style={styles.screen}>
        {detail.failed && !busy ? <NetworkError onPress={detail.retry} /> : null}
        <SLSpinner isVisible={busy} isDismissible={false} />
      </View>
    );
  }

  // One value decides both the call-out and the space kept for it, so the two cannot disagree.
  const showCallout = hasReviewCallout(order, points);
  // The call-out lies over the scroll view, hence the extra bottom padding while it shows: without
  // it the last totals could not be scrolled clear. The line items hide their own review prompt
  // because this page has one at the bottom. The spinner comes last so that it is drawn above the
  // rest.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={showCallout ? styles.roomForCallout : undefined}>
        <View style={styles.band}>
          <View style={styles.half}>
            <SLText style={styles.heading}>SHIPPING ADDRESS</SLText>
            <SLText style={styles.text} testID="OrderDetail.address">
              {shippingAddressText(order.shipping_address)}
            </SLText>
          </View>
          <View style={[styles.half, styles.right]}>
            <SLText style={styles.heading}>TRANSACTION INFO</SLText>
            <SLText style={styles.text}>
              {`Order date: ${SLFormat.abbrevDate(order.order_date)}`}
            </SLText>
            <SLText style={styles.text}>
              Tracking number:
              <SLText style={styles.primary}>{` #${order.order_number ?? ''}`}</SLText>
            </SLText>
            <Pressable onPress={invoice} hitSlop={LINE_SLOP}>
              <SLText style={styles.link}>View or print invoice</SLText>
            </Pressable>
            {canReschedule(order) ? (
              <Pressable
                onPress={() =>
                  navigation.navigate('Reschedule', { rescheduleToken: order.reschedule_token })
                }
              >
                <SLText style={styles.link}>Change delivery date</SLText>
              </Pressable>
            ) : null}
          </View>
        </View>
        <OrderLineItems
          items={order.order_line_items}
          order={order}
          onPressProduct={actions.openProduct}
          hideGiveReview
        />
        <View style={styles.totals}>
          {totalRows(order).map((row) => (
            <View key={row.label} style={styles.totalRow} testID="OrderDetail.total">
              <SLText style={[styles.text, row.primary && styles.primary]}>{row.label}</SLText>
              <SLText style={[styles.value, row.primary && styles.primary]}>{row.value}</SLText>
            </View>
          ))}
          <SLText style={styles.payment}>{`Payment via ${order.payment_method ?? ''}`}</SLText>
        </View>
      </ScrollView>
      <FadePresence
        isVisible={showCallout}
        style={[styles.callout, { paddingBottom: forStickyBottom }]}
      >
        <GiveReview order={order} goToReview={review} />
      </FadePresence>
      <SLSpinner isVisible={busy} isDismissible={false} />
    </View>
  );
}

/**
 * The 90 in roomForCallout is a fixed allowance for the absolutely placed callout, not a measured
 * height, so a taller call-out needs a larger value. The callout's bottom padding is added at
 * render, as it depends on the device. The minWidth with right alignment on value lines the
 * amounts up in a column. The shadow settings serve iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  roomForCallout: { paddingBottom: 90 },
  band: {
    flexDirection: 'row',
    backgroundColor: SLColors.highlightBackground,
    padding: 15,
    gap: 10,
  },
  half: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  heading: { fontFamily: SLFonts.demi, fontSize: 13, color: SLColors.hexBody, marginBottom: 4 },
  text: { fontSize: 13, color: SLColors.hexBody },
  value: { fontSize: 13, color: SLColors.hexBody, minWidth: 90, textAlign: 'right' },
  primary: { color: SLColors.hexPrimary },
  link: { fontSize: 13, color: SLColors.hexPrimary, textDecorationLine: 'underline' },
  totals: { alignItems: 'flex-end', padding: 15, gap: 4 },
  totalRow: { flexDirection: 'row', gap: 10 },
  payment: { fontSize: 11, color: SLColors.hexFaded, marginTop: 6 },
  callout: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SLColors.hexW,
    paddingHorizontal: 15,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SLColors.separator,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

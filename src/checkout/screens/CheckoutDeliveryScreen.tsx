/*
 * Shows the outcome of a placed order and, where the order allows it, lets the customer pick a
 * delivery slot. The route's order supplies the number that `useDeliveryCalendar` asks with, and
 * the calendar that comes back decides between loading, slots and nothing. Confirming a slot moves
 * the progress steps on and starts a delayed review request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { storeReviewRequest } from '@/core/services/storeReview';
import type { DeliverySchedule } from '@/core/records/delivery';
import { backButton } from '@/platform/backButton';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import { CalendarLoading } from '../components/CalendarLoading';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { DeliveryCalendar } from '../components/DeliveryCalendar';
import { DeliveryShareButtons } from '../components/DeliveryShareButtons';
import { FAQSection } from '../components/FAQSection';
import { ThankYouHeader } from '../components/ThankYouHeader';
import { askOrderCalendar, useDeliveryCalendar } from '../hooks/useDeliveryCalendar';

type Props = StackScreenProps<RootStackParamList, 'CheckoutDelivery'>;

const PATH = screenPaths.delivery_scheduler;
const CALENDAR_RETRY_MS = 3000;
const CALENDAR_LAST_RETRY = 10;
const REVIEW_DELAY_MS = 5000;

/** True when the calendar's first shipment offers slots. */
export const hasChoices = (data: DeliverySchedule) =>
  (data.shipments?.length ?? 0) > 0 && (data.shipments?.[0]?.choices?.length ?? 0) > 0;

/** The thank-you screen: the order number, the delivery calendar, shares, back to shopping. */
export function CheckoutDeliveryScreen({ navigation, route }: Props) {
  const order = route.params.order;
  // A partial order has no such field, hence the `in` test. An empty number is turned into
  // `undefined` below, so it counts as no order.
  const orderNumber = 'order_number' in order ? order.order_number : undefined;
  const { calendar, asked: step } = useDeliveryCalendar({
    id: orderNumber || undefined,
    ask: askOrderCalendar,
    retryMs: CALENDAR_RETRY_MS,
    // The first answer without a calendar is retry 0.
    retryUpTo: CALENDAR_LAST_RETRY + 1,
  });
  // The empty object stands in until a calendar arrives, which makes `hasChoices` false rather
  // than failing on null.
  const data: DeliverySchedule = calendar ?? {};
  const isLoadingCalendar = calendar === null;
  const [isConfirmedDelivery, setConfirmed] = useState(false);

  useEffect(() => {
    // Answers true to Android's back press, by React Native's convention the sign that it was
    // handled. Other platforms get an empty function, so the effect can return its cleanup either
    // way.
    const removeBack =
      Platform.OS === 'android' ? backButton.addPressListener(() => true) : () => undefined;
    TrackingHub.trackScreenView(PATH, { cg1: cgOne.checkout });
    return removeBack;
  }, []);

  // The flag must be exactly true and the first shipment must have choices: shipments with 0 and 3
  // choices, in that order, still give false.
  const isCanSchedule =
    'allow_select_delivery_time_slot' in order &&
    order.allow_select_delivery_time_slot === true &&
    hasChoices(data);

  const onConfirmedDelivery = () => {
    // Not cancelled with the screen: the review prompt may still come after it closed.
    setTimeout(() => void storeReviewRequest(), REVIEW_DELAY_MS);
    // Changes only the progress steps. The calendar stays on screen, so a further confirmation is
    // possible and starts its own review timer.
    setConfirmed(true);
  };

  // With the calendar still null, loading shows up to step 10 and disappears at 11. A calendar
  // that arrives later is shown all the same.
  return (
    <ScrollView style={styles.page}>
      <CheckoutSteps step={isCanSchedule && !isConfirmedDelivery ? 'delivery' : 'done'} />
      <ThankYouHeader order={order} isCanSchedule={isCanSchedule} />
      {orderNumber ? (
        isLoadingCalendar && step <= CALENDAR_LAST_RETRY ? (
          <CalendarLoading isLoading />
        ) : isCanSchedule ? (
          <>
            <DeliveryCalendar data={data} onConfirmedDelivery={onConfirmedDelivery} />
            <FAQSection />
          </>
        ) : null
      ) : null}
      <DeliveryShareButtons screenPath={PATH} backToShopping={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: SLColors.hexW } });

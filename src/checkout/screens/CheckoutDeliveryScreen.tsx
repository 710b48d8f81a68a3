import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';
import { storeReviewRequest } from '@/core/services/storeReview';
import type { DeliverySchedule } from '@/core/services/types/delivery';
import { backButton } from '@/platform/backButton';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import { CalendarLoading } from '../components/CalendarLoading';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { DeliveryCalendar } from '../components/DeliveryCalendar';
import { DeliveryShareButtons } from '../components/DeliveryShareButtons';
import { FAQSection } from '../components/FAQSection';
import { ThankYouHeader } from '../components/ThankYouHeader';
import { CheckoutService } from '../services/CheckoutService';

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
  const orderNumber = 'order_number' in order ? order.order_number : undefined;
  const [data, setData] = useState<DeliverySchedule>({});
  const [step, setStep] = useState(0);
  const [isLoadingCalendar, setLoadingCalendar] = useState(true);
  const [isConfirmedDelivery, setConfirmed] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const removeBack =
      Platform.OS === 'android' ? backButton.addPressListener(() => true) : () => undefined;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = async () => {
      if (!mounted.current || !orderNumber) return;
      const p = attempt;
      attempt += 1;
      setStep(attempt);
      const answer = await CheckoutService.schedulerCalendar(orderNumber);
      await CartSessionService.get();
      if (!mounted.current) return;
      if (isShopSuccess(answer) && isRecord(answer.data)) {
        setData(answer.data);
        setLoadingCalendar(false);
      } else if (p <= CALENDAR_LAST_RETRY) {
        timer = setTimeout(() => void load(), CALENDAR_RETRY_MS);
      }
    };
    void load();
    TrackingHub.trackScreenView(PATH, { cg1: cgOne.checkout });
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      removeBack();
    };
  }, [orderNumber]);

  const isCanSchedule =
    'allow_select_delivery_time_slot' in order &&
    order.allow_select_delivery_time_slot === true &&
    hasChoices(data);

  const onConfirmedDelivery = () => {
    // Not cancelled with the screen: the review prompt may still come after it closed.
    setTimeout(() => void storeReviewRequest(), REVIEW_DELAY_MS);
    setConfirmed(true);
  };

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

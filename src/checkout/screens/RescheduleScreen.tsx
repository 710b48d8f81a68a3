/*
 * Lets a customer move the delivery of a placed order, using the token from the route instead of a
 * sign-in form. The token goes to useDeliveryCalendar, which asks for the calendar and repeats the
 * request while the screen shows a loading view. The answer then picks one of two views: the
 * calendar with its choices, or a fixed date with a line that dials the shop. Header and tracking
 * are set up in effects apart from that flow.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Linking, Pressable as NativePressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import type { RescheduleParams } from '@/core/navigation/paramLists';
import type { DeliverySchedule } from '@/core/records/delivery';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLText } from '@/ui/text/SLText';

import { CalendarLoading } from '../components/CalendarLoading';
import { DeliveryCalendar } from '../components/DeliveryCalendar';
import { askRescheduleCalendar, useDeliveryCalendar } from '../hooks/useDeliveryCalendar';
import { hasChoices } from './CheckoutDeliveryScreen';

/**
 * The params are optional, so the token is read with a fallback rather than taken for granted.
 */
interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: RescheduleParams };
}

const RETRY_MS = 2000;
/**
 * Counts retries, not requests: the first request plus 10 retries makes 11, the last one 10 × 2000
 * = 20000 ms after the first when answers come at once.
 */
const LAST_RETRY = 10;

/** A placed order's delivery, changed by its reschedule token. */
export function RescheduleScreen({ navigation, route }: Props) {
  const token = route.params?.rescheduleToken ?? '';
  const { calendar, asked: step } = useDeliveryCalendar({
    id: token,
    ask: askRescheduleCalendar,
    retryMs: RETRY_MS,
    retryUpTo: LAST_RETRY,
  });
  // The empty object lets the reads below run before an answer exists; whether one has come is
  // told by calendar being null, not by data.
  const data: DeliverySchedule = calendar ?? {};
  const isLoadingCalendar = calendar === null;

  // A layout effect sets the header before the screen is painted, so no default header flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader
          navigation={navigation as unknown as AnyNavigation}
          showLogoTitle
          showBack
          showCart
          showChat
        />
      ),
    });
  }, [navigation]);

  // Depends on the token alone, so the renders caused by retries do not count as further screen
  // views. Without a token nothing is tracked.
  useEffect(() => {
    // The tracking layer masks the token in the path.
    if (token) {
      TrackingHub.trackScreenView(generatePath(screenPaths.reschedule, { token }), {
        cg1: cgOne.order,
      });
    }
  }, [token]);

  const firstName = data.customer?.first_name ?? '';
  const callUs = () => {
    // The rejection is swallowed, so a device that cannot dial leaves the screen as it is.
    Linking.openURL(`tel:${Constants.solaniPhoneNumber}`).catch(() => undefined);
  };

  // Choices win over a fixed date, so an answer holding both shows the calendar. With neither, the
  // page stays blank; the same happens once step reaches 11 with calendar still null, as 11 <= 10
  // is false and the loading view goes.
  return (
    <ScrollView style={styles.page}>
      {isLoadingCalendar && step <= LAST_RETRY ? <CalendarLoading isLoading isReschedule /> : null}
      {hasChoices(data) ? (
        <>
          <View style={styles.header}>
            <SLText style={styles.hi}>{`Hi ${firstName}!`}</SLText>
            <SLText>
              {'Recheduling delivery for order #'}
              <SLText style={styles.bold}>{String(data.order?.order_number ?? '')}</SLText>
              {'? No problem!'}
            </SLText>
          </View>
          <DeliveryCalendar data={data} isReschedule />
        </>
      ) : data.lattest_delivery_date ? (
        <View style={styles.header}>
          <SLText style={styles.hi}>{`Hi ${firstName}!`}</SLText>
          <SLText>
            {'Your order is scheduled for delivery on '}
            <SLText style={styles.bold}>{data.lattest_delivery_date}</SLText>.
          </SLText>
          <NativePressable
            accessibilityRole="link"
            accessibilityLabel={`Call us at ${Constants.solaniPhoneNumber}`}
            onPress={callUs}
          >
            <SLText>
              {"As we've started packing your order, please call us at immediately at "}
              <SLText style={styles.primary}>{Constants.solaniPhoneNumber}</SLText>
              {' if you need to change your delivery date and time.'}
            </SLText>
          </NativePressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
  header: { padding: 15, gap: 8 },
  hi: { fontFamily: SLFonts.demi, fontSize: 22 },
  bold: { fontFamily: SLFonts.demi },
  primary: { color: SLColors.hexPrimary },
});

/*
 * Draws a list of orders that asks for its next page as the reader nears the end of the content.
 * Rows, paging flags and header texts come from useOrdersList. The row handlers come from
 * useOrderActions, which is given the setter of the spinner laid over the list. Scroll events
 * decide when loadMore runs, and its flags come back through the hook to choose the footer and to
 * hold off further calls.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import type { Order } from '@/core/records/checkout';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { useKeptPlace } from '@/ui/lists/useKeptPlace';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLText } from '@/ui/text/SLText';

import { OrderRow } from '../components/AccountRows';
import { useOrderActions } from '../hooks/useOrderActions';
import { useOrdersList } from '../hooks/useOrdersList';

const END_SLACK = 50;
const keyOfOrder = (order: Order) => String(order.order_number);

/** The customer's orders, page by page as the list scrolls, each with its lines. */
export function OrdersScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const list = useOrdersList();
  const [invoiceBusy, setInvoiceBusy] = useState(false);
  const actions = useOrderActions(navigation, setInvoiceBusy);
  // The same ref goes to useKeptPlace and to the FlashList below; the hook can reach the list
  // through nothing else it is given.
  const listRef = useRef<FlashListRef<Order>>(null);
  useKeptPlace(listRef);

  // Counts a view each time the screen comes into focus, so coming back from an order counts
  // again. The inner useCallback keeps the effect the same between renders; a new function would
  // run it again on a redraw while focused.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.orders, { cg1: cgOne.order });
    }, []),
  );

  const onPressOrder = useCallback(
    (orderNumber: string, points: number, reviewUrl: string | undefined) => {
      const params = { orderNumber, totalEarnablePointsParam: points };
      // Both conditions must hold: an order with a review address but 0 points opens OrderDetail.
      // The address only chooses the route and is not passed on.
      if (reviewUrl !== undefined && points > 0)
        navigation.navigate('NonTabBarOrderDetail', params);
      else navigation.navigate('OrderDetail', params);
    },
    [navigation],
  );

  // Taken out one by one so that the callbacks below depend on single values; depending on the
  // whole object would remake them whenever the hook returned a new one.
  const { loadMore, reachedEnd, loadingMore, loading } = list;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = nativeEvent;
      // With a device height of 800 and content 3000 high, this turns true from an offset of 2150,
      // as 800 + 2150 + 50 = 3000.
      const nearEnd = Constants.deviceHeight + contentOffset.y + END_SLACK >= contentSize.height;
      // Scroll events keep coming while the end is near, so the flags stop them from asking again
      // during a load or after the last page.
      if (nearEnd && !reachedEnd && !loadingMore && !loading) loadMore();
    },
    [loadMore, reachedEnd, loadingMore, loading],
  );

  const { openProduct, downloadInvoice, openReview } = actions;
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderRow
        order={item}
        onPressOrder={onPressOrder}
        onPressProduct={openProduct}
        onPressDownload={downloadInvoice}
        goToReview={openReview}
      />
    ),
    [onPressOrder, openProduct, downloadInvoice, openReview],
  );

  const { countText, sinceText } = list;
  // With no orders the header waits until firstPending is false, so an empty account still gets
  // its count line, but not before.
  const showHeader = list.items.length > 0 || !list.firstPending;
  const header = useMemo(
    () =>
      showHeader ? (
        <View style={styles.header}>
          <SLText style={styles.title} accessibilityRole="header">
            ORDERS
          </SLText>
          <SLText style={styles.count}>{`${countText} ${sinceText}`}</SLText>
        </View>
      ) : null,
    [showHeader, countText, sinceText],
  );
  // Until the end is reached the box keeps its height of 60 with or without the spinner, so the
  // content height used in onScroll does not jump when a load starts or stops.
  const footer = useMemo(
    () =>
      reachedEnd ? null : (
        <View style={styles.footer}>
          {loading || loadingMore ? (
            <ActivityIndicator accessibilityLabel="Loading" color={SLColors.hexPrimary} />
          ) : null}
        </View>
      ),
    [reachedEnd, loading, loadingMore],
  );

  // The list gets the same props while what it shows is the same: a return draws the screen
  // again (the look at page 1), and the list need not measure its rows anew for it.
  return (
    <View style={styles.screen}>
      <FlashList
        ref={listRef}
        testID="OrdersList"
        data={list.items}
        keyExtractor={keyOfOrder}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <SLSpinner isVisible={invoiceBusy} isDismissible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  header: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontFamily: SLFonts.demi, fontSize: 18, color: SLColors.hexPrimary },
  count: { fontSize: 14, color: SLColors.hexBody, marginTop: 4 },
  footer: { height: 60, justifyContent: 'center' },
});

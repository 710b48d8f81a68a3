/*
 * Draws the first inbox page from the single result of useInbox, which supplies the rows, counts,
 * summary and handlers. The counts are summed into the title of the navigation header, while the
 * list carries its own header block with the sub-inbox rows and the mark-all control. That block
 * is passed down only for a signed-in member. Pressing the title and the list share one scroll
 * ref, so the title can bring the list back to its top.
 */
import { useLayoutEffect, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { MarkAllAsRead } from '@/account/components/MarkAllAsRead';
import { NotificationList } from '@/account/components/NotificationList';
import { NotifLineItem } from '@/account/components/NotifLineItem';
import { SubItem } from '@/account/components/SubItem';
import { countedTitle } from '@/account/components/SubInboxView';
import { useInbox, type Inbox } from '@/account/hooks/useInbox';
import { SLColors } from '@/core/config/Constants';
import type { InboxNotification } from '@/core/records/content';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { ChatButton } from '@/ui/headers/ChatButton';
import { useScrollToTopTabPress } from '@/community/profiles/hooks/useScrollToTopTabPress';
import type { PagedRow } from '@/ui/lists/usePagedList';

function HeaderBlock({ inbox }: { inbox: Inbox }) {
  const { navigation, summary, counts, list } = inbox;
  const orders = summary.order_updates;
  const interactions = summary.interactions;
  // A row stays while there is something to read again, not just something unread. With 0 unread
  // and a total_count of 3 the row is shown; with 0 unread and no summary yet, the missing total
  // counts as 0 and the row is left out.
  const showOrders = counts.shopping > 0 || (orders?.total_count ?? 0) > 0;
  const showInteractions = counts.community > 0 || (interactions?.total_count ?? 0) > 0;
  return (
    <View>
      {showOrders || showInteractions ? (
        <View style={styles.section}>
          {showOrders ? (
            <SubItem
              iconName="ic-shop-parcel.ic-bold"
              title="Order Updates"
              item={orders?.results?.[0]}
              unreadCount={counts.shopping}
              onPress={() => navigation.navigate('ShoppingInbox')}
            />
          ) : null}
          {showInteractions ? (
            <SubItem
              iconName="ic-idea-tips.ic-bold"
              title="Interactions"
              item={interactions?.results?.[0]}
              unreadCount={counts.community}
              onPress={() => navigation.navigate('CommunityInbox')}
            />
          ) : null}
        </View>
      ) : null}
      {list.items.length > 0 ? (
        <MarkAllAsRead disabled={counts.notif < 1} onPress={inbox.markAllAsRead} />
      ) : null}
    </View>
  );
}

/** The Inbox tab's first screen: the header rows of the two sub-lists and the notifications. */
export function InboxScreen() {
  const inbox = useInbox();
  const { navigation, counts, signedIn } = inbox;
  const { scrollRef, scrollToTop } = useScrollToTopTabPress<
    FlashListRef<PagedRow<InboxNotification>>
  >(navigation.getParent('MainTab'));
  // The title adds up all three counts, so 2 notifications, 1 community and 3 shopping hand 6 to
  // countedTitle.
  const title = countedTitle('Inbox', counts.notif + counts.community + counts.shopping);

  // A layout effect sets the header before the screen is painted, so a changed count does not
  // flash the old title first. The header closes over title, which is why title must stay in the
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader
          navigation={navigation}
          title={title}
          onPressTitle={scrollToTop}
          headerLeft={<ChatButton navigation={navigation} />}
          showCart
        />
      ),
    });
  }, [navigation, title, scrollToTop]);

  // Depends on inbox.onRowPress rather than on inbox, so a new inbox object does not by itself
  // give the list a new row renderer.
  const renderRow = useCallback(
    (item: InboxNotification) => (
      <NotifLineItem navigation={navigation} item={item} onPress={inbox.onRowPress} />
    ),
    [navigation, inbox.onRowPress],
  );

  return (
    <View style={styles.screen}>
      <NotificationList
        testID="inbox-list"
        list={inbox.list}
        rows={inbox.rows}
        renderRow={renderRow}
        header={signedIn ? <HeaderBlock inbox={inbox} /> : null}
        refreshing={inbox.refreshing}
        onRefresh={inbox.pullToRefresh}
        scrollRef={scrollRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  section: { borderBottomWidth: 4, borderBottomColor: SLColors.hexGreyPale },
});

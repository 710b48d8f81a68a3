/*
 * Draws a paged list in which each row carries a type, and renderItem turns that type into a
 * notification, a spinner, a text or nothing. The look of a notification is left to the caller
 * through renderRow. Paging and refreshing belong to the list object, whose loadMore and refresh
 * are tied to the scroll end and the pull gesture. A screen can replace the rows, the pull
 * indicator or the refresh action one by one, and whatever it leaves out falls back to the list's
 * own.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactElement, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { InboxNotification } from '@/core/records/content';
import type { PagedList, PagedRow } from '@/ui/lists/usePagedList';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';
import { SLText } from '@/ui/text/SLText';
import { ListLoadingMore } from '@/ui/widgets/ListLoadingMore';

export const NO_MESSAGES = 'No recent messages.';
export const LOAD_FAILED = 'Messages could not be loaded. Pull down to try again.';

export interface NotificationListProps {
  list: PagedList<InboxNotification>;
  /** The rows drawn, when they differ from the list's own. */
  rows?: PagedRow<InboxNotification>[];
  /**
   * renderItem depends on this function, so a caller that passes a new one on each draw makes the
   * list draw its rows again; keep it stable with useCallback.
   */
  renderRow: (item: InboxNotification) => ReactElement;
  header?: ReactElement | null;
  /** The pull indicator, when the screen shows it for more than the list's own pulls. */
  refreshing?: boolean;
  /**
   * This replaces the list's own refresh instead of running beside it, so a handler that should
   * also reload the list has to call that refresh itself.
   */
  onRefresh?: () => void;
  scrollRef?: RefObject<FlashListRef<PagedRow<InboxNotification>> | null>;
  testID?: string;
}

const rowKey = (row: PagedRow<InboxNotification>) => row.key;
/**
 * FlashList reuses views among rows of one type, so naming the type keeps a notification's view
 * from being recycled as a spinner or a text.
 */
const rowType = (row: PagedRow<InboxNotification>) => row.type;

/** A paged list of notifications: spinner, rows, the empty text, the next page's indicator. */
export function NotificationList({
  list,
  rows,
  renderRow,
  header = null,
  refreshing,
  onRefresh,
  scrollRef,
  testID,
}: NotificationListProps) {
  const renderItem = useCallback(
    ({ item: row }: { item: PagedRow<InboxNotification> }) => {
      switch (row.type) {
        case 'item':
          return renderRow(row.item);
        case 'loading':
          return (
            <View style={styles.spinnerBox}>
              <SLListSpinner visible height={160} />
            </View>
          );
        case 'loading-more':
          return <ListLoadingMore />;
        case 'empty':
          return <SLText style={styles.note}>{NO_MESSAGES}</SLText>;
        case 'failure':
          // The failure text appears only when nothing was loaded. If the next page fails with 20
          // notifications already held, this row draws nothing and the 20 stay in view. The count
          // is that of the list's own items, even when the screen passes other rows.
          return list.items.length === 0 ? (
            <SLText style={styles.note}>{LOAD_FAILED}</SLText>
          ) : null;
        default:
          return null;
      }
    },
    [renderRow, list.items.length],
  );

  // The fallbacks use ?? so that an explicit false for refreshing, or an empty array of rows,
  // still counts as the screen's choice. The threshold is a share of the visible height: at 0.1, a
  // list 700 points high asks for the next page 70 points before its end.
  return (
    <FlashList
      ref={scrollRef}
      testID={testID}
      data={rows ?? list.rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={refreshing ?? list.refreshing}
          onRefresh={onRefresh ?? list.refresh}
        />
      }
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinnerBox: { height: 160 },
  note: { textAlign: 'center', color: SLColors.hexFaded, marginTop: 40, paddingHorizontal: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyPale },
});

/*
 * Turns the state of one sub-inbox into a screen: a header set through navigation and a list of
 * rows. The inbox supplies the list, the unread count and the handlers, while the caller supplies
 * the title and the row component, so one view can serve several kinds of notification.
 */
import { useCallback, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubInbox } from '@/account/hooks/useSubInbox';
import { SLColors } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { InboxNotification } from '@/core/records/content';
import { SLFormat } from '@/ui/format/SLFormat';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { NotificationList } from './NotificationList';
import type { NotifRowPress } from './NotifLineItem';

/** "Interactions", or "Interactions (1,500)" while something is unread. */
export function countedTitle(title: string, count: number): string {
  // A count of zero leaves the title bare, without "(0)".
  return count > 0 ? `${title} (${SLFormat.formatNumber(count)})` : title;
}

export interface SubInboxViewProps {
  inbox: SubInbox;
  title: string;
  Row: ComponentType<{
    navigation: LinkNavigation;
    item: InboxNotification;
    onPress: NotifRowPress;
  }>;
  testID: string;
}

/** A sub-list's header with its counted title and leaving back button, and its rows. */
export function SubInboxView({ inbox, title, Row, testID }: SubInboxViewProps) {
  const { navigation, list, count, onRowPress, leave } = inbox;
  const shownTitle = countedTitle(title, count);

  // A layout effect sets the header before the screen is painted. It runs again when the count
  // changes the title or when leave changes, so the back button does not keep an old handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader navigation={navigation} title={shownTitle} showBack onBack={leave} />
      ),
    });
  }, [navigation, shownTitle, leave]);

  // Keeps its identity until one of its inputs changes, so a new count alone does not hand the
  // list a new renderRow.
  const renderRow = useCallback(
    (item: InboxNotification) => <Row navigation={navigation} item={item} onPress={onRowPress} />,
    [Row, navigation, onRowPress],
  );

  return (
    <View style={styles.screen}>
      <NotificationList list={list} renderRow={renderRow} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
});

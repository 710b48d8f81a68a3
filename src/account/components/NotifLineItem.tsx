import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifRule } from '@/account/notificationRules';
import { NotificationTypes } from '@/account/NotificationTypes';
import { SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { InboxNotification } from '@/core/records/content';
import { Avatar } from '@/ui/author/Avatar';
import { Pressable } from '@/ui/buttons/Pressable';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';

import { NotifBody } from './NotifBody';
import { NotifThumb } from './NotifThumb';
import { openNotifPost, runNotifPress } from './notifPress';

/**
 * The list's press handler: marks the row read and tracks the press. Rows keep the handler of
 * their first draw, so it reads the list's state when called.
 */
export type NotifRowPress = (item: InboxNotification) => void;

export interface NotifLineItemProps {
  navigation: LinkNavigation;
  item: InboxNotification;
  onPress: NotifRowPress;
}

export const UNREAD_BACKGROUND = 'rgba(0, 189, 179, 0.1)';

/** Whether the row shows the cover photo: where its type allows one and one was sent. */
export function showsNotifThumb(item: InboxNotification): boolean {
  return notifRule(item.action_name).thumbnail && present(item.cover_photo?.src ?? '');
}

function NotifLineItemRow({ navigation, item, onPress }: NotifLineItemProps) {
  const openProfile = useProfileNavigation();
  const read = item.read === true;
  const nickname = item.actor?.nickname ?? '';

  const pressRow = () => {
    onPress(item);
    runNotifPress(navigation, item, openProfile);
  };
  const pressThumb = () => {
    if (item.action_name === NotificationTypes.EDITORIAL_MESSAGE) {
      onPress(item);
      handleUrl(navigation, item.body_data?.link);
    } else {
      // The picture opens the post without marking the row read.
      openNotifPost(navigation, item);
    }
  };

  // The profile picture and the cover photo are controls of their own: they stand beside the
  // row's own button, not inside it (a button holds no other button).
  return (
    <View style={[styles.row, { backgroundColor: read ? SLColors.hexW : UNREAD_BACKGROUND }]}>
      <View style={styles.dotColumn}>{read ? null : <View style={styles.dot} />}</View>
      <Pressable
        accessibilityLabel={present(nickname) ? `Profile of ${nickname}` : 'Profile'}
        onPress={openProfile(item.actor?.auth_user_id)}
        style={styles.side}
      >
        <Avatar imageUrl={item.actor?.image} size={56} />
      </Pressable>
      <Pressable
        testID={`notif-${item.id}`}
        accessibilityValue={{ text: read ? 'read' : 'unread' }}
        onPress={pressRow}
        activeOpacity={1}
        style={styles.text}
      >
        <NotifBody item={item} />
      </Pressable>
      {showsNotifThumb(item) ? (
        <Pressable
          accessibilityLabel={
            item.action_name === NotificationTypes.EDITORIAL_MESSAGE ? 'Open link' : 'Open post'
          }
          onPress={pressThumb}
          style={[styles.side, styles.thumb]}
        >
          <NotifThumb
            uri={item.cover_photo?.src ?? ''}
            cropArea={item.cover_photo?.crop_area}
            imageStyle={styles.thumbImage}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One notification row; it redraws only when its id or read flag changes. */
export const NotifLineItem = memo(
  NotifLineItemRow,
  (before, after) => before.item.id === after.item.id && before.item.read === after.item.read,
);

export const notifRowStyles = StyleSheet.create({
  dotColumn: { width: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SLColors.hexPrimary },
});

const styles = StyleSheet.create({
  // The row's button takes the whole height, so a press above or below its text counts.
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 16 },
  dotColumn: notifRowStyles.dotColumn,
  dot: notifRowStyles.dot,
  side: { justifyContent: 'center', paddingVertical: 12 },
  text: { flex: 1, justifyContent: 'center', paddingVertical: 12, paddingLeft: 12 },
  thumb: { marginLeft: 24 },
  thumbImage: { borderRadius: 4 },
});

/*
 * Draws one pressable summary row that stands for a whole sub-list of notifications. The unread
 * count passes through subBadgeText, and the text that comes back decides both whether a badge is
 * drawn and what it says. The newest notification is left to NotifBody, limited to two lines and
 * without its "see more". The row keeps no state; the press is handled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { InboxNotification } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { NotifBody } from './NotifBody';
import { PALE_TEAL } from './OrderLineItem';

/** "99+" above 99, nothing below 1, else the number. */
export function subBadgeText(count: number): string {
  // The negated comparison also catches NaN, which would pass a plain "count < 1" and end up as
  // the text "NaN".
  if (!(count >= 1)) return '';
  // The limit itself is still exact: 99 gives "99" and 100 gives "99+".
  return count > 99 ? '99+' : String(count);
}

export interface SubItemProps {
  iconName: string;
  title: string;
  item?: InboxNotification | null;
  unreadCount: number;
  onPress?: () => void;
}

/** A header row of the inbox: the sub-list's icon, title, newest notification and badge. */
export function SubItem({ iconName, title, item, unreadCount, onPress }: SubItemProps) {
  // An empty string means no badge, so the test below must compare with '' and match what
  // subBadgeText returns.
  const badge = subBadgeText(unreadCount);
  return (
    // Named by what it shows: the title, the newest notification, and the count with its meaning.
    <Pressable onPress={onPress} style={styles.row}>
      <View style={styles.circle}>
        <SLIcon name={iconName} size={48} color={SLColors.hexPrimary} />
      </View>
      <View style={styles.text}>
        <SLText style={styles.title}>{title}</SLText>
        <NotifBody
          item={item}
          seeMore={false}
          numberOfLines={2}
          titleStyle={styles.preview}
          bodyTextStyle={styles.preview}
        />
      </View>
      {badge !== '' ? (
        <View style={styles.badge} testID={`${title}-badge`}>
          <SLText style={styles.badgeText}>
            {badge}
            <SLText style={styles.unseen}> unread</SLText>
          </SLText>
        </View>
      ) : null}
      <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-right" size={32} color={SLColors.hexPrimary} />
    </Pressable>
  );
}

/**
 * The radii are half the heights: 28 of 56 makes the circle, 10 of 20 rounds the badge's ends. The
 * badge's minWidth equals its height, so one digit stays round while "99+" widens it into a pill.
 * Change a size and its radius together.
 */
const styles = StyleSheet.create({
  // Read, not drawn: the badge's number says what it counts.
  unseen: { fontSize: 1, color: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PALE_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: SLFonts.demi, fontSize: 14, color: 'black' },
  preview: { color: SLColors.hexGreyMid },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: SLColors.hexSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  badgeText: { color: SLColors.hexW, fontSize: 12 },
});

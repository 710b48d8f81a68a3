/*
 * Draws an order update as one single button holding the unread dot, a parcel icon, the text and,
 * when a cover photo was sent, the picture with a count of items across it. A press anywhere calls
 * the list's onPress and then follows the link in the body. Because the memo at the end compares
 * only the id and the read flag, a changed text, picture or handler does not reach a row already
 * drawn until one of those two changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { InboxNotification } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { NotifBody } from './NotifBody';
import { notifRowStyles, UNREAD_BACKGROUND, type NotifRowPress } from './NotifLineItem';
import { NotifThumb } from './NotifThumb';

export const PALE_TEAL = 'rgb(228, 249, 247)';

export interface OrderLineItemProps {
  navigation: LinkNavigation;
  item: InboxNotification;
  onPress: NotifRowPress;
}

/** "1 item", "3 items"; nothing for none. */
export function itemsCountText(count: number | null | undefined): string {
  // Null, undefined, zero, negative numbers and NaN all end as 0, since NaN > 0 is false. So 1
  // gives "1 item", 3 gives "3 items" and -2 gives an empty text.
  const n = typeof count === 'number' && count > 0 ? count : 0;
  if (n === 0) return '';
  return n === 1 ? '1 item' : `${n} items`;
}

function OrderLineItemRow({ navigation, item, onPress }: OrderLineItemProps) {
  // Only an explicit true counts as read; a missing or null flag shows the row as unread.
  const read = item.read === true;
  // A missing cover becomes an empty address, which the check further down takes as no picture.
  const cover = item.cover_photo?.src ?? '';
  const itemsText = itemsCountText(item.body_data?.items_count);

  // The list is told first, so the row is marked read even when the body has no link to follow.
  const press = () => {
    onPress(item);
    handleUrl(navigation, item.body_data?.link);
  };

  // The colours swap with the read flag so that the circle stands out from the row: pale teal on
  // white when read, white on the tinted background when unread. The picture is drawn whenever an
  // address came, without asking the type's rule, and the strip appears only for a count above
  // zero.
  return (
    <Pressable
      testID={`notif-${item.id}`}
      accessibilityValue={{ text: read ? 'read' : 'unread' }}
      onPress={press}
      activeOpacity={1}
      style={[styles.row, { backgroundColor: read ? SLColors.hexW : UNREAD_BACKGROUND }]}
    >
      <View style={notifRowStyles.dotColumn}>
        {read ? null : <View style={notifRowStyles.dot} />}
      </View>
      <View style={[styles.circle, { backgroundColor: read ? PALE_TEAL : SLColors.hexW }]}>
        <SLIcon name="ic-shop-parcel.ic-bold" size={48} color={SLColors.hexPrimary} />
      </View>
      <View style={styles.text}>
        <NotifBody item={item} />
      </View>
      {present(cover) ? (
        // Part of the row's own press: a button holds no other button.
        <View style={styles.thumb}>
          <NotifThumb
            uri={cover}
            cropArea={item.cover_photo?.crop_area}
            imageStyle={styles.thumbImage}
          />
          {itemsText !== '' ? (
            <View style={styles.strip}>
              <SLText style={styles.stripText}>{itemsText}</SLText>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** One order update; it redraws only when its id or read flag changes. */
export const OrderLineItem = memo(
  OrderLineItemRow,
  (before, after) => before.item.id === after.item.id && before.item.read === after.item.read,
);

/**
 * The strip is laid over the bottom edge of the picture, and overflow hidden on the thumb clips
 * its square corners to the same radius of 4. The text takes the width left between the circle and
 * the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  thumb: { marginLeft: 24, borderRadius: 4, overflow: 'hidden' },
  thumbImage: { borderRadius: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingVertical: 2,
  },
  stripText: { color: SLColors.hexW, fontSize: 12, textAlign: 'center' },
});

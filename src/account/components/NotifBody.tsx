/*
 * Chooses how a notification is worded and drawn from the rule for its action name. The rule's
 * text is either the word 'alert', which takes title and body from the notification itself, or an
 * object holding a fixed community message. Without an item it draws nothing.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { notifRule } from '@/account/notificationRules';
import type { InboxNotification } from '@/core/records/content';

import { NotifAlert } from './NotifAlert';
import { NotifCommunity } from './NotifCommunity';

export interface NotifBodyProps {
  item?: InboxNotification | null;
  seeMore?: boolean;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
}

/** The text of a notification, in the community or the alert form its type asks for. */
export function NotifBody({
  item,
  seeMore = true,
  numberOfLines,
  titleStyle,
  bodyTextStyle,
}: NotifBodyProps) {
  if (!item) return null;
  const rule = notifRule(item.action_name);
  // An undefined `numberOfLines` is passed on as it is, so the default of 3 in the chosen form
  // applies.
  const shared = { sentAt: item.sent_at, seeMore, numberOfLines, titleStyle, bodyTextStyle };
  if (rule.text === 'alert') {
    return <NotifAlert title={item.body_data?.title} message={item.body_data?.body} {...shared} />;
  }
  return (
    <NotifCommunity
      actor={item.actor?.nickname}
      message={rule.text.community}
      commentBody={rule.text.withComment ? item.body_data?.comment_body : undefined}
      {...shared}
    />
  );
}

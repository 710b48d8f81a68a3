import { notifRule, pressConditionHolds, type NotifPress } from '@/account/notificationRules';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import { pushScreen, type LinkNavigation } from '@/core/navigation/linkNavigation';
import type { InboxNotification } from '@/core/records/content';

/** Pushes the notification's post, at its comments for the comment types. */
export function openNotifPost(navigation: LinkNavigation, item: InboxNotification): void {
  pushScreen(navigation, 'PostPictureDetail', {
    postId: item.body_data?.content_id ?? undefined,
    moveToComments: notifRule(item.action_name).press === 'postAtComments',
  });
}

/**
 * What a row press does after the list's handler: open the post, the actor's profile, or the
 * link (only while its condition holds).
 */
export function runNotifPress(
  navigation: LinkNavigation,
  item: InboxNotification,
  openProfile: (authUserId?: string | null) => () => void,
): void {
  const press: NotifPress = notifRule(item.action_name).press;
  switch (press) {
    case 'profile':
      openProfile(item.actor?.auth_user_id)();
      return;
    case 'post':
    case 'postAtComments':
      openNotifPost(navigation, item);
      return;
    default:
      if (pressConditionHolds(press)) handleUrl(navigation, item.body_data?.link);
  }
}

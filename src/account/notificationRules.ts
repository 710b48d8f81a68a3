import { NotificationTypes as T } from './NotificationTypes';

/** What a row press does after the list's own handler. */
export type NotifPress =
  | 'post'
  | 'postAtComments'
  | 'profile'
  | 'link'
  | 'linkIfCart'
  | 'linkIfWishlist'
  | 'linkIfCredits';

export interface NotifRule {
  /** The actor's name and a phrase (with the comment for comment types), else a titled alert. */
  text: { community: string; withComment: boolean } | 'alert';
  press: NotifPress;
  /** Whether the row may show the cover photo. */
  thumbnail: boolean;
}

const alert = (press: NotifPress, thumbnail = true): NotifRule => ({
  text: 'alert',
  press,
  thumbnail,
});
const community = (
  phrase: string,
  press: NotifPress,
  withComment = false,
  thumbnail = true,
): NotifRule => ({ text: { community: phrase, withComment }, press, thumbnail });

const RULES: Record<string, NotifRule> = {
  [T.POST_LIKE_ON]: community('liked your post.', 'post'),
  [T.COMMENT_RESPONSE]: alert('postAtComments'),
  [T.COMMENT_MY_POST]: community('commented:', 'postAtComments', true),
  [T.COMMENT_REPLY]: community('commented:', 'postAtComments', true),
  [T.USER_FOLLOW_ON]: community('started following you.', 'profile', false, false),
  [T.COMMENT_MENTION]: community('mentioned you in a comment:', 'postAtComments', true),
  [T.FOLLOWING_POST]: community('added a new post.', 'post'),
  [T.EDITORIAL_MESSAGE]: alert('link'),
  [T.MAILER_NL]: alert('post'),
  [T.MAILER_LC]: alert('post'),
  [T.REMIND_ABANDONED_CART]: alert('post'),
  [T.REMIND_WISHLIST]: alert('post'),
  [T.REMIND_BIRTHDAY]: alert('post'),
  [T.REMIND_CREDIT]: alert('post'),
  [T.REMIND_ABANDONED_CART_1]: alert('linkIfCart', false),
  [T.REMIND_ABANDONED_CART_2]: alert('linkIfCart', false),
  [T.REMIND_ABANDONED_CART_3]: alert('linkIfCart', false),
  [T.REMIND_WISHLIST_1]: alert('linkIfWishlist', false),
  [T.REMIND_WISHLIST_2]: alert('linkIfWishlist', false),
  [T.REMIND_WISHLIST_3]: alert('linkIfWishlist', false),
  [T.REMIND_BIRTHDAY_1]: alert('link', false),
  [T.REMIND_BIRTHDAY_2]: alert('link', false),
  [T.REMIND_CREDIT_1]: alert('linkIfCredits', false),
  [T.ORDER_UPDATE]: alert('post'),
  [T.ORDER_FEEDBACK]: alert('post'),
  [T.REMIND_PRODUCT_REVIEW_1]: alert('link'),
  [T.REMIND_PRODUCT_REVIEW_2]: alert('link'),
  [T.REMIND_PRODUCT_REVIEW_3]: alert('link'),
};

/** A type the app does not know is drawn and opened as a newsletter. */
const UNKNOWN = RULES[T.MAILER_NL];

/** How a notification of this `action_name` is drawn and what its press does. */
export function notifRule(actionName: string | null | undefined): NotifRule {
  return (actionName && Object.hasOwn(RULES, actionName) ? RULES[actionName] : null) ?? UNKNOWN;
}

/** Whether a conditional link may open now, from the app-wide values at the moment of the press. */
export function pressConditionHolds(press: NotifPress): boolean {
  const customer = globalThis.currentCustomer;
  switch (press) {
    case 'linkIfCart':
      return (globalThis.cartItemsCounter ?? 0) > 0;
    case 'linkIfWishlist':
      return (customer?.wishlist_ids?.length ?? 0) > 0;
    case 'linkIfCredits':
      return Number(customer?.credits ?? 0) > 0;
    default:
      return true;
  }
}

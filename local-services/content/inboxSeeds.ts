// More notifications of every kind the inbox draws, so each list has a second page.
import type { Seed } from './notificationSeeds';

/**
 * Title and body are empty and a post is attached unless extra says otherwise. Extra is spread
 * last, so its values win: the second user_follow_on passes withPost false and gets no cover
 * photo.
 */
const community = (action: string, actor: number, extra: Partial<Seed> = {}): Seed => ({
  namespace: 'community',
  action,
  actor,
  title: '',
  body: '',
  withPost: true,
  ...extra,
});

/**
 * Unlike community seeds, these get no post and no link unless extra asks for them; build then
 * files both as null.
 */
const message = (
  namespace: 'content' | 'shopping',
  action: string,
  title: string,
  body: string,
  extra: Partial<Seed> = {},
): Seed => ({ namespace, action, title, body, ...extra });

/**
 * One number feeds both the title and the link, so they cannot disagree. SL10022 with "has
 * shipped" and 1 gives "Order #SL10022 has shipped", the link account/order/SL10022 and an items
 * count of 1. The count must equal the order's lines in the shop, which the inbox test compares.
 */
const orderUpdate = (number: string, title: string, items: number): Seed => ({
  namespace: 'order',
  action: 'order_update',
  title: `Order #${number} ${title}`,
  body: 'Tap to see the details of your order.',
  link: `account/order/${number}`,
  items,
  withPost: true,
});

/**
 * Appended after the 13 entries of MEMBER_SEEDS, so the first one here has index 13. The index
 * sets the id, the sending time and the attached post, so inserting an entry shifts all of these
 * for the ones after it. Together the two lists give 15 community, 16 content and shopping, and 14
 * order rows, each enough for a second page of 12 and too few for a third.
 */
export const MORE_MEMBER_SEEDS: Seed[] = [
  community('comment_mention_new', 2, { mention: { text: 'Nice', user: 1 } }),
  community('comment_reply_new', 3, { comment: 'Thanks, it is from the Solani store!' }),
  community('comment_response_new', 1, {
    title: 'New reply on a post you commented on',
    body: 'studio_arlo answered in the comments.',
  }),
  // A cover photo comes with it; a follow row never shows one.
  community('user_follow_on', 2),
  community('user_follow_on', 3, { withPost: false }),
  community('post_like_on', 1),
  community('post_like_on', 2),
  community('following_post_new', 3),
  // Long enough that its row is cut to three lines.
  community('comment_my_post_new', 1, {
    comment:
      'Love the colours in this room. Where did you find the rattan pendant over the dining ' +
      'table, and is the green on the feature wall a custom mix or straight from the tin? We are ' +
      'redoing our living room next month and this is exactly the feel we are after.',
  }),
  community('post_like_on', 3),
  message('shopping', 'remind_abandoned_cart_one', 'Forgot something?', 'Your cart misses you.', {
    link: 'cart',
  }),
  message(
    'shopping',
    'remind_abandoned_cart_two',
    'Still in your cart',
    'Items are selling fast.',
    {
      link: 'cart',
    },
  ),
  message('shopping', 'remind_wishlist_one', 'Your wishlist', 'Prices dropped on your wishes.', {
    link: 'account/wishlist',
  }),
  message('shopping', 'credit_reminder', 'Credits waiting', 'You have credits to spend.', {
    link: 'account/credits',
  }),
  message('content', 'birthday_one', 'Happy birthday!', 'A treat from us is waiting.', {
    link: 'account/credits',
  }),
  message('content', 'remind_birthday', 'Birthday month', 'Enjoy a little something.', {
    withPost: true,
  }),
  message('shopping', 'remind_product_review_one', 'How is your sofa?', 'Leave a review.', {
    link: 'product-reviews',
    withPost: true,
  }),
  message('shopping', 'remind_product_review_two', 'Tell us more', 'Reviews help others choose.', {
    link: 'product-reviews',
  }),
  message('content', 'editorial_message', 'Rattan week', 'Natural textures, new arrivals.', {
    link: 'collections/rattan',
    withPost: true,
  }),
  message('content', 'lc_mailers', 'Living room ideas', 'Homes to borrow ideas from.', {
    withPost: true,
  }),
  // A type the app does not know yet.
  message('content', 'spring_campaign', 'Spring refresh', 'Something new for every room.', {
    withPost: true,
  }),
  // Orders of the test member (fixtures/accountRecords.ts), each with its number of lines.
  orderUpdate('SL10025', 'is confirmed', 3),
  orderUpdate('SL10024', 'is confirmed', 1),
  orderUpdate('SL10023', 'is confirmed', 2),
  orderUpdate('SL10023', 'has shipped', 2),
  orderUpdate('SL10023', 'is out for delivery', 2),
  orderUpdate('SL10022', 'is confirmed', 1),
  orderUpdate('SL10022', 'has shipped', 1),
  orderUpdate('SL10022', 'was delivered', 1),
  orderUpdate('SL10020', 'is confirmed', 1),
  orderUpdate('SL10020', 'has shipped', 1),
  orderUpdate('SL10020', 'was delivered', 1),
];

/**
 * Every third title, at indices 2, 5 and 8, becomes an nl_mailers row with a post and no link; the
 * others link to the sofas and carry no post. So "Rugs for every room" has a cover photo and "Sofa
 * week" a link. With the 4 broadcasts they follow there are 14, which leaves 2 for the second
 * page.
 */
export const MORE_BROADCAST_SEEDS: Seed[] = [
  'Sofa week',
  'New in: oak',
  'Rugs for every room',
  'Lighting ideas',
  'Balcony refresh',
  'Kids rooms',
  'Work from home',
  'Storage that hides',
  'Dining sets',
  'Bedroom calm',
].map((title, at) =>
  message('content', at % 3 === 2 ? 'nl_mailers' : 'editorial_message', title, 'See what is new.', {
    link: at % 3 === 2 ? undefined : 'collections/sofas',
    withPost: at % 3 === 2,
  }),
);

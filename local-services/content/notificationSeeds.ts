/*
 * Turns short seed entries into the full notifications the inbox serves. seedNotifications builds
 * the broadcasts at once and each member's list on first request, both through build, which
 * derives id, time and attached post from an entry's position. Every member gets the same texts
 * under ids of their own. The lists come out newest first with no sort, and readers depend on that
 * order.
 */
import type { Links } from '../fixtures/links';
import type { Post, PublicProfileRecord } from '../fixtures/types';
import { objectId } from '../fixtures/users';
import { MORE_BROADCAST_SEEDS, MORE_MEMBER_SEEDS } from './inboxSeeds';
import type { FiledNotification, InboxNotification, Namespace } from './records';

export interface Seed {
  namespace: Namespace;
  action: string;
  /** Index of the acting user, for community notifications. */
  actor?: number;
  title: string;
  body: string;
  /**
   * A path within the web shop, which build passes through links.webShop; left out, the
   * notification has a null link.
   */
  link?: string;
  items?: number;
  comment?: string;
  /**
   * Which post is attached depends on the seed's position in its list, not on the seed itself.
   */
  withPost?: boolean;
  /** A comment of two paragraphs: this text, then a mention of the user of that index. */
  mention?: { text: string; user: number };
}

/** The rich comment of a seed: its mention form, its plain text, or none. */
function commentOf(seed: Seed, users: PublicProfileRecord[]): unknown {
  // An index past the end of the users gives undefined, and the seed then falls back to its plain
  // comment or to null.
  const mentioned = seed.mention && users[seed.mention.user];
  if (seed.mention && mentioned) {
    return [
      { type: 'p', children: [{ type: 'p', text: seed.mention.text }] },
      {
        type: 'paragraph',
        children: [
          {
            type: 'mention',
            value: mentioned.nickname,
            data: { auth_user_id: mentioned.auth_user_id },
            children: [{ type: 'p', text: '' }],
          },
        ],
      },
    ];
  }
  // Empty text counts as no comment.
  return seed.comment ? [{ type: 'paragraph', children: [{ text: seed.comment }] }] : null;
}

/**
 * Order matters here: the first entry is the newest, and each later one is sent 6 hours before the
 * one above it.
 */
const MEMBER_SEEDS: Seed[] = [
  { namespace: 'community', action: 'post_like_on', actor: 0, title: '', body: '', withPost: true },
  { namespace: 'community', action: 'user_follow_on', actor: 1, title: '', body: '' },
  {
    namespace: 'community',
    action: 'comment_my_post_new',
    actor: 2,
    title: '',
    body: '',
    comment: 'Where is the rug from?',
    withPost: true,
  },
  {
    namespace: 'community',
    action: 'comment_mention_new',
    actor: 3,
    title: '',
    body: '',
    comment: 'Look at this one',
    withPost: true,
  },
  {
    namespace: 'community',
    action: 'following_post_new',
    actor: 0,
    title: '',
    body: '',
    withPost: true,
  },
  {
    namespace: 'content',
    action: 'editorial_message',
    title: 'Small-space ideas',
    body: 'Ten homes that make every corner count.',
    link: 'ideas?sort_by=featured',
  },
  {
    namespace: 'content',
    action: 'nl_mailers',
    title: 'This week on Ideas',
    body: 'Fresh homes to browse.',
    withPost: true,
  },
  {
    namespace: 'shopping',
    action: 'remind_abandoned_cart',
    title: 'Still thinking it over?',
    body: 'Your cart is waiting.',
    link: 'cart',
  },
  {
    namespace: 'shopping',
    action: 'remind_wishlist',
    title: 'Back in stock',
    body: 'An item on your wishlist is back.',
    link: 'account/wishlist',
  },
  {
    namespace: 'shopping',
    action: 'remind_credit',
    title: 'You have credits',
    body: 'Use them before they expire.',
    link: 'account/credits',
  },
  {
    namespace: 'order',
    action: 'order_update',
    title: 'Order #SL10021 shipped',
    body: 'It is on its way.',
    link: 'account/order/SL10021',
    items: 1,
  },
  {
    namespace: 'order',
    action: 'order_update',
    title: 'Order #SL10021 confirmed',
    body: 'Thanks for your order.',
    link: 'account/order/SL10021',
    items: 1,
  },
  {
    namespace: 'order',
    action: 'order_feedback',
    title: 'How was your order?',
    body: 'Tell us about your new sofa.',
    link: 'product-reviews',
  },
  ...MORE_MEMBER_SEEDS,
];

const BROADCAST_SEEDS: Seed[] = [
  {
    namespace: 'content',
    action: 'editorial_message',
    title: 'Mid-year sale',
    body: 'Up to 40% off sofas.',
    link: 'collections/sofas',
  },
  {
    namespace: 'content',
    action: 'editorial_message',
    title: 'New in: rattan',
    body: 'Natural textures for warm homes.',
    link: 'collections/rattan',
  },
  {
    namespace: 'content',
    action: 'nl_mailers',
    title: 'House tours of the month',
    body: 'Five homes we loved.',
    withPost: true,
  },
  {
    namespace: 'content',
    action: 'editorial_message',
    title: 'Showroom weekend',
    body: 'Visit us this Saturday.',
    link: 'pages/solani-experience-store',
  },
  ...MORE_BROADCAST_SEEDS,
];

/**
 * A fixed time instead of the clock keeps the sending times the same on each run.
 */
const NEWEST = Date.parse('2025-06-01T08:00:00.000Z');
/**
 * In milliseconds, 3,600,000, to match Date.parse.
 */
const HOURS = 3600 * 1000;

/**
 * The caller chooses the id scheme and the step in milliseconds between entries. With a step of 6
 * hours, index 2 is sent 12 hours before NEWEST.
 */
function build(
  seeds: Seed[],
  idAt: (index: number) => string,
  step: number,
  links: Links,
  users: PublicProfileRecord[],
  posts: Post[],
): FiledNotification[] {
  return seeds.map((seed, index) => {
    // Compared with undefined because 0 is a valid index; a truth test would drop the first user
    // as actor.
    const actor = seed.actor === undefined ? null : users[seed.actor];
    // The remainder wraps round when there are more seeds than posts: with 20 posts, index 23
    // takes the post at index 3.
    const post = seed.withPost ? posts[index % posts.length] : null;
    // Filed as unread for everyone. What a session has read is kept in its member state and laid
    // over a copy when the row is served.
    const record: InboxNotification = {
      id: idAt(index),
      read: false,
      action_name: seed.action,
      sent_at: new Date(NEWEST - index * step).toISOString(),
      actor: actor && {
        auth_user_id: actor.auth_user_id,
        nickname: actor.nickname,
        image: actor.image,
      },
      body_data: {
        title: seed.title,
        body: seed.body,
        link: seed.link === undefined ? null : links.webShop(seed.link),
        content_id: post?.id ?? null,
        comment_body: commentOf(seed, users),
        items_count: seed.items ?? null,
      },
      cover_photo: post && { src: post.cover_photo.src, crop_area: post.cover_photo.crop_area },
    };
    return { namespace: seed.namespace, record };
  });
}

/**
 * The map belongs to this call, so each call starts with no member lists and fills its own.
 */
export function seedNotifications(links: Links, users: PublicProfileRecord[], posts: Post[]) {
  const byMember = new Map<string, FiledNotification[]>();
  // Later calls for the same member return the same array and records, so callers must copy before
  // they change a row.
  const of = (authUserId: string): FiledNotification[] => {
    const known = byMember.get(authUserId);
    if (known) return known;
    // The first user has slot 1 and an id that is not among the users has slot 0. Slots lie 100
    // apart: slot 1 numbers its 45 seeds from 101 to 145, slot 2 from 201. Past 100 member seeds,
    // the numbers of neighbouring slots would overlap.
    const slot = users.findIndex((user) => user.auth_user_id === authUserId) + 1;
    const made = build(
      MEMBER_SEEDS,
      (index) => objectId(0x67a0b0c0, slot * 100 + index + 1),
      6 * HOURS,
      links,
      users,
      posts,
    );
    byMember.set(authUserId, made);
    return made;
  };
  // A week apart and numbered from 1 under another first argument than the member ids. With 14
  // seeds the last is sent 13 weeks before the newest.
  const broadcasts = build(
    BROADCAST_SEEDS,
    (index) => objectId(0x67b0cac0, index + 1),
    7 * 24 * HOURS,
    links,
    users,
    posts,
  );
  return { of, broadcasts };
}

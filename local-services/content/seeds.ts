import type { Links } from '../fixtures/links';
import { samplePosts } from '../fixtures/posts';
import { sampleProducts } from '../fixtures/products';
import type { Post, PublicProfileRecord } from '../fixtures/types';
import { OWN_PROVIDER_ID } from '../fixtures/pinSheetOffers';
import { searchUsers } from '../fixtures/searchUsers';
import { objectId, sampleUsers } from '../fixtures/users';
import { seedComments, type StoredComment } from './commentSeeds';
import { seedNotifications } from './notificationSeeds';
import type { FiledNotification, Offer } from './records';

/** The member that development and tests sign in as ("local-token-auth-user-test"). */
export const TEST_MEMBER_AUTH_ID = 'auth-user-test';

/** Whom each member follows at the start; everyone else follows nobody. */
const SEEDED_FOLLOWS: Record<string, string[]> = {
  [TEST_MEMBER_AUTH_ID]: ['auth-user-1', 'auth-user-2'],
};

export interface CommunityData {
  users: PublicProfileRecord[];
  posts: Post[];
  offers: Offer[];
  /** Product variant ids tagged in each post: each product's first variant, its `zanbrook_id`. */
  postVariants: Map<string, number[]>;
  /** Seeded comments by post id, roots and replies. */
  comments: Map<string, StoredComment[]>;
  /** Offers tagged in each post. */
  postOffers: Map<string, string[]>;
  seededFollows(authUserId: string): string[];
  /** Each member's own notifications, newest first. */
  notificationsOf(authUserId: string): FiledNotification[];
  /** Notifications for signed-out readers, newest first. */
  broadcasts: FiledNotification[];
}

function testMember(links: Links): PublicProfileRecord {
  return {
    id: objectId(0x65a1c0de, 100),
    auth_user_id: TEST_MEMBER_AUTH_ID,
    nickname: 'test.member',
    first_name: 'Test',
    last_name: 'Member',
    image: links.image('avatars/test.member.png'),
    description: 'Signs in for local development.',
    professional: { valid: false },
    followers_count: 0,
    followings_count: SEEDED_FOLLOWS[TEST_MEMBER_AUTH_ID].length,
    posts_count: 0,
    is_following: false,
    socials: {},
    homepage: null,
    feature_content: [],
  };
}

export function communityData(links: Links): CommunityData {
  const users = [...sampleUsers(links), testMember(links), ...searchUsers(links)];
  const posts = samplePosts(links);
  const products = sampleProducts(links);
  const offers: Offer[] = products.map((product, index) => ({
    id: objectId(0x66c0ffee, index + 1),
    name: product.name,
    brand: product.brand_name,
    cover_image: product.image_url,
    regular_price: product.min_regular_price,
    promo_price: product.min_promo_price,
    currency: 'SGD',
    final_url: product.url,
    provider_id: OWN_PROVIDER_ID,
    provider_name: 'Solani',
    review_status: 'approved',
    bookmarked: false,
    bookmarks_count: index * 2,
  }));
  // Each post tags two products: its own slot and the one two further on.
  const tagged = (index: number) => [index % products.length, (index + 2) % products.length];
  const postVariants = new Map(
    posts.map((post, index) => [post.id, tagged(index).map((at) => products[at].zanbrook_id)]),
  );
  const postOffers = new Map(
    posts.map((post, index) => [post.id, tagged(index).map((at) => offers[at].id)]),
  );
  const comments = seedComments(posts, users);
  // The long thread's post counts all its comments.
  posts[0].comments_count = comments.get(posts[0].id)?.length ?? 0;
  const notifications = seedNotifications(links, users, posts);
  return {
    users,
    posts,
    offers,
    postVariants,
    postOffers,
    comments,
    seededFollows: (authUserId) => SEEDED_FOLLOWS[authUserId] ?? [],
    notificationsOf: notifications.of,
    broadcasts: notifications.broadcasts,
  };
}

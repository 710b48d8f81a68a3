import type { CommunityData } from './seeds';
import type { NotificationSettings } from './records';

/** The notification types the settings screen switches. */
export const SETTING_TYPES = [
  'post_like_on',
  'comment_response_new',
  'user_follow_on',
  'comment_mention_new',
  'following_post_new',
  'editorial_message',
  'remind_abandoned_cart',
  'remind_wishlist',
  'remind_credit',
  'order_update',
  'order_feedback',
];

export interface MemberState {
  /** "<likeable_type>:<id>" of everything the member likes. */
  likes: Set<string>;
  /** "<bookmarkable_type>:<id>" in the order saved. */
  bookmarks: Set<string>;
  /** Auth user ids the member follows. */
  follows: Set<string>;
  /** Auth user ids the member dismissed from the follow suggestions. */
  dismissed: Set<string>;
  readNotifications: Set<string>;
  settings: NotificationSettings;
  /** When the member last opened the following feed (ms); its posts since then are new. */
  followingSeenAt: number;
}

type Scope = Map<string, MemberState>;

/** Per-session, per-member state in memory, the oldest sessions dropped beyond the limit. */
export class CommunityState {
  private readonly scopes = new Map<string, Scope>();

  constructor(
    private readonly data: CommunityData,
    private readonly capacity = 10_000,
  ) {}

  /** Every member state of the session (for counts over all its members). */
  membersOf(scope: string): MemberState[] {
    return [...(this.scopes.get(scope)?.values() ?? [])];
  }

  member(scope: string, authUserId: string): MemberState {
    const members = this.scopeOf(scope);
    let state = members.get(authUserId);
    if (!state) {
      state = {
        likes: new Set(this.data.seededLikes?.(authUserId)),
        bookmarks: new Set(this.data.seededBookmarks?.(authUserId)),
        follows: new Set(this.data.seededFollows(authUserId)),
        dismissed: new Set(),
        readNotifications: new Set(),
        settings: Object.fromEntries(
          SETTING_TYPES.map((type) => [type, { push: true, email: true }]),
        ),
        followingSeenAt: 0,
      };
      members.set(authUserId, state);
    }
    return state;
  }

  private scopeOf(scope: string): Scope {
    let members = this.scopes.get(scope);
    if (!members) {
      members = new Map();
      this.scopes.set(scope, members);
      if (this.scopes.size > this.capacity) {
        const oldest = this.scopes.keys().next().value;
        if (oldest !== undefined) this.scopes.delete(oldest);
      }
    }
    return members;
  }
}

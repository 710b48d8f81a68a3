import type { LocalRequest, Reply } from '../core/types';
import type { Post, PublicProfileRecord } from '../fixtures/types';
import type { ProfileOverrides } from '../profileOverrides';
import { CommentStore } from './commentStore';
import { CommunityState, type MemberState } from './communityState';
import { objectId } from '../fixtures/users';
import { contentError } from './envelope';
import type { CommunityData } from './seeds';
import { type Member, memberOf, type Viewer, viewerOf } from './viewer';

export interface CommunityContext {
  data: CommunityData;
  state: CommunityState;
  /** Members who signed up here, beyond the seeded users, by auth user id. */
  accounts: Map<string, PublicProfileRecord>;
  comments: CommentStore;
  /** Community fields members saved through the shop. */
  profiles: ProfileOverrides;
  /** A post the caller created here (the post routes fill this in), for the lists about a post. */
  createdPost: (request: LocalRequest, id: string) => Post | undefined;
}

const MAX_ACCOUNTS = 10_000;
const ACCOUNT_ID = /^[A-Za-z0-9_.-]{1,64}$/;

export function communityContext(
  data: CommunityData,
  profiles: ProfileOverrides,
): CommunityContext {
  return {
    profiles,
    createdPost: () => undefined,
    data,
    state: new CommunityState(data),
    accounts: new Map(),
    comments: new CommentStore(data.comments),
  };
}

function newAccount(context: CommunityContext, authUserId: string): PublicProfileRecord {
  const account: PublicProfileRecord = {
    ...context.data.users[context.data.users.length - 1],
    id: objectId(0x65a1c0df, context.accounts.size + 1),
    auth_user_id: authUserId,
    nickname: authUserId,
    image: '',
    first_name: '',
    last_name: '',
    description: '',
    followers_count: 0,
    followings_count: 0,
    posts_count: 0,
  };
  context.accounts.set(authUserId, account);
  if (context.accounts.size > MAX_ACCOUNTS) {
    const oldest = context.accounts.keys().next().value;
    if (oldest !== undefined) context.accounts.delete(oldest);
  }
  return account;
}

/**
 * The member a token names: a seeded user, or an account that signed up with the shop stand-in,
 * which the content API first sees with its token.
 */
function memberById(
  context: CommunityContext,
  authUserId: string,
): PublicProfileRecord | undefined {
  const seeded = context.data.users.find((user) => user.auth_user_id === authUserId);
  if (seeded) return seeded;
  if (!ACCOUNT_ID.test(authUserId)) return undefined;
  return context.accounts.get(authUserId) ?? newAccount(context, authUserId);
}

export const recordKey = (type: string, id: string) => `${type}:${id}`;

/** The caller: a member, a signed-out guest, or a token no member can hold. */
export function viewer(context: CommunityContext, request: LocalRequest): Viewer {
  return viewerOf(request, (id) => memberById(context, id));
}

/** The member, or the 401 answer for anyone else. */
export function member(context: CommunityContext, request: LocalRequest) {
  return memberOf(request, (id) => memberById(context, id));
}

export function stateOf(context: CommunityContext, caller: Member): MemberState {
  return context.state.member(caller.scope, caller.user.auth_user_id);
}

/** The member's state, or none for a guest. */
export function viewerState(context: CommunityContext, caller: Viewer): MemberState | null {
  return caller.kind === 'member' ? stateOf(context, caller) : null;
}

/** How many members of the session hold the record in their likes or bookmarks. */
export function scopeCount(
  context: CommunityContext,
  scope: string,
  pick: (state: MemberState) => Set<string>,
  key: string,
): number {
  return context.state.membersOf(scope).filter((state) => pick(state).has(key)).length;
}

export function findUser(context: CommunityContext, id: string): PublicProfileRecord | undefined {
  const matches = (user: PublicProfileRecord) => user.id === id || user.auth_user_id === id;
  return context.data.users.find(matches) ?? [...context.accounts.values()].find(matches);
}

export function profileFor(
  user: PublicProfileRecord,
  state: MemberState | null,
): PublicProfileRecord {
  return { ...user, is_following: state?.follows.has(user.auth_user_id) ?? false };
}

/** A post as this caller sees it: its own like and save marks, the session's counts. */
export function postFor(context: CommunityContext, caller: Viewer, post: Post): Post {
  if (caller.kind !== 'member') return post;
  const state = stateOf(context, caller);
  const key = recordKey('post_picture', post.id);
  const count = (pick: (state: MemberState) => Set<string>) =>
    scopeCount(context, caller.scope, pick, key);
  return {
    ...post,
    liked: state.likes.has(key),
    likes_count: post.likes_count + count((s) => s.likes),
    bookmarked: state.bookmarks.has(key),
    bookmarks_count: post.bookmarks_count + count((s) => s.bookmarks),
    author: profileFor(post.author, state),
  };
}

export function postsFor(context: CommunityContext, caller: Viewer, posts: Post[]): Post[] {
  return posts.map((post) => postFor(context, caller, post));
}

export const notFound = (what: string): Reply => contentError(404, `${what} not found`);
export const unprocessable = (message: string): Reply => contentError(422, message);

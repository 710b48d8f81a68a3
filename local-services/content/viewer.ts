import { headerValue } from '../core/request';
import type { LocalRequest, Reply } from '../core/types';
import type { PublicProfileRecord } from '../fixtures/types';
import { contentError } from './envelope';

/** Local sign-in stands in with tokens of this form followed by the member's auth user id. */
export const TOKEN_PREFIX = 'local-token-';

/** Who calls: a member, someone signed out, or a token no member holds. */
export type Viewer =
  | { kind: 'member'; scope: string; user: PublicProfileRecord }
  | { kind: 'guest'; scope: string }
  | { kind: 'invalid' };

export type Member = Extract<Viewer, { kind: 'member' }>;

function tokenOf(request: LocalRequest): string {
  const authorization = headerValue(request.headers, 'authorization') ?? '';
  return /^Bearer +(.*)$/i.exec(authorization.trim())?.[1] ?? '';
}

/**
 * The caller, within its device session: state is kept per session and member, so that test
 * files running side by side (each with its own session) never see each other's likes.
 */
export function viewerOf(
  request: LocalRequest,
  memberById: (authUserId: string) => PublicProfileRecord | undefined,
): Viewer {
  const session = headerValue(request.headers, 'x-session-id') ?? '';
  const scope = session === 'null' ? '' : session;
  const token = tokenOf(request);
  // The app sends "Bearer undefined" while signed out.
  if (token === '' || token === 'undefined') return { kind: 'guest', scope };
  const authUserId = token.startsWith(TOKEN_PREFIX) ? token.slice(TOKEN_PREFIX.length) : '';
  const user = authUserId === '' ? undefined : memberById(authUserId);
  return user ? { kind: 'member', scope, user } : { kind: 'invalid' };
}

export const invalidToken = (): Reply => contentError(401, 'Invalid access token');
export const signInNeeded = (): Reply => contentError(401, 'Please sign in to continue');

/** The member, or the 401 answer for anyone else. */
export function memberOf(
  request: LocalRequest,
  memberById: (authUserId: string) => PublicProfileRecord | undefined,
): Member | { reply: Reply } {
  const viewer = viewerOf(request, memberById);
  if (viewer.kind === 'member') return viewer;
  return { reply: viewer.kind === 'invalid' ? invalidToken() : signInNeeded() };
}

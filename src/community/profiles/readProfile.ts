import { bool, listOf, num, own, record, text } from '@/core/api/fields';
import type { PublicProfileRecord, ProfileRecord } from '@/core/records/content';

function readFlags<K extends string>(value: unknown, keys: readonly K[]) {
  const data = record(value);
  if (!data) return undefined;
  const flags: Partial<Record<K, boolean>> = {};
  for (const key of keys) flags[key] = bool(own(data, key));
  return flags;
}

function readHomepage(value: unknown) {
  const data = record(value);
  if (!data) return undefined;
  return { value: text(own(data, 'value')), ...readFlags(data, ['is_alive', 'is_uri'] as const) };
}

function readSocials(value: unknown) {
  const data = record(value);
  if (!data) return undefined;
  const instagram = record(own(data, 'instagram'));
  return { instagram: instagram && { value: text(own(instagram, 'value')) } };
}

/**
 * A user's profile as the content service sends it, public and private fields alike: what the
 * profile screens draw keeps its type, other fields stay as sent. Anything but a record is no
 * profile.
 */
export function readProfile(value: unknown): Partial<ProfileRecord> | null {
  const data = record(value);
  if (!data) return null;
  const textOf = (key: string) => text(own(data, key));
  const numberOf = (key: string) => num(own(data, key));
  return {
    ...data,
    id: textOf('id'),
    auth_user_id: textOf('auth_user_id'),
    nickname: textOf('nickname'),
    first_name: textOf('first_name'),
    last_name: textOf('last_name'),
    image: textOf('image'),
    description: textOf('description'),
    facebook_id: textOf('facebook_id'),
    followers_count: numberOf('followers_count'),
    followings_count: numberOf('followings_count'),
    posts_count: numberOf('posts_count'),
    is_following: bool(own(data, 'is_following')),
    professional: readFlags(own(data, 'professional'), ['valid'] as const),
    homepage: readHomepage(own(data, 'homepage')),
    socials: readSocials(own(data, 'socials')),
    feature_content: listOf(own(data, 'feature_content'), (item) => item),
  };
}

/** A profile in a list of users: one without its ids cannot be opened, so it is no row. */
export function readPublicProfile(value: unknown): PublicProfileRecord | null {
  const profile = readProfile(value);
  const { id, auth_user_id: authUserId } = profile ?? {};
  if (!profile || id === undefined || authUserId === undefined) return null;
  return { ...profile, id, auth_user_id: authUserId };
}

/** The `results` of a content answer, as rows of users. */
export function readProfileRows(answer: unknown): PublicProfileRecord[] | null {
  return listOf(own(own(answer, 'data'), 'results'), readPublicProfile) ?? null;
}

import { bool, listOf, num, own, record, text } from '@/core/api/fields';
import type { PostDetail } from '@/community/post/postDetailTypes';
import { readPublicProfile } from '@/community/profiles/readProfile';
import type { Post, PostFormat } from '@/core/records/content';

const formats: readonly string[] = ['shortform', 'house_tour', 'know_how'] satisfies PostFormat[];
const isFormat = (value: unknown): value is PostFormat =>
  typeof value === 'string' && formats.includes(value);

const isListOfRecords = (value: unknown) =>
  Array.isArray(value) && value.every((item) => record(item) !== undefined);

/** The fields of a post the app draws and counts, each of its type or absent. */
function readPostFields(data: Record<string, unknown>) {
  const textOf = (key: string) => text(own(data, key));
  const numberOf = (key: string) => num(own(data, key));
  const boolOf = (key: string) => bool(own(data, key));
  const author = own(data, 'author');
  return {
    handle: textOf('handle'),
    content_id: textOf('content_id'),
    title: textOf('title'),
    formats: listOf(own(data, 'formats'), (format) => (isFormat(format) ? format : null)),
    cover_image: textOf('cover_image'),
    pic_count: numberOf('pic_count'),
    verified_pins_count: numberOf('verified_pins_count'),
    views_count: numberOf('views_count'),
    liked: boolOf('liked'),
    likes_count: numberOf('likes_count'),
    bookmarked: boolOf('bookmarked'),
    bookmarks_count: numberOf('bookmarks_count'),
    comments_count: numberOf('comments_count'),
    created_at: textOf('created_at'),
    author: author === undefined ? undefined : (readPublicProfile(author) ?? undefined),
    // Pictures are drawn one by one: anything but a list of them is none.
    ...(isListOfRecords(own(data, 'pictures')) ? {} : { pictures: undefined }),
  };
}

/** A post as a list or the post page gives it; one without its id is no post. */
export function readPost(value: unknown): Post | null {
  const data = record(value);
  const id = text(own(data, 'id'));
  if (!data || id === undefined) return null;
  return { ...data, ...readPostFields(data), id };
}

/** The post page's record: a post whose custom fields are a list of values. */
export function readPostDetail(value: unknown): PostDetail | null {
  const data = record(value);
  const id = text(own(data, 'id'));
  if (!data || id === undefined) return null;
  return {
    ...data,
    ...readPostFields(data),
    id,
    ...(isListOfRecords(own(data, 'custom_fields')) ? {} : { custom_fields: undefined }),
  };
}

import { listOf, own, record, text } from '@/core/api/fields';
import { isRecord } from '@/core/api/serviceResult';
import type { Post } from '@/core/records/content';
import type { Product } from '@/core/records/product';

/** Entries of the section types, with the fields the sections read. */
export interface ImageEntry {
  image?: string;
  caption?: string;
  url?: string;
}
export interface CollectionEntry {
  image_url?: string;
  caption?: string;
  name?: string;
  text?: string;
  handle?: string;
  url?: string;
}
export interface LinkEntry {
  text?: string;
  url?: string;
}
export interface ReviewEntry {
  image_url?: string;
  title?: string;
  copy?: string;
  url?: string;
  name?: string;
}
export interface BlogEntry {
  image?: string;
  text?: string;
  url?: string;
}
export interface SpacerEntry {
  height?: number;
}

/** A section's entries that are records; anything else in the list is left out. */
export function entriesOf(section: unknown): Record<string, unknown>[] {
  return listOf(own(section, 'ios_snippet_data'), record) ?? [];
}

/** The first entry of a section, read; none when the section has no record entry. */
export function firstEntryOf<T>(section: unknown, read: (entry: unknown) => T): T | undefined {
  const [first] = entriesOf(section);
  return first === undefined ? undefined : read(first);
}

/** The named fields that are text; a field of another kind reads as absent. */
function textsOf<K extends string>(
  entry: unknown,
  fields: readonly K[],
): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = text(own(entry, field));
    if (value !== undefined) read[field] = value;
  }
  return read;
}

export const readImageEntry = (entry: unknown): ImageEntry =>
  textsOf(entry, ['image', 'caption', 'url']);
export const readCollectionEntry = (entry: unknown): CollectionEntry =>
  textsOf(entry, ['image_url', 'caption', 'name', 'text', 'handle', 'url']);
export const readLinkEntry = (entry: unknown): LinkEntry => textsOf(entry, ['text', 'url']);
export const readReviewEntry = (entry: unknown): ReviewEntry =>
  textsOf(entry, ['image_url', 'title', 'copy', 'url', 'name']);
export const readBlogEntry = (entry: unknown): BlogEntry =>
  textsOf(entry, ['image', 'text', 'url']);
export function readSpacerEntry(entry: unknown): SpacerEntry {
  const height = own(entry, 'height');
  return typeof height === 'number' && Number.isFinite(height) ? { height } : {};
}

// Products and posts are drawn as the shop sent them: each is checked to be a record.
function isProduct(value: unknown): value is Product {
  return isRecord(value);
}
function isPost(value: unknown): value is Post {
  return isRecord(value);
}
export const productEntriesOf = (section: unknown): Product[] =>
  entriesOf(section).flatMap((entry) => (isProduct(entry) ? [entry] : []));
export const postEntriesOf = (section: unknown): Post[] =>
  entriesOf(section).flatMap((entry) => (isPost(entry) ? [entry] : []));

/** A field as text when the server sent text, else none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

import type { HomeSection } from '@/core/records/home';
import { isRecord } from '@/core/api/serviceResult';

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
export function entriesOf<T extends object>(section: HomeSection | null | undefined): T[] {
  const list: unknown = section?.ios_snippet_data;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A field as text when the server sent text, else none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

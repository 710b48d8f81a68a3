import { PostSortOptions, type PostSortOption, isPostSortKey } from '@/community/feed/PostSort';

/**
 * The sort a link asks for, else Featured. A value that names no sort gets Featured as well: an
 * outside text must not leave the navigator without a first tab.
 */
export function defaultPostSort(key: string | null | undefined): PostSortOption {
  return isPostSortKey(key) ? PostSortOptions[key] : PostSortOptions.featured;
}

/** The options are frozen singletons, so equal input gives the very same object. */
export function useDefaultPostSort(key: string | null = ''): PostSortOption {
  return defaultPostSort(key);
}

/**
 * Defines the community feeds as display labels and as string keys. The two arrays in
 * PostSortConfigs are paired by position, and PostSortOptions is built from them once, when the
 * module loads, as a frozen lookup from key to label. isPostSortKey checks unknown input against
 * the same key list.
 */
export const RECENT = 'Recent';
export const POPULAR = 'Popular';
export const FEATURED = 'Featured';
export const FOLLOWING = 'Following';
export const HOUSE_TOURS = 'House Tours';

/** Names of the feed screen's two tab-bar buttons. */
export const FILTER_ICON = 'FilterIcon';
export const SEARCH_ICON = 'SearchIcon';

export type PostSortLabel =
  typeof RECENT | typeof POPULAR | typeof FEATURED | typeof FOLLOWING | typeof HOUSE_TOURS;

export type PostSortKey =
  'created_at' | 'popularity_score' | 'featured' | 'following' | 'house_tours';

export interface PostSortOption {
  key: PostSortKey;
  label: PostSortLabel;
}

/** The feeds in tab order; the filter sheet's "Sort By" block lists them in the same order. */
export const PostSortConfigs: {
  /**
   * Index 1 pairs 'Popular' with 'popularity_score'. Reordering one array alone mislabels the
   * feeds, and the types do not catch it.
   */
  labels: readonly PostSortLabel[];
  keys: readonly PostSortKey[];
} = {
  labels: [RECENT, POPULAR, FEATURED, FOLLOWING, HOUSE_TOURS],
  keys: ['created_at', 'popularity_score', 'featured', 'following', 'house_tours'],
};

export const PostSortOptions: Readonly<Record<PostSortKey, PostSortOption>> = Object.freeze(
  Object.fromEntries(
    PostSortConfigs.keys.map((key, position) => [
      key,
      Object.freeze({ key, label: PostSortConfigs.labels[position] }),
    ]),
  ) as Record<PostSortKey, PostSortOption>,
);

export function isPostSortKey(value: unknown): value is PostSortKey {
  return typeof value === 'string' && (PostSortConfigs.keys as readonly string[]).includes(value);
}

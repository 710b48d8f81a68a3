import { queryValue } from '../core/request';
import type { Query } from '../core/types';
import type { Post } from '../fixtures/types';

/** The Ideas feed's filter form, keyed as the app's all-labels know them. */
export const FEED_FILTER_FORM = {
  style: {
    title_label: 'Style',
    form_label: 'Design style',
    options: ['Scandinavian', 'Japandi', 'Modern', 'Industrial', 'Minimalist'],
    prefix: null,
    suffix: null,
  },
  size: {
    title_label: 'Size',
    form_label: 'Home size',
    options: ['500 - 800', '800 - 1,200', '1,200 - 1,600', 'Above 1,600'],
    prefix: null,
    suffix: 'sqft',
  },
  rooms: {
    title_label: 'Bedrooms',
    form_label: 'Number of bedrooms',
    options: ['1', '2', '3', '4', '5 or more'],
    prefix: null,
    suffix: null,
  },
  property: {
    title_label: 'Property',
    form_label: 'Property type',
    options: ['HDB 3-room', 'HDB 4-room', 'HDB 5-room', 'Condo', 'Landed'],
    prefix: null,
    suffix: null,
  },
  housing: {
    title_label: 'Household',
    form_label: 'Who lives here',
    options: ['Single', 'Couple', 'Family with kids', 'Multi-generational'],
    prefix: null,
    suffix: null,
  },
  area: {
    title_label: 'Area',
    form_label: 'Where in Singapore',
    options: ['North', 'North-East', 'East', 'West', 'Central'],
    prefix: null,
    suffix: null,
  },
} as const;

export type FeedFilterKey = keyof typeof FEED_FILTER_FORM;
const FILTER_KEYS = Object.keys(FEED_FILTER_FORM) as FeedFilterKey[];
const LANDED = 4;
const LARGEST = 3;

export interface FeedFacts {
  featured: boolean;
  popularity: number;
  /** The post's option index for each filter key. */
  options: Record<FeedFilterKey, number>;
}

/**
 * Facts of the seeded post at `index`: a third are featured, and no landed home is under
 * 800 sqft, so "Landed" with "500 - 800 sqft" matches nothing.
 */
export function feedFactsOf(index: number): FeedFacts {
  const property = index % 5;
  return {
    featured: index % 3 === 0,
    popularity: (index * 37) % 101,
    options: {
      style: index % 5,
      size: property === LANDED ? LARGEST : index % 4,
      rooms: (index * 3) % 5,
      property,
      housing: index % 4,
      area: (index * 2) % 5,
    },
  };
}

/** Facts by post id, in the order of the seeded posts. */
export function feedFactsById(posts: Post[]): Map<string, FeedFacts> {
  return new Map(posts.map((post, index) => [post.id, feedFactsOf(index)]));
}

/** The chosen option indices of a filter key; null when the key narrows nothing. */
function chosen(query: Query, key: FeedFilterKey): Set<number> | null {
  const text = queryValue(query, key);
  if (text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  return new Set(parsed.map(Number).filter(Number.isInteger));
}

/** Posts that hold one of the chosen options of every filter key sent. */
export function narrowByFilters(posts: Post[], query: Query, facts: Map<string, FeedFacts>) {
  const wanted = FILTER_KEYS.map((key) => [key, chosen(query, key)] as const).filter(
    (entry): entry is readonly [FeedFilterKey, Set<number>] => entry[1] !== null,
  );
  if (wanted.length === 0) return posts;
  return posts.filter((post) => {
    const own = facts.get(post.id);
    return own !== undefined && wanted.every(([key, set]) => set.has(own.options[key]));
  });
}

const newestFirst = (a: Post, b: Post) => Date.parse(b.created_at) - Date.parse(a.created_at);

/** The general feed by `sort_by`: newest, most popular, or the featured posts alone. */
export function sortFeed(posts: Post[], query: Query, facts: Map<string, FeedFacts>): Post[] {
  const sortBy = queryValue(query, 'sort_by');
  const score = (post: Post) => facts.get(post.id)?.popularity ?? 0;
  let sorted: Post[];
  if (sortBy === 'popularity_score') {
    sorted = [...posts].sort((a, b) => score(b) - score(a) || newestFirst(a, b));
  } else if (sortBy === 'featured') {
    sorted = posts.filter((post) => facts.get(post.id)?.featured === true).sort(newestFirst);
  } else {
    sorted = [...posts].sort(newestFirst);
  }
  return queryValue(query, 'sort_order') === 'asc' ? sorted.reverse() : sorted;
}

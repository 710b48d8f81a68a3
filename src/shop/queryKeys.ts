import type { SearchFilters } from '@/core/records/search';

// Keys of the shop area's reads: [area, thing, ...plain params].
export const shopKeys = {
  galleryHome: () => ['shop', 'gallery', 'home'] as const,
  categoryHits: (term: string) => ['shop', 'categoryHits', term] as const,
  /** The banners of one listing: each Done of the filters starts a listing of its own. */
  collectionExtra: (handle: string, filters: SearchFilters, listing: number) =>
    ['shop', 'collectionExtra', handle, filters, listing] as const,
};

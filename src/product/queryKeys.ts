// Keys of the product area's reads.
export const productKeys = {
  /** `page` is the product page's own id: a page of the same product above it asks on its own. */
  detail: (handle: string, page: string) => ['product', 'detail', handle, page] as const,
  extraInfo: (handle: string, page: string) => ['product', 'extraInfo', handle, page] as const,
  recentlyViewed: (handle: string, page: string) =>
    ['product', 'recentlyViewed', handle, page] as const,
  posts: (skus: string) => ['product', 'posts', skus] as const,
  reviewPage: (productId: number | string, page: number) =>
    ['product', 'reviewPage', productId, page] as const,
  questionPage: (productId: number | string, page: number) =>
    ['product', 'questionPage', productId, page] as const,
};

// Keys of the product area's reads.
export const productKeys = {
  detail: (handle: string) => ['product', 'detail', handle] as const,
  posts: (skus: string) => ['product', 'posts', skus] as const,
};

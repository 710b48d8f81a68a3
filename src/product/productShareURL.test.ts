/*
 * Checks the shared product address once per platform, for a plain handle and for one full of
 * reserved characters.
 */
import { loadForPlatform, type PlatformOS } from '@test/platform';

import type { productShareURL as ShareURL } from './productShareURL';

test.each<[PlatformOS, string]>([
  ['android', '?ref=android_share_btn'],
  ['ios', '?ref=ios_share_btn'],
])('on %s the web shop address of the product, tagged with the platform', (os, ref) => {
  // Both modules are required inside the callback, so the expected shop address comes from the
  // same platform load as the function under test. The import at the top is type-only and loads
  // nothing at run time.
  const { productShareURL, solaniURL } = loadForPlatform(os, () => ({
    productShareURL: (require('./productShareURL') as { productShareURL: typeof ShareURL })
      .productShareURL,
    solaniURL: (require('@/core/config/Constants') as typeof import('@/core/config/Constants'))
      .Constants.solaniURL,
  }));
  expect(productShareURL('oak-table')).toBe(`${solaniURL}/products/oak-table${ref}`);
  // A handle from a link stays one path segment.
  expect(productShareURL('a/../b?x#y')).toBe(`${solaniURL}/products/a%2F..%2Fb%3Fx%23y${ref}`);
});

import type { AppSettings } from '../../app.config';
import { linksFor } from '../fixtures/links';
import { samplePosts } from '../fixtures/posts';
import type { Size } from './plan';

/** Size of a sample picture nobody said anything about. */
export const DEFAULT_SOURCE: Size = { w: 600, h: 600 };

const SIZE_IN_NAME = /(?:^|[^0-9])(\d{1,5})x(\d{1,5})(?=\.[a-z0-9]+$|[-_.])/i;

function pathOf(url: string): string {
  return new URL(url).pathname;
}

/**
 * The notional size of each generated source picture, so that crops in source pixels (`rect`)
 * cut the same part the app framed: the sample posts' covers by their `meta`, any other file
 * by a size in its name ("sofa-1600x1200.png"), else a 600-pixel square.
 */
export function sourceSizes(settings: AppSettings): (path: string) => Size {
  const known = new Map<string, Size>();
  for (const post of samplePosts(linksFor(settings))) {
    known.set(pathOf(post.cover_photo.src), post.cover_photo.meta);
  }
  return (path) => {
    const listed = known.get(path);
    if (listed) return listed;
    const named = SIZE_IN_NAME.exec(path.slice(path.lastIndexOf('/') + 1));
    const w = Number(named?.[1]);
    const h = Number(named?.[2]);
    return w > 0 && h > 0 ? { w, h } : DEFAULT_SOURCE;
  };
}

/*
 * Checks the content API's feeds by calling the running service and comparing its answers with
 * facts worked out on the test side. page fetches up to 100 posts of a feed with the given query,
 * and factsOf turns a post's id back into the index that feedFactsOf takes. The expected order,
 * flags and options therefore come from the id, while total_count and results come from the
 * service. The tests cover sorting first, then the style, property and size filters.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { feedFactsOf } from './feedFacts';

const content = readSettings(process.env).contentApiUrl;

interface Post {
  id: string;
  created_at: string;
  formats: string[];
}

async function page(endpoint: string, query: Record<string, string> = {}) {
  // The query is spread last, so a test can override per_page. Filter values hold brackets and
  // quotes, which URLSearchParams escapes.
  const search = new URLSearchParams({ per_page: '100', ...query });
  const answer = await rawRequest(`${content}${endpoint}?${search}`, {
    headers: { 'X-Session-Id': randomUUID(), Authorization: 'Bearer undefined' },
  });
  return JSON.parse(answer.text).data as { results: Post[]; total_count: number };
}

/** Seeded posts are numbered from 1 in their ids. */
const factsOf = (post: Post) => feedFactsOf(Number.parseInt(post.id.slice(-4), 16) - 1);

describe('the Ideas feed by sort', () => {
  test('created_at: newest first', async () => {
    const times = (await page('ideas/pictures_posts', { sort_by: 'created_at' })).results.map(
      (post) => Date.parse(post.created_at),
    );
    // Array sort works in place, so the expected list is a copy; sorting times itself would
    // compare it with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('popularity_score: highest score first', async () => {
    const scores = (
      await page('ideas/pictures_posts', { sort_by: 'popularity_score' })
    ).results.map((post) => factsOf(post).popularity);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Equal scores pass the order check in any arrangement, so it means something only with many
    // distinct values.
    expect(new Set(scores).size).toBeGreaterThan(10);
  });

  test('featured: the flagged third of the posts alone', async () => {
    const all = await page('ideas/pictures_posts');
    const featured = await page('ideas/pictures_posts', { sort_by: 'featured' });
    expect(featured.results.every((post) => factsOf(post).featured)).toBe(true);
    // The right side counts one page, so the two agree only while the whole feed fits in 100
    // posts.
    expect(featured.total_count).toBe(all.results.filter((post) => factsOf(post).featured).length);
    // With no flagged post at all, both checks above would pass on empty lists.
    expect(featured.total_count).toBeGreaterThan(0);
  });
});

describe('filters: JSON text of option indices per key', () => {
  test('each sent key narrows; options of one key widen', async () => {
    const japandi = await page('ideas/pictures_posts', { style: '["1"]' });
    expect(japandi.results.every((post) => factsOf(post).options.style === 1)).toBe(true);
    const two = await page('ideas/pictures_posts', { style: '["1","0"]' });
    expect(two.total_count).toBeGreaterThan(japandi.total_count);
    // Options of one key are alternatives, while separate keys must all hold: style 1 or 0, and
    // property 3.
    const both = await page('ideas/pictures_posts', { style: '["1","0"]', property: '["3"]' });
    expect(both.results.every((post) => factsOf(post).options.property === 3)).toBe(true);
    expect(both.total_count).toBeLessThan(two.total_count);
  });

  test.each([
    ['an empty list', '[]'],
    ['unreadable text', '["1"'],
  ])('%s narrows nothing', async (_case, text) => {
    const all = await page('ideas/pictures_posts');
    // The second case lacks its closing bracket, so it cannot be parsed; it must act like no
    // filter and not like a refusal.
    expect((await page('ideas/pictures_posts', { style: text })).total_count).toBe(all.total_count);
  });

  test('Landed under 800 sqft matches nothing, on every feed', async () => {
    // A pair that no post has must give a total of 0, unlike an empty list, which leaves the feed
    // whole.
    const none = { property: '["4"]', size: '["0"]' };
    expect((await page('ideas/pictures_posts', none)).total_count).toBe(0);
    expect((await page('posts', none)).total_count).toBe(0);
  });

  test('house tours narrow too, and stay house tours', async () => {
    const tours = await page('posts', { style: '["0","1","2"]' });
    expect(tours.results.every((post) => post.formats.includes('house_tour'))).toBe(true);
    // Falls below the full total only if some tours have a style other than 0, 1 and 2.
    expect(tours.total_count).toBeLessThan((await page('posts')).total_count);
  });
});

/*
 * Checks the feed's pure rules without rendering: which sort a link opens, how many filter options
 * are chosen, and the texts of the filter sheet. The link cases chain queryParamOf into
 * defaultPostSort, the path a pending link's sort takes.
 */
import { PostSortOptions } from './PostSort';
import { filterCountOf } from './filterCount';
import { ctaLabel, filterText } from './filterText';
import { defaultPostSort } from './hooks/useDefaultPostSort';
import { getSortKeyByLabel } from './hooks/usePostSort';
import { queryParamOf } from './hooks/useQueryParams';

const HOME = 'https://www.solani.test';

describe('the first sort from a pending link', () => {
  test.each([
    [`${HOME}/ideas?sort_by=house_tours`, 'House Tours'],
    [`${HOME}/ideas?ref=mail&sort_by=popularity_score#top`, 'Popular'],
    // The last segment is empty, or a post id: not the Ideas address.
    [`${HOME}/ideas/?sort_by=house_tours`, 'Featured'],
    [`${HOME}/ideas/66b2f00d0000000000000001?sort_by=house_tours`, 'Featured'],
    [`${HOME}/ideas`, 'Featured'],
    [`${HOME}/ideas?sort_by=`, 'Featured'],
    // Compared undecoded, and anything outside the table falls back rather than breaking the tabs.
    [`${HOME}/ideas?sort_by=house%5Ftours`, 'Featured'],
    [`${HOME}/ideas?sort_by=constructor`, 'Featured'],
    [`${HOME}/ideas?sort_by=__proto__`, 'Featured'],
    ['', 'Featured'],
  ])('%s opens %s', (link, label) => {
    // For a link whose last segment is not ideas, queryParamOf gives the empty text, and for a
    // missing field null; both must end at Featured.
    expect(defaultPostSort(queryParamOf(link, 'ideas', 'sort_by')).label).toBe(label);
  });

  // The checks use toBe, so they compare object identity and not just equal contents.
  test('equal keys give the very same option, so listeners see only real changes', () => {
    expect(defaultPostSort('featured')).toBe(defaultPostSort(null));
    expect(defaultPostSort('created_at')).toBe(PostSortOptions.created_at);
  });

  test('labels map to keys in table order; an unknown label has none', () => {
    expect(getSortKeyByLabel('House Tours')).toBe('house_tours');
    expect(getSortKeyByLabel('Recent')).toBe('created_at');
    // An unknown label gives position -1, and reading the key table there yields undefined.
    expect(getSortKeyByLabel('Trending')).toBeUndefined();
  });
});

describe('the filter count of a query state', () => {
  // These three control entries are skipped by the count, so page 3 adds nothing to the totals
  // below.
  const base = { paginated: false, page: 3, sort_by: 'featured' };
  test.each([
    [{ style: '["0","2"]', size: '["1"]' }, 3],
    [{ style: '[]', size: '[]' }, 0],
    [{}, 0],
    // One unreadable entry makes the whole count 0.
    [{ style: '["0","2"]', size: '["1"' }, 0],
    [{ style: '["0"]', size: '{"a":1}' }, 0],
  ])('%j counts %i', (filters, count) => {
    // First row: two styles plus one size make 3. In the last row the object parses as JSON but is
    // no array, which also gives 0.
    expect(filterCountOf({ ...base, ...filters })).toBe(count);
  });
});

describe('the filter sheet texts', () => {
  test.each([
    [true, 12, 'See All Posts'],
    [false, 12, 'See 12 matching Posts'],
    [false, 1, 'See 1 matching Post'],
    [false, 0, 'See 0 matching Post'],
    // No count yet reads as none.
    [false, null, 'See 0 matching Post'],
  ])('empty %s, count %s: "%s"', (isEmpty, count, label) => {
    // The plural starts above 1, so both 0 and 1 read Post; with an empty filter the count 12 is
    // ignored.
    expect(ctaLabel(isEmpty, count)).toBe(label);
  });

  test('per key in form order: its all-label, or the chosen labels in option order', () => {
    const options = {
      style: ['Scandinavian', 'Japandi', 'Modern'],
      size: ['500 - 800 sqft', 'Above 1,600 sqft'],
      colour: ['Red'],
    };
    const keys = ['style', 'size', 'colour'];
    expect(filterText(keys, options, { style: ['1'] })).toBe('Japandi;All Sizes;All');
    // Chosen as 2 then 0, the labels still come out as positions 0 and 2: Scandinavian, Modern. An
    // empty list and a missing key both give the all-label.
    expect(filterText(keys, options, { style: ['2', '0'], size: [] })).toBe(
      'Scandinavian;Modern;All Sizes;All',
    );
  });
});

// The Ideas feeds: Featured first with cards, Recent newest first, the next page on scrolling,
// a card down the scrolled feed and back with the feed where it stood, a filter chip's badge and
// count, and a card opening its post.
import { goBack } from '../a11ySteps.mjs';
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, pastPressGuard, scrollToEnd, tap } from '../userSteps.mjs';

export const name = 'ideas-feeds';
export const timeout = 90000;

/** Post ids of a feed's cards in list order ("post-<index>-<id>"). */
async function cardIds(feed) {
  const ids = await feed
    .locator('[data-testid^="post-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
  return ids.map((id) => id.split('-')[2]);
}

/** Where a feed stands: its scroller's offset and the cards drawn in the window, top to bottom. */
function feedPlace(feed) {
  return feed.evaluate((box) => {
    const scrolls = (node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight + 1;
    const scroller = [box, ...box.querySelectorAll('*')]
      .filter(scrolls)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const shown = [...box.querySelectorAll('[data-testid^="post-"]')]
      .map((cell) => ({ id: cell.getAttribute('data-testid'), at: cell.getBoundingClientRect() }))
      .filter(({ at }) => at.height > 0 && at.bottom > 0 && at.top < window.innerHeight)
      .sort((a, b) => a.at.top - b.at.top || a.at.left - b.at.left)
      .map(({ id, at }) => `${id}@${Math.round(at.top)}`);
    return { top: Math.round(scroller?.scrollTop ?? -1), shown };
  });
}

/** The newest posts of the local content API, as the Recent feed should show them. */
async function newestIds() {
  const url = `${process.env.CONTENT_API_URL}ideas/pictures_posts?sort_by=created_at&per_page=20`;
  const answer = await (await fetch(url, { headers: { 'X-Session-Id': 'journey-reader' } })).json();
  return answer.data.results.map((post) => post.id);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Featured', selected: true }).waitFor();
  const featured = page.getByTestId('feed-featured');
  await featured.locator('[data-testid^="post-0-"]').waitFor();
  await keepScreenshot(page, 'featured');

  // Recent: newest first, and the next page once the list is scrolled to its end.
  await tap(page, tabs.getByRole('tab', { name: 'Recent', exact: true }));
  await tabs.getByRole('tab', { name: 'Recent', selected: true }).waitFor();
  const recent = page.getByTestId('feed-created_at');
  await recent.locator('[data-testid^="post-0-"]').waitFor();
  const expected = await newestIds();
  const shown = await cardIds(recent);
  check(shown.length >= 2, 'cards on the Recent feed');
  check(
    shown.every((id, at) => id === expected[at]),
    `Recent to show the newest posts first (${shown.join(',')})`,
  );
  const pageTwo = page.waitForResponse(
    (answer) => answer.url().includes('ideas/pictures_posts') && answer.url().includes('page=2'),
  );
  // Awaited below; a time-out before then must fail this journey, not the whole run.
  pageTwo.catch(() => {});
  await scrollToEnd(page, recent);
  const answer = await pageTwo;
  const body = await answer.json();
  check(body?.data?.results?.length > 0, 'the second page of Recent to bring posts');

  // A card down the feed and back: the feed stands where it stood, the same cards in the window.
  await page.waitForTimeout(800);
  const before = await feedPlace(recent);
  const whole = before.shown.find((cell) => Number(cell.split('@')[1]) >= 0) ?? '';
  const [, cardId] = whole.match(/^(post-\d+-\w+)@/) ?? [];
  check(
    before.top > 0 && cardId,
    `a card in the window of the scrolled feed: ${JSON.stringify(before)}`,
  );
  await pastPressGuard(page);
  await tap(page, recent.getByTestId(cardId), { at: { x: 40, y: 40 } });
  await page.getByTestId('PostDetailHeader').last().waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  await goBack(page);
  await page.getByTestId('PostDetailHeader').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  const after = await feedPlace(recent);
  check(
    after.top === before.top && after.shown.join() === before.shown.join(),
    `the Recent feed where it stood after a post and back: ${JSON.stringify({ before, after })}`,
  );

  // A chip of the Recent sheet: the badge counts it and the button tells the matching posts.
  const filterButton = page.getByRole('button', { name: 'Filter' });
  await tap(page, filterButton);
  await page.getByText('Filter Posts').waitFor();
  await tap(page, page.getByRole('checkbox', { name: 'Japandi' }));
  await page.getByRole('checkbox', { name: 'Japandi', checked: true }).waitFor();
  await filterButton.getByText('1', { exact: true }).waitFor();
  await page.getByText(/^See \d+ matching Posts?$/).waitFor();
  await keepScreenshot(page, 'filter-sheet');
  await tap(page, page.getByRole('button', { name: 'Clear all' }));
  await page.getByText('See All Posts').waitFor();
  // "Sort By" shows the focused tab and switches tabs, the sheet staying open.
  await page.getByRole('radio', { name: 'Recent', checked: true }).waitFor();
  await tap(page, page.getByRole('radio', { name: 'Popular' }));
  await tabs.getByRole('tab', { name: 'Popular', selected: true }).waitFor();
  await page.getByRole('radio', { name: 'Popular', checked: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByText('Filter Posts').waitFor({ state: 'hidden' });

  // A card opens its post.
  await tap(page, tabs.getByRole('tab', { name: 'Featured', exact: true }));
  const [firstId] = await cardIds(featured);
  const detail = page.waitForRequest((request) =>
    request.url().includes(`ideas/pictures_posts/${firstId}`),
  );
  await tap(page, featured.locator('[data-testid^="post-0-"]'), { at: { x: 80, y: 80 } });
  await detail;
  await page.getByTestId('PostDetailHeader').last().waitFor({ state: 'visible' });
  await keepScreenshot(page, 'post-page');
}

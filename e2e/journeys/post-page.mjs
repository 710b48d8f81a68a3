// A card opens the full post page: its pictures, its comments with the page bar, page 2 of the
// comments; a link ending in "#comments" opens the page at its comment heading.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';

export const name = 'post-page';
export const timeout = 90000;

/** The newest post of the local content API: the one with the long comment thread. */
async function newestPost() {
  const url = `${process.env.CONTENT_API_URL}ideas/pictures_posts?sort_by=created_at&per_page=1`;
  const answer = await (await fetch(url, { headers: { 'X-Session-Id': 'journey-reader' } })).json();
  return answer.data.results[0];
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  const post = await newestPost();
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Recent', exact: true }).click();
  const recent = page.getByTestId('feed-created_at');
  await recent.locator(`[data-testid="post-0-${post.id}"]`).click({ position: { x: 80, y: 80 } });

  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  await body.getByText('This comment has been removed').waitFor();
  await body.getByText('Creator').first().waitFor();
  await body.locator('img').first().waitFor({ state: 'attached' });
  const bar = body.getByTestId('Pagination');
  await bar.getByRole('button', { name: 'Page 12' }).waitFor();

  const pageTwo = page.waitForResponse(
    (response) => response.url().includes('comment_list') && response.url().includes('page=2'),
  );
  await bar.getByRole('button', { name: 'Page 2' }).click();
  const answer = await (await pageTwo).json();
  const firstOfTwo = answer.data.results[0];
  check(answer.data.page === 2, 'the second comment page');
  await body.getByTestId(`Comment-${firstOfTwo.id}`).waitFor();
  await bar
    .getByRole('button', { name: 'Page 2' })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();

  // A link to the comments opens a page scrolled to the comment heading.
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}/ideas/${post.id}#comments`);
  const linked = page.getByTestId('PostDetail').last();
  const heading = linked.getByRole('heading', { name: /comments?$/ });
  await heading.waitFor();
  // Unscrolled, the heading stands below the first screen; the page brings it to the top half.
  const handle = await heading.elementHandle();
  await page.waitForFunction(
    (node) => node !== null && node.getBoundingClientRect().top < window.innerHeight / 2,
    handle,
    { timeout: 15000 },
  );
}

// A card opens the full post page: its pictures, its comments with the page bar, page 2 of the
// comments; a link ending in "#comments" opens the page at its comment heading. Signed in as the
// seeded test member, a new comment comes first and is scrolled to, and a save adds one to the count.
import { check, signInTestMember, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'post-page';
export const timeout = 150000;

/** The newest post of the local content API: the one with the long comment thread. */
async function newestPost() {
  const url = `${process.env.CONTENT_API_URL}ideas/pictures_posts?sort_by=created_at&per_page=1`;
  const answer = await (await fetch(url, { headers: { 'X-Session-Id': 'journey-reader' } })).json();
  return answer.data.results[0];
}

/** Opens the post's page from the Recent feed. @param {import('playwright-core').Page} page */
async function openFromRecent(page, postId) {
  const tabs = page.getByRole('tablist');
  await tap(page, tabs.getByRole('tab', { name: 'Recent', exact: true }));
  const recent = page.getByTestId('feed-created_at');
  await tap(page, recent.locator(`[data-testid="post-0-${postId}"]`), { at: { x: 80, y: 80 } });
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  return body;
}

/** "1 Save", "1,234 Saves", as the footer writes a count. */
function savesText(count) {
  return `${count.toLocaleString('en-US')}\u00a0${count === 1 ? 'Save' : 'Saves'}`;
}

/** Signed in: a new comment comes first and is scrolled to; a save adds one to the count. */
async function asMember(page, baseUrl, post) {
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
  await signInTestMember(page);
  const body = await openFromRecent(page, post.id);
  await body.getByText('Creator').first().waitFor();

  const text = `A journey comment ${Date.now()}`;
  const input = page.getByTestId('CommentEditor.input');
  await fillIn(page, input, text);
  const postButton = page.getByRole('button', { name: 'Post', exact: true });
  await postButton.waitFor();
  const posted = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/comments(\?|$)/.test(response.url()),
  );
  await tap(page, postButton);
  const answer = await (await posted).json();
  const created = answer.data;
  check(typeof created?.id === 'string', 'the created comment in the answer');
  const row = body.getByTestId(`Comment-${created.id}`);
  await row.getByText(text).waitFor();
  // First among the drawn comments, and brought into view (the page scrolls 600 ms later).
  const handle = await row.elementHandle();
  await page.waitForFunction(
    (node) => {
      const top = node.getBoundingClientRect().top;
      const others = [...document.querySelectorAll('[data-testid^="Comment-"]')].filter(
        (other) => other !== node && !node.contains(other),
      );
      const first = others.every((other) => other.getBoundingClientRect().top > top);
      return first && top >= 0 && top < window.innerHeight;
    },
    handle,
    { timeout: 15000 },
  );
  await keepScreenshot(page, 'new-comment');

  const save = page.getByTestId('PostDetailFooter').getByRole('button', { name: 'Save' });
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().includes('bookmarks'),
  );
  await tap(page, save);
  const savedAnswer = await (await saved).json();
  check(savedAnswer.data?.bookmarked === true, 'the post to be saved');
  await save.getByText(savesText(post.bookmarks_count + 1), { exact: true }).waitFor();
  await save.and(page.locator('[aria-pressed="true"]')).waitFor();
  await keepScreenshot(page, 'saved');
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  const post = await newestPost();
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  const body = await openFromRecent(page, post.id);
  await body.getByText('This comment has been removed').waitFor();
  await body.getByText('Creator').first().waitFor();
  await body.locator('img').first().waitFor({ state: 'attached' });
  const bar = body.getByTestId('Pagination');
  await bar.getByRole('button', { name: 'Page 12' }).waitFor();
  await keepScreenshot(page, 'post-page');

  const pageTwo = page.waitForResponse(
    (response) => response.url().includes('comment_list') && response.url().includes('page=2'),
  );
  await tap(page, bar.getByRole('button', { name: 'Page 2' }));
  const answer = await (await pageTwo).json();
  const firstOfTwo = answer.data.results[0];
  check(answer.data.page === 2, 'the second comment page');
  await body.getByTestId(`Comment-${firstOfTwo.id}`).waitFor();
  await bar
    .getByRole('button', { name: 'Page 2' })
    .and(page.locator('[aria-current="true"]'))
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
  await keepScreenshot(page, 'linked-comments');

  await asMember(page, baseUrl, post);
}

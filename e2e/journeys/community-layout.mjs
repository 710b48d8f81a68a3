// The community screens drawn to fit a phone: the pin sheet's handle bar stays on the product
// picture while the sheet scrolls; the zoom pager's caption holds no button inside a button; the
// similar homes under a post keep the page's margin on both sides; a profile's empty list is
// centred.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { expectInView, keepScreenshot, reach, swipe, tap } from '../userSteps.mjs';

export const name = 'community-layout';
export const timeout = 150000;

const MARGIN = 16;

async function get(path) {
  const url = `${process.env.CONTENT_API_URL}${path}`;
  return (await fetch(url, { headers: { 'X-Session-Id': 'journey-layout' } })).json();
}

/** The element's box, rounded to tenths. @param {import('playwright-core').Locator} locator */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  check(box !== null, `a box for ${locator}`);
  const r = (n) => Math.round(n * 10) / 10;
  return {
    left: r(box.x),
    right: r(box.x + box.width),
    top: r(box.y),
    bottom: r(box.y + box.height),
  };
}

/** Waits until the element stops moving (a tab slides in). */
async function settled(page, locator) {
  await locator.waitFor();
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** Fails unless the element is in view with the given room (or equal room) on both sides. */
async function expectMargins(page, locator, what, margin) {
  await expectInView(locator, what);
  const box = await boxOf(locator);
  const left = box.left;
  const right = (page.viewportSize()?.width ?? 390) - box.right;
  const fits =
    margin === undefined ? Math.abs(left - right) <= 1 : left === margin && right === margin;
  check(fits, `${what} with ${margin ?? 'equal room'} each side: ${left} left, ${right} right`);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  // The feed shown first (Featured); its first card, a post with pins.
  const card = page.getByTestId('feed-featured').locator('[data-testid^="post-0-"]');
  await card.waitFor();
  const postId = (await card.getAttribute('data-testid'))?.replace(/^post-0-/, '') ?? '';
  const post = (await get(`ideas/pictures_posts/${postId}`)).data;
  check(post.pictures?.[0]?.shopping_pins?.length > 0, 'pins on the first card’s post');
  await tap(page, card.getByText(post.title, { exact: true }));
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();

  // The pin sheet, scrolled by the wheel until its related photos' title reaches its top.
  const related = page.waitForResponse((answer) => answer.url().includes('related_pictures'));
  await tap(page, body.locator('[data-testid="pin-icon"] [role="button"]').first());
  const others = (await (await related).json()).data.results;
  const title = page.getByText('More photos of this product');
  await title.waitFor();
  const cover = page.getByTestId('pin-sheet-cover');
  await page.waitForTimeout(600);
  const sheetTop = (await boxOf(cover)).top;
  for (let turn = 0; turn < 6; turn += 1) {
    const { top } = await boxOf(title);
    if (top <= sheetTop + 8) break;
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, Math.min(top - sheetTop, 300));
    await page.waitForTimeout(250);
  }
  await keepScreenshot(page, 'pin-sheet-scrolled');
  const bar = page.getByTestId('pin-sheet-indicator');
  check((await bar.count()) === 1, 'the handle bar on the product picture');
  const [barBox, titleBox, coverBox] = await Promise.all([boxOf(bar), boxOf(title), boxOf(cover)]);
  const crosses = barBox.bottom > titleBox.top && barBox.top < titleBox.bottom;
  check(
    !crosses,
    `the handle bar off the title: bar ${barBox.top}–${barBox.bottom}, title ${titleBox.top}–${titleBox.bottom}`,
  );
  check(
    barBox.top >= coverBox.top && barBox.bottom <= coverBox.bottom,
    'the handle bar within the picture',
  );

  // A touch puts the mini sheet's content back to its top (it scrolls only at full height):
  // dragged up to the full page, a related photo opens the zoom pager.
  await swipe(page, { x: 195, y: 760 }, { x: 195, y: 60 }, { steps: 24 });
  // The white bar shows only on the full page, once the sheet is at rest.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="pin-sheet-nav-bar"]');
    return bar !== null && Number(getComputedStyle(bar).opacity) > 0.95;
  });
  await page.waitForTimeout(400);
  const other = others.find((item) => item.id !== post.id);
  check(other, 'a related photo from another post');
  const sheetList = page.getByTestId('pin-sheet-related');
  await tap(page, sheetList.getByRole('button', { name: other.title, exact: true }).first());
  await page.getByTestId('zoomable-photo-caption').first().waitFor();
  await keepScreenshot(page, 'zoom-pager');
  const nested = await page.locator('button button').count();
  check(nested === 0, `no button inside a button in the pager, not ${nested}`);
  await tap(page, page.getByRole('button', { name: 'Close' }).first());
  await tap(page, page.getByRole('button', { name: 'Close' }).first());
  await body.waitFor();

  // The similar homes at the end of the page: 16 from either edge.
  const similarList = (await get(`ideas/pictures_posts/${post.id}/related_posts?page=1&per_page=8`))
    .data.results;
  const similar = body.getByTestId('RecentPosts');
  const [first, second] = similarList
    .slice(0, 2)
    .map((item) => similar.getByRole('button', { name: item.title }).first());
  await reach(page, second);
  await keepScreenshot(page, 'similar-homes');
  const width = page.viewportSize()?.width ?? 390;
  const [leftCard, rightCard] = await Promise.all([boxOf(first), boxOf(second)]);
  check(leftCard.left === MARGIN, `the left card ${MARGIN} from the edge, not ${leftCard.left}`);
  const room = Math.round((width - rightCard.right) * 10) / 10;
  check(room === MARGIN, `the right card ${MARGIN} from the edge, not ${room}`);

  // A public profile without likes: its empty state is centred.
  await tap(page, page.getByTestId('PostDetailHeader.author').last());
  await tap(page, page.getByRole('tab', { name: 'Likes' }));
  await settled(page, page.getByRole('button', { name: 'Browse more posts' }));
  await expectMargins(
    page,
    page.getByRole('button', { name: 'Browse more posts' }),
    '"Browse more posts"',
    MARGIN,
  );
  await expectMargins(page, page.getByText('No liked posts at the moment'), 'the empty likes text');
  await keepScreenshot(page, 'profile-empty-likes');
}

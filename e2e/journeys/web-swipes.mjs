// Swipes as a finger makes them, in the browser: the save tab's pager of the own profile turns
// to "Products" and loads the saved products, and the pill turns it back; the zoom pager's
// counter follows a sideways scroll of the pager.
import { expectInView, fillIn, keepScreenshot, pastPressGuard, swipe, tap } from '../userSteps.mjs';

export const name = 'web-swipes';
export const timeout = 150000;

const MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };

function check(condition, what) {
  if (!condition) throw new Error(`expected ${what}`);
}

/** From the sign-in splash, the seeded member signs in by e-mail. @param {import('playwright-core').Page} page */
async function signIn(page) {
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await fillIn(page, page.getByLabel('Email').last(), MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), MEMBER.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor({ timeout: 15000 });
  if (await later.isVisible()) {
    await keepScreenshot(page, 'account-prompt');
    await tap(page, later);
  }
  await ideas.waitFor();
}

/** A sideways swipe across the middle of an element, right to left (a quick one: `steps` 5). */
async function swipeLeft(page, locator, { y, steps = 10 } = {}) {
  const box = await locator.boundingBox();
  check(box !== null, `${locator} on screen`);
  const at = y ?? box.y + Math.min(box.height / 2, 300);
  await swipe(page, { x: box.x + box.width - 30, y: at }, { x: box.x + 30, y: at }, { steps });
}

/** @param {import('playwright-core').Page} page */
async function savePager(page) {
  await tap(page, page.getByRole('tab', { name: 'Profile' }));
  await pastPressGuard(page);
  await tap(page, page.getByRole('tab', { name: 'Saves', exact: true }));
  const products = page.getByRole('tab', { name: 'Products', exact: true });
  await products.waitFor();
  check(
    (await products.getAttribute('aria-selected')) === 'false',
    '"Products" not chosen before the swipe',
  );
  await keepScreenshot(page, 'saves-posts');

  const pager = page.getByTestId('save-pager');
  const [offers] = await Promise.all([
    page.waitForRequest(
      (request) => request.url().includes('/bookmarks') && request.url().includes('shopping_offer'),
    ),
    swipeLeft(page, pager),
  ]);
  const answered = await offers.response();
  check(answered?.ok(), 'the saved products to load');
  await products.and(page.locator('[aria-selected="true"]')).waitFor();
  // The swipe stays in the pager: the Profile tab's own top tabs do not turn with it.
  await page.getByRole('tab', { name: 'My Profile', selected: true }).waitFor();
  const position = await pager.evaluate((node) => {
    const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
    return { left: scroller.scrollLeft, width: scroller.clientWidth };
  });
  check(
    Math.abs(position.left - position.width) < 2,
    `the pager at its second page, not at ${position.left} of ${position.width * 2}`,
  );
  await page.getByText('Products', { exact: true }).waitFor();
  await keepScreenshot(page, 'saves-products', { settleMs: 1200 });

  // The pill takes it back.
  const posts = page.getByRole('tab', { name: 'Posts', exact: true }).last();
  await tap(page, posts);
  await posts.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.waitForFunction(
    (node) => {
      const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
      return scroller.scrollLeft < 1;
    },
    await pager.elementHandle(),
  );
}

async function get(path) {
  const url = `${process.env.CONTENT_API_URL}${path}`;
  return (await fetch(url, { headers: { 'X-Session-Id': 'journey-web-swipes' } })).json();
}

/** @param {import('playwright-core').Page} page */
async function zoomPager(page) {
  const list = await get('ideas/pictures_posts?sort_by=created_at&per_page=1');
  const post = list.data.results[0];

  // The post's address, as a link from outside the app opens it.
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}/ideas/${post.id}`);
  await page.getByTestId('PostDetail').last().waitFor();
  const marker = page.locator('[data-testid="pin-icon"] [role="button"]').first();
  await marker.waitFor();
  await pastPressGuard(page);
  const [related] = await Promise.all([
    page.waitForResponse((response) => response.url().includes('related_pictures')),
    tap(page, marker),
  ]);
  const others = (await related.json()).data.results;
  check(others.length >= 2, 'two related photos of the product');
  await page.getByText('More photos of this product').waitFor();
  await pastPressGuard(page);
  // Pulled up to the full page, the sheet shows the related photos; one opens the pager there.
  const cover = page.getByTestId('pin-sheet-cover');
  const box = await cover.boundingBox();
  check(box !== null, 'the product picture in the sheet');
  const from = { x: box.x + box.width / 2, y: box.y + box.height + 30 };
  await swipe(page, from, { x: from.x, y: 20 }, { steps: 30 });
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="pin-sheet-nav-bar"]');
    return bar !== null && Number(getComputedStyle(bar).opacity) > 0.95;
  });
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: others[0].title, exact: true }).first());
  const total = others.length + 1;
  const counter = (n) => page.getByText(`${n}/${total}`, { exact: true });
  await counter(2).waitFor();
  await keepScreenshot(page, 'zoom-2');

  // A sideways scroll of the pager (a trackpad's, or a mouse's with shift) moves the counter
  // once it stops, a page at a time.
  const pager = page.getByTestId('zoomable-photo-pager');
  const pages = await pager.boundingBox();
  check(pages !== null, 'the pager on screen');
  await page.mouse.move(pages.x + pages.width / 2, 420);
  await page.mouse.wheel(pages.width, 0);
  await counter(3).waitFor({ timeout: 5000 });
  await expectInView(counter(3), 'the counter');
  await keepScreenshot(page, 'zoom-3');
  await page.mouse.wheel(pages.width, 0);
  await counter(4).waitFor({ timeout: 5000 });
  await keepScreenshot(page, 'zoom-4');
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('sign-in-splash').waitFor({ timeout: 20000 });
  await signIn(page);
  await savePager(page);
  await zoomPager(page);
}

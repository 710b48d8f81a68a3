// A pin of the newest post opens the pin sheet with its price; dragged up it is the full page,
// whose "View on Solani" opens the product screen. Another website's pin opens its page in the
// outbound view. A related photo opens the zoom pager at 2/n; its caption's "View full post"
// opens that post.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'pin-sheet';
export const timeout = 180000;

async function get(path) {
  const url = `${process.env.CONTENT_API_URL}${path}`;
  return (await fetch(url, { headers: { 'X-Session-Id': 'journey-pins' } })).json();
}

/** The newest post with its pictures and pins. */
async function newestPost() {
  const list = await get('ideas/pictures_posts?sort_by=created_at&per_page=1');
  return (await get(`ideas/pictures_posts/${list.data.results[0].id}`)).data;
}

/** @param {import('playwright-core').Page} page */
async function openPost(page, baseUrl, postId, first = false) {
  await page.goto(baseUrl);
  if (first) await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: 'Recent', exact: true }));
  await tap(page, page.getByTestId('feed-created_at').locator(`[data-testid="post-0-${postId}"]`), {
    at: { x: 80, y: 80 },
  });
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  return body;
}

/** The products whose markers show on the post's first picture. @param {import('playwright-core').Page} page */
async function shownPins(page) {
  const markers = page.locator('[data-testid="pin-icon"] [role="button"]');
  await markers.first().waitFor();
  return Promise.all((await markers.all()).map((marker) => marker.getAttribute('aria-label')));
}

/** Presses the first pin marker of a product. @param {import('playwright-core').Page} page */
async function pressPin(page, offerName) {
  await tap(
    page,
    page.locator(`[data-testid="pin-icon"] [role="button"][aria-label="${offerName}"]`).first(),
  );
  const info = page.getByTestId('pin-sheet-info');
  await info.waitFor();
  return info;
}

/** Drags the sheet by its picture up to the full page. @param {import('playwright-core').Page} page */
async function expand(page) {
  const cover = page.getByTestId('pin-sheet-cover');
  // The sheet slides in to its first stop: drag only once it stands still.
  let box = await cover.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const now = await cover.boundingBox();
    const still = box !== null && now !== null && Math.abs(now.y - box.y) < 0.5;
    box = now;
    if (still) break;
  }
  check(box !== null, 'the product picture in the sheet');
  const x = box.x + box.width / 2;
  // From the info block below the picture (a drag on the picture reaches the page below).
  const from = box.y + box.height + 30;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - 30, { steps: 5 });
  await page.mouse.move(x, 20, { steps: 30 });
  for (let rest = 0; rest < 3; rest += 1) {
    await page.waitForTimeout(50);
    await page.mouse.move(x, 20);
  }
  await page.mouse.up();
  // The white bar with the close cross shows only on the full page.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="pin-sheet-nav-bar"]');
      return bar !== null && Number(getComputedStyle(bar).opacity) > 0.95;
    },
    null,
    { timeout: 10000 },
  );
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const post = await newestPost();
  await openPost(page, baseUrl, post.id, true);
  const shown = await shownPins(page);
  const pins = post.pictures[0].shopping_pins.filter((pin) => shown.includes(pin.offer?.name));
  // The web shop of a local build is the local web shop.
  const shop = new URL(process.env.WEB_SHOP_URL || process.env.LOCAL_WEB_SHOP_URL).origin;
  const onShop = (pin) => pin.offer?.final_url?.startsWith(`${shop}/`);
  const shopPin = pins.find((pin) => pin.verified && onShop(pin));
  const otherPin = pins.find((pin) => pin.verified && pin.offer && !onShop(pin));
  check(shopPin && otherPin, 'a shop pin and another website’s pin on the newest post');

  // The shop's pin: the sheet, then the full page, then the product screen.
  const info = await pressPin(page, shopPin.offer.name);
  await info.getByText(shopPin.offer.name).waitFor();
  await page.getByText('More photos of this product').waitFor();
  await keepScreenshot(page, 'pin-sheet');
  await expand(page);
  await keepScreenshot(page, 'pin-sheet-full');
  const product = page.waitForResponse((response) => response.url().includes('/products/'));
  await tap(page, page.getByRole('button', { name: 'View on Solani' }));
  await product;
  await page.getByText(shopPin.offer.name).last().waitFor();

  // Another website's pin: its page in the outbound view.
  await openPost(page, baseUrl, post.id);
  const otherInfo = await pressPin(page, otherPin.offer.name);
  await otherInfo.getByText('S$999', { exact: true }).waitFor();
  const outside = page.waitForResponse((response) => response.url() === otherPin.offer.final_url);
  await tap(page, page.getByRole('button', { name: 'View on website' }));
  check((await outside).status() === 200, 'the other website’s page to load');
  await page.frameLocator('iframe').getByText('rattan lounge chair').waitFor();
  await keepScreenshot(page, 'outbound-page');

  // A related photo: the pager at 2/n, its caption, and "View full post".
  await openPost(page, baseUrl, post.id);
  const related = page.waitForResponse((response) => response.url().includes('related_pictures'));
  await pressPin(page, shopPin.offer.name);
  const answer = await (await related).json();
  const others = answer.data.results;
  // Another post than the one the sheet was opened on, which "View full post" would not reopen.
  // Cards are found by title: take one whose title no card before it has.
  const at = others.findIndex(
    (other, index) =>
      other.id !== post.id &&
      others.slice(0, index).every((before) => before.title !== other.title),
  );
  check(at >= 0, 'related photos of the product in other posts');
  const first = others[at];
  // The photos lie below the sheet's first stop: drawn up to the full page, it scrolls to them.
  await expand(page);
  await tap(page, page.getByRole('button', { name: first.title, exact: true }).first());
  await page.getByText(`${at + 2}/${others.length + 1}`, { exact: true }).waitFor();
  const pageOf = page.getByTestId(`zoomable-photo-${first.id}`);
  await tap(page, pageOf.getByRole('button', { name: 'Show post' }));
  await keepScreenshot(page, 'zoom-pager');
  const opened = page.waitForResponse((response) =>
    response.url().includes(`ideas/pictures_posts/${first.id}`),
  );
  await tap(page, pageOf.getByRole('button', { name: 'View full post' }));
  await opened;
  await page.getByTestId('PostDetail').last().waitFor();
}

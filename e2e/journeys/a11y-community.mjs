// The community's screens as a screen reader and a keyboard meet them, each checked with axe:
// the Ideas feeds and their filter sheet, the user search, a public profile with each tab, a post
// page, the pin sheet and the zoom pager, then, signed in, the post editor's screens.
import {
  goBack,
  inFront,
  openLink,
  pastPressGuard,
  screen,
  shown,
  signInFromSplash,
  startSignedOut,
  tabTo,
  webShop,
} from '../a11ySteps.mjs';
import { check } from '../shellSteps.mjs';
import { fillIn, tap } from '../userSteps.mjs';

export const name = 'a11y-community';
export const timeout = 300000;

async function get(path) {
  const url = `${process.env.CONTENT_API_URL}${path}`;
  return (await fetch(url, { headers: { 'X-Session-Id': 'journey-a11y' } })).json();
}

/** The newest post with its pictures and pins: the one with a shop pin and related photos. */
async function newestPost() {
  const list = await get('ideas/pictures_posts?sort_by=created_at&per_page=1');
  return (await get(`ideas/pictures_posts/${list.data.results[0].id}`)).data;
}

/** Drags the pin sheet by its information block up to the full page. @param {import('playwright-core').Page} page */
async function expandSheet(page) {
  const info = page.getByTestId('pin-sheet-info');
  let box = await info.boundingBox();
  // The sheet slides in to its first stop: drag only once it stands still.
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const now = await info.boundingBox();
    const still = box !== null && now !== null && Math.abs(now.y - box.y) < 0.5;
    box = now;
    if (still) break;
  }
  check(box !== null, 'the pin sheet on screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - 30, { steps: 5 });
  await page.mouse.move(x, 20, { steps: 30 });
  await page.mouse.up();
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="pin-sheet-nav-bar"]');
      return bar !== null && Number(getComputedStyle(bar).opacity) > 0.95;
    },
    null,
    { timeout: 10000 },
  );
}

/**
 * In the area sheet, moves the focus to a choice with Tab, from the sheet's title, and takes it
 * with Space. @param {import('playwright-core').Page} page
 */
async function chooseByKeyboard(page, choice) {
  await tap(page, shown(page.getByRole('heading', { name: 'Area of home' })).last());
  await tabTo(page, choice);
  await page.keyboard.press('Space');
  await choice.waitFor({ state: 'hidden' });
}

/** Taps each of the profile's tabs in turn and checks what it shows. @param {import('playwright-core').Page} page */
async function eachProfileTab(page, prefix, tabs) {
  for (const tab of tabs) {
    await tap(page, shown(page.getByRole('tab', { name: tab, exact: true })).last());
    await shown(page.getByRole('tab', { name: tab, selected: true }))
      .last()
      .waitFor();
    await screen(page, `${prefix}-${tab.toLowerCase()}`);
  }
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const post = await newestPost();
  await startSignedOut(page, baseUrl);

  await page.getByTestId('feed-featured').locator('[data-testid^="post-0-"]').waitFor();
  await screen(page, 'ideas-feeds');

  await tap(page, page.getByRole('button', { name: 'Filter' }));
  await page.getByText('Filter Posts').waitFor();
  await screen(page, 'ideas-filter-sheet');
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByText('Filter Posts').waitFor({ state: 'hidden' });

  // The user search, then a public profile with each of its tabs.
  await tap(page, shown(page.getByRole('button', { name: 'Search', exact: true })).first());
  await page.getByText('Trending users', { exact: true }).waitFor();
  await screen(page, 'user-search');
  await fillIn(page, page.getByPlaceholder('Search inspirations'), 'mei');
  const row = page.getByRole('button', { name: 'mei.homes', exact: true });
  await row.waitFor();
  await screen(page, 'user-search-results');
  await tap(page, row);
  await shown(page.getByRole('button', { name: /^Follow(ing)?$/ }))
    .first()
    .waitFor();
  await eachProfileTab(page, 'public-profile', ['Posts', 'Likes']);
  await goBack(page);
  await goBack(page);

  // The newest post's page, from its link (the Recent tab lies a point outside its scroller's
  // box, where the tap step does not reach it yet).
  await openLink(page, webShop(`/ideas/${post.id}`));
  const body = shown(page.getByTestId('PostDetail')).last();
  await body.waitFor();
  await body.getByText(post.title).first().waitFor();
  await screen(page, 'post-page');

  // A shop pin's sheet, then a related photo in the zoom pager.
  // The markers come in as the picture is measured: wait for the shop's one.
  const shop = new URL(process.env.LOCAL_WEB_SHOP_URL).origin;
  const isShopPin = (pin) =>
    pin.verified && new URL(pin.offer?.final_url ?? 'about:blank').origin === shop;
  const shopNames = post.pictures[0].shopping_pins.filter(isShopPin).map((pin) => pin.offer.name);
  const markers = page.locator('[data-testid="pin-icon"] [role="button"]');
  await page.waitForFunction(
    (names) =>
      [...document.querySelectorAll('[data-testid="pin-icon"] [role="button"]')].some((marker) =>
        names.includes(marker.getAttribute('aria-label')),
      ),
    shopNames,
  );
  const marked = await markers.evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')));
  const shopPin = post.pictures[0].shopping_pins.find(
    (pin) => isShopPin(pin) && marked.includes(pin.offer.name),
  );
  check(shopPin, 'a shop pin on the newest post');
  const related = page.waitForResponse((answer) => answer.url().includes('related_pictures'));
  // Awaited below; a time-out before then must fail this journey, not the whole run.
  related.catch(() => {});
  await tap(
    page,
    page
      .locator(`[data-testid="pin-icon"] [role="button"][aria-label="${shopPin.offer.name}"]`)
      .first(),
  );
  await page.getByTestId('pin-sheet-info').waitFor();
  const others = (await (await related).json()).data.results.filter(
    (other) => other.id !== post.id,
  );
  check(others.length > 0, 'related photos of the product');
  await page.getByText('More photos of this product').waitFor();
  await screen(page, 'pin-sheet');
  // The related photos lie below the sheet's first stop: drag it up to the full page first.
  await expandSheet(page);
  await tap(page, await inFront(page.getByRole('button', { name: others[0].title, exact: true })));
  await page.getByTestId(`zoomable-photo-${others[0].id}`).waitFor();
  await screen(page, 'zoom-pager');

  // Signed in, the post editor: the welcome splash, the photo picker, a photo's form with its
  // area sheet, the pin stage and the product search, and the home's facts.
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
  await signInFromSplash(page);
  await tap(page, page.getByTestId('ActionTab'));
  await page.getByText('Ideas by Solani').waitFor();
  await screen(page, 'post-splash');
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();
  await screen(page, 'photo-picker');
  await tap(page, page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }));
  await screen(page, 'photo-picker-chosen');
  await tap(page, page.getByRole('button', { name: 'Next (1)' }));

  await page.getByRole('button', { name: 'Next Photo' }).waitFor();
  await screen(page, 'photo-form');

  await tap(page, page.getByRole('button', { name: 'Photo 1, tap to tag a product' }));
  await page.getByText('Tag products in image').waitFor();
  await screen(page, 'pin-stage');
  await tap(page, page.getByLabel('Tap on a product in your photo to tag it').first());
  await tap(page, page.getByRole('button', { name: 'Photo 1, tap to tag a product' }));
  await page.getByText('Tag a Product').waitFor();
  await fillIn(page, page.getByLabel('Search products'), 'sofa');
  await page.getByRole('button', { name: /^Tag / }).first().waitFor();
  await screen(page, 'product-lookup');
  await tap(page, page.getByRole('button', { name: /^Tag / }).first());
  await page.getByText('1 tagged product').waitFor();
  // A keyboard user reaches the stage's Done by Tab (community-path reaches it by finger).
  await tabTo(page, page.getByRole('button', { name: 'Done', exact: true }));
  await page.keyboard.press('Enter');

  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: /^Area of home: Choose area of home/ }).first());
  await page.getByRole('radio', { name: 'Living Room' }).waitFor();
  await screen(page, 'area-sheet');
  // A keyboard user picks the area by Tab and Space (post-submit taps it).
  await chooseByKeyboard(page, page.getByRole('radio', { name: 'Living Room' }));

  await pastPressGuard(page);
  // With every photo's area given, the form's button leads on to Finalise Post and its facts.
  await tabTo(page, page.getByRole('button', { name: 'Finalise Post' }));
  await page.keyboard.press('Enter');
  await page.getByText('About your home').waitFor();
  await screen(page, 'home-facts');
}

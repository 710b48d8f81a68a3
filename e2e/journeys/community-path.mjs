// Every pushed screen of the community as a phone's user meets them, each scrolled to its end by
// the wheel with its main button reached in the window: the feed's filter sheet, a post page
// (and its footer still in place after the author's profile), the browser's back walking the
// app's own screens, the three settings forms, the tag stage and the form after it, and Finalise
// Post with the post sent.
import { walkScreen } from '../screenWalk.mjs';
import { check, ideasFeeds, signInTestMember } from '../shellSteps.mjs';
import {
  backControls,
  expectInView,
  fillIn,
  inWindow,
  keepScreenshot,
  pastPressGuard,
  tap,
} from '../userSteps.mjs';

export const name = 'community-path';
export const timeout = 240000;

const visible = (locator) => locator.filter({ visible: true });

/** The back control of the screen in front. */
const backControl = (page) => backControls(page).last();

/** @param {import('playwright-core').Page} page */
async function filterSheet(page) {
  await tap(page, page.getByRole('button', { name: 'Filter' }));
  await page.getByText('Filter Posts').waitFor();
  await tap(page, page.getByRole('checkbox', { name: 'Japandi' }));
  const cta = page.getByRole('button', { name: /^See \d+ matching Posts?$/ });
  await walkScreen(page, 'filter-sheet', { scroller: page.getByText('Sort By'), main: cta });
  await expectInView(page.getByRole('button', { name: 'Clear all' }), 'Clear all');
  await tap(page, page.getByRole('button', { name: 'Clear all' }));
  await tap(page, page.getByRole('button', { name: 'See All Posts' }));
  await page.getByText('Filter Posts').waitFor({ state: 'hidden' });
}

/** A post page, its author's profile and back; then the browser's back. @param {import('playwright-core').Page} page */
async function postPage(page) {
  const feed = page.getByTestId('feed-featured');
  await tap(page, feed.locator('[data-testid^="post-0-"]'), { at: { x: 80, y: 80 } });
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  const footer = page.getByTestId('PostDetailFooter').last();
  const save = footer.getByRole('button', { name: 'Save' });
  await walkScreen(page, 'post-page', { scroller: body, main: save });
  await expectInView(footer, 'the post page footer');

  await tap(page, visible(page.getByTestId('PostDetailHeader.author')).first());
  await visible(page.getByRole('button', { name: /^Follow(ing)?$/ }))
    .first()
    .waitFor();
  await keepScreenshot(page, 'author-profile');
  await pastPressGuard(page);
  await tap(page, backControl(page));
  await body.waitFor();
  await expectInView(footer, 'the post page footer after the author’s profile');
  await keepScreenshot(page, 'post-page-again');

  // The browser's back: the app's own screen before, never out of the app.
  const address = page.url();
  await page.goBack();
  await body.waitFor({ state: 'detached' });
  await ideasFeeds(page).waitFor({ state: 'visible' });
  await page.goBack();
  await page.waitForTimeout(500);
  check(page.url() === address, `the address to stay ${address}, not ${page.url()}`);
  await ideasFeeds(page).waitFor({ state: 'visible' });
  await expectInView(page.getByRole('tab', { name: 'Ideas' }), 'the tab bar');
  await keepScreenshot(page, 'after-browser-back');
}

/** @param {import('playwright-core').Page} page */
async function chooseArea(page, area) {
  await tap(page, page.getByRole('button', { name: /^Area of home: Choose area of home/ }).first());
  await tap(page, page.getByRole('radio', { name: area }));
}

/** Two photos to a tagged product, Finalise Post, and the post sent. @param {import('playwright-core').Page} page */
async function makePost(page) {
  await tap(page, page.getByTestId('ActionTab'));
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();
  await tap(page, page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }));
  await tap(page, page.getByLabel('Photo condo-kitchen-1200x1600.png', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Next (2)' }));
  await chooseArea(page, 'Living Room');
  await tap(page, page.getByRole('button', { name: 'Next Photo' }));
  await chooseArea(page, 'Kitchen');
  const finalise = page.getByRole('button', { name: 'Finalise Post' });
  await finalise.waitFor();

  // The tag stage: its bar with Done in the window, and the form whole again after it.
  await tap(page, page.getByRole('button', { name: 'Photo 2, tap to tag a product' }));
  await page.getByText('Tag products in image').waitFor();
  // The stage shows its help over every photo's page: the one of the photo in view.
  await tap(page, await inWindow(page.getByLabel('Tap on a product in your photo to tag it')));
  await tap(page, page.getByRole('button', { name: 'Photo 2, tap to tag a product' }), {
    at: { x: 120, y: 90 },
  });
  await fillIn(page, page.getByLabel('Search products'), 'sofa');
  await tap(page, page.getByRole('button', { name: /^Tag / }).first());
  await page.getByText('1 tagged product').waitFor();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expectInView(page.getByText('1 tagged product'), 'the tagged products count');
  await expectInView(done, 'Done');
  await keepScreenshot(page, 'tag-products');
  await tap(page, done);
  await done.waitFor({ state: 'hidden' });
  await expectInView(backControl(page), 'the form’s header');
  await expectInView(finalise, 'Finalise Post');
  await keepScreenshot(page, 'photo-form-after-tagging');

  await tap(page, finalise);
  await page.getByText('About your home').waitFor();
  await fillIn(page, page.getByLabel('Title'), 'Our sunny corner');
  await tap(page, page.getByRole('radio', { name: 'HDB' }));
  const post = page.getByRole('button', { name: 'Post', exact: true });
  await walkScreen(page, 'finalise-post', {
    scroller: page.getByText('About your home'),
    main: post,
  });
  await tap(page, post);
  await page.getByText('Your post has been submitted!').waitFor({ timeout: 30000 });
  await keepScreenshot(page, 'post-submitted');
}

/** The three settings forms, each to its end and its Save in the window. @param {import('playwright-core').Page} page */
async function settingsForms(page) {
  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('button', { name: 'Settings', exact: true }));
  for (const [entry, shot, field] of [
    ['Community Profile', 'community-profile', 'Nickname'],
    ['Account Info', 'account-info', 'First Name'],
    ['Security', 'security', 'Current Password'],
  ]) {
    await pastPressGuard(page);
    await tap(page, page.getByText(entry, { exact: true }));
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await walkScreen(page, shot, {
      scroller: visible(page.getByLabel(field, { exact: true })).first(),
      main: save,
    });
    await pastPressGuard(page);
    await tap(page, backControl(page));
    await save.waitFor({ state: 'hidden' });
  }
  await pastPressGuard(page);
  await tap(page, backControl(page));
  await page.getByTestId('ActionTab').waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);
  await filterSheet(page);
  await postPage(page);
  await settingsForms(page);
  await makePost(page);
}

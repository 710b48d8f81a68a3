// A like given through the sign-in sheet, then a post: after "Post" the app is back on its one
// set of tabs, the new post's page shows the home's facts, and the own profile's likes list
// holds the post liked before.
import { check, passAccountPrompt, skipSignIn, TEST_MEMBER, waitForTab } from '../shellSteps.mjs';
import { expectInView, fillIn, keepScreenshot, pastPressGuard, tap } from '../userSteps.mjs';

export const name = 'post-submit-tabs';
export const timeout = 180000;

const PROPERTY = '627cdc9f549dd933fceaa2b9';
const HOUSEHOLD = '627cdc9f549dd933fceaa2b8';

async function get(path) {
  const url = `${process.env.CONTENT_API_URL}${path}`;
  return (await fetch(url, { headers: { 'X-Session-Id': 'journey-tabs' } })).json();
}

/** Taps a control once it has stopped moving (a sheet slides in, a card pushes on). */
async function tapAtRest(page, locator) {
  await locator.waitFor();
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) break;
    last = box;
    await page.waitForTimeout(100);
  }
  await tap(page, locator);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // Signed out, a like asks for signing in; signed in, it is given.
  const card = page.getByTestId('feed-featured').locator('[data-testid^="post-1-"]');
  await card.waitFor();
  const postId = (await card.getAttribute('data-testid'))?.replace(/^post-1-/, '') ?? '';
  const liked = (await get(`ideas/pictures_posts/${postId}`)).data;
  await tap(page, card.getByText(liked.title, { exact: true }));
  const footer = page.getByTestId('PostDetailFooter').last();
  await tap(page, footer.getByRole('button', { name: 'Like' }));
  await tapAtRest(page, page.getByRole('button', { name: 'Use email' }));
  await tapAtRest(page, page.getByRole('button', { name: 'Continue', exact: true }));
  await fillIn(page, page.getByLabel('Email', { exact: true }).last(), TEST_MEMBER.email);
  await fillIn(page, page.getByLabel('Password', { exact: true }).last(), TEST_MEMBER.password);
  await pastPressGuard(page);
  const likeSent = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && /\/likes(\?|$)/.test(answer.url()),
    { timeout: 15000 },
  );
  await tap(page, page.getByRole('button', { name: 'Continue', exact: true }));
  await passAccountPrompt(page).catch(() => undefined);
  check((await likeSent).ok(), 'the like to be sent after signing in');
  await footer
    .getByRole('button', { name: 'Like' })
    .and(page.locator('[aria-pressed="true"]'))
    .waitFor();

  // A post with one photo and the home's facts.
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());
  await tap(page, page.getByTestId('ActionTab'));
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await tap(page, page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Next (1)' }));
  await tap(page, page.getByRole('button', { name: /^Area of home: Choose area of home/ }).first());
  await tap(page, page.getByRole('radio', { name: 'Kitchen' }));
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Finalise Post' }));
  const title = `Liked, then posted ${Date.now()}`;
  await fillIn(page, page.getByLabel('Title'), title);
  await tap(page, page.getByRole('radio', { name: 'HDB' }));
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Post', exact: true }));
  await page.getByText('Your post has been submitted!').waitFor({ timeout: 30000 });

  // One set of tabs: the editor's screens are gone, not covered by a second tab bar.
  const bars = await page.getByTestId('MeTab').count();
  check(bars === 1, `one tab bar after posting, not ${bars}`);
  await keepScreenshot(page, 'recent');

  // The new post's page lists the facts chosen.
  const recent = page.getByTestId('feed-created_at');
  await tap(page, recent.getByText(title, { exact: true }).first());
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  await expectInView(
    body.getByTestId(`custom-field-${PROPERTY}`).getByText('HDB'),
    'the property type',
  );
  await expectInView(
    body.getByTestId(`custom-field-${HOUSEHOLD}`).getByText('Just me'),
    'the household',
  );
  await keepScreenshot(page, 'new-post');
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());

  // The own profile opens on its likes, which hold the post liked through the sign-in sheet.
  await tap(page, page.getByTestId('MeTab'));
  await page.getByRole('tab', { name: 'Likes', selected: true }).waitFor();
  await page
    .getByTestId('profile-list-like')
    .getByText(liked.title, { exact: true })
    .first()
    .waitFor();
  await keepScreenshot(page, 'own-likes');
}

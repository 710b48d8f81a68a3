// A whole post as a member makes it: two photos, each with its area of home, a caption and a
// hashtag, a tagged offer, the title and the home's facts; the first press of Post meets a media
// fault (toast and "Retry"), the second lands on Recent with the post on top.
import { check, signInTestMember } from '../shellSteps.mjs';
import { fillIn, inWindow, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'post-submit';
export const timeout = 180000;

async function mediaFaults(method, body, path) {
  const url = new URL('/__faults', process.env.MEDIA_API_URL ?? process.env.CONTENT_API_URL);
  if (path) url.searchParams.set('path', path);
  const answer = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`the fault was not registered: ${answer.status}`);
}

/** @param {import('playwright-core').Page} page */
async function chooseArea(page, index, area) {
  await tap(
    page,
    page.getByRole('button', { name: /^Area of home: Choose area of home/ }).nth(index),
  );
  await tap(page, page.getByRole('radio', { name: area }));
}

/**
 * @param {{ page: import('playwright-core').Page, baseUrl: string,
 *   allow: (pattern: string | RegExp) => void }} journey
 */
export async function run({ page, baseUrl, allow }) {
  await page.goto(baseUrl);
  await signInTestMember(page);
  await tap(page, page.getByTestId('ActionTab'));
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();
  await tap(page, page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }));
  await tap(page, page.getByLabel('Photo condo-kitchen-1200x1600.png', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Next (2)' }));

  // Photo 1: its area, a caption and a hashtag.
  await page.getByRole('button', { name: 'Next Photo' }).waitFor();
  await chooseArea(page, 0, 'Living Room');
  await fillIn(page, page.getByLabel('Caption').first(), 'Morning light on the sofa');
  await fillIn(page, page.getByLabel('Hashtags').first(), 'cosy,');
  await page.getByRole('button', { name: 'Remove #cosy' }).first().waitFor();
  await keepScreenshot(page, 'photo-1');

  // "Next Photo" leads to photo 2, which still lacks its area.
  await tap(page, page.getByRole('button', { name: 'Next Photo' }));
  await chooseArea(page, 0, 'Kitchen');
  await page.getByRole('button', { name: 'Finalise Post' }).waitFor();

  // Tag an offer on photo 2.
  await tap(page, page.getByRole('button', { name: 'Photo 2, tap to tag a product' }));
  await page.getByText('Tag products in image').waitFor();
  // The stage shows its help over every photo's page: the one of the photo in view.
  await tap(page, await inWindow(page.getByLabel('Tap on a product in your photo to tag it')));
  await tap(page, page.getByRole('button', { name: 'Photo 2, tap to tag a product' }), {
    at: { x: 120, y: 90 },
  });
  await page.getByText('Tag a Product').waitFor();
  await fillIn(page, page.getByLabel('Search products'), 'sofa');
  await tap(page, page.getByRole('button', { name: /^Tag / }).first());
  await page.getByText('1 tagged product').waitFor();
  await keepScreenshot(page, 'tag-products');
  await tap(page, page.getByRole('button', { name: 'Done', exact: true }));

  await tap(page, page.getByRole('button', { name: 'Finalise Post' }));
  await page.getByText('About your home').waitFor();
  await fillIn(page, page.getByLabel('Title'), 'Our sunny corner');
  await tap(page, page.getByRole('radio', { name: 'HDB' }));
  await keepScreenshot(page, 'finalise-post');

  const uploadPath = new URL('media/upload', process.env.MEDIA_API_URL).pathname;
  // The one upload the fault refuses answers 500 on purpose.
  allow(/500 POST \S+\/media\/upload/);
  allow(/status of 500/);
  await mediaFaults('POST', { path: uploadPath, kind: 'error500', times: 1 });
  try {
    await tap(page, page.getByRole('button', { name: 'Post', exact: true }));
    await page.getByText('Sorry, we were unable to submit your post.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await keepScreenshot(page, 'upload-failed');
  } finally {
    await mediaFaults('DELETE', undefined, uploadPath);
  }
  await page.waitForTimeout(1100);
  await tap(page, page.getByRole('button', { name: 'Retry' }));

  await page.getByText('Your post has been submitted!').waitFor({ timeout: 30000 });
  const recent = page.getByTestId('feed-created_at');
  await recent.getByText('Our sunny corner').first().waitFor();
  const first = await recent.locator('[data-testid^="post-0-"]').first().textContent();
  check((first ?? '').includes('Our sunny corner'), `the new post on top of Recent, not ${first}`);
  await keepScreenshot(page, 'recent-with-post');
}

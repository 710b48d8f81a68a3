// A whole post as a member makes it: two photos, each with its area of home, a caption and a
// hashtag, a tagged offer, the title and the home's facts; the first press of Post meets a media
// fault (toast and "Retry"), the second lands on Recent with the post on top.
import { check, signInTestMember } from '../shellSteps.mjs';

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
  await page
    .getByRole('button', { name: /^Area of home: Choose area of home/ })
    .nth(index)
    .click();
  await page.getByRole('radio', { name: area }).click();
}

/**
 * @param {{ page: import('playwright-core').Page, baseUrl: string,
 *   allow: (pattern: string | RegExp) => void }} journey
 */
export async function run({ page, baseUrl, allow }) {
  await page.goto(baseUrl);
  await signInTestMember(page);
  await page.getByTestId('ActionTab').click();
  await page.getByRole('button', { name: 'Create Your 1st Post!' }).click();
  await page.getByText('All Photos').waitFor();
  await page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }).click();
  await page.getByLabel('Photo condo-kitchen-1200x1600.png', { exact: true }).click();
  await page.getByRole('button', { name: 'Next (2)' }).click();

  // Photo 1: its area, a caption and a hashtag.
  await page.getByRole('button', { name: 'Next Photo' }).waitFor();
  await chooseArea(page, 0, 'Living Room');
  await page.getByLabel('Caption').first().fill('Morning light on the sofa');
  await page.getByLabel('Hashtags').first().fill('cosy,');
  await page.getByRole('button', { name: 'Remove #cosy' }).first().waitFor();

  // "Next Photo" leads to photo 2, which still lacks its area.
  await page.getByRole('button', { name: 'Next Photo' }).click();
  await chooseArea(page, 0, 'Kitchen');
  await page.getByRole('button', { name: 'Finalise Post' }).waitFor();

  // Tag an offer on photo 2.
  await page.getByRole('button', { name: 'Photo 2, tap to tag a product' }).click();
  await page.getByText('Tag products in image').waitFor();
  await page.getByLabel('Tap on a product in your photo to tag it').first().click();
  await page
    .getByRole('button', { name: 'Photo 2, tap to tag a product' })
    .click({ position: { x: 120, y: 90 } });
  await page.getByText('Tag a Product').waitFor();
  await page.getByLabel('Search products').fill('sofa');
  await page.getByRole('button', { name: /^Tag / }).first().click();
  await page.getByText('1 tagged product').waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByRole('button', { name: 'Finalise Post' }).click();
  await page.getByText('About your home').waitFor();
  await page.getByLabel('Title').fill('Our sunny corner');
  await page.getByRole('radio', { name: 'HDB' }).click();

  const uploadPath = new URL('media/upload', process.env.MEDIA_API_URL).pathname;
  // The one upload the fault refuses answers 500 on purpose.
  allow(/500 POST \S+\/media\/upload/);
  allow(/status of 500/);
  await mediaFaults('POST', { path: uploadPath, kind: 'error500', times: 1 });
  try {
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Sorry, we were unable to submit your post.').waitFor();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
  } finally {
    await mediaFaults('DELETE', undefined, uploadPath);
  }
  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: 'Retry' }).click();

  await page.getByText('Your post has been submitted!').waitFor({ timeout: 30000 });
  const recent = page.getByTestId('feed-created_at');
  await recent.getByText('Our sunny corner').first().waitFor();
  const first = await recent.locator('[data-testid^="post-0-"]').first().textContent();
  check((first ?? '').includes('Our sunny corner'), `the new post on top of Recent, not ${first}`);
}

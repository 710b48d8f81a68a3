// A portrait photo posted at 4:3: the per-photo page shows the 4:3 cut, a pin tapped on the sofa
// of that cut is placed there, and on the published post the pin sits on the same sofa.
import { check, signInTestMember } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'post-crop-pin';
export const timeout = 180000;

const PHOTO = 'condo-kitchen-1200x1600.png';
// The seat of the sample room's sofa, in fractions of the whole photo (local-services/images).
const SEAT = { u: 0.31, v: 0.67 };
// The centred 4:3 cut of a 1200 × 1600 photo: all of its width, 900 of its 1600 rows from 350.
const CUT = { x: 0, y: 350 / 1600, w: 1, h: 900 / 1600 };
const inCut = { x: (SEAT.u - CUT.x) / CUT.w, y: (SEAT.v - CUT.y) / CUT.h };

/** The box of an element in the window. @param {import('playwright-core').Locator} locator */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** The size of the picture file an element draws. @param {import('playwright-core').Locator} picture */
async function fileSizeOf(picture) {
  return picture.evaluate(async (element) => {
    const img = element.tagName === 'IMG' ? element : element.querySelector('img');
    if (!img) return null;
    if (!img.complete) await new Promise((resolve) => img.addEventListener('load', resolve));
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);
  await tap(page, page.getByTestId('ActionTab'));
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();

  // The photo is portrait, so the strip starts at 3:4; the user picks 4:3 and goes on at once.
  await tap(page, page.getByLabel(`Photo ${PHOTO}`, { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Aspect ratio 4:3' }));
  await keepScreenshot(page, '1-picker-4-3');
  await tap(page, page.getByRole('button', { name: 'Next (1)' }));

  // The per-photo page: a 4:3 box holding the 4:3 cut of the photo.
  const photoButton = page.getByRole('button', { name: 'Photo 1, tap to tag a product' });
  await photoButton.waitFor({ timeout: 15000 });
  // The local image host draws its pictures slowly: the cut may land a little after the page.
  await page
    .waitForFunction(
      () => {
        const box = document.querySelector('[aria-label="Photo 1, tap to tag a product"]');
        const rect = box?.getBoundingClientRect();
        return !!rect && rect.height > 0 && Math.abs(rect.width / rect.height - 4 / 3) < 0.01;
      },
      undefined,
      { timeout: 20000 },
    )
    .catch(() => undefined);
  const shown = await boxOf(photoButton);
  check(
    Math.abs(shown.width / shown.height - 4 / 3) < 0.01,
    `a 4:3 photo box, not ${shown.width} × ${shown.height}`,
  );
  const file = await fileSizeOf(page.getByTestId('photo-picture-0'));
  check(
    !!file && Math.abs(file.width / file.height - 4 / 3) < 0.01,
    `the cut picture to be 4:3, not ${file?.width} × ${file?.height}`,
  );
  await keepScreenshot(page, '2-photo-page');

  await tap(page, page.getByRole('button', { name: /^Area of home: Choose area of home/ }));
  await tap(page, page.getByRole('radio', { name: 'Kitchen' }));

  // The pin stage: the help first, then a tap on the seat of the sofa.
  await tap(page, photoButton);
  await page.getByText('Tag products in image').waitFor();
  await tap(page, page.getByLabel('Tap on a product in your photo to tag it').first());
  const stagePhoto = page.getByRole('button', { name: 'Photo 1, tap to tag a product' }).last();
  await reach(page, stagePhoto);
  const stage = await boxOf(stagePhoto);
  await page.touchscreen.tap(stage.x + stage.width * inCut.x, stage.y + stage.height * inCut.y);
  await page.getByText('Tag a Product').waitFor();
  await fillIn(page, page.getByLabel('Search products'), 'sofa');
  await tap(page, page.getByRole('button', { name: /^Tag / }).first());
  await page.getByText('1 tagged product').waitFor();
  await keepScreenshot(page, '3-pin-stage');
  // The stage's footer with "Done" lies below the window once a pin's thumbnail shows (a layout
  // item of its own); the header's cross leaves the stage as well, keeping the pin.
  await tap(page, page.getByRole('button', { name: 'Close', exact: true }));

  await tap(page, page.getByRole('button', { name: 'Finalise Post' }));
  await page.getByText('About your home').waitFor();
  await fillIn(page, page.getByLabel('Title'), 'The sofa, tagged at 4:3');
  await tap(page, page.getByRole('radio', { name: 'HDB' }));
  await keepScreenshot(page, '4-finalise');
  const created = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && /pictures_posts/.test(answer.url()),
    { timeout: 30000 },
  );
  // Should a step before it fail, the wait ends with the page and must not end the runner.
  created.catch(() => undefined);
  await tap(page, page.getByRole('button', { name: 'Post', exact: true }));
  const post = (await (await created).json()).data;
  check(typeof post?.id === 'string', 'the created post in the answer');
  await page.getByText('Your post has been submitted!').waitFor({ timeout: 30000 });

  // The published post: its pin over the same seat of the sofa.
  const recent = page.getByTestId('feed-created_at');
  await tap(page, recent.locator(`[data-testid="post-0-${post.id}"]`).first());
  const body = page.getByTestId('PostDetail').last();
  await body.waitFor();
  const picture = body.getByTestId(`inner-image-${post.pictures[0].id}`);
  const pin = picture.getByTestId('pin-icon').first();
  await reach(page, pin);
  const drawn = await boxOf(picture);
  const marker = await boxOf(pin);
  const at = {
    x: (marker.x + marker.width / 2 - drawn.x) / drawn.width,
    y: (marker.y + marker.height / 2 - drawn.y) / drawn.height,
  };
  await keepScreenshot(page, '5-published-pin');
  check(
    Math.abs(drawn.width / drawn.height - 4 / 3) < 0.02,
    `the published picture at 4:3, not ${drawn.width} × ${drawn.height}`,
  );
  // Within 2 % of the picture: the marker is drawn in whole points from a rounded percentage.
  check(
    Math.abs(at.x - inCut.x) < 0.02 && Math.abs(at.y - inCut.y) < 0.02,
    `the pin on the sofa at ${inCut.x.toFixed(3)}, ${inCut.y.toFixed(3)} of the picture, not ${at.x.toFixed(3)}, ${at.y.toFixed(3)}`,
  );
}

// Making a post, looked at as a phone shows it: the welcome picture lies in view above the
// information rows; the picker's cells come at their own size; the per-photo header names the
// current photo in its middle with the next one beside it, clear of the hint; a hashtag
// suggestion can be tapped; "Who lives here" reads as chips with a count field, and a yes-or-no
// fact is a switch.
import { check, signInTestMember } from '../shellSteps.mjs';
import { expectInView, expectNotCut, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'post-editor-layout';
export const timeout = 150000;

/** The part of the splash picture that is drawn (fitted inside its view), and the body's box. */
function splashGeometry() {
  const body = document.querySelector('[data-testid="post-splash-body"]');
  const img = document.querySelector('[data-testid="post-splash-picture"] img');
  if (!body || !img || !img.complete || img.naturalWidth === 0) return null;
  const view = img.getBoundingClientRect();
  const scale = Math.min(view.width / img.naturalWidth, view.height / img.naturalHeight);
  const height = img.naturalHeight * scale;
  const centre = view.top + view.height / 2;
  const box = body.getBoundingClientRect();
  return {
    top: centre - height / 2,
    bottom: centre + height / 2,
    bodyTop: box.top,
    bodyBottom: box.bottom,
  };
}

/** @param {import('playwright-core').Locator} locator */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  check(box !== null, `a box for ${locator}`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

const overlaps = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);

  // The splash: its picture drawn inside the body, resting on the body's bottom edge.
  await tap(page, page.getByTestId('ActionTab'));
  await page.getByText('Ideas by Solani').waitFor();
  const splash = await page.waitForFunction(splashGeometry).then((handle) => handle.jsonValue());
  check(
    Math.abs(splash.bottom - splash.bodyBottom) <= 1 && splash.top >= splash.bodyTop - 1,
    `the splash picture inside its body: drawn ${Math.round(splash.top)}–${Math.round(splash.bottom)}, body ${Math.round(splash.bodyTop)}–${Math.round(splash.bodyBottom)}`,
  );
  await keepScreenshot(page, 'splash');

  // The picker: every cell's picture at the cell's size in device pixels, not the original.
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();
  const cells = page.locator('[aria-label^="Photo "][aria-label$=".png"] img');
  await page.waitForFunction(
    () => {
      const shown = [
        ...document.querySelectorAll('[aria-label^="Photo "][aria-label$=".png"] img'),
      ];
      return shown.length >= 6 && shown.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 20000 },
  );
  const { sizes, cell, ratio } = await cells.first().evaluate((img) => ({
    sizes: [...document.querySelectorAll('[aria-label^="Photo "][aria-label$=".png"] img')].map(
      (each) => [each.naturalWidth, each.naturalHeight],
    ),
    cell: img.getBoundingClientRect().width,
    ratio: window.devicePixelRatio,
  }));
  const most = Math.ceil(cell) * ratio;
  check(
    sizes.every(([w, h]) => w <= most && h <= most),
    `cells of at most ${most} px, not ${sizes.map((s) => s.join('×')).join(', ')}`,
  );
  await keepScreenshot(page, 'picker');
  await tap(page, page.getByLabel('Photo hdb-living-room-1600x1200.png', { exact: true }));
  await tap(page, page.getByLabel('Photo condo-kitchen-1200x1600.png', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Next (2)' }));

  await page.getByRole('button', { name: 'Next Photo' }).waitFor();

  // The header: "Photo 1" whole in the middle, "Photo 2" whole beside it, the hint clear of both.
  const first = page.getByRole('button', { name: 'Photo 1', exact: true });
  const second = page.getByRole('button', { name: 'Photo 2', exact: true });
  await expectNotCut(first.getByText('Photo 1'), '"Photo 1"');
  await expectNotCut(second.getByText('Photo 2'), '"Photo 2"');
  const width = page.viewportSize()?.width ?? 390;
  const label = await boxOf(first);
  const middle = (label.left + label.right) / 2;
  check(
    Math.abs(middle - width / 2) <= 1,
    `"Photo 1" in the middle of the header, not at ${middle}`,
  );
  await tap(page, page.getByRole('button', { name: 'Next Photo' }));
  const hint = page.getByRole('button', { name: 'Photos lacking an area of home' });
  await expectInView(hint, 'the header hint');
  const hintBox = await boxOf(hint);
  for (const [what, box] of [
    ['"Photo 1"', await boxOf(first)],
    ['"Photo 2"', await boxOf(second)],
  ]) {
    check(!overlaps(hintBox, box), `the hint clear of ${what}`);
  }
  await keepScreenshot(page, 'photo-header');

  // A hashtag suggestion shows under the input and takes a tap.
  await fillIn(page, page.getByLabel('Hashtags').first(), 'so');
  const suggestion = page.getByRole('button', { name: '#sofa, 412 posts' }).first();
  await expectInView(suggestion, 'the suggestion #sofa');
  await keepScreenshot(page, 'hashtag-suggestions');
  await tap(page, suggestion);
  await page.getByRole('button', { name: 'Remove #sofa' }).first().waitFor();

  // Each photo's area, then the last step.
  for (const area of ['Living Room', 'Kitchen']) {
    await tap(
      page,
      page.getByRole('button', { name: /^Area of home: Choose area of home/ }).first(),
    );
    await tap(page, page.getByRole('radio', { name: area }));
    await page.waitForTimeout(1100);
    if (area === 'Living Room') await tap(page, page.getByRole('button', { name: 'Next Photo' }));
  }
  await tap(page, page.getByRole('button', { name: 'Finalise Post' }));
  await page.getByText('About your home').waitFor();

  // "Who lives here": chips, no heading repeating the chip, nothing shown as "true" or "2".
  const household = page.getByRole('radiogroup', { name: 'Who lives here' });
  await expectInView(household.getByRole('radio', { name: 'Just me', checked: true }), '"Just me"');
  check(
    (await page.getByRole('heading', { name: 'Just me' }).count()) === 0,
    'no "Just me" heading',
  );
  for (const shown of ['true', '1', '2']) {
    check(
      (await page
        .getByRole('textbox')
        .and(page.locator(`[value="${shown}"]`))
        .count()) === 0,
      `no field holding ${shown}`,
    );
  }
  await tap(page, household.getByRole('radio', { name: 'A household' }));
  const count = page.getByPlaceholder('How many people');
  await expectInView(count, 'the household count');
  check((await count.inputValue()) === '', 'an empty household count');
  await expectInView(page.getByText('people', { exact: true }), 'its unit');

  // A yes-or-no fact is a switch with its name and state.
  const pets = page.getByRole('switch', { name: 'Pets at home' });
  await expectInView(pets, 'the "Pets at home" switch');
  check(!(await pets.isChecked()), 'the switch off at first');
  await tap(page, pets);
  await page.getByRole('switch', { name: 'Pets at home', checked: true }).waitFor();
  await keepScreenshot(page, 'finalise');
}

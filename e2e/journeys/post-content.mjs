// The gallery's "Post content" section draws a seeded post of the local content API: its pin
// markers stand at their crop places on each picture, a marker press selects its pin, and the
// draggable marker hands back where it was dropped. Keeps e2e/artifacts/post-content/*.png.
import { keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'post-content';
export const timeout = 120000;

/**
 * Each drawn marker's corner against the place its percent style gives on its picture's box;
 * answers the pictures' marker counts.
 */
async function markersInPlace(section) {
  return section.locator('[data-testid^="inner-image-"]').evaluateAll((boxes) =>
    boxes
      .filter((box) => !box.getAttribute('data-testid').startsWith('inner-image-picture-'))
      .map((box) => {
        const frame = box.getBoundingClientRect();
        const markers = [...box.querySelectorAll('[data-testid="pin-icon"]')];
        const misplaced = markers.filter((marker) => {
          const place = marker.getBoundingClientRect();
          const left = (parseFloat(marker.style.left) * frame.width) / 100;
          const top = (parseFloat(marker.style.top) * frame.height) / 100;
          return (
            Math.abs(place.left - frame.left - left) > 1.5 ||
            Math.abs(place.top - frame.top - top) > 1.5
          );
        });
        return {
          id: box.getAttribute('data-testid'),
          count: markers.length,
          misplaced: misplaced.length,
        };
      }),
  );
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?kit-gallery`);
  await page.getByText('Kit gallery', { exact: true }).waitFor({ timeout: 30000 });
  const section = page.getByTestId('kit-gallery-section-Post content');
  await reach(page, section.getByRole('heading', { name: 'Post content', exact: true }), {
    maxTurns: 120,
  });
  const sample = section.getByTestId('post-content-sample');
  await sample.waitFor({ timeout: 15000 });
  await sample.getByText('1,234\u00a0comments').waitFor();
  await page.waitForLoadState('networkidle');
  try {
    const pictures = await markersInPlace(sample);
    if (pictures.length < 2) throw new Error(`expected two pictures, found ${pictures.length}`);
    if (pictures.every(({ count }) => count === 0)) throw new Error('no pin markers drawn');
    const off = pictures.filter(({ misplaced }) => misplaced > 0);
    if (off.length > 0) throw new Error(`markers off their places: ${JSON.stringify(off)}`);
    await keepScreenshot(page, 'section', { of: section });

    // A marker press selects its pin; its thumbnail gets the primary border.
    const marker = sample.locator('[data-testid="pin-icon"] [role="button"]').first();
    const pinName = await marker.getAttribute('aria-label');
    await tap(page, marker);
    await sample.getByText(`selected pin: ${pinName}`, { exact: false }).waitFor();

    // The drag harness: the marker follows the finger and stays within the picture.
    const harness = section.getByTestId('drag-harness');
    await reach(page, harness);
    const tag = harness.getByRole('button', { name: 'Draggable tag' });
    const frame = await harness.boundingBox();
    if (!frame) throw new Error('the drag harness is not drawn');
    const coords = section.getByTestId('drag-harness-coords');
    const dragTo = async (x, y) => {
      const from = await tag.boundingBox();
      if (!from) throw new Error('the draggable tag is not drawn');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, y, { steps: 16 });
      // The finger rests before it lifts. On the busy gallery page the web pan passes only some
      // of a quick run of moves on to the marker (every third, say) and ends at the last one
      // passed, so a lift straight after the last move leaves the marker a step short.
      for (let rest = 0; rest < 3; rest += 1) {
        await page.waitForTimeout(50);
        await page.mouse.move(x, y);
      }
      await page.mouse.up();
      await page.waitForTimeout(1500);
      const [, across, down] = /x ([\d.]+) %, y ([\d.]+) %/.exec(await coords.innerText()) ?? [];
      return { x: (Number(across) * frame.width) / 100, y: (Number(down) * frame.height) / 100 };
    };
    const expectNear = (label, value, wanted) => {
      if (!(Math.abs(value - wanted) <= 2)) throw new Error(`${label}: ${value}, not ${wanted}`);
    };
    // The marker's corner follows the finger (held at the marker's middle, 9 points in).
    let rest = await dragTo(frame.x + 100, frame.y + 60);
    expectNear('a drop inside, across', rest.x, 91);
    expectNear('a drop inside, down', rest.y, 51);
    rest = await dragTo(frame.x + 2, frame.y + 120);
    expectNear('a drop at the left edge snaps to', rest.x, 4.4);
    rest = await dragTo(frame.x + frame.width - 2, frame.y + 120);
    if (rest.x > frame.width - 22 + 0.5)
      throw new Error(`a drop at the right edge rests at ${rest.x}`);
    rest = await dragTo(frame.x + 200, frame.y + frame.height - 2);
    if (rest.y > frame.height - 22 + 0.5)
      throw new Error(`a drop at the bottom rests at ${rest.y}`);
    await keepScreenshot(page, 'drag', { of: harness });
  } finally {
    await keepScreenshot(page, 'last').catch(() => undefined);
  }
}

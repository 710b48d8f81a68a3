// The kit gallery draws the local home answer as a feed and the product tiles; a swatch tap
// switches a tile to that colour's name and price. e2e/artifacts/shop-tiles/*.png keep a look at
// a product row and the switched tile.
import { keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'shop-tiles';
export const timeout = 120000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?kit-gallery`);
  await page.getByText('Kit gallery', { exact: true }).waitFor({ timeout: 30000 });

  const feedSection = page.getByTestId('kit-gallery-section-Home feed');
  await reach(page, feedSection.getByRole('heading', { name: 'Home feed', exact: true }), {
    maxTurns: 120,
  });
  const feed = page.getByTestId('home-feed');
  await feed.waitFor({ timeout: 15000 });
  for (const text of ['Shop by category', 'Tip of the Day', 'See all bestsellers']) {
    await feed.getByText(text, { exact: true }).first().waitFor();
  }
  const row = feed.getByText('New this week', { exact: true });
  await reach(page, row);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'row');
  await reach(page, feed.getByText('Recently viewed products', { exact: true }));

  const tiles = page.getByTestId('kit-gallery-section-Product tiles');
  await reach(page, tiles.getByRole('heading', { name: 'Product tiles', exact: true }));
  const tile = page.getByTestId('tile-sample-elm-sofa-4');
  await reach(page, tile);
  await tile.getByText('Elm Sofa, Oat', { exact: true }).waitFor();
  await tile.getByText('$1,299', { exact: true }).waitFor();
  await tap(page, tile.getByRole('button', { name: 'Colour Elm Sofa, Olive', exact: true }));
  await tile.getByText('Elm Sofa, Olive', { exact: true }).waitFor();
  await tile.getByText('$1,349', { exact: true }).waitFor();
  await tile.getByText('+2', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'tile', { of: tile, settleMs: 0 });
}

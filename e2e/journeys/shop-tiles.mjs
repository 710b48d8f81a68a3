// The kit gallery draws the local home answer as a feed and the product tiles; a swatch tap
// switches a tile to that colour's name and price. e2e/artifacts/shop-tiles-*.png keep a look at
// a product row and the switched tile.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');
export const name = 'shop-tiles';
export const timeout = 120000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?kit-gallery`);
  await page.getByText('Kit gallery', { exact: true }).waitFor({ timeout: 30000 });

  const feedSection = page.getByTestId('kit-gallery-section-Home feed');
  await feedSection.scrollIntoViewIfNeeded();
  const feed = page.getByTestId('home-feed');
  await feed.waitFor({ timeout: 15000 });
  for (const text of ['Shop by category', 'Tip of the Day', 'See all bestsellers']) {
    await feed.getByText(text, { exact: true }).first().waitFor();
  }
  await mkdir(artifacts, { recursive: true });
  const row = feed.getByText('New this week', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, 'shop-tiles-row.png') });
  await feed.getByText('Recently viewed products', { exact: true }).scrollIntoViewIfNeeded();

  const tiles = page.getByTestId('kit-gallery-section-Product tiles');
  await tiles.scrollIntoViewIfNeeded();
  const tile = page.getByTestId('tile-sample-elm-sofa-4');
  await tile.scrollIntoViewIfNeeded();
  await tile.getByText('Elm Sofa, Oat', { exact: true }).waitFor();
  await tile.getByText('$1,299', { exact: true }).waitFor();
  await tile.getByRole('button', { name: 'Colour Elm Sofa, Olive', exact: true }).click();
  await tile.getByText('Elm Sofa, Olive', { exact: true }).waitFor();
  await tile.getByText('$1,349', { exact: true }).waitFor();
  await tile.getByText('+2', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await tile.screenshot({ path: path.join(artifacts, 'shop-tiles-tile.png') });
}

// A collection link opens the collection page: scrolling brings the second page, Filter & Sort
// with another order reloads the listing from the top, and a product opens and comes back.
import { check, startWithShopLinks } from '../shellSteps.mjs';
import { keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'collection-page';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await openLink('/collections/living-room');

  const control = page.getByRole('button', { name: 'Filter & Sort' });
  await control.waitFor();
  await page.getByTestId('ShowingProducts').getByText('45', { exact: true }).waitFor();
  await keepScreenshot(page, 'collection');

  // The second page holds the media consoles, which come last in the listing.
  const secondPage = page.getByText('Media Console No. 1', { exact: true });
  const grid = page.getByTestId('CollectionGrid');
  await reach(page, secondPage, { within: grid, maxTurns: 80 });
  await keepScreenshot(page, 'collection-second-page');

  await tap(page, control);
  await tap(page, page.getByRole('radio', { name: 'Price: High to Low' }));
  await tap(page, page.getByRole('button', { name: 'Done' }));
  // The reload starts from the top: the banner of row 0, then the dearest product.
  await page.getByRole('button', { name: 'Shop Dining' }).waitFor();
  // The Shop home stays mounted behind with tiles of its own: look inside the grid.
  const dearest = grid.getByText('Leon L-Shaped Sofa', { exact: true }).first();
  await dearest.waitFor();
  check(!(await secondPage.isVisible()), 'the old second page gone after the reload');

  await tap(page, dearest);
  await page.getByRole('heading', { name: 'Leon L-Shaped Sofa' }).waitFor();
  await keepScreenshot(page, 'product');
  await tap(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
  // Back on the page as it was: the sorted listing with its count.
  await control.waitFor();
  await page.getByTestId('ShowingProducts').getByText('45', { exact: true }).waitFor();
  await dearest.waitFor();
}

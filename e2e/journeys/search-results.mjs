// A search for "sofa" from the Shop home lists 45 matching products: scrolling brings the second
// page, "Lowest Price" sorts from the top, a result opens its product page, and back leads to
// the results and then to the Shop home's search mode.
import { check, dismissCampaignPopUp, skipSignIn, waitForShopHome } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'search-results';
export const timeout = 120000;

/** The header's back control: a link on web, a button natively. */
function backControl(page) {
  return page
    .getByRole('link', { name: 'Go back', exact: true })
    .or(page.getByRole('button', { name: 'Go back', exact: true }))
    .filter({ visible: true })
    .first();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await dismissCampaignPopUp(page);
  await page.goto(baseUrl);
  await skipSignIn(page);
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);

  await tap(page, page.getByTestId('shop-header-search-box'));
  const input = page.getByTestId('search-input');
  await fillIn(page, input, 'sofa');
  await page.keyboard.press('Enter');

  const grid = page.getByTestId('SearchResultsGrid');
  await grid.getByText('45 matching products', { exact: true }).waitFor({ timeout: 15000 });
  const first = grid.getByText('Aldo 3 Seater Sofa (Grey)', { exact: true }).first();
  await first.waitFor();
  await keepScreenshot(page, 'results');

  // Position 38 of the listing is on the second page.
  const secondPage = grid.getByText('Leon L-Shaped Sofa, Leather', { exact: true });
  await reach(page, secondPage, { within: grid, maxTurns: 80 });
  await keepScreenshot(page, 'results-second-page');

  await tap(page, grid.getByRole('button', { name: 'Filter & Sort' }));
  await tap(page, page.getByRole('radio', { name: 'Lowest Price' }));
  await tap(page, page.getByRole('button', { name: 'Done' }));
  // The old cells go at once; the new order starts from the top with the cheapest sofa bed.
  await secondPage.waitFor({ state: 'hidden' });
  const cheapest = grid.getByText('Rio Sofa Bed', { exact: true }).first();
  await cheapest.waitFor();
  const firstCell = grid.getByTestId('KlevuProduct').first();
  check((await firstCell.innerText()).includes('Rio Sofa Bed'), 'the cheapest sofa first');

  await tap(page, cheapest);
  await page.getByRole('heading', { name: 'Rio Sofa Bed' }).waitFor({ timeout: 15000 });
  await tap(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());

  // The results as they were left: sorted, with their count.
  await grid.getByText('45 matching products', { exact: true }).waitFor();
  await cheapest.waitFor();

  await tap(page, backControl(page));
  await grid.waitFor({ state: 'hidden' });
  await input.waitFor({ state: 'visible' });
}

// A search for "sofa" from the Shop home lists 45 matching products: scrolling brings the second
// page, "Lowest Price" sorts from the top, a result opens its product page, and back leads to
// the results and then to the Shop home's search mode.
import { check, dismissCampaignPopUp, skipSignIn, waitForShopHome } from '../shellSteps.mjs';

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
  await page.getByRole('tab', { name: 'Shop' }).click();
  await waitForShopHome(page);

  await page.getByTestId('shop-header-search-box').click();
  const input = page.getByTestId('search-input');
  await input.fill('sofa');
  await input.press('Enter');

  const grid = page.getByTestId('SearchResultsGrid');
  await grid.getByText('45 matching products', { exact: true }).waitFor({ timeout: 15000 });
  const first = grid.getByText('Aldo 3 Seater Sofa (Grey)', { exact: true }).first();
  await first.waitFor();

  // Position 38 of the listing is on the second page.
  const secondPage = grid.getByText('Leon L-Shaped Sofa, Leather', { exact: true });
  const box = await grid.boundingBox();
  check(box !== null, 'the grid on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80 && !(await secondPage.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await secondPage.waitFor();

  await grid.getByRole('button', { name: 'Filter & Sort' }).click();
  await page.getByRole('radio', { name: 'Lowest Price' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The old cells go at once; the new order starts from the top with the cheapest sofa bed.
  await secondPage.waitFor({ state: 'hidden' });
  const cheapest = grid.getByText('Rio Sofa Bed', { exact: true }).first();
  await cheapest.waitFor();
  const firstCell = grid.getByTestId('KlevuProduct').first();
  check((await firstCell.innerText()).includes('Rio Sofa Bed'), 'the cheapest sofa first');

  await cheapest.click();
  await page.getByRole('heading', { name: 'Rio Sofa Bed' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // The results as they were left: sorted, with their count.
  await grid.getByText('45 matching products', { exact: true }).waitFor();
  await cheapest.waitFor();

  await backControl(page).click();
  await grid.waitFor({ state: 'hidden' });
  await input.waitFor({ state: 'visible' });
}

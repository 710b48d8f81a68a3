// The Shop tab shows the local feed; the drawer hides the tab bar and a leaf opens the collection;
// a search for "sofa" lists category hits, opens the results and is kept among the recent ones.
import { skipSignIn, waitForShopHome, waitForTab } from '../shellSteps.mjs';
import { backControls, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'shop-home';
export const timeout = 120000;

/** The campaign pop-up opens 2000 ms after a refresh until it has been closed once. */
async function closePopUp(page) {
  const close = page.getByTestId('InAppModal.close');
  try {
    await close.waitFor({ state: 'visible', timeout: 5000 });
    await tap(page, close);
    await close.waitFor({ state: 'hidden' });
  } catch {
    // Not shown this time.
  }
}

/** A screen's own back button (a header's back control is a link on web). */
async function goBack(page) {
  await tap(page, backControls(page).last());
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);
  await page.getByText('Shop by category', { exact: true }).first().waitFor({ timeout: 15000 });
  await closePopUp(page);
  await keepScreenshot(page, 'shop-home');

  // The drawer: the tab bar goes, a leaf opens its collection page.
  await tap(page, page.getByRole('button', { name: 'Shop by Categories', exact: true }).first());
  await page.getByText('Shop by Categories', { exact: true }).last().waitFor();
  await page.getByRole('tab', { name: 'Shop' }).waitFor({ state: 'hidden' });
  await tap(page, page.getByRole('button', { name: 'Living Room', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Sofas', exact: true }));
  await keepScreenshot(page, 'category-drawer');
  await tap(page, page.getByRole('link', { name: 'Sofa Beds', exact: true }));
  await page.getByTestId('CollectionGrid').waitFor();
  await goBack(page);
  await tap(page, page.getByRole('button', { name: 'Close', exact: true }).last());
  await page.getByRole('tab', { name: 'Shop' }).waitFor({ state: 'visible' });

  // Search: category hits for the term, then the results with the keyword.
  await tap(page, page.getByTestId('shop-header-search-box'));
  const input = page.getByTestId('search-input');
  await fillIn(page, input, 'sofa');
  // A category hit: a link where the row opens an address, else a button.
  const hit = page
    .getByRole('link', { name: 'Sofa Beds', exact: true })
    .or(page.getByRole('button', { name: 'Sofa Beds', exact: true }))
    .first();
  await hit.waitFor();
  await keepScreenshot(page, 'search-hits');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('SearchResultsGrid')
    .getByText('45 matching products', { exact: true })
    .waitFor({ timeout: 15000 });
  await goBack(page);
  await hit.waitFor();

  // Back to the feed, and the next search shows the term among the recent ones.
  await tap(page, page.getByRole('button', { name: 'Go back', exact: true }).first());
  await page.getByText('Shop by category', { exact: true }).first().waitFor();
  await tap(page, page.getByTestId('shop-header-search-box'));
  await page.getByText('Recent Searches', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'sofa', exact: true }).waitFor();
}

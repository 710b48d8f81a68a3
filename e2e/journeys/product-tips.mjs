// The product page shows the colour grid and the tips; "Check Delivery Timings" looks up the
// delivery slots for a postal code and shows them under "Delivering to: ".
import { startWithShopLinks } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'product-tips';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await openLink('/products/juno-sectional-sofa');
  await page.getByRole('heading', { name: 'Juno Sectional Sofa' }).waitFor();
  await page.getByText('FREE delivery (orders over $500)').waitFor();
  await page.getByText('On display: Grey, Sand').waitFor();

  await tap(page, page.getByRole('link', { name: 'Enter postal code for a better estimate' }));
  await page.getByText('Check Delivery Timings').waitFor();
  await fillIn(page, page.getByLabel('Your postal code'), '018956');
  await tap(page, page.getByRole('button', { name: 'Check delivery timings' }));
  await page.getByText('Delivering to:').waitFor({ timeout: 10000 });
  await page.getByText('018956', { exact: true }).waitFor();
  await page.getByText('Earliest delivery:').waitFor();
  await keepScreenshot(page, 'delivery-timings');
}

// A guest reaches the payment step, picks ShopBack and cancels on its hosted page (back to the
// payment step), then picks PayPal and pays on its hosted page: the thank-you screen opens.
import { fillGuestAddress } from '../checkoutSteps.mjs';
import { addBookshelfToCart } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'hosted-payments';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addBookshelfToCart(page, baseUrl);
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  await tap(page, visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })));
  await visible(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();

  await fillGuestAddress(page);
  await tap(page, visible(page.getByRole('button', { name: 'CONTINUE', exact: true })));
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();

  const provider = page.frameLocator('iframe[title="web page"]');
  const pay = async (method) => {
    await tap(page, visible(page.getByRole('radio', { name: method, exact: true })));
    // The button ignores a second press within 1000 ms of the first.
    await page.waitForTimeout(1100);
    await tap(page, visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })));
  };

  await pay('ShopBack');
  await provider.getByRole('heading', { name: 'ShopBack PayLater' }).waitFor({ timeout: 20000 });
  await keepScreenshot(page, 'shopback-page');
  await tap(page, provider.getByRole('link', { name: 'Cancel' }));
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached' });

  await pay('Paypal');
  await provider.getByRole('heading', { name: 'PayPal' }).waitFor({ timeout: 20000 });
  await keepScreenshot(page, 'paypal-page');
  await tap(page, provider.getByRole('link', { name: 'Pay', exact: true }));
  await visible(page.getByText('Thank you Ann!')).waitFor({ timeout: 20000 });
  await visible(page.getByText(/Your order #SL\d+ is confirmed\./)).waitFor();
  await keepScreenshot(page, 'thank-you');
}

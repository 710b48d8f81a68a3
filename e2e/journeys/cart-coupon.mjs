// In the cart, "Add coupon code" opens the coupon field; "WELCOME10" applies and the summary
// shows "Discount (WELCOME10)"; its cross takes it off again.
import { addBookshelfToCart } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'cart-coupon';

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addBookshelfToCart(page, baseUrl);
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  await visible(page.getByText('Order Summary (SGD)')).waitFor();

  await tap(page, visible(page.getByRole('link', { name: 'Add coupon code' })));
  await fillIn(page, visible(page.getByLabel('Enter a coupon code')), 'WELCOME10');
  await tap(page, visible(page.getByRole('button', { name: 'ENTER', exact: true })));
  await visible(page.getByText('Discount (WELCOME10)')).waitFor({ timeout: 10000 });
  await keepScreenshot(page, 'coupon-applied');
  await tap(page, visible(page.getByRole('button', { name: 'Remove WELCOME10' })));
  await visible(page.getByRole('link', { name: 'Add coupon code' })).waitFor({ timeout: 10000 });
}

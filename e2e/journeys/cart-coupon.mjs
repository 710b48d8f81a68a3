// In the cart, "Add coupon code" opens the coupon field; "WELCOME10" applies and the summary
// shows "Discount (WELCOME10)"; its cross takes it off again.
import { addBookshelfToCart } from '../shellSteps.mjs';

export const name = 'cart-coupon';

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addBookshelfToCart(page, baseUrl);
  await visible(page.getByRole('button', { name: 'Cart', exact: true })).click();
  await visible(page.getByText('Order Summary (SGD)')).waitFor();

  await visible(page.getByRole('link', { name: 'Add coupon code' })).click();
  await visible(page.getByLabel('Enter a coupon code')).fill('WELCOME10');
  await visible(page.getByRole('button', { name: 'ENTER', exact: true })).click();
  await visible(page.getByText('Discount (WELCOME10)')).waitFor({ timeout: 10000 });
  await visible(page.getByRole('button', { name: 'Remove WELCOME10' })).click();
  await visible(page.getByRole('link', { name: 'Add coupon code' })).waitFor({ timeout: 10000 });
}

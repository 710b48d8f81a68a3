// Every pushed screen of the shop as a phone's user meets them, each scrolled to its end by the
// wheel with its main button reached in the window: search results, a collection, a product, the
// cart, shipping, payment, the thank-you screen and the reschedule calendar; on the way a guest
// buys the bookshelf (PayPal's hosted page) and confirms a delivery slot, all by taps.
import { fillGuestAddress } from '../checkoutSteps.mjs';
import { walkScreen } from '../screenWalk.mjs';
import { startWithShopLinks, waitForShopHome } from '../shellSteps.mjs';
import { backControls, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'shop-path';
export const timeout = 240000;

const visible = (locator) => locator.filter({ visible: true });

/** The back control of the screen in front. */
const backControl = (page) => backControls(page).first();

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);

  // Search results.
  await tap(page, page.getByTestId('shop-header-search-box'));
  await fillIn(page, page.getByTestId('search-input'), 'sofa');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('SearchResultsGrid');
  await results.getByText('45 matching products', { exact: true }).waitFor({ timeout: 15000 });
  await walkScreen(page, 'search-results', {
    scroller: results,
    main: results.getByRole('button', { name: 'Filter & Sort' }),
  });

  // A collection: the living room's 45 products, two pages of them.
  await tap(page, backControl(page));
  await openLink('/collections/living-room');
  const grid = page.getByTestId('CollectionGrid');
  await page.getByTestId('ShowingProducts').getByText('45', { exact: true }).waitFor();
  await walkScreen(page, 'collection', {
    scroller: grid,
    main: visible(page.getByRole('button', { name: 'Filter & Sort' })),
  });

  // A product, and the bookshelf into the cart.
  await openLink('/products/ezra-bookshelf');
  const title = visible(page.getByRole('heading', { name: 'Ezra Bookshelf' }));
  await title.waitFor();
  const addToCart = visible(page.getByRole('button', { name: 'Add to Cart' }));
  await walkScreen(page, 'product', { scroller: title, main: addToCart });
  await tap(page, addToCart);
  await page.getByText('Added to cart').waitFor();

  // The cart.
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  const summary = visible(page.getByText('Order Summary (SGD)'));
  await summary.waitFor();
  const checkout = visible(page.getByRole('button', { name: 'CHECKOUT', exact: true }));
  await walkScreen(page, 'cart', { scroller: summary, main: checkout });
  await tap(page, checkout);

  // Shipping: the guest's address from the postal code.
  const shipping = visible(page.getByText('SHIPPING ADDRESS', { exact: true }));
  await shipping.waitFor();
  await fillGuestAddress(page);
  const next = visible(page.getByRole('button', { name: 'CONTINUE', exact: true }));
  await walkScreen(page, 'shipping', { scroller: shipping, main: next });
  await tap(page, next);

  // Payment, on PayPal's hosted page.
  const method = visible(page.getByText('PAYMENT METHOD', { exact: true }));
  await method.waitFor();
  const complete = visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true }));
  await walkScreen(page, 'payment', { scroller: method, main: complete });
  await tap(page, visible(page.getByRole('radio', { name: 'Paypal', exact: true })));
  // The button ignores a second press within 1000 ms of the first.
  await page.waitForTimeout(1100);
  await tap(page, complete);
  const provider = page.frameLocator('iframe[title="web page"]');
  await provider.getByRole('heading', { name: 'PayPal' }).waitFor({ timeout: 20000 });
  await keepScreenshot(page, 'paypal');
  await tap(page, provider.getByRole('link', { name: 'Pay', exact: true }));

  // The thank-you screen: a delivery slot confirmed, and the way back to the shop.
  const thanks = visible(page.getByText('Thank you Ann!'));
  await thanks.waitFor({ timeout: 20000 });
  await visible(page.getByText('Arrange your delivery:')).waitFor({ timeout: 20000 });
  await walkScreen(page, 'thank-you', {
    scroller: thanks,
    main: visible(page.getByRole('button', { name: 'Back to Shopping' })),
  });
  await tap(page, visible(page.getByRole('radio', { disabled: false })).first());
  await tap(page, visible(page.getByRole('button', { name: 'Confirm', exact: true })).first());
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();

  // The reschedule calendar, from a link.
  await openLink('/reschedule?token=RS-SEEDED-TOKEN-1');
  const greeting = visible(page.getByText('Hi Test!'));
  await greeting.waitFor({ timeout: 20000 });
  const confirm = visible(page.getByRole('button', { name: 'Confirm', exact: true })).first();
  await walkScreen(page, 'reschedule', { scroller: greeting, main: confirm });
  await tap(page, visible(page.getByRole('radio', { disabled: false })).first());
  await tap(page, confirm);
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();
  await keepScreenshot(page, 'rescheduled');
}

// The shop's screens as a screen reader and a keyboard meet them, each checked with axe on the
// way a customer goes: the Shop home and its search panel, the search results, a collection and
// its filter sheet, a product page, the cart, shipping, payment, the thank-you screen and the
// rescheduling of a delivery.
import {
  goBack,
  openLink,
  pastPressGuard,
  screen,
  shown,
  startSignedOut,
  tabTo,
  webShop,
} from '../a11ySteps.mjs';
import { waitForShopHome } from '../shellSteps.mjs';
import { fillIn, tap } from '../userSteps.mjs';

export const name = 'a11y-shop';
export const timeout = 240000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await startSignedOut(page, baseUrl);

  await tap(page, page.getByTestId('TodayTab'));
  await waitForShopHome(page);
  await shown(page.getByText('Shop by category', { exact: true }))
    .first()
    .waitFor({
      timeout: 15000,
    });
  await screen(page, 'shop-home');

  // The search panel with hits for a term, then the results.
  await tap(page, page.getByTestId('shop-header-search-box'));
  await page.getByText('Popular Searches', { exact: true }).waitFor();
  await screen(page, 'search-panel');
  // The box rotates popular searches until it is pressed; then it takes typing.
  await tap(page, page.getByTestId('search-input-box'));
  const input = page.getByTestId('search-input');
  await fillIn(page, input, 'sofa');
  await shown(
    page
      .getByRole('link', { name: 'Sofa Beds', exact: true })
      .or(page.getByRole('button', { name: 'Sofa Beds', exact: true })),
  )
    .first()
    .waitFor();
  await screen(page, 'search-hits');
  // The search box still holds the focus: Enter searches.
  await page.keyboard.press('Enter');
  const results = page.getByTestId('SearchResultsGrid');
  await results.getByText('45 matching products', { exact: true }).waitFor({ timeout: 15000 });
  await screen(page, 'search-results');

  // A collection and its filter sheet.
  await openLink(page, webShop('/collections/living-room'));
  const filter = shown(page.getByRole('button', { name: 'Filter & Sort' })).last();
  await filter.waitFor();
  await shown(page.getByTestId('ShowingProducts'))
    .last()
    .getByText('45', { exact: true })
    .waitFor();
  await screen(page, 'collection');
  await tap(page, filter);
  await page.getByRole('radio', { name: 'Price: High to Low' }).waitFor();
  await screen(page, 'collection-filter-sheet');
  await tap(page, page.getByRole('button', { name: 'Done' }));
  await page.getByRole('radio', { name: 'Price: High to Low' }).waitFor({ state: 'hidden' });

  // A product page, and into the cart.
  await openLink(page, webShop('/products/ezra-bookshelf'));
  await page.getByRole('heading', { name: 'Ezra Bookshelf' }).waitFor();
  await screen(page, 'product-page');
  await tap(page, shown(page.getByRole('button', { name: 'Add to Cart' })).last());
  await page.getByText('Added to cart').waitFor();

  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: 'Cart', exact: true })).last());
  await shown(page.getByText('Order Summary (SGD)')).waitFor();
  await screen(page, 'cart');

  // Shipping, as a guest, by keyboard: CHECKOUT, CONTINUE and COMPLETE ORDER are reached by Tab
  // (shop-path reaches them by the wheel).
  await tabTo(page, shown(page.getByRole('button', { name: 'CHECKOUT', exact: true })), {
    limit: 80,
  });
  await page.keyboard.press('Enter');
  await shown(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
  await screen(page, 'shipping');
  const field = (label) => shown(page.getByLabel(label, { exact: true }));
  await fillIn(page, field('Email'), 'ann@gmail.com');
  await fillIn(page, field('First name'), 'Ann');
  await fillIn(page, field('Last name'), 'Lee');
  await fillIn(page, field('Mobile'), '91234567');
  await fillIn(page, field('Postal code'), '018956');
  // Leaving the field by Tab looks the street up.
  await page.keyboard.press('Tab');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].some(
        (entry) => entry.value === '10 BAYFRONT AVENUE MARINA BAY SANDS',
      ),
    null,
    { timeout: 10000 },
  );
  await tabTo(page, shown(page.getByRole('button', { name: 'CONTINUE', exact: true })), {
    limit: 80,
  });
  await page.keyboard.press('Enter');

  // Payment by a new card.
  await shown(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  await shown(page.getByText('Enter your card number here:')).waitFor();
  await screen(page, 'payment');
  await fillIn(page, field('Card number'), '4242 4242 4242 4242');
  // From the number on to the expiry and the CVC by Tab, as a keyboard user types a card.
  await page.keyboard.press('Tab');
  await page.keyboard.type('12/40');
  await page.keyboard.press('Tab');
  await page.keyboard.type('123');
  await tabTo(page, shown(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })), {
    limit: 80,
  });
  await page.keyboard.press('Enter');

  await shown(page.getByText('Thank you Ann!')).waitFor({ timeout: 20000 });
  await shown(page.getByText('Arrange your delivery:')).waitFor({ timeout: 20000 });
  await screen(page, 'thank-you');

  // Rescheduling a delivery from its link.
  await openLink(page, webShop('/reschedule?token=RS-SEEDED-TOKEN-1'));
  await shown(page.getByText('Hi Test!')).waitFor({ timeout: 20000 });
  await shown(page.getByText(/outstanding deliveries/))
    .first()
    .waitFor();
  await screen(page, 'reschedule');
  await goBack(page);
}

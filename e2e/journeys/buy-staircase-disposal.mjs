// A guest buys a bookshelf carried up one storey, adds a sofa disposal service on the shipping
// step and pays by card: on the cart, the shipping step and the payment step the summary's rows
// make its total, the staircase carry shows in the shipping row, and the thank-you screen offers
// one calendar for the one shipment. The product page, the cart and the calendar name one ready day.
import { addShownProductToCart, fillGuestAddress } from '../checkoutSteps.mjs';
import { check, startWithShopLinks } from '../shellSteps.mjs';
import { expectSummaryAddsUp } from '../summarySteps.mjs';
import { expectInView, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'buy-staircase-disposal';
export const timeout = 150000;

const visible = (locator) => locator.filter({ visible: true }).first();

/** The day ("06 Jan 2027") a line of the screen names. */
async function dayOf(page, line, what) {
  const shown = visible(page.getByText(line));
  await shown.waitFor({ timeout: 10000 });
  const day = /\d{2} [A-Z][a-z]{2} \d{4}/.exec(await shown.innerText())?.[0];
  check(day !== undefined, `a day in ${what}: ${await shown.innerText()}`);
  return day;
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await openLink('/products/ezra-bookshelf');
  await page.getByRole('heading', { name: 'Ezra Bookshelf' }).waitFor();
  const readyDay = await dayOf(page, /^Get it from .+ onwards$/, "the product page's tip");
  await addShownProductToCart(page);
  const cartDay = await dayOf(page, /ready for delivery from .+ onwards/, "the cart's estimate");
  check(cartDay === readyDay, `the cart's day ${cartDay} is the product page's ${readyDay}`);
  // The carry: "Yes" is one storey for the cart's one furniture item, $10.
  await tap(page, visible(page.getByRole('radio', { name: 'Yes' })));
  await visible(page.getByText('Incl. staircase carry $10.00')).waitFor();
  let rows = await expectSummaryAddsUp(page, 'the cart');
  check(
    rows.shipping.value === '$59.00',
    `the cart's shipping row with the carry: ${rows.shipping.value}`,
  );
  check(rows.total === '$159.00', `the cart's total: ${rows.total}`);
  await keepScreenshot(page, 'cart-with-staircase');

  await tap(page, visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })));
  await fillGuestAddress(page);
  await visible(page.getByText('DISPOSAL SERVICE BY SOLANI')).waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Add to Cart, Sofa' })));
  await visible(page.getByText('Sofa Disposal Service', { exact: true })).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('$218.00'), null, {
    timeout: 10000,
  });
  rows = await expectSummaryAddsUp(page, 'the shipping step');
  check(rows.subtotal === '$159.00', `the shipping step's subtotal: ${rows.subtotal}`);
  check(rows.total === '$218.00', `the shipping step's total: ${rows.total}`);
  await keepScreenshot(page, 'shipping-with-disposal');

  await tap(page, visible(page.getByRole('button', { name: 'CONTINUE', exact: true })));
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  rows = await expectSummaryAddsUp(page, 'the payment step');
  check(rows.total === '$218.00', `the payment step's total: ${rows.total}`);
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  await fillIn(page, field('Card number'), '4242424242424242');
  await fillIn(page, field('Expiry date'), '1240');
  await fillIn(page, field('CVC'), '123');
  await expectInView(field('CVC'), 'the CVC box');
  await keepScreenshot(page, 'payment-card');
  await tap(page, visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })));

  await visible(page.getByText('Thank you Ann!')).waitFor({ timeout: 20000 });
  await visible(page.getByText(/Your order #SL\d+ is confirmed\./)).waitFor();
  await visible(page.getByText('Arrange your delivery:')).waitFor({ timeout: 20000 });
  const calendarDay = await dayOf(page, /^Items ready from .+\.$/, 'the calendar');
  check(
    calendarDay === readyDay,
    `the calendar's day ${calendarDay} is the product page's ${readyDay}`,
  );
  // The bookshelf and the service are ready on one day: one shipment, one calendar.
  const confirms = page
    .getByRole('button', { name: 'Confirm', exact: true })
    .filter({ visible: true });
  check(
    (await confirms.count()) === 1,
    `one calendar for one shipment, not ${await confirms.count()}`,
  );
  await keepScreenshot(page, 'thank-you');
  await tap(page, visible(page.getByRole('radio', { disabled: false })));
  await tap(page, confirms.first());
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();
  await keepScreenshot(page, 'slot-confirmed');
}

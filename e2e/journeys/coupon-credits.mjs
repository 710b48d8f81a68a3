// The test member spends store credits on a bookshelf and the summary's rows still make its
// total; the coupon FREEORDER then takes the whole order, delivery included, the delivery option
// and the summary both read FREE, and the free order is placed without a payment.
import { addToCartFromLink, startSignedInWithShopLinks } from '../checkoutSteps.mjs';
import { check } from '../shellSteps.mjs';
import { expectSummaryAddsUp } from '../summarySteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'coupon-credits';
export const timeout = 150000;

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped and the first one left is taken.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startSignedInWithShopLinks(page, baseUrl);
  await addToCartFromLink(page, baseUrl, '/products/ezra-bookshelf', 'Ezra Bookshelf', openLink);

  await tap(page, visible(page.getByRole('link', { name: 'Use your credits' })));
  await fillIn(page, visible(page.getByLabel('Enter here e.g. 30')), '30');
  // Without `exact`, the name would match as a case-insensitive substring, so any button with
  // "enter" in its name would fit too.
  await tap(page, visible(page.getByRole('button', { name: 'ENTER', exact: true })));
  // The summary is read only once this button shows that the credits have been applied; read
  // earlier, it could still hold the old total.
  await visible(page.getByRole('button', { name: 'Remove credits' })).waitFor();
  let rows = await expectSummaryAddsUp(page, 'the cart with credits');
  // The 30 typed above must come back as -$30.00; with a total of $119.00, the other rows come to
  // $149.00.
  check(rows.credits === '-$30.00', `the credits row: ${rows.credits}`);
  check(rows.total === '$119.00', `the total with credits: ${rows.total}`);
  await keepScreenshot(page, 'cart-credits');
  // The credits come off first, so that the $0.00 checked below is the coupon's doing alone.
  await tap(page, visible(page.getByRole('button', { name: 'Remove credits' })));
  await visible(page.getByRole('link', { name: 'Use your credits' })).waitFor();

  await tap(page, visible(page.getByRole('link', { name: 'Add coupon code' })));
  await fillIn(page, visible(page.getByLabel('Enter a coupon code')), 'FREEORDER');
  await tap(page, visible(page.getByRole('button', { name: 'ENTER', exact: true })));
  // This row marks the coupon as applied, so the summary must not be read before it appears.
  await visible(page.getByText('Discount (FREEORDER)')).waitFor();
  rows = await expectSummaryAddsUp(page, 'the cart with FREEORDER');
  check(rows.total === '$0.00', `the free order's total: ${rows.total}`);
  check(rows.shipping.value === 'FREE', `the free order's shipping: ${rows.shipping.value}`);
  // The delivery option tells what the summary does: free, not $49.00.
  const option = visible(page.getByRole('radio', { name: /Standard Delivery/ }));
  // The message is built before `check` runs, so the option's text is read twice even when the
  // check passes.
  check(
    (await option.innerText()).includes('FREE'),
    `the delivery option's price: ${await option.innerText()}`,
  );
  await visible(page.getByText('You get FREE shipping!')).waitFor();
  await keepScreenshot(page, 'cart-freeorder');

  await tap(page, visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })));
  await visible(page.getByText('YOUR SHIPPING ADDRESSES', { exact: true })).waitFor();
  rows = await expectSummaryAddsUp(page, 'the shipping step');
  await tap(page, visible(page.getByRole('button', { name: 'CONTINUE', exact: true })));
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  // The free option is only waited for, never tapped: the order is completed without choosing a
  // payment method.
  await visible(page.getByRole('radio', { name: 'Free of charge' })).waitFor();
  rows = await expectSummaryAddsUp(page, 'the payment step');
  check(rows.total === '$0.00', `the payment step's total: ${rows.total}`);
  await keepScreenshot(page, 'payment-free');
  await tap(page, visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })));
  // Any order number fits, such as #SL10025, since the journey can't know which one its order
  // gets.
  await visible(page.getByText(/Your order #SL\d+ is confirmed\./)).waitFor({ timeout: 20000 });
  await keepScreenshot(page, 'thank-you');
}

// The browser's card field on the payment step: its boxes fit the window, a number that fails
// its check and a past month show what is wrong, "Your card is incomplete." is scrolled into
// view and goes once the card is complete, and filling the field never shifts the page.
import { addToCartFromLink, reachPaymentAsGuest } from '../checkoutSteps.mjs';
import { check } from '../shellSteps.mjs';
import { expectInView, expectNotCut, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'card-field';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true }).first();

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addToCartFromLink(page, baseUrl, '/products/ezra-bookshelf', 'Ezra Bookshelf');
  await reachPaymentAsGuest(page);

  const heading = visible(page.getByText('PAYMENT METHOD', { exact: true }));
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  const left = async () => (await heading.boundingBox()).x;
  const before = await left();
  for (const label of ['Card number', 'Expiry date', 'CVC']) {
    await expectInView(field(label), `the ${label} box`);
  }

  await fillIn(page, field('Card number'), '4242 4242 4242 4241');
  await visible(page.getByText('Your card number is invalid.')).waitFor();
  await fillIn(page, field('Expiry date'), '1220');
  await keepScreenshot(page, 'card-wrong');
  await fillIn(page, field('Card number'), '4242');
  await fillIn(page, field('Expiry date'), '1240');
  await visible(page.getByText("Your card's expiration year is in the past.")).waitFor({
    state: 'detached',
  });

  // An incomplete card: the message under the field, brought into view.
  await tap(page, visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })));
  const issue = visible(page.getByText('Your card is incomplete.'));
  await issue.waitFor();
  await page.waitForTimeout(600);
  await expectInView(issue, 'the card issue after COMPLETE ORDER');
  await keepScreenshot(page, 'card-incomplete');

  await fillIn(page, field('Card number'), '4242 4242 4242 4242');
  await fillIn(page, field('CVC'), '123');
  await issue.waitFor({ state: 'detached' });
  for (const label of ['Card number', 'Expiry date', 'CVC']) {
    await expectInView(field(label), `the filled ${label} box`);
  }
  await expectNotCut(heading, 'the PAYMENT METHOD heading');
  const after = await left();
  check(Math.abs(after - before) < 1, `the page shifted ${Math.round(before - after)} px left`);
  await keepScreenshot(page, 'card-complete');
}

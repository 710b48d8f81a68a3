// A product goes into the cart, the cart opens from the header, one more unit arrives with the
// shop's answer, CHECKOUT leads to the shipping step, the guest form fills its street from the
// postal code and corrects a mistyped e-mail domain, CONTINUE reaches the payment step, a new
// card pays, the thank-you screen shows the order number and a delivery slot is confirmed.
import { addBookshelfToCart, check } from '../shellSteps.mjs';

export const name = 'cart-checkout';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addBookshelfToCart(page, baseUrl);

  await visible(page.getByRole('button', { name: 'Cart', exact: true })).click();
  await visible(page.getByText('Order Summary (SGD)')).waitFor();
  await visible(page.getByLabel('Quantity 1')).waitFor();
  await visible(page.getByRole('button', { name: 'Increase quantity' })).click();
  await visible(page.getByLabel('Quantity 2')).waitFor();

  await visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })).click();
  await visible(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  await field('Email').fill('ann@gmial.com');
  await visible(page.getByText('ann@gmail.com')).click();
  check((await field('Email').inputValue()) === 'ann@gmail.com', 'the suggested e-mail taken');
  await field('First name').fill('Ann');
  await field('Last name').fill('Lee');
  await field('Mobile').fill('91234567');
  await field('Postal code').fill('018956');
  await field('Postal code').blur();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].some(
        (input) => input.value === '10 BAYFRONT AVENUE MARINA BAY SANDS',
      ),
    null,
    { timeout: 10000 },
  );

  await visible(page.getByRole('button', { name: 'CONTINUE', exact: true })).click();
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  await visible(page.getByText('Enter your card number here:')).waitFor();
  await field('Card number').fill('4242 4242 4242 4242');
  await field('Expiry date').fill('12/40');
  await field('CVC').fill('123');
  await visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true })).click();

  await visible(page.getByText('Thank you Ann!')).waitFor({ timeout: 20000 });
  await visible(page.getByText(/Your order #SL\d+ is confirmed\./)).waitFor();
  await visible(page.getByText('Arrange your delivery:')).waitFor({ timeout: 20000 });
  const cells = visible(page.getByRole('radio', { disabled: false }));
  await cells.first().click();
  await visible(page.getByRole('button', { name: 'Confirm', exact: true }))
    .first()
    .click();
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();
}

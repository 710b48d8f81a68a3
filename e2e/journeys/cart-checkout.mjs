// A product goes into the cart, the cart opens from the header, one more unit arrives with the
// shop's answer, CHECKOUT leads to the shipping step, the guest form fills its street from the
// postal code and corrects a mistyped e-mail domain, CONTINUE reaches the payment step, a new
// card pays, the thank-you screen shows the order number and a delivery slot is confirmed.
import { addBookshelfToCart, check } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, reach, tap } from '../userSteps.mjs';

export const name = 'cart-checkout';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await addBookshelfToCart(page, baseUrl);

  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  await visible(page.getByText('Order Summary (SGD)')).waitFor();
  await visible(page.getByLabel('Quantity 1')).waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Increase quantity' })));
  await visible(page.getByLabel('Quantity 2')).waitFor();
  await keepScreenshot(page, 'cart');

  const checkout = visible(page.getByRole('button', { name: 'CHECKOUT', exact: true }));
  await tap(page, checkout);
  await visible(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  await fillIn(page, field('Email'), 'ann@gmial.com');
  await tap(page, visible(page.getByText('ann@gmail.com')));
  check((await field('Email').inputValue()) === 'ann@gmail.com', 'the suggested e-mail taken');
  await fillIn(page, field('First name'), 'Ann');
  await fillIn(page, field('Last name'), 'Lee');
  await fillIn(page, field('Mobile'), '91234567');
  await fillIn(page, field('Postal code'), '018956');
  // Leaving the field for the next one looks the street up.
  await tap(page, field('Unit No.'));
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].some(
        (input) => input.value === '10 BAYFRONT AVENUE MARINA BAY SANDS',
      ),
    null,
    { timeout: 10000 },
  );

  const next = visible(page.getByRole('button', { name: 'CONTINUE', exact: true }));
  await reach(page, next);
  await keepScreenshot(page, 'shipping');
  await tap(page, next);
  await visible(page.getByText('PAYMENT METHOD', { exact: true })).waitFor();
  await visible(page.getByText('Enter your card number here:')).waitFor();
  await fillIn(page, field('Card number'), '4242 4242 4242 4242');
  await fillIn(page, field('Expiry date'), '12/40');
  await fillIn(page, field('CVC'), '123');
  const complete = visible(page.getByRole('button', { name: 'COMPLETE ORDER', exact: true }));
  await reach(page, complete);
  await keepScreenshot(page, 'payment');
  await tap(page, complete);

  await visible(page.getByText('Thank you Ann!')).waitFor({ timeout: 20000 });
  await visible(page.getByText(/Your order #SL\d+ is confirmed\./)).waitFor();
  await visible(page.getByText('Arrange your delivery:')).waitFor({ timeout: 20000 });
  await keepScreenshot(page, 'thank-you');
  const cells = visible(page.getByRole('radio', { disabled: false }));
  await tap(page, cells.first());
  await tap(page, visible(page.getByRole('button', { name: 'Confirm', exact: true })).first());
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();
  await keepScreenshot(page, 'delivery-confirmed');
}

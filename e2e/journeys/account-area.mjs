// The Profile tab's shopping side for a signed-in customer: an order and back, Add to Cart in
// the wishlist, a seeded gift code in Credits, and the Returns help page. Signed out, the tab
// opens the sign-in sheet first.
import {
  check,
  dismissCampaignPopUp,
  skipSignIn,
  TEST_MEMBER,
  waitForTab,
} from '../shellSteps.mjs';
import {
  backControls,
  fillIn,
  keepScreenshot,
  pastPressGuard,
  scrollToEnd,
  tap,
} from '../userSteps.mjs';

export const name = 'account-area';
export const timeout = 150000;

/** The header's back control: a link on the web. @param {import('playwright-core').Page} page */
async function goBack(page) {
  await pastPressGuard(page);
  await tap(page, backControls(page).last());
}

/** @param {import('playwright-core').Page} page */
async function openMenuEntry(page, title) {
  await tap(page, page.getByRole('button', { name: title, exact: true }));
}

/** Where the orders list stands: its scrolling element's offset and height, and the orders drawn in the window. */
function ordersPlace(page) {
  return page.getByTestId('OrdersList').evaluate((list) => {
    const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
    const scroller = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
    const shown = [...list.querySelectorAll('[data-testid^="OrderRow-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((row) => row.dataset.testid.replace('OrderRow-', ''));
    return { top: Math.round(scroller?.scrollTop ?? -1), height: scroller?.scrollHeight, shown };
  });
}

/** @param {import('playwright-core').Page} page */
async function menuShown(page) {
  await page.getByRole('button', { name: 'My Wishlist', exact: true }).waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string, allow: (p: string | RegExp) => void }} journey */
export async function run({ page, baseUrl, allow }) {
  // The help pages live on the web shop's own host, which this browser does not resolve.
  allow(/\/pages\/faqs/);
  await dismissCampaignPopUp(page);
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // Signed out, the Profile tab asks for a sign-in first.
  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('button', { name: 'Use email' }));
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await fillIn(page, page.getByLabel('Email').last(), TEST_MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), TEST_MEMBER.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();

  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('tab', { name: 'My Shopping', exact: true }));
  await menuShown(page);
  await page.getByText('Referral (Give $30, Get $30!)', { exact: true }).waitFor();
  await keepScreenshot(page, 'my-shopping');

  // My Orders, one order and back.
  await openMenuEntry(page, 'My Orders');
  await page.getByText('25 Orders since May 2023', { exact: true }).waitFor();
  await tap(page, page.getByText('See order details', { exact: true }).nth(1));
  await page.getByText('Order #SL10024', { exact: true }).waitFor();
  await page.getByText('TRANSACTION INFO', { exact: true }).waitFor();
  await page.getByText('Subtotal:', { exact: true }).waitFor();
  await keepScreenshot(page, 'order-detail');
  await goBack(page);
  await page.getByText('25 Orders since May 2023', { exact: true }).waitFor();

  // At the end of the list, the oldest order and back: the list stands where it stood.
  await scrollToEnd(page, page.getByTestId('OrdersList'));
  const atEnd = await ordersPlace(page);
  await pastPressGuard(page);
  await tap(
    page,
    page.getByTestId('OrderRow-SL10001').getByText('See order details', { exact: true }),
  );
  await page.getByText('Order #SL10001', { exact: true }).filter({ visible: true }).waitFor();
  await goBack(page);
  await page.getByTestId('OrdersList').filter({ visible: true }).waitFor();
  // The look at page 1 on return answers in a moment; the place is read after it.
  await page.waitForTimeout(800);
  const back = await ordersPlace(page);
  check(
    Math.abs(back.top - atEnd.top) <= 1 && back.shown.join() === atEnd.shown.join(),
    `the orders list where it stood after an order and back: ${JSON.stringify({ atEnd, back })}`,
  );
  await goBack(page);
  await menuShown(page);

  // The wishlist: the first entry in stock goes to the cart.
  await openMenuEntry(page, 'My Wishlist');
  const add = page.getByText('Add to Cart', { exact: true }).first();
  await add.waitFor();
  await page.getByText('Notify Me', { exact: true }).first().waitFor();
  await pastPressGuard(page);
  const added = page.waitForResponse((answer) => answer.url().includes('cart_sessions/add_items'));
  await tap(page, add);
  check((await added).ok(), 'the cart to take the entry');
  await page.getByText('Added to cart', { exact: true }).waitFor();
  await keepScreenshot(page, 'wishlist', { settleMs: 0 });
  await page.getByText('Added to cart', { exact: true }).waitFor({ state: 'hidden' });
  await goBack(page);
  await menuShown(page);

  // Credits: the balance, and a seeded gift code.
  await openMenuEntry(page, 'Credits');
  await page.getByText('Your current balance:', { exact: false }).first().waitFor();
  check(
    (
      await page
        .getByText(/Your current balance:/)
        .first()
        .innerText()
    ).includes('$45.50'),
    'the seeded balance',
  );
  await fillIn(page, page.getByPlaceholder('Enter your gift card code'), 'SOLANI-GIFT-25');
  await pastPressGuard(page);
  await tap(page, page.getByText('SUBMIT', { exact: true }));
  await page
    .getByText(/Success!/)
    .first()
    .waitFor();
  check(
    (
      await page
        .getByText(/Success!/)
        .first()
        .innerText()
    ).includes('$25 has been added'),
    'the amount of the gift card',
  );
  await keepScreenshot(page, 'credits');
  await goBack(page);
  await menuShown(page);

  // Help: the Returns section of the FAQ page.
  await openMenuEntry(page, 'Frequently Asked Questions');
  await page.getByText('Terms & conditions', { exact: true }).waitFor();
  await tap(page, page.getByText('Returns', { exact: true }));
  // The web view's header carries the page's title; the menu of help pages is gone.
  await page.getByText('Terms & conditions', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Returns', { exact: true }).last().waitFor();
  await keepScreenshot(page, 'returns-page');
}

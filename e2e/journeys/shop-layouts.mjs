// Layouts of the shop path that must fit a 390-point phone: the empty cart's way back sits in the
// middle, the gallery's zoom window shows its first thumbnail whole, and the guest's shipping step
// shows the whole "Login with Facebook" button beside LOGIN.
import { check, startWithShopLinks, waitForShopHome } from '../shellSteps.mjs';
import { expectInView, expectNotCut, keepScreenshot, pastPressGuard, tap } from '../userSteps.mjs';

export const name = 'shop-layouts';
export const timeout = 120000;

const visible = (locator) => locator.filter({ visible: true });

/**
 * Waits until a screen has slid in: the element keeps its place over two looks 150 ms apart
 * (a card on its way moves everything on it).
 */
async function settled(locator) {
  let last = null;
  for (let look = 0; look < 40; look += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${locator} did not come to rest`);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);

  // The empty cart, from the Shop home's cart button.
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);

  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })).first());
  const goOn = page.getByRole('button', { name: 'CONTINUE SHOPPING' });
  await settled(goOn);
  await expectNotCut(goOn.getByText('CONTINUE SHOPPING'), 'CONTINUE SHOPPING');
  const box = await goOn.getByText('CONTINUE SHOPPING').evaluate((label) => {
    const rect = label.parentElement.getBoundingClientRect();
    return { middle: (rect.left + rect.right) / 2, width: window.innerWidth };
  });
  check(
    Math.abs(box.middle - box.width / 2) <= 1,
    `CONTINUE SHOPPING in the middle of the screen, not at x ${box.middle.toFixed(1)}`,
  );
  await keepScreenshot(page, 'cart-empty');
  await tap(page, goOn);

  // Seven pictures: the zoom window's strip is wider than the screen and scrolls.
  await openLink('/products/juno-sectional-sofa');
  await settled(page.getByRole('button', { name: 'Picture 1 of 7' }));
  await tap(page, page.getByRole('button', { name: 'Picture 1 of 7' }));
  const zoomStrip = (n) => page.getByRole('button', { name: `Show picture ${n}` }).last();
  await expectInView(zoomStrip(1), 'the zoom window’s first thumbnail');
  // The pictures come from the image host a moment later.
  await keepScreenshot(page, 'zoom-window', { settleMs: 2000 });
  await tap(page, zoomStrip(7));
  await page.getByText('7 / 7', { exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Close' }).last());

  // A guest at the shipping step.
  await pastPressGuard(page);
  await openLink('/products/ezra-bookshelf');
  await page.getByRole('heading', { name: 'Ezra Bookshelf' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Add to Cart' }));
  await page.getByText('Added to cart').waitFor();
  await page.getByText('Added to cart').waitFor({ state: 'hidden' });
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })).last());
  await tap(page, visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })));
  await visible(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
  const facebook = visible(page.getByRole('button', { name: 'Login with Facebook' }));
  const login = visible(page.getByRole('button', { name: 'LOGIN', exact: true }));
  await settled(login);
  await expectNotCut(facebook.getByText('Login with Facebook'), 'the Facebook button’s title');
  await expectInView(login, 'LOGIN');
  const [left, right] = [await facebook.boundingBox(), await login.boundingBox()];
  check(
    left.x + left.width <= right.x && left.width > right.width,
    `the Facebook button before LOGIN and the wider of the two: ${JSON.stringify([left, right])}`,
  );
  await keepScreenshot(page, 'shipping-guest');
}

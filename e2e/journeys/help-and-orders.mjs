// The signed-in member's help and order paths in the web preview: the header over the Profile
// tab keeps its gear in place, the help pages' title reads whole and each help page loads from
// the local web shop, an order update opens its order, "Chat now" offers the message form where
// the browser has no live chat, and the Security form's empty fields look empty.
import { check, signInSplash, TEST_MEMBER } from '../shellSteps.mjs';
import { expectInView, expectNotCut, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'help-and-orders';
export const timeout = 180000;

const visible = (locator) => locator.filter({ visible: true });
const pastPressGuard = (page) => page.waitForTimeout(1100);

/** The header's back control in view: a link on the web. */
const back = (page) =>
  visible(
    page
      .getByRole('link', { name: 'Go back', exact: true })
      .or(page.getByRole('button', { name: 'Go back', exact: true })),
  ).last();

async function goBack(page) {
  await pastPressGuard(page);
  await tap(page, back(page));
}

/** Where a control rests once its screen has slid in. */
async function restingBox(locator) {
  let last = null;
  for (let look = 0; look < 40; look += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${locator} did not come to rest`);
}

/** From the sign-in splash, the test member signs in by e-mail. */
async function signIn(page) {
  await tap(page, signInSplash(page).getByRole('button', { name: 'Sign in with email' }));
  await fillIn(page, page.getByLabel('Email').last(), TEST_MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), TEST_MEMBER.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor();
  if (await later.isVisible()) await tap(page, later);
  await ideas.waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signIn(page);

  // The gear stays where it is when the top tab changes.
  await tap(page, page.getByTestId('MeTab'));
  const gear = visible(page.getByRole('button', { name: 'Settings' })).first();
  const onProfile = await restingBox(gear);
  await tap(page, page.getByRole('tab', { name: 'My Shopping', exact: true }));
  await visible(page.getByRole('button', { name: 'My Orders', exact: true })).waitFor();
  const onShopping = await restingBox(gear);
  check(
    onProfile.x === onShopping.x && onProfile.y === onShopping.y,
    `the gear in one place on both top tabs: ${JSON.stringify([onProfile, onShopping])}`,
  );
  await keepScreenshot(page, 'my-shopping');

  // The help pages.
  await tap(page, visible(page.getByRole('button', { name: 'Frequently Asked Questions' })));
  const title = visible(page.getByTestId('header-title')).getByText('Frequently Asked Questions', {
    exact: true,
  });
  await restingBox(title);
  await expectNotCut(title, 'the help screen’s title');
  await keepScreenshot(page, 'help');
  for (const [row, heading] of [
    ['Contact us', 'Contact us'],
    ['FAQs', 'FAQs'],
    ['Returns', 'Returns'],
    ['Terms & conditions', 'Terms & conditions'],
  ]) {
    await pastPressGuard(page);
    await tap(page, visible(page.getByRole('button', { name: row, exact: true })));
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: heading, exact: true })
      .waitFor({ timeout: 15000 });
    await keepScreenshot(page, `help-${row.toLowerCase().replace(/\W+/g, '-')}`);
    await goBack(page);
  }
  await goBack(page);

  // An order update opens the member's order.
  await pastPressGuard(page);
  await tap(page, page.getByRole('tab', { name: 'Inbox' }));
  await tap(page, page.getByRole('button', { name: /^Order Updates/ }));
  await tap(page, visible(page.getByText('Order #SL10025 is confirmed', { exact: true })).first());
  await visible(page.getByText('TRANSACTION INFO', { exact: true })).waitFor();
  await expectInView(visible(page.getByText('Order #SL10025', { exact: true })).first());
  await keepScreenshot(page, 'order-from-update');
  await goBack(page);
  await goBack(page);

  // The browser has no live chat: "Chat now" brings the message form.
  await pastPressGuard(page);
  await tap(page, visible(page.getByRole('button', { name: 'Chat', exact: true })).first());
  await tap(page, page.getByRole('button', { name: 'Chat now' }));
  await visible(page.getByText('Live chat is open in the Solani app on your phone.')).waitFor();
  await fillIn(page, visible(page.getByLabel('Message', { exact: true })), 'Is the oak back?');
  await pastPressGuard(page);
  await tap(page, visible(page.getByRole('button', { name: 'Send', exact: true })));
  await visible(page.getByText(/^Thank you! We have received your message/)).waitFor();
  await keepScreenshot(page, 'chat-form');
  await goBack(page);

  // Empty password fields show grey placeholders, not text in the body colour.
  await pastPressGuard(page);
  await tap(page, page.getByTestId('MeTab'));
  await tap(page, visible(page.getByRole('button', { name: 'Settings' })).first());
  await tap(page, visible(page.getByText('Security', { exact: true })).first());
  const field = visible(page.getByLabel('Current Password', { exact: true }));
  await field.waitFor();
  const colours = await field.evaluate((input) => ({
    text: getComputedStyle(input).color,
    placeholder: getComputedStyle(input, '::placeholder').color,
    font: getComputedStyle(input).fontFamily,
  }));
  check(
    colours.placeholder !== colours.text,
    `the placeholder in another colour than the text: ${JSON.stringify(colours)}`,
  );
  check(colours.font.includes('SofiaPro'), `the field in the app's face: ${colours.font}`);
  await tap(page, field);
  await keepScreenshot(page, 'security-focused');
}

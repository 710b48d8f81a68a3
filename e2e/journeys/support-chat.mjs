// The support screen from the Inbox header: the live chat while support is online, then, with
// the local shop switched offline, the message form with its checks and its thank-you text.
import { backControl, openInbox, pastPressGuard } from '../inboxSteps.mjs';
import { skipSignIn, waitForTab } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'support-chat';
export const timeout = 90000;

async function offline(on) {
  // With no leading slash the path resolves below the base address's last slash: a base path of
  // /v1/ gives /v1/apps/__chat_offline, whereas /v1 would lose its last part.
  const url = new URL('apps/__chat_offline', process.env.SHOP_API_URL);
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  // fetch does not reject on an error status, so it is turned into a throw here.
  if (!answer.ok) throw new Error(`the chat switch answered ${answer.status}`);
}

/** @param {import('playwright-core').Page} page */
async function openChat(page) {
  // The exact name keeps out longer ones such as "Chat now", and the visible filter passes over
  // matching buttons that are not shown.
  await tap(
    page,
    page.getByRole('button', { name: 'Chat', exact: true }).locator('visible=true').first(),
  );
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await openInbox(page);

  await openChat(page);
  await page.getByText("Hello, we're here to help!").waitFor();
  await page.getByText('Currently replies in 5 mins').waitFor();
  await keepScreenshot(page, 'chat-online');
  await tap(page, page.getByRole('button', { name: 'Chat now' }));
  await pastPressGuard(page);
  await tap(page, backControl(page));

  await offline(true);
  try {
    await pastPressGuard(page);
    await openChat(page);
    await page.getByText('Oops, sorry we missed you!').waitFor();
    await page.getByText(/We are here Mon - Fri\s+10am - 6pm/).waitFor();
    // A locator looks the button up anew at each tap, so this one serves all three sends.
    const send = page.getByRole('button', { name: 'Send', exact: true });
    await tap(page, send);
    await page.getByText('Oops, please fill in this field!').waitFor();
    await page.getByText('Please enter your email.').waitFor();
    await keepScreenshot(page, 'message-form-checks');

    // "abc" is not empty but has no @, so it gets past the empty-field check and meets the format
    // check.
    await fillIn(page, page.getByLabel('Email').last(), 'abc');
    await fillIn(page, page.getByLabel('Message').last(), 'Is the oak table back in stock?');
    await pastPressGuard(page);
    await tap(page, send);
    await page.getByText('Please enter a valid email address.').waitFor();

    // Only the email is replaced; the message typed above stays for this send.
    await fillIn(page, page.getByLabel('Email').last(), 'visitor@solani.test');
    await pastPressGuard(page);
    await tap(page, send);
    await page
      .getByText('Thank you! We have received your message and will get back to you.')
      .waitFor();
    await page.getByText('hello@solani.test').waitFor();
    await keepScreenshot(page, 'message-sent');
  } finally {
    // The switch is set at the shop, not in the page, so it is put back even when a step above
    // throws.
    await offline(false);
  }
}

// Signing in by e-mail: from the first-start splash, and from the sign-in sheet of the Profile
// tab; on the way, a password-reset link is asked for.
import {
  check,
  dismissCampaignPopUp,
  passAccountPrompt,
  signInSplash,
  skipSignIn,
  waitForTab,
} from '../shellSteps.mjs';
import { fillIn, keepScreenshot, pastPressGuard, tap } from '../userSteps.mjs';

export const name = 'sign-in';
export const timeout = 90000;

// The local services' seeded test member (local-services/fixtures/customers.ts).
const member = { email: 'test.member@solani.test', password: 'local-password-1' };

/** @param {import('playwright-core').Page} page */
async function signedInCustomer(page) {
  return page.evaluate(() => localStorage.getItem('@SESSION:CUSTOMER_INFO'));
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await dismissCampaignPopUp(page);
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await keepScreenshot(page, 'login-form');

  // The reset link first, then back to the log-in form.
  await tap(page, page.getByRole('button', { name: 'Forgot your password?' }));
  await fillIn(page, page.getByLabel('Email').last(), 'Mei.Tan@Solani.test');
  await tap(page, page.getByRole('button', { name: 'Send Reset Link' }));
  await page.getByText('Link Sent!').waitFor();
  await page.getByText('Mei.Tan@Solani.test', { exact: true }).waitFor();
  await keepScreenshot(page, 'link-sent');
  await tap(page, page.getByRole('button', { name: 'Okay, Got It' }));

  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  await page.getByText('Please enter your email.').waitFor();
  await fillIn(page, page.getByLabel('Email').last(), member.email);
  await fillIn(page, page.getByLabel('Password').last(), member.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  await passAccountPrompt(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  check((await signedInCustomer(page))?.includes(member.email), 'the customer to be stored');

  // A fresh device: skipped splash, then the sheet of the Profile tab.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('button', { name: 'Use email' }));
  await page.getByText("New account will be created if you don't have one").waitFor();
  await keepScreenshot(page, 'sign-in-sheet');
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByText('Please enter your email', { exact: true }).waitFor();
  await fillIn(page, page.getByLabel('Email').last(), member.email);
  await fillIn(page, page.getByLabel('Password').last(), member.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();
  check((await signedInCustomer(page))?.includes(member.email), 'the customer to be stored again');
}

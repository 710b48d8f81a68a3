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

export const name = 'sign-in';
export const timeout = 90000;

// The local services' seeded test member (local-services/fixtures/customers.ts).
const member = { email: 'test.member@solani.test', password: 'local-password-1' };

/** @param {import('playwright-core').Page} page */
async function signedInCustomer(page) {
  return page.evaluate(() => localStorage.getItem('@SESSION:CUSTOMER_INFO'));
}

/** Buttons ignore a second press within 1000 ms of the first. @param {import('playwright-core').Page} page */
async function pastPressGuard(page) {
  await page.waitForTimeout(1100);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await dismissCampaignPopUp(page);
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();

  // The reset link first, then back to the log-in form.
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByLabel('Email').last().fill('Mei.Tan@Solani.test');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await page.getByText('Link Sent!').waitFor();
  await page.getByText('Mei.Tan@Solani.test', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Okay, Got It' }).click();

  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByText('Please enter your email.').waitFor();
  await page.getByLabel('Email').last().fill(member.email);
  await page.getByLabel('Password').last().fill(member.password);
  await pastPressGuard(page);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await passAccountPrompt(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  check((await signedInCustomer(page))?.includes(member.email), 'the customer to be stored');

  // A fresh device: skipped splash, then the sheet of the Profile tab.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await page.getByTestId('MeTab').click();
  await page.getByRole('button', { name: 'Use email' }).click();
  await page.getByText("New account will be created if you don't have one").waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please enter your email', { exact: true }).waitFor();
  await page.getByLabel('Email').last().fill(member.email);
  await page.getByLabel('Password').last().fill(member.password);
  await pastPressGuard(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();
  check((await signedInCustomer(page))?.includes(member.email), 'the customer to be stored again');
}

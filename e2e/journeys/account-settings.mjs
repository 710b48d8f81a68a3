// The account settings of a signed-in customer: the community profile, the account info, a
// notification switch, and logging out from the security page.
import {
  check,
  dismissCampaignPopUp,
  skipSignIn,
  waitForShopHome,
  waitForTab,
} from '../shellSteps.mjs';
import { fillIn, keepScreenshot, pastPressGuard, reach, tap } from '../userSteps.mjs';

export const name = 'account-settings';
export const timeout = 120000;

// The local services' seeded test member (local-services/fixtures/customers.ts).
const member = { email: 'test.member@solani.test', password: 'local-password-1' };

/** @param {import('playwright-core').Page} page */
async function settingsShown(page) {
  await page.getByText('Community Profile', { exact: true }).waitFor();
  await page.getByText('Account Info', { exact: true }).waitFor();
}

/** Saves the form and waits for the answer and the settings page; gives the body sent. @param {import('playwright-core').Page} page */
async function save(page, screen) {
  await pastPressGuard(page);
  const saveButton = page.getByRole('button', { name: 'Save', exact: true });
  // Where the user sees it: the filled form with its button.
  await reach(page, saveButton);
  await keepScreenshot(page, screen);
  const sent = page.waitForRequest((request) => request.url().includes('customers/update_info'));
  await tap(page, saveButton);
  const body = (await sent).postData() ?? '';
  await saveButton.waitFor({ state: 'hidden' });
  await settingsShown(page);
  return body;
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await dismissCampaignPopUp(page);
  // Signed in from the Profile tab's sheet, past the splash: a run that started on the splash
  // brings it back on signing out, in place of the tabs.
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('button', { name: 'Use email' }));
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await fillIn(page, page.getByLabel('Email').last(), member.email);
  await fillIn(page, page.getByLabel('Password').last(), member.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByText('Loading your profile…').waitFor({ state: 'hidden' });

  await tap(page, page.getByTestId('MeTab'));
  await tap(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await settingsShown(page);
  await keepScreenshot(page, 'settings');

  // A nickname of its own each run: the local services keep the last one while they run.
  const nickname = `member${Date.now().toString(36)}`;
  await tap(page, page.getByText('Community Profile', { exact: true }));
  await page.getByText('Edit Community Profile').waitFor();
  const nicknameField = page.getByLabel('Nickname', { exact: true });
  await nicknameField.waitFor();
  check((await nicknameField.inputValue()) !== '', 'the own nickname to be filled in');
  await fillIn(page, nicknameField, nickname);
  check((await save(page, 'community-profile')).includes(nickname), 'the new nickname to be sent');

  await tap(page, page.getByText('Account Info', { exact: true }));
  await fillIn(page, page.getByLabel('First Name', { exact: true }), 'Testa');
  await tap(page, page.getByRole('button', { name: '12/04/1990' }));
  await fillIn(page, page.getByLabel('Day (DD/MM/YYYY)'), '05/03/1991');
  await tap(page, page.getByRole('button', { name: 'Done' }));
  await page.getByText('05/03/1991', { exact: true }).waitFor();
  const account = await save(page, 'account-info');
  check(
    account.includes('"first_name":"Testa"') && account.includes('"birthday":"1991-03-05"'),
    'the first name and the birthday to be sent',
  );

  await tap(page, page.getByText('Notifications', { exact: true }));
  const likes = page.getByRole('switch', { name: 'Likes' });
  await likes.waitFor();
  const wasOn = await likes.isChecked();
  await tap(page, likes);
  await page.waitForFunction(
    ([on]) => document.querySelector('[role="switch"][aria-label="Likes"]')?.checked !== on,
    [wasOn],
  );
  await keepScreenshot(page, 'notifications');
  await pastPressGuard(page);
  await tap(page, likes);
  await page.waitForFunction(
    ([on]) => document.querySelector('[role="switch"][aria-label="Likes"]')?.checked === on,
    [wasOn],
  );
  await tap(
    page,
    page
      .getByRole('button', { name: 'Go back', exact: true })
      .or(page.getByRole('link', { name: 'Go back', exact: true }))
      .filter({ visible: true })
      .last(),
  );
  await settingsShown(page);

  await tap(page, page.getByText('Security', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Log out', exact: true }));
  const question = page.getByRole('alertdialog');
  await question.getByText(`Are you sure you want to log out ${nickname}?`).waitFor();
  await keepScreenshot(page, 'log-out-question');
  await tap(page, question.getByRole('button', { name: 'Log out', exact: true }));
  await waitForShopHome(page);
  const stored = await page.evaluate(() => localStorage.getItem('@SESSION:CUSTOMER_INFO'));
  check(!stored?.includes(member.email), 'the customer to be signed out');
}

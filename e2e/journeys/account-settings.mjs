// The account settings of a signed-in customer: the community profile, the account info, a
// notification switch, and logging out from the security page.
import {
  check,
  dismissCampaignPopUp,
  skipSignIn,
  waitForShopHome,
  waitForTab,
} from '../shellSteps.mjs';

export const name = 'account-settings';
export const timeout = 120000;

// The local services' seeded test member (local-services/fixtures/customers.ts).
const member = { email: 'test.member@solani.test', password: 'local-password-1' };

/** Buttons ignore a second press within 1000 ms of the first. @param {import('playwright-core').Page} page */
async function pastPressGuard(page) {
  await page.waitForTimeout(1100);
}

/** @param {import('playwright-core').Page} page */
async function settingsShown(page) {
  await page.getByText('Community Profile', { exact: true }).waitFor();
  await page.getByText('Account Info', { exact: true }).waitFor();
}

/** Saves the form and waits for the answer and the settings page; gives the body sent. @param {import('playwright-core').Page} page */
async function save(page) {
  await pastPressGuard(page);
  const sent = page.waitForRequest((request) => request.url().includes('customers/update_info'));
  const saveButton = page.getByRole('button', { name: 'Save', exact: true });
  await saveButton.click();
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
  await page.getByTestId('MeTab').click();
  await page.getByRole('button', { name: 'Use email' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email').last().fill(member.email);
  await page.getByLabel('Password').last().fill(member.password);
  await pastPressGuard(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByText('Loading your profile…').waitFor({ state: 'hidden' });

  await page.getByTestId('MeTab').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await settingsShown(page);

  // A nickname of its own each run: the local services keep the last one while they run.
  const nickname = `member${Date.now().toString(36)}`;
  await page.getByText('Community Profile', { exact: true }).click();
  await page.getByText('Edit Community Profile').waitFor();
  const nicknameField = page.getByLabel('Nickname', { exact: true });
  await nicknameField.waitFor();
  check((await nicknameField.inputValue()) !== '', 'the own nickname to be filled in');
  await nicknameField.fill(nickname);
  check((await save(page)).includes(nickname), 'the new nickname to be sent');

  await page.getByText('Account Info', { exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Testa');
  await page.getByRole('button', { name: '12/04/1990' }).click();
  await page.getByLabel('Day (DD/MM/YYYY)').fill('05/03/1991');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('05/03/1991', { exact: true }).waitFor();
  const account = await save(page);
  check(
    account.includes('"first_name":"Testa"') && account.includes('"birthday":"1991-03-05"'),
    'the first name and the birthday to be sent',
  );

  await page.getByText('Notifications', { exact: true }).click();
  const likes = page.getByRole('switch', { name: 'Likes' });
  await likes.waitFor();
  const wasOn = await likes.isChecked();
  await likes.click();
  await page.waitForFunction(
    ([on]) => document.querySelector('[role="switch"][aria-label="Likes"]')?.checked !== on,
    [wasOn],
  );
  await pastPressGuard(page);
  await likes.click();
  await page.waitForFunction(
    ([on]) => document.querySelector('[role="switch"][aria-label="Likes"]')?.checked === on,
    [wasOn],
  );
  await page
    .getByRole('button', { name: 'Go back', exact: true })
    .or(page.getByRole('link', { name: 'Go back', exact: true }))
    .last()
    .click();
  await settingsShown(page);

  await page.getByText('Security', { exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const question = page.getByRole('alertdialog');
  await question.getByText(`Are you sure you want to log out ${nickname}?`).waitFor();
  await question.getByRole('button', { name: 'Log out', exact: true }).click();
  await waitForShopHome(page);
  const stored = await page.evaluate(() => localStorage.getItem('@SESSION:CUSTOMER_INFO'));
  check(!stored?.includes(member.email), 'the customer to be signed out');
}

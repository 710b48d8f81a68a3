// The member's inbox: the Interactions list, a row that opens its post and is read, leaving the
// list by its back button (its badge goes), and marking everything read.
import { backControl, inboxTitle, openInbox, pastPressGuard } from '../inboxSteps.mjs';
import { check, signInTestMember } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'inbox';
export const timeout = 120000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);
  await openInbox(page);

  const interactions = page.getByRole('button', { name: /^Interactions\b.* \d+\+? unread$/ });
  await interactions.waitFor();
  await page.getByRole('button', { name: /^Order Updates/ }).waitFor();
  await page.getByText('Mark all as read').waitFor();
  await keepScreenshot(page, 'inbox');

  await tap(page, interactions);
  await page
    .getByRole('button', { name: /^Interactions \(\d[\d,]*\)$/ })
    .or(page.getByText(/^Interactions \(\d[\d,]*\)$/))
    .first()
    .waitFor();
  const like = page
    .getByTestId(/^notif-/)
    .filter({ hasText: 'liked your post.' })
    .locator('visible=true')
    .first();
  await keepScreenshot(page, 'interactions');
  await tap(page, like);
  await page.getByTestId('PostDetail').last().waitFor();
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true'));
  await page.getByTestId('PostDetail').last().waitFor({ state: 'detached' });

  // Leaving by the back button marks the list read: the row keeps no badge.
  await pastPressGuard(page);
  await tap(page, backControl(page));
  const readRow = page.getByRole('button', { name: /^Interactions\b(?!.*unread$)/ });
  await readRow.waitFor();
  check(!(await interactions.isVisible()), 'the Interactions row to carry no badge');

  await pastPressGuard(page);
  await tap(page, page.getByText('Mark all as read'));
  await page.getByText('All messages read').waitFor();
  await keepScreenshot(page, 'all-read');
  // Only the order updates may still be unread.
  const title = (await inboxTitle(page).first().textContent()) ?? '';
  check(/^Inbox/.test(title), `the inbox title to stay, not "${title}"`);
}

// Steps of the inbox journeys: the Inbox tab's title, its rows and the header's back control.
import { backControls, tap } from './userSteps.mjs';

export { pastPressGuard } from './userSteps.mjs';

/** The Inbox screen's title, with its count or without. @param {import('playwright-core').Page} page */
export function inboxTitle(page) {
  return page.getByRole('button', { name: /^Inbox( \(\d[\d,]*\))?$/ });
}

/** Opens the Inbox tab and waits for its title. @param {import('playwright-core').Page} page */
export async function openInbox(page) {
  await tap(page, page.getByRole('tab', { name: 'Inbox' }));
  await page.getByTestId('InboxTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await inboxTitle(page).first().waitFor();
}

/** The header's back control in view: a link on web, a button natively. @param {import('playwright-core').Page} page */
export function backControl(page) {
  return backControls(page).last();
}

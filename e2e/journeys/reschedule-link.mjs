// A reschedule link opens the delivery calendar in reschedule mode, and a slot is confirmed.
import { startWithShopLinks } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'reschedule-link';
export const timeout = 60000;

const visible = (locator) => locator.filter({ visible: true });

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await openLink('/reschedule?token=RS-SEEDED-TOKEN-1');
  await visible(page.getByText('Hi Test!')).waitFor({ timeout: 20000 });
  await visible(page.getByText(/outstanding deliveries/))
    .first()
    .waitFor();
  await keepScreenshot(page, 'reschedule');
  await tap(page, visible(page.getByRole('radio', { disabled: false })).first());
  await tap(page, visible(page.getByRole('button', { name: 'Confirm', exact: true })).first());
  await visible(page.getByText('Thank you! Your delivery date has been updated.')).waitFor();
  await keepScreenshot(page, 'confirmed');
}

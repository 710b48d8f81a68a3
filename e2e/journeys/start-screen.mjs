// The app starts in the local environment and its first shop API call succeeds.
export const name = 'start-screen';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  const loaded = page.getByText(/Shop API: home has \d+ sections/);
  const failed = page.getByText(/Shop API: failed/);
  await loaded.or(failed).first().waitFor({ timeout: 20000 });
  if (await failed.count()) {
    throw new Error(`the start screen says "${await failed.first().innerText()}"`);
  }
  await page
    .getByText(/\bEnvironment: local\b/)
    .first()
    .waitFor({ timeout: 2000 });
}

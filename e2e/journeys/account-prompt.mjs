// A new account by e-mail is asked for its account details; "Remind me later" is the form's small
// grey help line, centred under the button's result line, and leaves the form for the Ideas tab.
import { expectInView, fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'account-prompt';
export const timeout = 90000;

function check(condition, what) {
  if (!condition) throw new Error(`expected ${what}`);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('sign-in-splash').waitFor({ timeout: 20000 });
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await tap(page, page.getByRole('tab', { name: 'NEW ACCOUNT' }));
  await fillIn(page, page.getByLabel('Email').last(), `prompt-${Date.now()}@solani.test`);
  await fillIn(page, page.getByLabel('Password').last(), 'local-password-9');
  // Buttons ignore a second press within 1000 ms of the first.
  await page.waitForTimeout(1100);
  await tap(page, page.getByRole('button', { name: 'CREATE ACCOUNT' }));

  const later = page.getByRole('button', { name: 'Remind me later' });
  await later.waitFor({ timeout: 15000 });
  const line = later.getByText('Remind me later');
  // The form slides in from the right: measure it once it has come to rest.
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await line.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5) break;
    last = box;
    await page.waitForTimeout(100);
  }
  await expectInView(line, '"Remind me later"');
  const look = await line.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      size: style.fontSize,
      decoration: style.textDecorationLine,
      colour: style.color,
      middle: (box.left + box.right) / 2,
    };
  });
  check(look.size === '12px', `a 12 pt line, not ${look.size}`);
  check(look.decoration === 'none', `no underline, not ${look.decoration}`);
  check(Math.abs(look.middle - 195) < 2, `the line centred, not around x ${look.middle}`);
  await keepScreenshot(page, 'account-form');

  await tap(page, later);
  await page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]')).waitFor();
}

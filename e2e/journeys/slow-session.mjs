// A shop that takes the session request and never answers: the start gives up on it after the
// request time-out and still leaves the logo for the sign-in splash.
import { logo, signInSplash } from '../shellSteps.mjs';
import { keepScreenshot } from '../userSteps.mjs';

export const name = 'slow-session';
export const timeout = 60000;

async function faults(method, body, path) {
  const url = new URL('/__faults', process.env.SHOP_API_URL);
  if (path) url.searchParams.set('path', path);
  const answer = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`the fault was not registered: ${answer.status}`);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const path = new URL('sessions/authenticate', process.env.SHOP_API_URL).pathname;
  // A first start has no session yet: its header says "null".
  await faults('POST', { path, kind: 'delay', ms: 45000, session: 'null', times: 1 });
  try {
    await page.goto(baseUrl);
    await logo(page).waitFor();
    const shown = Date.now();
    // The default time-out is 20 s; the splash follows it.
    await signInSplash(page).waitFor({ timeout: 35000 });
    await logo(page).waitFor({ state: 'detached' });
    if (Date.now() - shown < 15000) throw new Error('expected the start to wait for the session');
    await keepScreenshot(page, 'sign-in-splash');
  } finally {
    await faults('DELETE', undefined, path);
  }
}

import { html } from '../core/reply';
import type { Reply } from '../core/types';

/**
 * Pages of a site that is neither the shop nor a payment provider, for the journeys: served here
 * because this is the one other origin the test browser reaches.
 */
const HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'",
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

function page(title: string, body: string): Reply {
  const reply = html(
    200,
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #222; }
button { padding: 12px 24px; font-size: 16px; }</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`,
  );
  return { ...reply, headers: { ...reply.headers, ...HEADERS } };
}

/**
 * A page that, on a tap, tries to move the window that frames it to a page of its own, and says
 * what became of the attempt.
 */
export const takeOverPage = () =>
  page(
    'Another site',
    `<p>Tap to continue.</p>
<button type="button" id="continue">Continue</button>
<p id="status" role="status"></p>
<script>
document.getElementById('continue').addEventListener('click', function () {
  var status = document.getElementById('status');
  status.textContent = 'Asked to move the window.';
  try {
    window.top.location.href = location.origin + '/elsewhere/taken';
  } catch (error) {
    status.textContent = 'Asked to move the window: refused.';
  }
});
</script>`,
  );

/** Where the page would take the window. */
export const takenPage = () => page('Taken over', '<p>This window now shows another site.</p>');

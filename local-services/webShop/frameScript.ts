/**
 * The script of every page. Framed (the app's web view on web), a tapped link is handed to the
 * app as `{ type: 'webview:navigate', url }` instead of loading in the frame, as a phone's web
 * view reports a navigation, and the page's buttons post their messages as JSON text.
 * Opened directly, the page behaves as a plain page.
 */
export const FRAME_SCRIPT = `
(function () {
  if (window.parent === window) return;
  var app = window.parent;
  document.documentElement.setAttribute('data-framed', 'true');
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var button = target && target.closest('button[data-message]');
    if (button) {
      event.preventDefault();
      app.postMessage(button.getAttribute('data-message'), '*');
      return;
    }
    var link = target && target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    app.postMessage({ type: 'webview:navigate', url: link.href }, '*');
  });
})();
`;

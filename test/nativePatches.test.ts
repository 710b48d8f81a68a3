import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const patches = fs
  .readdirSync(path.join(root, 'patches'))
  .filter((name) => name.endsWith('.patch'));

function applies(patch: string, reverse: boolean): boolean {
  try {
    execFileSync('git', ['apply', '--check', ...(reverse ? ['-R'] : []), `patches/${patch}`], {
      cwd: root,
      stdio: 'pipe',
    });
    return true;
  } catch {
    return false;
  }
}

// `npm ci` applies them after the install (the postinstall script); a package bumped without its
// patch brought along fails here rather than on a phone.
test.each(patches)('%s fits the installed package, applied or not', (patch) => {
  // "name+version", a scoped name written "@scope+name".
  const parts = patch.replace(/\.patch$/, '').split('+');
  const version = parts.pop();
  const name = parts.join('/');
  const installed = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { version: string };
  expect(installed.version).toBe(version);
  expect(applies(patch, false) || applies(patch, true)).toBe(true);
});

const webViewSource = (file: string) =>
  fs.readFileSync(path.join(root, 'node_modules/react-native-webview', file), 'utf8');
const JAVA = 'android/src/main/java/com/reactnativecommunity/webview';

// Android raises no link event for back, forward or a form post, so the page the app last saw
// may not be the page that asks: the request's own origin is compared with the one the app allows.
describe('Android camera and microphone go only to the origin the app allows', () => {
  test('the permission request compares its own origin with the allowed one, not the page shown', () => {
    const chrome = webViewSource(`${JAVA}/RNCWebChromeClient.java`);
    const rule = chrome.slice(chrome.indexOf('private boolean mayCaptureMedia'));
    const body = rule.slice(0, rule.indexOf('\n    }\n') + 6);
    expect(chrome).toContain('mayCaptureMedia(request.getOrigin())');
    expect(body).toContain('mWebView.getMediaCaptureAllowedOrigin()');
    expect(body).not.toContain('getUrl()');
    expect(body).toMatch(/getScheme\(\)[\s\S]*getHost\(\)[\s\S]*portOf/);
  });

  test('the allowed origin reaches the view from the app, in both architectures', () => {
    expect(webViewSource('src/RNCWebViewNativeComponent.ts')).toMatch(
      /mediaCaptureAllowedOrigin\?: string;/,
    );
    expect(webViewSource(`${JAVA}/RNCWebView.java`)).toContain(
      'public void setMediaCaptureAllowedOrigin(@Nullable String origin)',
    );
    for (const arch of ['newarch', 'oldarch']) {
      const manager = webViewSource(
        `android/src/${arch}/com/reactnativecommunity/webview/RNCWebViewManager.java`,
      );
      expect(manager).toMatch(
        /@ReactProp\(name = "mediaCaptureAllowedOrigin"\)\s+public void setMediaCaptureAllowedOrigin/,
      );
    }
  });
});

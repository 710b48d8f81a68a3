import type * as CommonHelpersModule from '@/core/helpers/CommonHelpers';
import { addSLParamsToUrl, isSlSessionUrl, isSlUrl } from '@/core/helpers/CommonHelpers';
import { settings } from '@/core/config/settings';

const localShop = settings.localWebShopUrl;
const shopApiOrigin = new URL(settings.shopApiUrl).origin;

type SessionGlobal = { currentSessionId?: string | null };
const sessionGlobal = globalThis as SessionGlobal;

beforeEach(() => {
  sessionGlobal.currentSessionId = 'sess-1';
});
afterEach(() => {
  delete sessionGlobal.currentSessionId;
});

test('runs with the local test settings', () => {
  expect(settings).toMatchObject({
    appEnv: 'local',
    webShopDomain: 'solani.test',
    localWebShopUrl: localShop,
  });
});

describe('isSlUrl', () => {
  test.each([
    'https://www.solani.test/products/sofa',
    'https://solani.test',
    'https://staging.solani.test/pages/a?x=1',
    'HTTPS://WWW.SOLANI.TEST/x',
    'https://www.solani.test:8443/x',
    'https://user@www.solani.test/x',
    '//www.solani.test/x',
    'http://www.solani.test/x',
    `${localShop}/pages/a`,
  ])('%s is a shop page', (url) => {
    expect(isSlUrl(url)).toBe(true);
  });

  test.each([
    null,
    undefined,
    '',
    'https://evil.test/?next=https://www.solani.test',
    'https://evil.test/www.solani.test/x',
    'https://evilsolani.test/',
    'https://www.solani.test.evil.test/',
    'https://evil.test/@www.solani.test',
    'https://evil.test\\@www.solani.test/',
    'https://evil.test\\.solani.test/',
    'https://www.solani.test@evil.test/',
    'https://evil.test www.solani.test/',
    'javascript://www.solani.test/%0Aalert(1)',
    'www.solani.test/x',
    `${shopApiOrigin}/`,
    'http://127.0.0.1/',
  ])('%s is not a shop page', (url) => {
    expect(isSlUrl(url)).toBe(false);
  });
});

describe('addSLParamsToUrl', () => {
  test('adds the platform fields and the session to a shop page, in that order', () => {
    expect(addSLParamsToUrl('https://www.solani.test/pages/a?ref=x#top')).toBe(
      'https://www.solani.test/pages/a?ref=x&platform=mobile-app&mobile_platform=ios_only&session_id=sess-1#top',
    );
  });

  test('replaces a session id the link brought and collapses a doubled slash', () => {
    expect(addSLParamsToUrl('https://www.solani.test//pages/a?session_id=other&b=1')).toBe(
      'https://www.solani.test/pages/a?session_id=sess-1&b=1&platform=mobile-app&mobile_platform=ios_only',
    );
  });

  test('sends an empty session id while none is known', () => {
    delete sessionGlobal.currentSessionId;
    expect(addSLParamsToUrl('https://www.solani.test/x')).toBe(
      'https://www.solani.test/x?platform=mobile-app&mobile_platform=ios_only&session_id=',
    );
  });

  test('in the local environment plain http shop pages get the session too', () => {
    expect(addSLParamsToUrl(`${localShop}/pages/a`)).toBe(
      `${localShop}/pages/a?platform=mobile-app&mobile_platform=ios_only&session_id=sess-1`,
    );
    expect(isSlSessionUrl('http://www.solani.test/x')).toBe(true);
  });

  test.each([
    'https://evil.test/?u=www.solani.test',
    'https://evil.test/@www.solani.test/x',
    '//www.solani.test/x',
    'ftp://www.solani.test/x',
  ])('leaves %s unchanged', (url) => {
    expect(addSLParamsToUrl(url)).toBe(url);
  });

  test('returns an absent address unchanged', () => {
    expect(addSLParamsToUrl(null)).toBeNull();
    expect(addSLParamsToUrl(undefined)).toBeUndefined();
  });
});

describe('outside the local environment', () => {
  let helpers: typeof CommonHelpersModule;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => {
        const actual = jest.requireActual('@/core/config/settings');
        return { ...actual, settings: { ...actual.settings, appEnv: 'production' } };
      });
      helpers = require('@/core/helpers/CommonHelpers');
    });
  });

  test('the local development web shop is no shop page', () => {
    expect(helpers.isSlUrl(`${localShop}/pages/a`)).toBe(false);
    expect(helpers.addSLParamsToUrl(`${localShop}/pages/a`)).toBe(`${localShop}/pages/a`);
  });

  test('only https shop pages get the session', () => {
    expect(helpers.isSlUrl('http://www.solani.test/x')).toBe(true);
    expect(helpers.addSLParamsToUrl('http://www.solani.test/x')).toBe('http://www.solani.test/x');
    expect(helpers.addSLParamsToUrl('https://www.solani.test/x')).toBe(
      'https://www.solani.test/x?platform=mobile-app&mobile_platform=ios_only&session_id=sess-1',
    );
  });
});

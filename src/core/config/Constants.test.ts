/*
 * Checks the Constants table in two ways. Values that do not depend on the platform are read from
 * the copy imported here; those that do are read from a module loaded anew for the platform under
 * test, because the table is worked out once, at load. The layout functions are called directly
 * with round numbers.
 */
import { loadForPlatform } from '@test/platform';

import { Constants, layoutSizesFor, navigationBarHeight, SLColors, Tags } from './Constants';

/**
 * The require sits inside the callback so that the module is evaluated for the given platform; the
 * import above cannot show both.
 */
const load = (os: 'ios' | 'android') =>
  loadForPlatform(os, () => (require('./Constants') as typeof import('./Constants')).Constants);

describe('platform-dependent values', () => {
  test.each([
    ['android', 'android_only', '?ref=android_share_btn', 0],
    ['ios', 'ios_only', '?ref=ios_share_btn', 100],
  ] as const)('on %s', (os, mobilePlatform, refParam, alertTimeout) => {
    const constants = load(os);
    expect(constants.mobilePlatformParams).toEqual({
      platform: 'mobile-app',
      mobile_platform: mobilePlatform,
    });
    expect(constants.refParam).toBe(refParam);
    expect(constants.defaultAlertTimeout).toBe(alertTimeout);
  });
});

test('the v2 base is the v1 base with "/v1" changed', () => {
  expect(Constants.apiBaseURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/$/);
  expect(Constants.apiV2BaseURL).toBe(Constants.apiBaseURL.replace('/api/v1/', '/api/v2/'));
});

test('layout sizes for a 375-point window', () => {
  // Two columns: (375 - 40) / 2 = 167.5. Four gallery columns: (375 - 8) / 4 = 91.75.
  const sizes = layoutSizesFor(375);
  expect(sizes).toMatchObject({
    productCellWidth: 167.5,
    galleryPhotoCellWidth: 91.75,
    TaggedPostWidth: 165.5,
    socialLoginButtonWidth: 163.75,
  });
  // Products such as 167.5 * 2.1 are not exact in floating point, so these are compared by
  // closeness.
  expect(sizes.favouriteCellHeight).toBeCloseTo(351.75, 10);
  expect(sizes.collectionCellHeight).toBeCloseTo(137.35, 10);
  expect(sizes.collectionBannerHeight).toBeCloseTo(146.25, 10);
  expect(sizes.recommendationItemWidth).toBeCloseTo(95.69, 2);
});

test('no navigation bar when screen and window differ only by the status bar', () => {
  // 800 - 776 - 24 = 0, while a window of 728 leaves 48 for the bar.
  expect(navigationBarHeight(800, 776, 24)).toBe(0);
  expect(navigationBarHeight(800, 728, 24)).toBe(48);
});

test('the staging address carries no credentials; they are kept apart', () => {
  expect(Constants.solaniStagingURL).not.toContain('@');
  expect(Constants.stagingBasicAuth.username).toBe('staging-user');
});

test('aliases in the tables', () => {
  expect(Tags.BEST_SELLER_TAG).toBe(Tags.BESTSELLER_BADGE_TAG);
  expect(SLColors.hexLoyalGreen).toBe(SLColors.hexPrimary);
});

describe('local addresses on a device', () => {
  test.each([
    ['', 'android', 'http://10.0.2.2:4001/api/v1/'],
    ['', 'ios', 'http://localhost:4001/api/v1/'],
    ['192.168.1.20', 'ios', 'http://192.168.1.20:4001/api/v1/'],
  ] as const)('dev host "%s" on %s', (devHost, os, expected) => {
    const { readSettings } = jest.requireActual(
      '../../../app.config',
    ) as typeof import('../../../app.config');
    const settings = readSettings({
      LOCAL_DEV_HOST: devHost,
      SHOP_API_URL: 'http://localhost:4001/api/v1/',
    });
    const constants = loadForPlatform(os, () => {
      // doMock is not hoisted, unlike jest.mock, so its factory can use the settings made above.
      // It must come before the require, which reads them at load.
      jest.doMock('./settings', () => ({ settings }));
      return (require('./Constants') as typeof import('./Constants')).Constants;
    });
    // Later requires in this file get the real settings again.
    jest.dontMock('./settings');
    expect(constants.apiBaseURL).toBe(expected);
  });
});

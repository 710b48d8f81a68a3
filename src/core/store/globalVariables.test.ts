/*
 * Checks the starting values of the app's global variables on both platforms, how the API address
 * decides between production and staging, and that installing twice does no harm to values written
 * meanwhile. The module remembers in a private flag that it has installed, so each test loads it
 * through loadForPlatform before calling it. The globals themselves live on globalThis and are
 * read from there.
 */
import { loadForPlatform, type PlatformOS } from '@test/platform';

type GlobalVariablesModule = typeof import('./globalVariables');
type ConstantsModule = typeof import('@/core/config/Constants');

function load(os: PlatformOS) {
  // Constants is required in the same callback as the module under test, so the expected home
  // address comes from the configuration loaded for that platform.
  return loadForPlatform(os, () => ({
    ...(require('./globalVariables') as GlobalVariablesModule),
    Constants: (require('@/core/config/Constants') as ConstantsModule).Constants,
  }));
}

/**
 * Every address differs from the others, so a wrong choice of home URL cannot match by chance.
 */
const addresses = {
  apiProductionURL: 'https://api.shop.test/api/v1/',
  solaniURL: 'https://www.shop.test',
  solaniStagingURL: 'https://staging.shop.test',
};

function loadWithApiBase(apiBaseURL: string) {
  return loadForPlatform('ios', () => {
    // doMock, unlike jest.mock, is not hoisted, so it can use the apiBaseURL argument; it must run
    // before the require, which evaluates the module's import of Constants.
    jest.doMock('@/core/config/Constants', () => ({ Constants: { ...addresses, apiBaseURL } }));
    try {
      return require('./globalVariables') as GlobalVariablesModule;
    } finally {
      // In `finally`, so that even a failing require does not leave the fake configuration
      // registered for later loads.
      jest.dontMock('@/core/config/Constants');
    }
  });
}

describe.each<PlatformOS>(['ios', 'android'])('installGlobalVariables on %s', (os) => {
  test('sets every variable to its initial value', () => {
    const { installGlobalVariables, Constants } = load(os);
    installGlobalVariables();

    expect({
      isSignedIn: globalThis.isSignedIn,
      currentCustomer: globalThis.currentCustomer,
      cartItemsCounter: globalThis.cartItemsCounter,
      isAndroid: globalThis.isAndroid,
      isIOS: globalThis.isIOS,
      currentSessionId: globalThis.currentSessionId,
      categoriesURLs: globalThis.categoriesURLs,
      isProduction: globalThis.isProduction,
      homeUrl: globalThis.homeUrl,
      referralsInfo: globalThis.referralsInfo,
      previousScreen: globalThis.previousScreen,
      clickOfferTagPopupCounter: globalThis.clickOfferTagPopupCounter,
      isNotificationsBlocked: globalThis.isNotificationsBlocked,
      croppedImagesDir: globalThis.croppedImagesDir,
    }).toEqual({
      isSignedIn: false,
      currentCustomer: null,
      cartItemsCounter: 0,
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      currentSessionId: '',
      categoriesURLs: [],
      // The test build talks to the local shop, not production.
      isProduction: false,
      homeUrl: Constants.solaniStagingURL,
      referralsInfo: { discount_for_customer_referral: 30, add_credits_to_referrer: 30 },
      previousScreen: {},
      clickOfferTagPopupCounter: 0,
      isNotificationsBlocked: false,
      croppedImagesDir: null,
    });
  });
});

describe('installGlobalVariables', () => {
  // Production requires the whole base address to match. The third case shares the production host
  // but ends in v2 instead of v1, so it counts as not production and gets the staging home.
  test.each([
    ['the production base', addresses.apiProductionURL, true, addresses.solaniURL],
    ['another base', 'https://api.staging.shop.test/api/v1/', false, addresses.solaniStagingURL],
    [
      'the production base with another path',
      'https://api.shop.test/api/v2/',
      false,
      addresses.solaniStagingURL,
    ],
  ])('with %s the app is production: %p, home %p', (_name, apiBaseURL, isProduction, homeUrl) => {
    loadWithApiBase(apiBaseURL).installGlobalVariables();
    expect(globalThis.isProduction).toBe(isProduction);
    expect(globalThis.homeUrl).toBe(homeUrl);
  });

  // Both calls go to the same loaded module, because the installed flag belongs to that instance.
  // The push changes the array in place, so a reinstall that assigned a new [] would lose "sofas".
  test('a second call keeps what the app wrote in between', () => {
    const { installGlobalVariables } = load('ios');
    installGlobalVariables();
    globalThis.isSignedIn = true;
    globalThis.cartItemsCounter = 3;
    globalThis.categoriesURLs.push('sofas');

    installGlobalVariables();

    expect(globalThis.isSignedIn).toBe(true);
    expect(globalThis.cartItemsCounter).toBe(3);
    expect(globalThis.categoriesURLs).toEqual(['sofas']);
  });

  // Installing puts a host with empty methods in place, so both calls do nothing rather than fail
  // on an undefined toast.
  test('the toast can be called before its host mounts', () => {
    load('android').installGlobalVariables();
    expect(() => {
      globalThis.toast.show('Saved', { type: 'success' });
      globalThis.toast.hideAll();
    }).not.toThrow();
  });
});

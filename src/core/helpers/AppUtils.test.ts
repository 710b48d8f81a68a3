/*
 * Checks the AppUtils helpers against tables of inputs, and the platform-dependent ones by what
 * they do to fakes. The tag, amount, name and list helpers are imported directly, since they never
 * look at the platform. `alert` and `enableKeyboardManager` depend on constants computed from
 * `Platform.OS` when the module loads, so their tests take a copy from `loadAppUtils` and then
 * read what reached the alert and keyboard manager fakes. The alert tests also run on fake timers,
 * because the alert is shown from a timeout.
 */
import { fakeSystemAlert } from '@/platform/alert/fake';
import * as keyboardManager from '@/platform/keyboardManager/fake';

import { loadForPlatform, type PlatformOS } from '@test/platform';

import {
  AppUtils,
  currencyNoMinus,
  generateImageName,
  hasTags,
  isBestSeller,
  isHighlightCompare,
  isHighlightPercent,
  isHighlightPrice,
  priceWithCurrency,
  profileDisplayName,
  promoTagValue,
  sumToBy,
  toFloat,
  uniqueArrayById,
} from './AppUtils';

// The copy loaded for one platform still reaches the alert and keyboard manager fakes that
// this file imports: each fake is the one instance the Jest set-up installed.
function loadAppUtils(os: PlatformOS): typeof AppUtils {
  // The `require` sits inside the callback so that the module is evaluated during this call.
  // `IS_IOS` and `ALERT_DELAY_MS` are fixed at that moment; changing the platform later would not
  // alter a copy already loaded.
  return loadForPlatform(os, () => (require('./AppUtils') as typeof import('./AppUtils')).AppUtils);
}

// Puts the real `Date.now` back after the image name test, so its frozen clock does not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('product tags', () => {
  const tags = [
    'sofas',
    'highlightprice',
    'highlightcompare',
    'highlightpercent',
    'bestsellerbadge',
  ];

  // All four predicates go through `hasTags`, whose guard turns an empty or absent list into a
  // plain `false` instead of `undefined`.
  test.each([
    ['isHighlightPrice', isHighlightPrice],
    ['isHighlightCompare', isHighlightCompare],
    ['isHighlightPercent', isHighlightPercent],
    ['isBestSeller', isBestSeller],
  ])('%s finds its tag only where it is', (_name, test) => {
    expect(test(tags)).toBe(true);
    expect(test(['sofas', 'promo-off-20'])).toBe(false);
    expect(test([])).toBe(false);
    expect(test(undefined)).toBe(false);
  });

  test('hasTags of an empty or absent list is false', () => {
    expect(hasTags([], 'sofas')).toBe(false);
    expect(hasTags(null, 'sofas')).toBe(false);
    expect(hasTags(['sofas'], 'sofas')).toBe(true);
  });

  // The first tag with the prefix wins, so 15 comes before 30. `parseInt` stops at the first
  // non-digit, which makes "5percent" 5; a bare prefix leaves an empty text, whose NaN becomes 0.
  test.each([
    [['sofas', 'promo-off-20'], 20],
    [['promo-off-15', 'promo-off-30'], 15],
    [['promo-off-5percent'], 5],
    [['promo-off-'], 0],
    [['sofas', 'bestsellerbadge'], 0],
    [[], 0],
    [undefined, 0],
  ])('promoTagValue of %j is %d', (list, value) => {
    expect(promoTagValue(list)).toBe(value);
  });
});

describe('amounts', () => {
  // `formatDigit` puts the minus first, and the helper moves it before the "$": "-12.50" becomes
  // "-$12.50". Rounding precedes the dropping of ".00", so 2.999 becomes 3.00 and then "$3".
  test.each([
    [1500, '$1,500'],
    [12.5, '$12.50'],
    [-12.5, '-$12.50'],
    [-1500, '-$1,500'],
    [1234567.891, '$1,234,567.89'],
    [0.005, '$0.01'],
    [2.999, '$3'],
    [0, '$0'],
  ])('priceWithCurrency of %d is %s', (amount, text) => {
    expect(priceWithCurrency(amount)).toBe(text);
  });

  // In "-$45.00" the "$" parts the minus from the digits, so the sign comes from the start of the
  // text; in "-45" both sign checks hold, yet the amount is negated once. `toBe` tells -0 from 0,
  // so "-$0.00" passes only because zero is returned before the sign is applied.
  test.each([
    ['$45.00', 45],
    ['-$45.00', -45],
    ['$0.00', 0],
    ['-$0.00', 0],
    ['$1,500.00', 1500],
    ['-$1,234,567.50', -1234567.5],
    ['S$ 99.90 left', 99.9],
    ['$12.50, then $3', 12.5],
    ['-45', -45],
    ['$', 0],
    ['', 0],
    [null, 0],
    [19.95, 19.95],
  ])('toFloat of %j is %d', (value, amount) => {
    expect(toFloat(value)).toBe(amount);
  });

  // One digit anywhere makes each "+" and "-" go, even a dash between words: "Free - over $0"
  // keeps the two blanks around it. Without a digit, "--" stays as it is.
  test.each([
    ['-$20.00', '$20.00'],
    ['+$5.50', '$5.50'],
    ['Free - over $0', 'Free  over $0'],
    ['Free', 'Free'],
    ['--', '--'],
  ])('currencyNoMinus of %j is %j', (text, result) => {
    expect(currencyNoMinus(text)).toBe(result);
  });

  // The count limits elements, not usable values: the null quantity takes the third place and adds
  // 0, so counts 2 and 3 both give 5. A count of 10 runs past the end and adds all four, 2 + 3 + 0
  // + 10 = 15.
  test('sumToBy adds the field over the first elements', () => {
    const items = [{ quantity: 2 }, { quantity: 3 }, { quantity: null }, { quantity: 10 }];
    expect(sumToBy(items, 2, 'quantity')).toBe(5);
    expect(sumToBy(items, 3, 'quantity')).toBe(5);
    expect(sumToBy(items, 10, 'quantity')).toBe(15);
    expect(sumToBy(items, 0, 'quantity')).toBe(0);
    expect(sumToBy(undefined, 2, 'quantity')).toBe(0);
  });
});

describe('profileDisplayName', () => {
  const named = { nickname: 'mei', auth_user_id: 'a7' };
  const unnamed = { nickname: '', auth_user_id: 'a7' };

  // Each row is a whole argument list, so its length decides which defaults apply. The empty row
  // gets `{}` as profile and '' as fallback, while an explicit null profile skips the default and
  // takes the helper's own branch to the fallback.
  test.each<[string, Parameters<typeof profileDisplayName>, string]>([
    ['the nickname', [named], 'mei'],
    ['the id for an empty nickname', [unnamed], 'a7'],
    ['the fallback with the id flag off', [unnamed, null, false, 'Solani user'], 'Solani user'],
    ['the override over a nickname', [named, 'Mei Tan'], 'Mei Tan'],
    ['the fallback without nickname and id', [{}, null, true, 'Solani user'], 'Solani user'],
    ['the fallback for an absent profile', [null, null, true, 'Solani user'], 'Solani user'],
    ['the empty text by default', [], ''],
  ])('gives %s', (_case, args, name) => {
    expect(profileDisplayName(...args)).toBe(name);
  });
});

describe('lists and names', () => {
  test('uniqueArrayById keeps the first record of each id, in order', () => {
    const list = [
      { id: 1, body: 'first' },
      { id: 2, body: 'second' },
      { id: 1, body: 'again' },
      { id: 3, body: 'third' },
    ];
    expect(uniqueArrayById(list)).toEqual([list[0], list[1], list[3]]);
    expect(uniqueArrayById(undefined)).toEqual([]);
  });

  // With the clock frozen, the time part is known and the pattern can require it exactly. The last
  // two names share that time, so only the random part can make them differ. The dot in
  // "photos.v2" shows that the extension starts after the last dot of the path.
  test('generateImageName is a random part, the time in base 36 and the extension', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const name = generateImageName({ path: 'file:///var/mobile/photos.v2/IMG_0001.HEIC' });
    expect(name).toMatch(new RegExp(`^[a-z0-9]+${(1_700_000_000_000).toString(36)}\\.HEIC$`));
    expect(generateImageName({ path: 'a.jpg' })).not.toBe(generateImageName({ path: 'a.jpg' }));
  });
});

describe('alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loadWithAlerts(os: PlatformOS) {
    return { utils: loadAppUtils(os), alerts: fakeSystemAlert };
  }

  // On iOS the clock stops at 49 ms with nothing shown, and one more millisecond reaches the 50 ms
  // timeout. On Android `Math.max` keeps the first step at 0 instead of -1, and the check between
  // the steps is skipped because a timeout of 0 has no earlier moment to look at.
  test.each([
    ['ios', 50, undefined],
    ['android', 0, { cancelable: true }],
  ] as const)('%s: shows after %d ms with one OK button', (os, delay, options) => {
    const { utils, alerts } = loadWithAlerts(os);

    utils.alert('Your cart is empty.');
    // Holds on Android too: even a timeout of 0 runs only after the current call has returned.
    expect(alerts.shown).toHaveLength(0);
    jest.advanceTimersByTime(Math.max(0, delay - 1));
    if (delay > 0) expect(alerts.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);

    expect(alerts.shown).toEqual([
      {
        title: 'Oops.',
        message: 'Your cart is empty.',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options,
      },
    ]);
  });

  // An absent and an empty message both end as '' and take the default text. An error goes through
  // `String`, which puts its name before its message.
  test.each<[string, unknown[], string, string]>([
    ['no message', [], 'Oops.', 'Something went wrong!'],
    ['an empty message', [''], 'Oops.', 'Something went wrong!'],
    ['an error', [new Error('boom')], 'Oops.', 'Error: boom'],
    ['an error of its own kind', [new TypeError('no cart')], 'Oops.', 'TypeError: no cart'],
    ['a title', ['Try again.', 'Payment failed'], 'Payment failed', 'Try again.'],
  ])('with %s', (_case, args, title, message) => {
    const { utils, alerts } = loadWithAlerts('android');
    // The cast lets rows of different lengths be spread into `alert`; a row without a second value
    // leaves the default title in force.
    (utils.alert as (...values: unknown[]) => void)(...args);
    jest.runAllTimers();
    expect(alerts.shown).toEqual([expect.objectContaining({ title, message })]);
  });
});

describe('enableKeyboardManager', () => {
  test('iOS switches the manager and its toolbar together and hides the placeholder', () => {
    const utils = loadAppUtils('ios');
    utils.enableKeyboardManager(false);
    expect(keyboardManager.getState()).toEqual({
      enabled: false,
      toolbarEnabled: false,
      toolbarPlaceholderHidden: true,
    });
    utils.enableKeyboardManager();
    expect(keyboardManager.getState()).toEqual({
      enabled: true,
      toolbarEnabled: true,
      toolbarPlaceholderHidden: true,
    });
    // The log is compared in order, three entries for each call. The placeholder is hidden even
    // when the manager is being switched off.
    expect(keyboardManager.keyboardManagerCalls).toEqual([
      { name: 'setEnabled', value: false },
      { name: 'setToolbarEnabled', value: false },
      { name: 'setToolbarPlaceholderHidden', value: true },
      { name: 'setEnabled', value: true },
      { name: 'setToolbarEnabled', value: true },
      { name: 'setToolbarPlaceholderHidden', value: true },
    ]);
  });

  test('Android leaves the keyboard alone', () => {
    const utils = loadAppUtils('android');
    utils.enableKeyboardManager(false);
    expect(keyboardManager.keyboardManagerCalls).toEqual([]);
  });
});

// Both lists are sorted, so only membership counts: a helper added to the table or taken out of it
// must be changed here as well.
test('the AppUtils table holds every helper', () => {
  expect(Object.keys(AppUtils).sort()).toEqual(
    [
      'alert',
      'enableKeyboardManager',
      'profileDisplayName',
      'hasTags',
      'isHighlightPrice',
      'isHighlightCompare',
      'isHighlightPercent',
      'isBestSeller',
      'promoTagValue',
      'priceWithCurrency',
      'toFloat',
      'currencyNoMinus',
      'sumToBy',
      'uniqueArrayById',
      'generateImageName',
    ].sort(),
  );
});

import {
  allOptionLabel,
  decodeURI,
  defaultForUndefinedOrNull,
  defaultTo,
  fromPairs,
  getFilenameByFilepath,
  isNullOrUndefined,
  present,
  shareAppLabel,
  trim,
} from '@/core/helpers/CommonHelpers';

describe('presence', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    [false, ''],
    [0, ''],
    ['', ''],
    [' \n\t ', ''],
    ['  a b  ', 'a b'],
    [5, '5'],
    [true, 'true'],
    [[1, 2], '1,2'],
  ])('trim(%p) is %p and present() agrees', (value, text) => {
    expect(trim(value)).toBe(text);
    expect(present(value)).toBe(text !== '');
  });

  test.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    [NaN, false],
  ])('isNullOrUndefined(%p) is %p', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });

  test.each([
    [null, 'x', 'x', 'x'],
    [undefined, 'x', 'x', 'x'],
    [0, 'x', 0, 0],
    ['', 'x', '', ''],
    [false, 'x', false, false],
    [NaN, 'x', NaN, 'x'],
  ])(
    'fallbacks of %p: defaultForUndefinedOrNull %p, defaultTo %p',
    (value, fallback, kept, orNaN) => {
      expect(defaultForUndefinedOrNull(value, fallback)).toBe(kept);
      expect(defaultTo(value, fallback)).toBe(orNaN);
    },
  );
});

describe('fromPairs', () => {
  test('a later pair wins, keeping the first position', () => {
    const record = fromPairs([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    expect(record).toEqual({ a: 3, b: 2 });
    expect(Object.keys(record)).toEqual(['a', 'b']);
  });

  test('an absent list gives an empty record', () => {
    expect(fromPairs(null)).toEqual({});
    expect(fromPairs(undefined)).toEqual({});
  });

  test('a "__proto__" key is an own field, not a new prototype', () => {
    const record = fromPairs([['__proto__', { polluted: true }]]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__']);
  });
});

test.each([
  ['com.apple.UIKit.activity.CopyToPasteboard', 'clipboard'],
  ['CLIPBOARD', 'clipboard'],
  ['com.apple.UIKit.activity.PostToTwitter', 'twitter'],
  ['twitter facebook', 'twitter'],
  ['net.whatsapp.WhatsApp.ShareExtension com.facebook.Messenger.ShareExtension', 'facebook'],
  ['com.whatsapp', 'whatsapp'],
  ['com.apple.mobilemail', 'other'],
  [null, 'other'],
])('shareAppLabel(%p) is %p', (text, label) => {
  expect(shareAppLabel(text)).toBe(label);
});

test.each([
  ['file:///var/mobile/photos/IMG_1.jpg', 'IMG_1.jpg'],
  ['IMG_2.heic', 'IMG_2.heic'],
  ['photos/', ''],
  [undefined, ''],
])('getFilenameByFilepath(%p) is %p', (path, name) => {
  expect(getFilenameByFilepath(path)).toBe(name);
});

test.each([
  ['a%20b%26c%2Fd', 'a b&c/d'],
  ['caf%C3%A9', 'café'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
  ['plain', 'plain'],
])('decodeURI(%p) is %p', (text, decoded) => {
  expect(decodeURI(text)).toBe(decoded);
});

test.each([
  ['area', 'All Areas'],
  ['housing', 'All Households'],
  ['property', 'All Properties'],
  ['rooms', 'All Bedrooms'],
  ['size', 'All Sizes'],
  ['style', 'All Styles'],
  ['colour', 'All'],
  ['toString', 'All'],
  [null, 'All'],
])('allOptionLabel(%p) is %p', (kind, label) => {
  expect(allOptionLabel(kind)).toBe(label);
});

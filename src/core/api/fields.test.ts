/*
 * Runs each reader over good and bad values: a wrong type gives undefined rather than a converted
 * value, and inherited keys are not found.
 */
import { bool, listOf, num, own, record, text } from './fields';

describe('field readers', () => {
  test.each([
    ['text', text, 'a', 'a'],
    ['text', text, 1, undefined],
    ['num', num, 12.5, 12.5],
    ['num', num, '12.5 SGD', 12.5],
    ['num', num, 'x', undefined],
    ['num', num, Infinity, undefined],
    ['bool', bool, false, false],
    ['bool', bool, 'true', undefined],
    ['record', record, [], undefined],
    ['record', record, null, undefined],
  ] as const)('%s(%p) gives %p', (_, reader, value, expected) => {
    expect((reader as (value: unknown) => unknown)(value)).toEqual(expected);
  });

  test('a list keeps the items that read and drops the rest; a non-list gives nothing', () => {
    // null is passed to the item reader too and falls out because num gives undefined for it, as
    // it does for 'x'.
    expect(listOf([1, 'x', 2, null], (item) => num(item))).toEqual([1, 2]);
    expect(listOf({ 0: 1 }, num)).toBeUndefined();
  });

  test('own finds only the keys a record holds itself', () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype; so own can read it back below.
    const parsed: unknown = JSON.parse('{"__proto__": {"id": 1}, "id": 2}');
    expect(own(parsed, 'id')).toBe(2);
    expect(own({}, 'constructor')).toBeUndefined();
    expect(own({}, 'toString')).toBeUndefined();
    expect(own(Object.create({ inherited: 1 }), 'inherited')).toBeUndefined();
    expect(own(parsed, '__proto__')).toEqual({ id: 1 });
    expect(own('text', 'length')).toBeUndefined();
  });
});

/*
 * Runs one table of answers through both success predicates, since an answer that means success to
 * one API must not pass for the other, then checks isRecord by itself.
 */
import { isContentSuccess, isRecord, isShopSuccess } from './serviceResult';

describe('result predicates', () => {
  it.each([
    [{ success: true, data: {} }, true, false],
    [{ success: 'true' }, false, false],
    [{ success: false, status: 500, message: 'x' }, false, false],
    [{ code: 200, data: { results: [] } }, false, true],
    [{ code: '200' }, false, false],
    [{ status: 200 }, false, false],
    [null, false, false],
    [[{ success: true }], false, false],
  ])('%j → shop %s, content %s', (answer, shop, content) => {
    // The cast lets the table hold shapes the parameter type forbids, such as a list.
    expect(isShopSuccess(answer as never)).toBe(shop);
    expect(isContentSuccess(answer as never)).toBe(content);
  });

  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['ok', false],
    [42, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

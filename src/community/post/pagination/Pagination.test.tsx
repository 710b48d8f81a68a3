/*
 * Tests the page bar in two layers: paginationEntries as a pure function, by table and by a sweep
 * over many windows, then the rendered Pagination through its buttons. The rendered tests keep
 * currentPage fixed, since the mocked onPageChange only records what was asked. Fake timers
 * control the 1000 ms in which a repeated press is ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import { glyphOf } from '@test/communityCardHarness';

import { Pagination } from './Pagination';
import { DOTS, paginationEntries } from './usePagination';

const D = DOTS;

describe('paginationEntries, ten a page', () => {
  // With one sibling, up to 6 pages are listed in full, so 60 items show no dots and 61 do. Page
  // 16 of 20 has its window end at 17, below 18, and keeps the right dots; page 17 ends at 18 and
  // gets the closing run 16 to 20 instead. For page 4 of 20 the raw list starts 1, 2, "...", 3,
  // and those dots are dropped because 3 follows 2 directly.
  test.each([
    [0, 1, []],
    [10, 1, [1]],
    [11, 1, [1, 2]],
    [60, 3, [1, 2, 3, 4, 5, 6]],
    [61, 1, [1, 2, 3, 4, 5, D, 7]],
    [200, 3, [1, 2, 3, 4, 5, D, 20]],
    [200, 5, [1, 2, D, 4, 5, 6, D, 19, 20]],
    [200, 10, [1, 2, D, 9, 10, 11, D, 19, 20]],
    [200, 16, [1, 2, D, 15, 16, 17, D, 19, 20]],
    [200, 17, [1, 2, D, 16, 17, 18, 19, 20]],
    [200, 20, [1, 2, D, 16, 17, 18, 19, 20]],
    // No "..." that stands for no page.
    [200, 4, [1, 2, 3, 4, 5, D, 19, 20]],
    [70, 4, [1, 2, 3, 4, 5, 6, 7]],
  ])('%i items, page %i', (totalCount, currentPage, entries) => {
    expect(paginationEntries({ totalCount, pageSize: 10, currentPage })).toEqual(entries);
  });

  test('larger sibling counts never list a page twice or out of order', () => {
    // 300 items make 30 pages, so four sibling counts give 120 windows.
    for (let siblingCount = 1; siblingCount <= 4; siblingCount += 1) {
      for (let currentPage = 1; currentPage <= 30; currentPage += 1) {
        const pages = paginationEntries({
          totalCount: 300,
          pageSize: 10,
          siblingCount,
          currentPage,
        }).filter((entry): entry is number => entry !== D);
        // Equal neighbours would pass this sorted check, so the Set below is what catches a page
        // listed twice.
        expect(pages).toEqual([...pages].sort((a, b) => a - b));
        expect(new Set(pages).size).toBe(pages.length);
        expect(pages).toContain(currentPage);
      }
    }
  });
});

describe('Pagination', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = async (totalCount: number, currentPage: number) => {
    const onPageChange = jest.fn();
    await render(
      <Pagination
        currentPage={currentPage}
        totalCount={totalCount}
        pageSize={10}
        onPageChange={onPageChange}
      />,
    );
    return onPageChange;
  };
  // getAllByRole throws when no button has the name, so a missing button fails the test instead of
  // being skipped.
  const press = (name: string | RegExp, at = 0) =>
    fireEvent.press(screen.getAllByRole('button', { name })[at]);
  const wait = () => act(async () => jest.advanceTimersByTime(1000));

  // Dots move three pages from the current one: 1 + 3 = 4; 5 − 3 = 2 and 5 + 3 = 8; 17 − 3 = 14.
  test.each([
    [61, 1, [4]],
    [200, 5, [2, 8]],
    [200, 17, [14]],
  ])('%i items on page %i: the "..." entries ask %j', async (total, page, asked) => {
    const onPageChange = await show(total, page);
    // Matches "Earlier pages" and "Later pages" but not the arrows, whose labels end in "page".
    const dots = screen.getAllByRole('button', { name: /pages$/ });
    for (const entry of dots) {
      // No time passes between the two presses and both count, so the repeat guard belongs to each
      // button and not to the bar.
      await fireEvent.press(entry);
    }
    expect(onPageChange.mock.calls.map(([n]) => n)).toEqual(asked);
  });

  test('hidden at ten or fewer', async () => {
    // Ten items make the single entry 1, and the bar needs at least two.
    await show(10, 1);
    expect(screen.queryByTestId('Pagination')).toBeNull();
  });

  test('grey arrows at the ends ask nothing; the current page asks again', async () => {
    const first = await show(30, 1);
    await press('Previous page');
    await press('Page 1');
    // The single call comes from "Page 1": the left arrow's handler does nothing on the first
    // page, while a number cell has no such check.
    expect(first.mock.calls).toEqual([[1]]);
    const left = screen.getByText(glyphOf('ic-site-arrow.ic-xbld.ic-dir-left'), {
      includeHiddenElements: true,
    });
    const right = screen.getByText(glyphOf('ic-site-arrow.ic-xbld.ic-dir-right'), {
      includeHiddenElements: true,
    });
    expect(left).toHaveStyle({ color: SLColors.hexGreyMid });
    expect(right).toHaveStyle({ color: SLColors.hexBody });
  });

  test('on the last page the right arrow is grey and asks nothing', async () => {
    const last = await show(30, 3);
    await press('Next page');
    await press('Previous page');
    expect(last.mock.calls).toEqual([[2]]);
    const right = screen.getByText(glyphOf('ic-site-arrow.ic-xbld.ic-dir-right'), {
      includeHiddenElements: true,
    });
    expect(right).toHaveStyle({ color: SLColors.hexGreyMid });
  });

  test('a second press within 1000 ms is ignored', async () => {
    const onPageChange = await show(61, 2);
    await press('Page 3');
    await press('Page 3');
    // The second and third presses fall at 0 and 999 ms after the first. Pagination's handlers
    // call onPageChange directly, so the guard comes from Pressable.
    await act(async () => jest.advanceTimersByTime(999));
    await press('Page 3');
    await wait();
    await press('Page 3');
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });
});

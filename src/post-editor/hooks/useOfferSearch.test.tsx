/*
 * Drives the offer search against a stubbed `queryOffers` whose promises stay open until a test
 * settles them, so answers can arrive late or out of order. Each request is pushed to `asked`, and
 * `answer` settles one by its index, which is the order of asking. The list is emptied before each
 * test, so index 0 is that test's first request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServiceResult } from '@/core/api/ApiClient';
import { PostContentService } from '@/community/services/PostContentService';

import { useOfferSearch } from './useOfferSearch';

/**
 * `answer` holds the promise's own resolve function, so a failure such as `down` is delivered as a
 * resolved result, not as a rejection.
 */
let asked: { keyword: string; answer: (result: ServiceResult) => void }[] = [];

beforeEach(() => {
  asked = [];
  jest
    .spyOn(PostContentService, 'queryOffers')
    .mockImplementation(
      (keyword) =>
        new Promise<ServiceResult>((answer) => asked.push({ keyword, answer })) as ReturnType<
          typeof PostContentService.queryOffers
        >,
    );
});
afterEach(() => jest.restoreAllMocks());

const found = (...ids: string[]): ServiceResult => ({
  code: 200,
  status: 200,
  data: { results: ids.map((id) => ({ id, name: `Offer ${id}` })) },
});
const down: ServiceResult = { success: false, status: 500, message: 'down' };

/**
 * The request must have been made already, or there is no entry at that index. The async `act`
 * lets the state updates that follow the answer finish before the next expectation.
 */
const answer = (index: number, result: ServiceResult) =>
  act(async () => asked[index].answer(result));
const ids = (offers: { id: string }[]) => offers.map((offer) => offer.id);

describe('the offer search', () => {
  test('an answer for a text no longer typed lands nowhere and the wait goes on', async () => {
    const { result } = await renderHook(() => useOfferSearch());
    await act(async () => result.current.search('sofa'));
    expect(result.current.busy).toBe(true);
    // Forgetting turns the read off without ending the wait, which is why `busy` is still true
    // after the answer.
    await act(async () => result.current.forget());
    await answer(0, found('a'));
    expect(result.current).toMatchObject({ busy: true, results: [] });

    // Forgetting asked for nothing, so this search is request 1.
    await act(async () => result.current.search('sofa bed'));
    await answer(1, found('b', 'c'));
    expect(result.current.busy).toBe(false);
    expect(ids(result.current.results)).toEqual(['b', 'c']);
  });

  test('the same text searched again is asked again; only its latest answer lands', async () => {
    const { result } = await renderHook(() => useOfferSearch());
    await act(async () => result.current.search('sofa'));
    // The search round goes from 1 to 2 and is part of the query key, so the equal text still
    // makes a second request.
    await act(async () => result.current.search('sofa'));
    expect(asked.map((request) => request.keyword)).toEqual(['sofa', 'sofa']);
    await answer(0, found('old'));
    expect(result.current).toMatchObject({ busy: true, results: [] });
    await answer(1, found('new'));
    expect(ids(result.current.results)).toEqual(['new']);
  });

  // The columns are the case's name, the second answer, the ids shown after it and `noResult`. A
  // failure leaves `noResult` at the false set by the first answer, while a success without a list
  // sets it to true yet leaves offer "a" in place.
  test.each([
    ['a failed answer keeps the results', down, ['a'], false],
    ['an answer without results keeps them', { code: 200, status: 200, data: {} }, ['a'], true],
    ['an empty list replaces them', found(), [], true],
  ])('%s and ends the wait', async (_case, second, shown, noResult) => {
    const { result } = await renderHook(() => useOfferSearch());
    await act(async () => result.current.search('sofa'));
    await answer(0, found('a'));
    await act(async () => result.current.search('lamp'));
    await answer(1, second);
    expect(result.current.busy).toBe(false);
    expect(result.current.noResult).toBe(noResult);
    expect(ids(result.current.results)).toEqual(shown);
  });

  test('clearing empties the results, ends the wait and drops the answer on its way', async () => {
    const { result } = await renderHook(() => useOfferSearch());
    await act(async () => result.current.search('sofa'));
    await answer(0, found('a'));
    await act(async () => result.current.search('lamp'));
    await act(async () => result.current.clear());
    expect(result.current).toMatchObject({ busy: false, results: [] });
    // Request 1 was still open when `clear` ran, so its offer "b" must not refill the emptied
    // results.
    await answer(1, found('b'));
    expect(result.current.results).toEqual([]);
  });
});

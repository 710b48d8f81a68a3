/*
 * Drives `useComment` against a spied `getCommentList`, so each test decides what the server
 * answers and when. Most tests load page 1 through `started` and then check how a further call
 * changes the rows, the page and the figures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PostContentService } from '@/community/services/PostContentService';
import type { CommentRecord } from '@/community/services/postContentTypes';

import { useComment } from './useComment';

const c = (id: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  content: [{ type: 'p', children: [{ text: id }] }],
  ...extra,
});

/**
 * The figures agree with each other: 25 roots at 10 a page make 3 pages. The count of 37 differs
 * from the 40 handed to the hook, so an assertion shows which of the two is in force.
 */
function answer(page: number, results: CommentRecord[], totalPages = 3) {
  return {
    code: 200,
    status: 200,
    data: { page, per_page: 10, results, total_count: 37, total_pages: totalPages, total_root: 25 },
  };
}

let list: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(PostContentService, 'getCommentList');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is queued before the hook asks for it, and the request goes out only with
 * `fetchFirstPage`. By default the page holds root `a` with the reply `a1`, then root `b`.
 */
async function started(first = answer(1, [c('a', { children: [c('a1')] }), c('b')])) {
  list.mockResolvedValueOnce(first);
  const hook = await renderHook(() =>
    useComment({ commentableId: 'p-1', commentableType: 'post_picture', totalCount: 40 }),
  );
  await act(async () => hook.result.current.fetchFirstPage());
  return hook;
}

const ids = (comments: CommentRecord[]) => comments.map((comment) => comment.id);

describe('useComment', () => {
  test('page 1 with its figures; rows flattened root then replies', async () => {
    const { result } = await started();
    expect(list).toHaveBeenCalledWith({
      commentable_id: 'p-1',
      commentable_type: 'post_picture',
      per_page: 10,
      page: 1,
    });
    expect(ids(result.current.flattenComments)).toEqual(['a', 'a1', 'b']);
    expect(result.current.pagingData).toEqual({
      totalCount: 37,
      totalPages: 3,
      totalRoot: 25,
      perPage: 10,
    });
    expect(result.current.isFetching).toBe(false);
  });

  test('fetchByPage refuses above total_pages and while the first page loads', async () => {
    // A promise released by hand keeps page 1 pending, so the hook is still busy when page 2 is
    // asked for.
    let release: (value: unknown) => void = () => {};
    list.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { result } = await renderHook(() =>
      useComment({ commentableId: 'p-1', commentableType: 'post_picture', totalCount: 40 }),
    );
    await act(async () => result.current.fetchFirstPage());
    await act(async () => result.current.fetchByPage(2));
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => release(answer(1, [c('a')])));
    // Page 1 has answered by now, so this call is refused for its number alone: 4 is above the 3
    // pages reported.
    await act(async () => result.current.fetchByPage(4));
    expect(list).toHaveBeenCalledTimes(1);
    list.mockResolvedValueOnce(answer(3, [c('z')]));
    await act(async () => result.current.fetchByPage(3));
    expect(ids(result.current.comments)).toEqual(['z']);
    expect(result.current.page).toBe(3);
    // After a change of page the post's own count stands again.
    expect(result.current.pagingData.totalCount).toBe(40);
  });

  test('reloadCurrentPage replaces listed comments and adds none', async () => {
    const { result } = await started();
    // `new` is not on show and is dropped, `a` is swapped for the version with two replies, and
    // `b`, absent from this answer, stays.
    list.mockResolvedValueOnce(answer(1, [c('new'), c('a', { children: [c('a1'), c('a2')] })]));
    await act(async () => result.current.reloadCurrentPage(1));
    expect(ids(result.current.flattenComments)).toEqual(['a', 'a1', 'a2', 'b']);
    expect(result.current.page).toBe(1);
  });

  test('prependComments puts the new version first; appendComments keeps the shown one', async () => {
    const { result } = await started();
    // The merged list is the new `b`, `a`, the old `b`; the first of each id is kept, so the nine
    // likes survive.
    await act(async () => result.current.prependComments([c('b', { likes_count: 9 })]));
    expect(ids(result.current.comments)).toEqual(['b', 'a']);
    expect(result.current.comments[0].likes_count).toBe(9);
    // Here the shown `a` comes before the incoming one, so the five likes are discarded and only
    // `x` is added.
    await act(async () => result.current.appendComments([c('a', { likes_count: 5 }), c('x')]));
    expect(ids(result.current.comments)).toEqual(['b', 'a', 'x']);
    expect(result.current.comments[1].likes_count).toBeUndefined();
  });

  test('a failed page keeps what was shown and clears the busy flag', async () => {
    const { result } = await started();
    // An answer without `data` is read as null, the same result as a request that throws.
    list.mockResolvedValueOnce({ status: 500, message: 'down' });
    await act(async () => result.current.fetchByPage(2));
    expect(ids(result.current.comments)).toEqual(['a', 'b']);
    expect(result.current.page).toBe(1);
    expect(result.current.isFetching).toBe(false);
  });
});

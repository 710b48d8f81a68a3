import { act, renderHook } from '@testing-library/react-native';

import type { ServiceResult } from '@/core/api/ApiClient';
import { ContentService } from '@/core/services/ContentService';
import type { LikeRequest, LikeResult } from '@/core/records/content';

import { useLike, type UseLikeInput } from './useLike';

type Answer = ServiceResult<LikeResult>;

/** The server's answer to a request: the count moved by one from the state the tap left. */
const echo = (body: LikeRequest, base: number): Answer => ({
  code: 200,
  status: 200,
  data: { liked: body.action === 'like', likes_count: base + (body.action === 'like' ? 1 : 0) },
});

let likes: jest.SpyInstance;
const actions = () => likes.mock.calls.map(([body]) => (body as LikeRequest).action);

beforeEach(() => {
  jest.useFakeTimers();
  likes = jest
    .spyOn(ContentService, 'likes')
    .mockImplementation(async (body) => echo(body as LikeRequest, 7));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderLike(input: Partial<UseLikeInput> = {}) {
  return renderHook((props: UseLikeInput) => useLike(props), {
    initialProps: { id: 'post-1', liked: false, count: 7, ...input },
  });
}

function state(result: { current: ReturnType<typeof useLike> }) {
  return { isLiked: result.current.isLiked, likesCount: result.current.likesCount };
}

async function tapAt(result: { current: ReturnType<typeof useLike> }, times: number[]) {
  let now = 0;
  for (const at of times) {
    await advance(at - now);
    now = at;
    await act(async () => result.current.toggleLike());
  }
  return now;
}

describe('taps and requests', () => {
  test('one tap on 7 likes shows 8 at once and sends one "like" 500 ms later', async () => {
    const { result } = await renderLike();
    await tapAt(result, [0]);
    expect(state(result)).toEqual({ isLiked: true, likesCount: 8 });
    await advance(499);
    expect(likes).not.toHaveBeenCalled();
    await advance(1);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(likes).toHaveBeenCalledWith({
      likeable_type: 'post_picture',
      likeable_id: 'post-1',
      action: 'like',
    });
  });

  test.each([
    { taps: [0, 200], shown: { isLiked: false, likesCount: 7 }, sent: ['unlike'], lastAt: 700 },
    { taps: [0, 100, 200], shown: { isLiked: true, likesCount: 8 }, sent: ['like'], lastAt: 700 },
    {
      taps: [0, 600],
      shown: { isLiked: false, likesCount: 7 },
      sent: ['like', 'unlike'],
      lastAt: 1100,
    },
  ])('taps at $taps show $shown and send $sent', async ({ taps, shown, sent, lastAt }) => {
    // Answers that never come keep the optimistic state on screen.
    likes.mockImplementation(() => new Promise(() => {}));
    const { result } = await renderLike();
    const now = await tapAt(result, taps);
    expect(state(result)).toEqual(shown);
    await advance(lastAt - 1 - now);
    expect(actions()).toEqual(sent.slice(0, -1));
    await advance(1);
    expect(actions()).toEqual(sent);
    await advance(5000);
    expect(actions()).toEqual(sent);
  });

  test('comments are sent with their own type', async () => {
    const { result } = await renderLike({ id: 'comment-9', likeableType: 'Comment', liked: true });
    await tapAt(result, [0]);
    await advance(500);
    expect(likes).toHaveBeenCalledWith({
      likeable_type: 'Comment',
      likeable_id: 'comment-9',
      action: 'unlike',
    });
  });

  test('a request scheduled before the holder goes away is still sent', async () => {
    const { result, unmount } = await renderLike();
    await tapAt(result, [0]);
    await unmount();
    await advance(500);
    expect(actions()).toEqual(['like']);
  });
});

describe('answers', () => {
  test('the server wins: its count and state replace the optimistic ones', async () => {
    likes.mockResolvedValue({ code: 200, status: true, data: { likes_count: 10, liked: true } });
    const successCallback = jest.fn();
    const { result } = await renderLike({ successCallback });
    await tapAt(result, [0]);
    expect(state(result)).toEqual({ isLiked: true, likesCount: 8 });
    await advance(500);
    expect(state(result)).toEqual({ isLiked: true, likesCount: 10 });
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(successCallback).toHaveBeenCalledWith({ likes_count: 10, liked: true });
  });

  test.each<[string, Answer]>([
    ['a failed request', { success: false, status: 500, message: 'Something went wrong' }],
    ['a refusal without data', { code: 401, status: 401, message: 'Unauthorized' }],
    ['data without a status', { status: 0, data: { likes_count: 3, liked: false } }],
    // A status but no code 200: the client's own failure shape, with counts in it.
    ['a failure with counts', { status: 500, data: { likes_count: 3, liked: false } }],
    ['data without the counts', { status: 200, data: {} as LikeResult }],
  ])('%s leaves the optimistic state and reports nothing', async (_case, answer) => {
    likes.mockResolvedValue(answer);
    const successCallback = jest.fn();
    const { result } = await renderLike({ successCallback });
    await tapAt(result, [0]);
    await advance(500);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(state(result)).toEqual({ isLiked: true, likesCount: 8 });
    expect(successCallback).not.toHaveBeenCalled();
  });

  test('an answer after a later tap still sets its values; the later answer sets them again', async () => {
    const answers: ((answer: Answer) => void)[] = [];
    likes.mockImplementation(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    const { result } = await renderLike();
    await tapAt(result, [0]);
    await advance(500);
    await tapAt(result, [100]);
    expect(state(result)).toEqual({ isLiked: false, likesCount: 7 });
    await act(async () =>
      answers[0]({ code: 200, status: 200, data: { likes_count: 8, liked: true } }),
    );
    expect(state(result)).toEqual({ isLiked: true, likesCount: 8 });
    await advance(500);
    await act(async () =>
      answers[1]({ code: 200, status: 200, data: { likes_count: 7, liked: false } }),
    );
    expect(state(result)).toEqual({ isLiked: false, likesCount: 7 });
    expect(actions()).toEqual(['like', 'unlike']);
  });
});

test("new values from the caller replace the local state; equal ones don't", async () => {
  likes.mockImplementation(() => new Promise(() => {}));
  const { result, rerender } = await renderLike();
  await tapAt(result, [0]);
  await rerender({ id: 'post-1', liked: false, count: 7 });
  expect(state(result)).toEqual({ isLiked: true, likesCount: 8 });
  await rerender({ id: 'post-1', liked: true, count: 20 });
  expect(state(result)).toEqual({ isLiked: true, likesCount: 20 });
  await tapAt(result, [0]);
  expect(state(result)).toEqual({ isLiked: false, likesCount: 19 });
});

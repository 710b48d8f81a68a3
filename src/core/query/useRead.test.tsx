/*
 * Checks the states `useRead` passes through as keys change, screens leave and requests fail. Each
 * test creates its own `server`, mounts one or more hooks on it and settles requests by index, so
 * it decides the order in which answers land. Hooks mounted on the same `server` share one list of
 * requests, and the indexes run on across them.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ServiceResult } from '@/core/api/ApiClient';
import { markProblem } from '@/core/api/problem';

import { useRead, type ReadOptions } from './useRead';

/** A service call whose answers the test hands out, one per request, in any order. */
function server() {
  const asked: { key: string; answer: (result: ServiceResult) => void; signal: AbortSignal }[] = [];
  // Curried to fit `useRead`: the key is fixed at render, the signal comes with the request. The
  // signal is kept so that a test can see whether the request was aborted.
  const ask = (key: string) => (signal: AbortSignal) =>
    new Promise<ServiceResult>((answer) => asked.push({ key, answer, signal }));
  return { asked, ask };
}

const ok = (data: string): ServiceResult => ({ success: true, data });
const failed: ServiceResult = { success: false, status: 500, message: 'down' };
/**
 * Null is what tells `useRead` that the answer is a failure, so `failed` ends in the failed state.
 */
const readText = (answer: ServiceResult) => (answer.success ? String(answer.data) : null);

type Props = { id: string } & Partial<ReadOptions<string>>;

/**
 * `rest` is spread last, so a test's props such as `enabled` or `keepShown` reach the hook and can
 * change on rerender.
 */
async function mount(s: ReturnType<typeof server>, initial: Props, onFailure = jest.fn()) {
  const hook = await renderHook(
    ({ id, ...rest }: Props) =>
      useRead({ key: ['test', 'thing', id], ask: s.ask(id), read: readText, onFailure, ...rest }),
    { initialProps: initial },
  );
  return { ...hook, onFailure };
}

/**
 * The async `act` lets the promise chain and the state update after it finish before the next
 * expectation.
 */
const answer = (s: ReturnType<typeof server>, index: number, result: ServiceResult) =>
  act(async () => s.asked[index].answer(result));

describe('useRead', () => {
  test('loading, then the record read from the answer; a failed answer keeps the answer and alerts once', async () => {
    const s = server();
    const { result, rerender, onFailure } = await mount(s, { id: 'a' });
    expect(result.current.state).toEqual({ status: 'loading' });
    await answer(s, 0, ok('A'));
    expect(result.current.state).toEqual({ status: 'ready', data: 'A' });

    await rerender({ id: 'b' });
    expect(result.current.state).toEqual({ status: 'loading' });
    await answer(s, 1, failed);
    expect(result.current.state).toEqual({ status: 'failed', answer: failed, problem: null });
    expect(onFailure).toHaveBeenCalledTimes(1);
    // One request for each key: the failure of 'b' was not retried.
    expect(s.asked).toHaveLength(2);
  });

  test('a failed state carries the problem the client recorded for its answer', async () => {
    const s = server();
    const { result } = await mount(s, { id: 'marked' });
    // Marks a copy, so the shared `failed` object stays as the other tests expect it, with a null
    // problem.
    const timedOut = markProblem({ ...failed }, { kind: 'timeout', temporary: true });
    await answer(s, 0, timedOut);
    expect(result.current.state).toEqual({
      status: 'failed',
      answer: failed,
      problem: { kind: 'timeout', temporary: true },
    });
  });

  test('an answer for a key left behind lands nowhere and does not alert', async () => {
    const s = server();
    const { result, rerender, onFailure } = await mount(s, { id: 'a' });
    await rerender({ id: 'b' });
    await answer(s, 1, ok('B'));
    // The request for 'a' fails only after 'b' is on screen. Leaving 'a' removed its last observer
    // and aborted its signal, and `useRead` checks that signal before it calls `onFailure`.
    await answer(s, 0, failed);
    expect(s.asked[0].signal.aborted).toBe(true);
    expect(result.current.state).toEqual({ status: 'ready', data: 'B' });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('an answer after the screen left does not alert', async () => {
    const s = server();
    const { unmount, onFailure } = await mount(s, { id: 'a' });
    // Unmounting also removes the key's last observer, so the same aborted signal keeps the alert
    // back.
    await unmount();
    await answer(s, 0, failed);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a second screen on the same key opens loading and asks for its own copy', async () => {
    const s = server();
    await mount(s, { id: 'a' });
    await answer(s, 0, ok('old'));
    // The first screen is still mounted, so 'old' is still cached under this key. The second hook
    // has not fetched since its own mount, so it reports loading instead of that copy.
    const second = await mount(s, { id: 'a' });
    expect(second.result.current.state).toEqual({ status: 'loading' });
    await answer(s, 1, ok('new'));
    expect(second.result.current.state).toEqual({ status: 'ready', data: 'new' });
  });

  test('refresh asks again with the data on screen; a failure is not asked again by itself', async () => {
    const s = server();
    const { result } = await mount(s, { id: 'a' });
    await answer(s, 0, ok('A'));
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({
      state: { status: 'ready', data: 'A' },
      refreshing: true,
    });
    await answer(s, 1, failed);
    // A failure is stored as an ordinary outcome, so it replaces 'A' instead of leaving it on
    // screen.
    expect(result.current.state.status).toBe('failed');
    // Real time passes here, so that a prompt repeat request would show up in `asked`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(s.asked).toHaveLength(2);
  });

  test('disabled asks nothing; a copy shown first stands until the fresh one; the kept copy stays while the next key loads', async () => {
    const s = server();
    const idle = await mount(s, { id: 'a', enabled: false });
    expect(idle.result.current.state).toEqual({ status: 'idle' });
    // The library's `refetch` would ask even for a disabled query; `refresh` has to return before
    // reaching it.
    await act(() => idle.result.current.refresh());
    expect(s.asked).toHaveLength(0);

    const shown = await mount(s, { id: 'b', shownFirst: 'copy' });
    expect(shown.result.current.state).toEqual({ status: 'ready', data: 'copy' });
    // Index 0, because the idle hook above asked nothing.
    await answer(s, 0, ok('fresh'));
    expect(shown.result.current.state).toEqual({ status: 'ready', data: 'fresh' });

    const kept = await mount(s, { id: 'c', keepShown: true });
    await answer(s, 1, ok('C'));
    // The new key has no data yet, so the answer for 'c' stands in as placeholder: the state stays
    // ready, and `refreshing` shows that 'd' is on its way.
    await kept.rerender({ id: 'd', keepShown: true });
    expect(kept.result.current).toMatchObject({
      state: { status: 'ready', data: 'C' },
      refreshing: true,
    });
    await answer(s, 2, ok('D'));
    expect(kept.result.current.state).toEqual({ status: 'ready', data: 'D' });
  });

  test('asks while the device is offline, so the failure answers at once', async () => {
    // The online flag is shared by the whole module, so `finally` restores it even when the
    // expectation fails. With the library's default network mode the request would pause here and
    // `asked` would stay empty.
    onlineManager.setOnline(false);
    try {
      const s = server();
      await mount(s, { id: 'a' });
      await waitFor(() => expect(s.asked).toHaveLength(1));
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

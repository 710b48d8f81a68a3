/*
 * Checks which answers `useAction` hands to `onDone` under its two `lateAnswers` rules, when calls
 * overlap and when the screen has gone. The tests hold back each call's promise and resolve it by
 * its index in `pending`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction, type ActionOptions } from './useAction';

function calls() {
  const pending: ((result: string) => void)[] = [];
  // Resolvers are stored in call order, so `pending[0]` answers the first `start` whatever happens
  // later.
  const run = (_: string) => new Promise<string>((resolve) => pending.push(resolve));
  return { pending, run };
}

async function mount(lateAnswers?: ActionOptions<string, string>['lateAnswers']) {
  const c = calls();
  const onDone = jest.fn();
  const hook = await renderHook(() => useAction(c.run, { lateAnswers, onDone }));
  return { ...hook, ...c, onDone };
}

describe('useAction', () => {
  test.each([
    ['drop', undefined, [['second', 'b']]],
    [
      'adopt',
      'adopt' as const,
      [
        ['second', 'b'],
        ['first', 'a'],
      ],
    ],
  ])(
    'with %s, an earlier call answering last is taken as the rule says',
    async (_, rule, taken) => {
      const { result, pending, onDone } = await mount(rule);
      await act(() => result.current.start('a'));
      await act(() => result.current.start('b'));
      expect(result.current.busy).toBe(true);
      // Answering the newer call first makes the older one late: 'drop' ignores it, while 'adopt'
      // reports it second.
      await act(async () => pending[1]('second'));
      await act(async () => pending[0]('first'));
      expect(onDone.mock.calls).toEqual(taken);
      expect(result.current.busy).toBe(false);
    },
  );

  test.each([
    ['drop', undefined, 0],
    ['adopt', 'adopt' as const, 1],
  ])('with %s, an answer after the screen left is taken %p times', async (_, rule, times) => {
    const { result, pending, onDone, unmount } = await mount(rule);
    await act(() => result.current.start('a'));
    // Callbacks given to `mutate` die with the hook, those in the mutation's options do not; hence
    // 0 against 1.
    await unmount();
    await act(async () => pending[0]('late'));
    expect(onDone).toHaveBeenCalledTimes(times);
  });
});

import { loadForPlatform, type PlatformOS } from '@test/platform';

import { createLongTimerPatch } from './LongTimerPatch';

type Handle = ReturnType<typeof setTimeout>;
/**
 * Fixes the generic handle type to that of the running environment, since setTimeout's return type
 * differs between platforms.
 */
type Patch = ReturnType<typeof createLongTimerPatch<Handle>>;

// A platform built on Jest's fake timers, with an interaction queue the test releases itself.
function makePlatform() {
  const waiting: (() => void)[] = [];
  const deps = {
    setTimeout: jest.fn(
      (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]): Handle =>
        setTimeout(callback, delay, ...args),
    ),
    clearTimeout: jest.fn((handle: Handle) => clearTimeout(handle)),
    runAfterInteractions: jest.fn((task: () => void) => {
      // Held back, not run, so a test can observe the gap between the last hop and the function's
      // call.
      waiting.push(task);
    }),
    // Read at each call, so it moves together with the fake timers.
    now: () => Date.now(),
  };
  // The queue is emptied before its tasks run, so each runs once and anything queued meanwhile
  // waits for the next release.
  const finishInteractions = () => waiting.splice(0).forEach((task) => task());
  const hops = () => deps.setTimeout.mock.calls.map(([, delay]) => delay);
  return { deps, waiting, finishInteractions, hops };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createLongTimerPatch', () => {
  let platform: ReturnType<typeof makePlatform>;
  let patch: Patch;

  // A new platform for each test starts the recorded calls from nothing, which the exact counts
  // depend on.
  beforeEach(() => {
    platform = makePlatform();
    patch = createLongTimerPatch(platform.deps);
  });

  // The limit is inclusive: 60000 is still one platform timer. The text '70000' also passes
  // through unchanged, although its numeric value lies above the limit.
  test.each<[unknown, string]>([
    [60000, 'exactly the hop length'],
    [1000, 'a short delay'],
    [0, 'zero'],
    [undefined, 'no delay'],
    [Number.NaN, 'NaN'],
    ['70000', 'a text'],
  ])('a delay of %p (%s) is one platform timer with its handle', (delay) => {
    const fn = jest.fn();
    const handle = patch.setTimeout(fn, delay as number, 'x');

    expect(platform.deps.setTimeout).toHaveBeenCalledTimes(1);
    expect(platform.deps.setTimeout).toHaveBeenCalledWith(fn, delay, 'x');
    // The caller gets the platform's own handle, not a wrapper, and it is not text, the form kept
    // for long timers.
    expect(handle).toBe(platform.deps.setTimeout.mock.results[0].value);
    expect(typeof handle).not.toBe('string');
  });

  // 150000 splits into 60000, 60000 and 30000. The single millisecond left over from 60001 gets no
  // hop of its own, yet the function still does not run early.
  test.each([
    [60001, [60000]],
    [61000, [60000, 1000]],
    [120000, [60000, 60000]],
    [150000, [60000, 60000, 30000]],
  ])('%p ms runs as hops %p, then waits for interactions', (delay, hops) => {
    const fn = jest.fn();
    const id = patch.setTimeout(fn, delay);
    expect(id).toMatch(/^_lt_\d+$/);

    jest.advanceTimersByTime(delay - 1);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(platform.hops()).toEqual(hops);
    expect(platform.waiting).toHaveLength(1);
    expect(fn).not.toHaveBeenCalled();

    // Interactions may run long; the function waits for them, however late that is.
    jest.advanceTimersByTime(5000);
    expect(fn).not.toHaveBeenCalled();
    platform.finishInteractions();
    expect(fn).toHaveBeenCalledTimes(1);
    // No hop is left behind once the function has run.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('extra arguments reach the function unchanged', () => {
    const fn = jest.fn();
    const record = { a: 1 };
    patch.setTimeout(fn, 90000, record, 'two', undefined, 4);

    jest.advanceTimersByTime(90000);
    platform.finishInteractions();

    expect(fn).toHaveBeenCalledWith(record, 'two', undefined, 4);
    // The call check above compares by content; this one shows that the very same object is passed
    // on.
    expect(fn.mock.calls[0][0]).toBe(record);
  });

  // The third row stops at 60010 ms, just inside the second hop, and the fourth at 120010 ms,
  // inside the third.
  test.each([
    ['the first hop', 0],
    ['the middle of the first hop', 30000],
    ['the second hop', 60000 + 10],
    ['the last hop', 120000 + 10],
  ])('cancelled during %s, it never runs', (_when, elapsed) => {
    const fn = jest.fn();
    const id = patch.setTimeout(fn, 150000);
    jest.advanceTimersByTime(elapsed);
    // The latest recorded timer is the hop now running: one has been started at 0 ms, two at 60010
    // and three at 120010. Cancelling must reach that one, not the first.
    const hopsSoFar = platform.deps.setTimeout.mock.results.length;
    const currentHop = platform.deps.setTimeout.mock.results[hopsSoFar - 1].value;

    patch.clearTimeout(id);

    expect(platform.deps.clearTimeout).toHaveBeenCalledWith(currentHop);
    expect(jest.getTimerCount()).toBe(0);
    // Runs well past the 150000 ms due time, so a chain that carried on would show up as an extra
    // hop or a call.
    jest.advanceTimersByTime(300000);
    platform.finishInteractions();
    expect(fn).not.toHaveBeenCalled();
    expect(platform.deps.setTimeout).toHaveBeenCalledTimes(hopsSoFar);
  });

  // The queued task cannot be taken back from the interaction queue, so it still runs when
  // released and must then leave the function uncalled.
  test('cancelled while waiting for interactions, it never runs', () => {
    const fn = jest.fn();
    const id = patch.setTimeout(fn, 150000);
    jest.advanceTimersByTime(150000);
    expect(platform.waiting).toHaveLength(1);

    patch.clearTimeout(id);
    platform.finishInteractions();

    expect(fn).not.toHaveBeenCalled();
    // The last hop had already fired: nothing is left to cancel on the platform.
    expect(platform.deps.clearTimeout).not.toHaveBeenCalled();
  });

  // Only text that starts with the prefix counts as a long timer's id; everything else is the
  // platform's to handle, undefined and null included.
  test.each<[string, unknown]>([
    ['a text without the prefix', 'timer-7'],
    ['a text with the prefix inside it', 'x_lt_1'],
    ['undefined', undefined],
    ['null', null],
  ])('cancel with %s goes to the platform unchanged', (_what, id) => {
    patch.clearTimeout(id as Handle);
    expect(platform.deps.clearTimeout).toHaveBeenCalledTimes(1);
    expect(platform.deps.clearTimeout).toHaveBeenCalledWith(id);
  });

  test('cancel with a platform handle cancels that platform timer', () => {
    const fn = jest.fn();
    const handle = patch.setTimeout(fn, 1000);

    patch.clearTimeout(handle);
    jest.advanceTimersByTime(2000);

    expect(platform.deps.clearTimeout).toHaveBeenCalledWith(handle);
    expect(fn).not.toHaveBeenCalled();
  });

  test('cancelling a long timer that is not pending changes nothing', () => {
    const done = patch.setTimeout(jest.fn(), 70000);
    jest.advanceTimersByTime(70000);
    platform.finishInteractions();
    const cancelled = patch.setTimeout(jest.fn(), 70000);
    patch.clearTimeout(cancelled);
    const other = jest.fn();
    patch.setTimeout(other, 70000);
    // Drops the cancellation recorded just above, so the later check covers the stale ids alone.
    platform.deps.clearTimeout.mockClear();

    patch.clearTimeout(done);
    patch.clearTimeout(cancelled);
    // An id that was not handed out here must be ignored too, and not passed to the platform.
    patch.clearTimeout('_lt_999');

    expect(platform.deps.clearTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(70000);
    platform.finishInteractions();
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('pending long timers never share an id, also after others ran or were cancelled', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = patch.setTimeout(first, 70000);
    const b = patch.setTimeout(second, 200000);
    patch.clearTimeout(a);
    const c = patch.setTimeout(jest.fn(), 70000);
    jest.advanceTimersByTime(70000);
    platform.finishInteractions();
    // Both start at 70000 ms and fall due at 150000. With a and d cancelled, e alone calls first,
    // while b calls second at 200000.
    const d = patch.setTimeout(first, 80000);
    const e = patch.setTimeout(first, 80000);

    expect(new Set([a, b, c, d, e]).size).toBe(5);

    // Cancelling one leaves the others running.
    patch.clearTimeout(d);
    jest.advanceTimersByTime(200000);
    platform.finishInteractions();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('no platform timer is longer than the hop length', () => {
    // 600123 ms makes ten full hops and one of 123. The second delay is far beyond what a 32-bit
    // platform timer can hold, yet it too is cut to hops of 60000.
    patch.setTimeout(jest.fn(), 10 * 60000 + 123);
    patch.setTimeout(jest.fn(), Number.MAX_SAFE_INTEGER);
    jest.advanceTimersByTime(11 * 60000);
    expect(Math.max(...(platform.hops() as number[]))).toBe(60000);
  });
});

describe('installLongTimerPatch', () => {
  let platformSetTimeout: jest.Mock;
  let platformClearTimeout: jest.Mock;
  let saved: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };

  // Fake timers are already in place here, because the outer set-up runs first. The mocks wrap
  // them, so calls are recorded while the fake clock still drives them.
  beforeEach(() => {
    saved = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
    platformSetTimeout = jest.fn(saved.setTimeout);
    platformClearTimeout = jest.fn(saved.clearTimeout);
    globalThis.setTimeout = platformSetTimeout as unknown as typeof setTimeout;
    globalThis.clearTimeout = platformClearTimeout as unknown as typeof clearTimeout;
  });

  // Runs before the outer clean-up, so the saved functions are back in place when real timers are
  // restored.
  afterEach(() => {
    globalThis.setTimeout = saved.setTimeout;
    globalThis.clearTimeout = saved.clearTimeout;
  });

  // The module is required inside the loader's callback, not imported at the top, so each call
  // loads it for the platform asked for.
  const install = (os: PlatformOS) =>
    loadForPlatform(os, () => require('./LongTimerPatch') as typeof import('./LongTimerPatch'))
      .installLongTimerPatch;

  test('on iOS the platform timers stay: two minutes is one platform timer', () => {
    install('ios')();

    expect(globalThis.setTimeout).toBe(platformSetTimeout);
    expect(globalThis.clearTimeout).toBe(platformClearTimeout);
    const fn = jest.fn();
    setTimeout(fn, 120000);
    expect(platformSetTimeout.mock.calls.map(([, delay]) => delay)).toEqual([120000]);
  });

  test('on Android long timers hop and then run when the thread is idle, warning of nothing', () => {
    const warn = jest.spyOn(console, 'warn');
    // Runs its task at once, so the function is called in the same tick as the last hop ends.
    const idle = jest.fn((task: () => void) => {
      task();
      return 1;
    });
    const savedIdle = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = idle as unknown as typeof requestIdleCallback;
    install('android')();
    expect(globalThis.setTimeout).not.toBe(platformSetTimeout);

    const fn = jest.fn();
    const id = setTimeout(fn, 150000, 'arg');
    expect(id).toMatch(/^_lt_\d+$/);
    jest.advanceTimersByTime(149999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('arg');
    expect(platformSetTimeout.mock.calls.map(([, delay]) => delay)).toEqual([60000, 60000, 30000]);
    expect(warn).not.toHaveBeenCalled();
    // The shared clean-up restores only the two timer functions, so this global is put back here.
    globalThis.requestIdleCallback = savedIdle;
  });

  test('on Android both kinds of id can be cleared', () => {
    install('android')();
    const short = jest.fn();
    const long = jest.fn();
    // One millisecond separates the two kinds: 60000 yields a platform handle, 60001 a text id.
    const handle = setTimeout(short, 60000);
    const id = setTimeout(long, 60001);
    expect(typeof handle).not.toBe('string');

    clearTimeout(handle);
    clearTimeout(id);
    jest.advanceTimersByTime(120000);
    jest.runOnlyPendingTimers();

    expect(short).not.toHaveBeenCalled();
    expect(long).not.toHaveBeenCalled();
    expect(platformClearTimeout).toHaveBeenCalledWith(handle);
  });

  test('on Android a second install keeps the first patch', () => {
    const installOnce = install('android');
    installOnce();
    const patched = globalThis.setTimeout;
    // Same function from the same module load. Installing over an existing patch would wrap it
    // again, and the identity check shows that it does not.
    installOnce();
    expect(globalThis.setTimeout).toBe(patched);
  });
});

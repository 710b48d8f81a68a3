/*
 * Tests the three hooks behind the Shop home on a fake clock: the hourly timer, the home refresh
 * with its pop-up, and the version check. The services are spied on, so a test decides what an
 * answer holds and when it arrives, then moves the clock by hand up to the millisecond at which
 * something should happen. Alerts and opened addresses are read from the platform fakes. State is
 * changed inside `act`, so that the hook has rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService, type AppVersionInfo } from '@/core/services/SessionService';
import type { HomeData } from '@/core/records/home';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';

import { useHomeFeed } from './useHomeFeed';
import { useHourlyRefresh } from './useHourlyRefresh';
import { useVersionCheck } from './useVersionCheck';

const section = (id: number) => ({ id, type: 'header', data: [{ text: `s${id}` }] });
const ok = (data: HomeData | Record<string, unknown>) => ({
  success: true,
  status: 200,
  message: '',
  data,
});
/**
 * The empty message makes the hook fall back to its own alert text; a test that wants the shop's
 * text overrides it.
 */
const failed = { success: false, status: 500, message: '' };

beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the timer tests spy on the fake `setTimeout`, so the spies must go first.
// Restoring them after the real timers are back would put the fake `setTimeout` in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hourly timer', () => {
  // The spy sees every `setTimeout` call, including short ones that are not the hourly timer.
  // Dropping delays under 1000 ms is sound because the shortest hourly delay, at 59:59, is 6000
  // ms.
  const armedDelays = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([, ms]) => ms as number).filter((ms) => ms >= 1000);

  // The target is five seconds past the next full hour: at 10:00:03 that is 3605 - 3 = 3602 s, at
  // 10:59:59 it is 3605 - 3599 = 6 s.
  test.each([
    ['10:00:03', 3602],
    ['10:59:59', 6],
  ])('at %s it is aimed %i s ahead', async (time, seconds) => {
    // Without a zone suffix the string is read as local time, which matches the local minutes and
    // seconds the delay is computed from.
    jest.setSystemTime(new Date(`2026-06-01T${time}`));
    const spy = jest.spyOn(globalThis, 'setTimeout');
    await renderHook(() => useHourlyRefresh(jest.fn(), true));
    expect(armedDelays(spy)).toEqual([seconds * 1000]);
  });

  test('re-armed only when the delay or the first-load flag changes; cleared on unmount', async () => {
    jest.setSystemTime(new Date('2026-06-01T10:20:00'));
    const refresh = jest.fn();
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const view = await renderHook(
      ({ pending }: { pending: boolean }) => useHourlyRefresh(refresh, pending),
      {
        initialProps: { pending: true },
      },
    );
    // Same time and same flag, so this render must leave the running timer alone.
    await view.rerender({ pending: true });
    expect(armedDelays(set)).toHaveLength(1);
    await view.rerender({ pending: false });
    expect(armedDelays(set)).toHaveLength(2);
    // One second later the delay falls from 3605 - 1200 = 2405 s to 2404 s, so the next render
    // arms a new timer although the flag is unchanged.
    jest.setSystemTime(new Date('2026-06-01T10:20:01'));
    await view.rerender({ pending: false });
    expect(armedDelays(set)).toEqual([2405000, 2405000, 2404000]);
    // Re-arming may already have cleared timers, so the count is taken here and only the one clear
    // of the unmount is added to it.
    const cleared = clear.mock.calls.length;
    await view.unmount();
    expect(clear.mock.calls.length).toBe(cleared + 1);
    // Three hours is far beyond the three armed delays of about 40 minutes, so a timer left over
    // from an earlier render would show up as a call too.
    await act(async () => {
      jest.advanceTimersByTime(3 * 3600 * 1000);
    });
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the home refresh', () => {
  // Mounting sends no request by itself: a test triggers the refresh, which lets it set up the
  // answer after the mount.
  async function mountFeed(searchMode = false) {
    const view = await renderHook(({ search }: { search: boolean }) => useHomeFeed(search), {
      initialProps: { search: searchMode },
    });
    return view;
  }
  // Reads `refresh` from the current result at call time, so a later run uses the callback of the
  // latest render. `act` waits for the returned promise, and with it for the answer.
  const run = async (view: Awaited<ReturnType<typeof mountFeed>>) => {
    await act(() => view.result.current.refresh());
  };

  test('an empty or missing section list keeps sections and campaign; a missing footer empties it', async () => {
    const get = jest.spyOn(HomeDataService, 'get');
    const view = await mountFeed();
    get.mockResolvedValueOnce(
      ok({
        homepage_snippets: [section(1)],
        campaign_id: 7,
        recently_viewed_products: [{ id: 1 }],
      } as unknown as HomeData),
    );
    await run(view);
    expect(view.result.current).toMatchObject({ campaignId: 7, loading: false });
    expect(view.result.current.recentlyViewed).toHaveLength(1);
    // The campaign goes with the sections: as the list is empty, campaign 9 is ignored and 7
    // stays. The recently viewed list follows its own rule, and its absence here clears it.
    get.mockResolvedValueOnce(ok({ homepage_snippets: [], campaign_id: 9 } as unknown as HomeData));
    await run(view);
    expect(view.result.current.sections).toEqual([section(1)]);
    expect(view.result.current.campaignId).toBe(7);
    expect(view.result.current.recentlyViewed).toEqual([]);
  });

  test('an answer equal to what is shown keeps the very same lists', async () => {
    const data = {
      homepage_snippets: [section(1)],
      campaign_id: 7,
      recently_viewed_products: [{ id: 2 }],
    };
    // The JSON round trip builds new objects for every answer, so the `toBe` checks below can hold
    // only if the hook keeps its earlier lists.
    jest
      .spyOn(HomeDataService, 'get')
      .mockImplementation(async () => ok(JSON.parse(JSON.stringify(data))));
    const view = await mountFeed();
    await run(view);
    const { sections, recentlyViewed } = view.result.current;
    await run(view);
    expect(view.result.current.sections).toBe(sections);
    expect(view.result.current.recentlyViewed).toBe(recentlyViewed);
  });

  test('overlapping refreshes each send their request and each answer lands as it arrives', async () => {
    const answers: ((answer: ReturnType<typeof ok>) => void)[] = [];
    const get = jest
      .spyOn(HomeDataService, 'get')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const view = await mountFeed();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // The two promises are kept, not awaited: they settle only once the test resolves the answers
    // below, so awaiting them here would hang.
    await act(async () => {
      first = view.result.current.refresh();
      second = view.result.current.refresh();
    });
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => {
      answers[1](ok({ homepage_snippets: [section(2)], campaign_id: 2 } as unknown as HomeData));
      await second;
    });
    expect(view.result.current).toMatchObject({ sections: [section(2)], campaignId: 2 });
    await act(async () => {
      // The older request is answered last and still replaces what is shown. Arrival order
      // decides, not the order of asking.
      answers[0](ok({ homepage_snippets: [section(1)], campaign_id: 1 } as unknown as HomeData));
      await first;
    });
    expect(view.result.current).toMatchObject({ sections: [section(1)], campaignId: 1 });
  });

  test('in search mode nothing is asked and the spinner goes', async () => {
    const get = jest.spyOn(HomeDataService, 'get');
    const view = await mountFeed(true);
    expect(view.result.current.loading).toBe(true);
    await run(view);
    expect(get).not.toHaveBeenCalled();
    expect(view.result.current.loading).toBe(false);
  });

  test('a failure alerts only while no sections are shown; a thrown error is swallowed', async () => {
    const get = jest.spyOn(HomeDataService, 'get');
    const view = await mountFeed();
    get.mockResolvedValueOnce({ ...failed, message: 'Down for a bit' });
    await run(view);
    get.mockResolvedValueOnce(failed);
    await run(view);
    // Alerts are shown after a short delay, so the clock must move before they are counted.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(fakeSystemAlert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Oops.', 'Down for a bit'],
      ['Oops.', "Can't get Today data."],
    ]);
    get.mockResolvedValueOnce(ok({ homepage_snippets: [section(1)] } as unknown as HomeData));
    await run(view);
    get.mockResolvedValueOnce(failed);
    await run(view);
    // `run` awaits the refresh, so an error the hook let through would fail the test right here.
    // Sections are on show by now, which is why neither this nor the failure before it adds an
    // alert.
    get.mockRejectedValueOnce(new Error('boom'));
    await run(view);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(fakeSystemAlert.shown).toHaveLength(2);
    expect(view.result.current.loading).toBe(false);
  });

  test('the pop-up opens 2000 ms after a refresh, only while nothing is stored for its picture', async () => {
    const image = 'https://images.test/popup.png';
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(
      ok({
        homepage_snippets: [section(1)],
        in_app_modal: { image_url: image },
      } as unknown as HomeData),
    );
    const view = await mountFeed();
    // Mount and focus refreshes overlap: the pop-up opens once, 2000 ms after the later one.
    await run(view);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await run(view);
    // The clock is now at 500 ms, and this step takes it to 2499 ms. A timer left from the first
    // refresh would have fired at 2000 ms; the next millisecond completes the 2000 ms of the
    // second.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(view.result.current.popupVisible).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.result.current).toMatchObject({ popupVisible: true, popupImage: image });
    await act(async () => {
      view.result.current.dismissPopup();
    });
    // The mark is made under the picture's address, and the test stores it itself beside the
    // dismissal. The pop-up tests use different addresses, so a mark from one does not concern
    // another.
    await SessionService.markInAppModalShowed(image);
    await run(view);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(view.result.current.popupVisible).toBe(false);
  });

  test('the pop-up waits for its picture, and opens without it once loading fails', async () => {
    const image = 'https://images.test/popup-slow.png';
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(
      ok({
        homepage_snippets: [section(1)],
        in_app_modal: { image_url: image },
      } as unknown as HomeData),
    );
    let settle: (loaded: boolean) => void = () => undefined;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const view = await mountFeed();
    await run(view);
    expect(prefetch).toHaveBeenCalledWith(image);
    // 3000 ms is past the 2000 ms delay, so from here on only the picture holds the pop-up back.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(view.result.current.popupVisible).toBe(false);
    await act(async () => settle(false));
    expect(view.result.current).toMatchObject({ popupVisible: true, popupImage: image });
  });

  test('a picture that never answers holds the pop-up back for 10 s, not for good', async () => {
    const image = 'https://images.test/popup-stuck.png';
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(
      ok({
        homepage_snippets: [section(1)],
        in_app_modal: { image_url: image },
      } as unknown as HomeData),
    );
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    const view = await mountFeed();
    await run(view);
    // The 10 s count from the refresh and already include the 2000 ms delay: the pop-up is closed
    // at 9999 ms and open at 10000 ms, not at 12000 ms.
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    expect(view.result.current.popupVisible).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.result.current.popupVisible).toBe(true);
  });

  test('a pop-up dismissed while a later refresh waits for its picture stays closed', async () => {
    const image = 'https://images.test/popup-twice.png';
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(
      ok({
        homepage_snippets: [section(1)],
        in_app_modal: { image_url: image },
      } as unknown as HomeData),
    );
    // Collects the resolvers in the order of asking: `pending[0]` belongs to the first refresh,
    // `pending[1]` to the second.
    const pending: ((loaded: boolean) => void)[] = [];
    jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    const view = await mountFeed();
    await run(view);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The first opening waits for its picture while a focus refresh arms another.
    await run(view);
    await act(async () => pending[0](true));
    expect(view.result.current.popupVisible).toBe(true);
    await SessionService.markInAppModalShowed(image);
    await act(async () => view.result.current.dismissPopup());
    // Lets the second refresh's own delay run out, so that its picture is the last thing it waits
    // for. That refresh began before the mark was stored, so a check made only at its start would
    // open the pop-up again.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => pending[1](true));
    expect(view.result.current.popupVisible).toBe(false);
  });
});

describe('the version check', () => {
  const answer = (data: AppVersionInfo) =>
    jest
      .spyOn(SessionService, 'validateAppVersion')
      .mockResolvedValue({ success: true, status: 200, message: '', data });

  test.each([
    ['a forced update offers only "Update"', { is_force_update: true }, ['Update']],
    ['otherwise "Not Now" and "Update"', { is_force_update: false }, ['Not Now', 'Update']],
  ])('%s, 100 ms after the answer, cancelable, once per mount', async (_kind, extra, labels) => {
    answer({
      title: 'New version',
      message: 'Please update',
      app_store_url: 'https://store.test/app',
      ...extra,
    });
    const view = await renderHook(() => useVersionCheck());
    await act(() => view.result.current());
    // The mocked answer serves any number of calls, so this second check would lead to a second
    // alert if the hook did not limit itself to one per mount.
    await act(() => view.result.current());
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(fakeSystemAlert.shown).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakeSystemAlert.shown).toHaveLength(1);
    const [alert] = fakeSystemAlert.shown;
    // The alert is cancelable in both rows: a forced update differs only in lacking the "Not Now"
    // button.
    expect(alert).toMatchObject({
      title: 'New version',
      message: 'Please update',
      options: { cancelable: true },
    });
    expect(alert.buttons?.map(({ text }) => text)).toEqual(labels);
    fakeSystemAlert.press('Update');
    expect(fakeSystemBrowser.opened).toEqual(['https://store.test/app']);
  });

  test.each([
    ['no store address', { message: 'Please update' }],
    ['no message', { app_store_url: 'https://store.test/app' }],
  ])('%s shows nothing', async (_kind, data) => {
    answer(data);
    const view = await renderHook(() => useVersionCheck());
    await act(() => view.result.current());
    // Ten times the 100 ms delay of a shown alert, so one that was merely late would be caught.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});

/*
 * Runs the follow button in a test navigator with fake timers and a mocked toggleFollow, comparing
 * the label shown with the requests sent. mount fills the module variables that Host reads and
 * signs in by default, so it has to come before any tap. Tests then tap and move the clock past
 * the 500 ms wait, after which the mock replies with whatever `answer` returns. The last test
 * drives useFollowUser alone, without the button.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import type { ServiceResult } from '@/core/api/ApiClient';
import type { PublicProfileRecord } from '@/core/records/content';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { FollowService, type FollowResult } from '@/community/services/FollowService';
import { renderScreen, SHEET_MEMBER } from '@test/renderScreen';

import { FollowButton } from './FollowButton';
import { useFollowUser } from './useFollowUser';

/**
 * The two IDs differ, so a sent 'auth-9:follow' proves that auth_user_id is the one used.
 */
const USER: PublicProfileRecord = { id: 'u1', auth_user_id: 'auth-9', nickname: 'nine' };

let follow: jest.SpyInstance;
/**
 * The mock looks this up on every call, so a test can change the reply between two taps.
 */
let answer: (action: string) => ServiceResult<FollowResult>;
const sent = () => follow.mock.calls.map(([id, action]) => `${id}:${action}`);

beforeEach(() => {
  jest.useFakeTimers();
  // By default the reply agrees with the request: is_following is true only for 'follow'.
  answer = (action) => ({ code: 200, status: 200, data: { is_following: action === 'follow' } });
  follow = jest
    .spyOn(FollowService, 'toggleFollow')
    .mockImplementation(async (_id, action) => answer(action));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let onFollowing: jest.Mock;
let shownProfile: PublicProfileRecord = USER;
/**
 * The navigator renders this component without the test's props, so the profile and callback come
 * from module variables.
 */
function Host() {
  return (
    <FollowButton
      profile={shownProfile}
      screenPath="/user/auth-9/pictures"
      onFollowing={onFollowing}
    />
  );
}

async function mount(profile: PublicProfileRecord = USER, signedIn = true) {
  onFollowing = jest.fn();
  shownProfile = profile;
  // Signing in before the render means the button never passes through its signed-out state.
  if (signedIn) globalDispatch({ type: globalActions.SIGN_IN, payload: SHEET_MEMBER });
  const test = await renderScreen({
    screens: { PublicProfile: Host },
    initialRoute: { name: 'PublicProfile', params: { userId: profile.auth_user_id } },
  });
  return test;
}

/**
 * The pattern matches both "Follow" and "Following", so the lookup still works after the label
 * flips.
 */
const button = () => screen.getByRole('button', { name: /^Follow/ });

async function tapTimes(user: Awaited<ReturnType<typeof mount>>['user'], times: number) {
  for (let i = 0; i < times; i += 1) {
    await user.press(button());
    // 200 ms is shorter than the 500 ms wait, so the next tap arrives while a request is still
    // pending.
    await advance(200);
  }
}

describe('taps and requests', () => {
  // Two taps end on "Follow" and still send 'unfollow': the last tap decides, and a pair of taps
  // does not cancel out.
  test.each([
    [1, 'Following', ['auth-9:follow']],
    [2, 'Follow', ['auth-9:unfollow']],
    [3, 'Following', ['auth-9:follow']],
  ])(
    '%i tap(s) show "%s" and send one request 500 ms after the last',
    async (taps, label, requests) => {
      const { user } = await mount();
      await tapTimes(user, taps);
      expect(button()).toHaveTextContent(label);
      expect(follow).not.toHaveBeenCalled();
      // The last tap is already 200 ms old, so 300 ms more reaches the 500 ms at which the request
      // goes out.
      await advance(300);
      expect(sent()).toEqual(requests);
      await advance(2000);
      expect(sent()).toEqual(requests);
    },
  );

  test('the answer decides: is_following false turns the button back; a refused answer keeps the tap', async () => {
    answer = () => ({ code: 200, status: 200, data: { is_following: false } });
    const { user } = await mount();
    await user.press(button());
    expect(button()).toHaveTextContent('Following');
    await advance(600);
    expect(button()).toHaveTextContent('Follow');

    // The data says false here too, but the failed code means it is ignored and the label stays as
    // tapped.
    answer = () => ({ code: 500, status: 500, message: 'down', data: { is_following: false } });
    await user.press(button());
    await advance(600);
    expect(button()).toHaveTextContent('Following');
  });

  test('a followed user calls onFollowing on first display; a tap to follow calls it again', async () => {
    const { user } = await mount({ ...USER, is_following: true });
    expect(button()).toHaveTextContent('Following');
    expect(onFollowing).toHaveBeenCalledTimes(1);
    // This tap unfollows, so the count must not move; only the next tap, back to following, adds a
    // call.
    await user.press(button());
    expect(onFollowing).toHaveBeenCalledTimes(1);
    await user.press(button());
    expect(onFollowing).toHaveBeenCalledTimes(2);
    // Lets the pending request finish inside act before the test ends.
    await advance(600);
  });
});

test('signed out: a sign-in prompt is reported, the sheet opens; after sign-in the follow completes', async () => {
  const { user, navigation } = await mount(USER, false);
  await user.press(button());
  await advance(600);
  expect(follow).not.toHaveBeenCalled();
  const events = fakeFirebaseAnalytics.callsOf('logEvent');
  expect(events).toEqual([
    [
      'view_sign_in_modal',
      expect.objectContaining({ location: 'profile_user', user_id: 'auth-9' }),
    ],
  ]);
  expect(navigation.current()).toMatchObject({
    name: 'AuthSheet',
    params: { content: 'FOLLOWS', screenGoBack: 'PublicProfile' },
  });
  // Nothing taps the follow button again: the sheet itself runs the toggle once sign-in is done.
  await user.press(screen.getByRole('button', { name: 'Sign in' }));
  await advance(100);
  expect(button()).toHaveTextContent('Following');
  // Together with the 100 ms above this passes the wait, and the longer advance below shows that
  // no second request follows.
  await advance(500);
  expect(sent()).toEqual(['auth-9:follow']);
  await advance(2000);
  expect(sent()).toEqual(['auth-9:follow']);
});

test("the caller's relation turning to following is shown, without a request", async () => {
  const hook = await renderHook(
    (props: { isFollowing: boolean }) => useFollowUser({ ...props, userId: 'auth-9' }),
    { initialProps: { isFollowing: false } },
  );
  expect(hook.result.current.following).toBe(false);
  // A changed prop moves the shown state directly, whereas a tap would also have scheduled a
  // request.
  await hook.rerender({ isFollowing: true });
  expect(hook.result.current.following).toBe(true);
  await advance(1000);
  expect(follow).not.toHaveBeenCalled();
});

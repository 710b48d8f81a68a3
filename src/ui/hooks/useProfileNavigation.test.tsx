/*
 * Tests where a press on a name leads, by pressing buttons in a real navigation stack and reading
 * the resulting routes. The same `Probe` is drawn on every screen, because the hook's answer
 * depends on the route it is used from as well as on the id. Each test starts signed in as
 * `MEMBER`, sets up its stack, presses one button through `open` and compares the routes or the
 * current one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { globalDispatch, resetGlobalStoreForTests } from '@/core/store/GlobalStore';
import { MEMBER, renderScreens, type StackRef } from '@test/communityCardHarness';

import { useProfileNavigation } from './useProfileNavigation';

/**
 * The first id is the signed-in member's own, the next two belong to others, and null stands for a
 * profile without an id.
 */
const IDS = ['auth-user-test', 'auth-user-1', 'auth-user-2', null] as const;

function Probe() {
  const profilePress = useProfileNavigation();
  return (
    <>
      {IDS.map((id) => (
        <Button key={String(id)} title={`open ${id}`} onPress={profilePress(id)} />
      ))}
    </>
  );
}

/** Presses the button of the screen on top (screens below stay mounted in the stack). */
async function open(id: string | null) {
  const buttons = screen.getAllByText(`open ${id}`);
  await fireEvent.press(buttons[buttons.length - 1]);
}

/**
 * Missing params become null, so an expected stack can be written as plain name and params pairs.
 */
const routes = (ref: StackRef) =>
  ref.getRootState()!.routes.map((route) => [route.name, route.params ?? null]);

async function renderProbe() {
  const { ref } = await renderScreens({
    // 'MainTab' is a plain screen here, not a tab navigator, so the nested target stays readable
    // in its params.
    MainTab: () => <Probe />,
    PostPictureDetail: () => <Probe />,
    PublicProfile: () => <Probe />,
  });
  return ref;
}

beforeEach(() => {
  globalDispatch({ type: 'SIGN_IN', payload: MEMBER });
});

test('the own name opens the Profile tab on "MyProfile", closing the pages above the tabs', async () => {
  const ref = await renderProbe();
  // A page above the tabs is needed to show that opening the own profile also removes it from the
  // stack.
  await act(async () => ref.navigate('PostPictureDetail', { postId: 'p1' }));
  await open('auth-user-test');
  expect(routes(ref)).toEqual([
    [
      'MainTab',
      { screen: 'MeTab', params: { screen: 'AccountTabs', params: { screen: 'MyProfile' } } },
    ],
  ]);
});

// `path` is navigated before the press and `after` is the whole stack expected from it. A user
// already on screen adds no route, whereas a different user is pushed on top, so going back
// returns to the earlier profile.
test.each([
  {
    case: 'from the tabs, another user',
    path: [] as [string, object][],
    id: 'auth-user-1',
    after: [
      ['MainTab', null],
      ['PublicProfile', { userId: 'auth-user-1' }],
    ],
  },
  {
    case: "on that user's own page, the page stays",
    path: [['PublicProfile', { userId: 'auth-user-1' }]] as [string, object][],
    id: 'auth-user-1',
    stays: true,
    after: [
      ['MainTab', null],
      ['PublicProfile', { userId: 'auth-user-1' }],
    ],
  },
  {
    case: "on another user's page, a new page",
    path: [['PublicProfile', { userId: 'auth-user-2' }]] as [string, object][],
    id: 'auth-user-1',
    after: [
      ['MainTab', null],
      ['PublicProfile', { userId: 'auth-user-2' }],
      ['PublicProfile', { userId: 'auth-user-1' }],
    ],
  },
  {
    case: 'a profile without an id',
    path: [] as [string, object][],
    id: null,
    after: [['MainTab', null]],
  },
])('$case', async ({ path, id, after, stays = false }) => {
  const ref = await renderProbe();
  for (const [name, params] of path) await act(async () => ref.navigate(name, params));
  // Names and params would look the same if the page had been replaced by a new one for that user.
  // The route key differs between instances, so an equal key proves the page stayed.
  const before = ref.getCurrentRoute()?.key;
  await open(id);
  expect(routes(ref)).toEqual(after);
  if (stays) expect(ref.getCurrentRoute()?.key).toBe(before);
});

test('signed out, every name opens a public profile', async () => {
  // Undoes the sign-in of `beforeEach`. With no own id to match, even the member's id takes the
  // public path.
  resetGlobalStoreForTests();
  const ref = await renderProbe();
  await open('auth-user-test');
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'PublicProfile',
    params: { userId: 'auth-user-test' },
  });
});

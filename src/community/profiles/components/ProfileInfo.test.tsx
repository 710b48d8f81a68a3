/*
 * Checks the profile header, the addresses behind its links, the share button and the choice of
 * avatar. Most rendering tests go through showInfo, which stores a profile in a module variable
 * and then mounts a host that reads it. Shares and analytics events land in fakes whose recorded
 * calls are compared whole, so an extra call fails the test too. The address helpers are also
 * tested directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { renderScreen } from '@test/renderScreen';

import { homepageAddress, instagramAddress } from '../profileAddresses';
import { ProfileInfo, type ShownProfile } from './ProfileInfo';
import { ProfileShare } from './ProfileShare';

/**
 * Has a value for every optional part of the header. The "@" and the doubled slash are there to be
 * cleaned up in the links.
 */
const ARLO: ShownProfile = {
  auth_user_id: 'auth-arlo',
  nickname: 'studio_arlo',
  professional: { valid: true },
  followers_count: 1234,
  followings_count: 35,
  description: 'Interior design studio.',
  socials: { instagram: { value: '@studio_arlo' } },
  homepage: { value: 'www.studio.example//', is_alive: true, is_uri: true },
};

/**
 * Host is mounted as a route component and gets no profile through its props, so the values travel
 * through this variable.
 */
let shown: { profile: ShownProfile; isPublic: boolean } = { profile: ARLO, isPublic: true };
function Host() {
  return (
    <>
      <ProfileInfo profile={shown.profile} isPublic={shown.isPublic} />
      <ProfileShare profile={shown.profile} />
    </>
  );
}

/**
 * The variable is set before rendering because Host reads it while it renders. The result carries
 * the user and navigation helpers that the tests press and inspect with.
 */
async function showInfo(profile: ShownProfile, isPublic = true) {
  shown = { profile, isPublic };
  return renderScreen({
    screens: { PublicProfile: Host },
    initialRoute: { name: 'PublicProfile', params: { userId: 'auth-arlo' } },
  });
}

test('the full header: counts with separators, description, links that open the outbound web view', async () => {
  const { user, navigation } = await showInfo(ARLO);
  expect(screen.getByText('1,234 followers')).toBeOnTheScreen();
  expect(screen.getByText('35 following')).toBeOnTheScreen();
  expect(screen.getByText('Interior design studio.')).toBeOnTheScreen();
  // The name, and the Instagram handle without its "@".
  expect(screen.getAllByText('studio_arlo')).toHaveLength(2);

  // The link's name keeps the homepage as typed, while the opened address gains a scheme and ends
  // in a single slash.
  await user.press(screen.getByRole('link', { name: 'Homepage www.studio.example//' }));
  expect(navigation.current()).toEqual({
    name: 'ExWebView',
    params: { url: 'https://www.studio.example/', contentType: 'url-homepage' },
  });
  // Returns to the profile, so that the second link can be pressed.
  await navigation.back();
  await user.press(screen.getByRole('link', { name: 'Instagram studio_arlo' }));
  expect(navigation.current().params).toEqual({
    url: `${Constants.instagramURL}studio_arlo`,
    contentType: 'url-instagram',
  });
});

// The homepage is marked alive but not as a URI, which is enough to leave its link out. The
// follower count is missing and shows as 0.
test('without description, handle or live homepage only the avatar, name and counts show', async () => {
  await showInfo({
    auth_user_id: 'auth-x',
    nickname: 'x',
    socials: { instagram: { value: '' } },
    homepage: { value: 'https://x.example', is_alive: true, is_uri: false },
  });
  expect(screen.getByText('0 followers')).toBeOnTheScreen();
  expect(screen.queryAllByRole('link')).toEqual([]);
});

// The profile is a valid professional in both rows, so the badge depends on isPublic alone: it
// shows in the non-public view.
test.each([
  [true, false],
  [false, true],
])('public %p: home-pro badge shown %p', async (isPublic, badge) => {
  await showInfo(ARLO, isPublic);
  expect(screen.queryByTestId('home-pro-badge') !== null).toBe(badge);
});

test.each([
  ['www.studio.example//', 'https://www.studio.example/'],
  ['www.studioarlo.example/', 'https://www.studioarlo.example/'],
  ['studioarlo.example', 'https://www.studioarlo.example/'],
  ['https://studio.example/a//', 'https://studio.example/a//'],
  ['http://studio.example', 'http://studio.example'],
])('homepage %p opens %p', (value, address) => {
  expect(homepageAddress(value)).toBe(address);
});

test.each([
  ['@mei', 'mei'],
  ['@@mei', '%40mei'],
  ['mei/../../evil?x=1#y', 'mei%2F..%2F..%2Fevil%3Fx%3D1%23y'],
])('Instagram handle %p goes as the one path segment %p', (handle, segment) => {
  expect(instagramAddress(handle)).toBe(`${Constants.instagramURL}${segment}`);
});

// Dropping the "@" from '@' leaves nothing, so it counts as empty, and the result is null instead
// of a bare base address.
test.each([[''], ['@'], [null]])('Instagram handle %p has no page', (handle) => {
  expect(instagramAddress(handle)).toBeNull();
});

describe('Share Profile', () => {
  test('shares the profile page with its message, and reports the completed share', async () => {
    const { user } = await showInfo(ARLO);
    await user.press(screen.getByRole('button', { name: 'Share Profile' }));
    // The fake completes a share unless told otherwise, which is why the event below is expected.
    expect(fakeShareSheet.calls).toEqual([
      {
        kind: 'sheet',
        content: {
          url: `${Constants.solaniURL}/user/auth-arlo`,
          message: "Check out studio_arlo's home on Solani's new home styling community! - ",
        },
      },
    ]);
    expect(fakeFirebaseAnalytics.callsOf('logEvent')).toEqual([
      [
        'share',
        {
          method: 'unknown_ShareButton',
          content_type: 'user',
          item_id: 'auth-arlo',
          url: `${Constants.solaniURL}/user/auth-arlo`,
          location: 'profile_user',
        },
      ],
    ]);
  });

  test('a cancelled share reports nothing', async () => {
    const { user } = await showInfo(ARLO);
    // Must come before the press, as it decides the outcome of the next share.
    fakeShareSheet.cancelNext();
    await user.press(screen.getByRole('button', { name: 'Share Profile' }));
    // The sheet did open, so the missing event comes from the cancellation and not from a press
    // without effect.
    expect(fakeShareSheet.calls).toHaveLength(1);
    expect(fakeFirebaseAnalytics.callsOf('logEvent')).toEqual([]);
  });
});

// The third column is a piece of the expected picture address, or null for the fallback. An empty
// image string counts as no picture and lets the Facebook id take over; an image of its own wins
// over that id.
test.each([
  [
    'a picture of its own',
    { image: 'https://img.example/me.png', facebook_id: '42' },
    'img.example',
  ],
  ['only a Facebook id', { image: '', facebook_id: '42' }, 'graph.facebook.com/42/picture'],
  ['neither', { image: null }, null],
])('an avatar with %s', async (_case, fields, shown) => {
  await showInfo({ auth_user_id: 'auth-x', nickname: 'x', ...fields });
  if (shown === null) {
    // The option lets the query find elements that are hidden from accessibility.
    expect(screen.getByTestId('avatar-fallback', { includeHiddenElements: true })).toBeTruthy();
    return;
  }
  const picture = screen.getByTestId('avatar-picture', { includeHiddenElements: true });
  // Searching the serialised source works whether it is a single object or a list of them.
  expect(JSON.stringify(picture.props.source)).toContain(shown);
});

/*
 * Tests the avatar, the decorated name with its cutting function, and the hook that puts the
 * stored profile in place of a post's author. The components are rendered and checked by test id,
 * text and style, while the hook runs alone through renderHook. Its tests share the global store,
 * which they fill through globalDispatch.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { usePrivateProfile } from '@/ui/hooks/usePrivateProfile';
import { Normalize } from '@/ui/layout/Normalize';

import { Avatar } from './Avatar';
import { glyphOf, imageAddress } from '@test/communityCardHarness';
import { DecoratedName, highlightPieces } from './DecoratedName';

describe('Avatar', () => {
  // The rendered picture holds its source as a list, so the address is read from the first entry.
  const pictureUri = () => screen.getByTestId('avatar-picture').props.source[0].uri as string;

  test('without a picture: the white user icon at 0.8 × size on light grey, in a circle', async () => {
    await render(<Avatar size={20} />);
    const fallback = screen.getByTestId('avatar-fallback');
    expect(fallback).toHaveStyle({ backgroundColor: '#E7E7E7' });
    // The icon is a glyph in a text, so its size shows up as the font size: 0.8 × 20 = 16.
    expect(within(fallback).getByText(glyphOf('ic-site-user.ic-bold'))).toHaveStyle({
      color: SLColors.hexW,
      fontSize: 16,
    });
    // The fallback's parent is the clipping view, whose radius of half the side makes it round.
    expect(fallback.parent).toHaveStyle({ width: 20, height: 20, borderRadius: 10 });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  test('a picture of the image service is asked for at 90 × pixel ratio, both ways', async () => {
    // The size asked for does not follow the displayed size, which here is the default 36: at a
    // pixel ratio of 2 the side would be 180.
    const side = 90 * Constants.pixelRatio;
    await render(<Avatar imageUrl={imageAddress('users/1/me.png')} />);
    expect(pictureUri()).toBe(
      `${imageAddress('users/1/me.png')}?fm=jpg&auto=format%2Ccompress&cs=srgb&fit=crop&w=${side}&h=${side}`,
    );
    expect(screen.getByTestId('avatar-picture').props.placeholder).toHaveLength(1);
  });

  // Avatar passes its width and height for this address too, so the expected value shows that they
  // are not added to it and that the existing query is kept.
  test('a social-network picture is loaded unchanged but for the secure scheme', async () => {
    await render(<Avatar imageUrl="http://graph.facebook.com/42/picture?type=large" />);
    expect(pictureUri()).toBe('https://graph.facebook.com/42/picture?type=large');
  });

  test('a blank address counts as none', async () => {
    // Two spaces are a truthy string, so it is the present check in Avatar that leads to the icon
    // here.
    await render(<Avatar imageUrl="  " />);
    expect(screen.getByTestId('avatar-fallback')).toBeOnTheScreen();
  });
});

describe('DecoratedName', () => {
  // The pieces keep the spelling of the name, not that of the highlight text. A match at the very
  // end leaves an empty last piece, which keeps matches at odd places, and "(" and "." must match
  // only themselves.
  test.each([
    ['Homebody', 'BODY', ['Home', 'body', '']],
    ['Mr. (Tan) & Co.', '(', ['Mr. ', '(', 'Tan) & Co.']],
    ['Mr. (Tan) & Co.', '.', ['Mr', '.', ' (Tan) & Co', '.', '']],
    ['a+b*c', '+B*', ['a', '+b*', 'c']],
    ['Homebody', 'xyz', ['Homebody']],
    ['Homebody', '', ['Homebody']],
  ])('%p with %p cuts into %j', (name, highlight, pieces) => {
    expect(highlightPieces(name, highlight)).toEqual(pieces);
  });

  test('the matched piece is set in the semi-bold face, the rest in the regular one', async () => {
    await render(
      <DecoratedName
        profile={{ nickname: 'Homebody' }}
        highlightText="BODY"
        nameStyle={{ fontSize: 14 }}
      />,
    );
    // The whole name still finds the outer text, although "body" sits in a text nested within it.
    // Its size of 14 comes from nameStyle, which is applied after the default.
    const name = screen.getByText('Homebody');
    expect(name).toHaveStyle({ fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexBody });
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByText('body')).toHaveStyle({ fontFamily: SLFonts.demi });
  });

  // The nickname goes before the id when both are there. An empty profile and null must still
  // render a text rather than throw.
  test.each([
    [{ nickname: 'mei.tan', auth_user_id: 'auth-user-1' }, 'mei.tan'],
    [{ nickname: '', auth_user_id: 'auth-user-1' }, 'auth-user-1'],
    [{}, ''],
    [null, ''],
  ])('%j shows the name %p', async (profile, shown) => {
    await render(<DecoratedName profile={profile} />);
    expect(screen.getByText(shown)).toHaveStyle({
      fontFamily: SLFonts.base,
      fontSize: Normalize(16),
    });
  });

  // The badge needs both conditions; the last row fixes that an unknown status counts as not
  // professional.
  test.each([
    { decorate: true, valid: true, badge: true },
    { decorate: true, valid: false, badge: false },
    { decorate: false, valid: true, badge: false },
    { decorate: true, valid: undefined, badge: false },
  ])(
    'decorate $decorate, professional $valid: badge $badge',
    async ({ decorate, valid, badge }) => {
      await render(
        <DecoratedName
          decorate={decorate}
          profile={{ nickname: 'pro', professional: { valid } }}
        />,
      );
      if (badge)
        expect(screen.getByTestId('home-pro-badge')).toHaveStyle({ width: 16, height: 16 });
      else expect(screen.queryByTestId('home-pro-badge')).toBeNull();
    },
  );
});

describe('usePrivateProfile', () => {
  // Shares its id with the first case's author only, so the other two authors must come back
  // unchanged.
  const stored = { auth_user_id: 'auth-user-test', nickname: 'edited' };

  // A null in the last column stands for "the author as given", which the assertion fills in.
  test.each([
    ['the own post', { id: 'u', auth_user_id: 'auth-user-test', nickname: 'old' }, stored],
    ['another user', { id: 'u', auth_user_id: 'auth-user-1', nickname: 'mei' }, null],
    ['an author without an id', { id: 'u', auth_user_id: '', nickname: 'x' }, null],
  ])('%s', async (_case, author, expected) => {
    globalDispatch({ type: 'SET_PRIVATE_PROFILE', payload: stored });
    const { result } = await renderHook(() => usePrivateProfile(author));
    expect(result.current).toEqual(expected ?? author);
  });

  test('follows the stored profile as it changes', async () => {
    const author = { id: 'u', auth_user_id: 'auth-user-test', nickname: 'old' };
    const { result } = await renderHook(() => usePrivateProfile(author));
    // Holds only while the store has no profile with this id, so nothing may be left over from the
    // cases above.
    expect(result.current).toBe(author);
    // Wrapped in act so that the hook has rendered with the new profile before the result is read.
    await act(async () => globalDispatch({ type: 'SET_PRIVATE_PROFILE', payload: stored }));
    expect(result.current).toEqual(stored);
  });
});

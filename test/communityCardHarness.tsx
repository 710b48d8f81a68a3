import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { Customer } from '@/core/store/globalVariables';
import type { Post } from '@/core/records/content';
import { IconFontConfig } from '@/ui/icons/IconFontConfig';
import { glyphLabelOf } from '@/ui/icons/IconGlyphTable';

import { renderScreen, type TestScreen } from './renderScreen';

export type ScreenProps = NativeStackScreenProps<ParamListBase>;
export type ScreenRender = (props: ScreenProps) => ReactElement;
export type StackRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** A screen that only shows its route's parameters, as JSON. */
export const paramsScreen: ScreenRender = ({ route }) => (
  <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
);

/** The seeded test member of the local services. */
export const MEMBER: Customer = {
  id: 1001,
  auth_user_id: 'auth-user-test',
  nickname: 'test.member',
  auth_data: { access_token: 'local-token-auth-user-test' },
};

/**
 * Renders the screens as routes of their own in the app's root stack (the first one shown, alone),
 * with its stand-ins for the routes the post card opens and a sign-in sheet that signs in the
 * test member. `rerender` keeps the screens mounted and hands them the new render functions.
 */
export async function renderScreens(screens: Record<string, ScreenRender>) {
  let current = screens;
  let version = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const routeOf = (name: string) =>
    function Route(props: ScreenProps) {
      useSyncExternalStore(subscribe, () => version);
      return current[name](props);
    };
  const testRoutes = Object.fromEntries(
    Object.keys(screens).map((name) => [name, routeOf(name) as TestScreen]),
  );
  const [first] = Object.keys(screens);
  const { navigation } = await renderScreen({
    testRoutes,
    initialRoute: { name: first, alone: true },
    member: MEMBER,
  });
  return {
    ref: navigation.ref as StackRef,
    rerender: (next: Record<string, ScreenRender>) =>
      act(() => {
        current = { ...current, ...next };
        version += 1;
        for (const listener of listeners) listener();
      }),
  };
}

/** The character the icon font draws for an icon name. */
export function glyphOf(name: string): string {
  const css = glyphLabelOf(name).toUpperCase();
  const glyph = IconFontConfig.glyphs.find((record) => record.css === css);
  if (!glyph) throw new Error(`no glyph for ${name}`);
  return String.fromCodePoint(glyph.code);
}

export const imageAddress = (path: string) =>
  `${Constants.imageServiceURL.replace(/\/*$/, '/')}${path}`;

/** A picture post of another user, with 7 likes and no crop. */
export function samplePost(overrides: Partial<Post> = {}): Post {
  return {
    id: '66b2f00d0000000000000001',
    title: 'Reading nook by the window',
    formats: ['shortform'],
    cover_photo: { src: imageAddress('community/posts/1/cover.png'), crop_area: {}, position: 1 },
    pic_count: 1,
    verified_pins_count: 0,
    views_count: 0,
    liked: false,
    likes_count: 7,
    author: { id: 'u1', auth_user_id: 'auth-user-1', nickname: 'mei.tan' },
    ...overrides,
  };
}

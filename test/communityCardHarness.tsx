import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, Text, View } from 'react-native';

import { AuthGreeting } from '@/ui/auth/AuthGreeting';
import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';
import type { AuthSheetParams } from '@/core/navigation/paramLists';
import type { Post } from '@/core/services/types/content';
import { IconFontConfig } from '@/ui/icons/IconFontConfig';
import { glyphLabelOf } from '@/ui/icons/IconGlyphTable';

export type ScreenProps = NativeStackScreenProps<ParamListBase>;
export type ScreenRender = (props: ScreenProps) => ReactElement;
export type StackRef = NavigationContainerRefWithCurrent<ParamListBase>;

const Stack = createNativeStackNavigator<ParamListBase>();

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
 * The sign-in sheet's side of the contract: its greeting, and a sign-in that closes it and goes
 * back to `screenGoBack` with the whole parameter set added to that screen's own.
 */
function AuthSheetStandIn({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as AuthSheetParams;
  const signIn = () => {
    globalDispatch({ type: 'SIGN_IN', payload: MEMBER });
    navigation.goBack();
    if (params.screenGoBack) {
      navigation.dispatch(CommonActions.navigate(params.screenGoBack, params, { merge: true }));
    }
  };
  return (
    <View>
      <AuthGreeting authContent={params.content} />
      <Button title="Sign in" onPress={signIn} />
    </View>
  );
}

function tree(ref: StackRef, screens: Record<string, ScreenRender>) {
  const all: Record<string, ScreenRender> = {
    ...screens,
    AuthSheet: (props) => <AuthSheetStandIn {...props} />,
    PostPictureDetail: paramsScreen,
    PublicProfile: paramsScreen,
    MainTab: paramsScreen,
  };
  Object.assign(all, screens);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(all).map(([name, screen]) => (
          <Stack.Screen key={name} name={name}>
            {screen}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the screens as one stack (the first one shown) with stand-ins for the routes the
 * post card opens. `rerender` keeps the screens mounted and hands them the new render functions.
 */
export async function renderScreens(screens: Record<string, ScreenRender>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(tree(ref, screens));
  return {
    ref,
    rerender: (next: Record<string, ScreenRender>) => view.rerender(tree(ref, next)),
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

/*
 * Builds the stack a signed-out user moves through: a splash without a header, then two e-mail
 * forms that share one look. The app's common stack options are written for another navigator, so
 * they are first reduced to the fields the native stack takes. The forms then replace the native
 * header with the app's own, which differs only in its title.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BaseHeader } from '@/ui/headers/BaseHeader';

import { AuthScreen } from '@/auth/screens/AuthScreen';
import { ForgotPasswordScreen } from '@/auth/screens/ForgotPasswordScreen';
import { SplashScreen } from '@/auth/screens/SplashScreen';
import type { AuthStackParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';
import { backLayerLayout } from '@/ui/layout/BackLayer';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The shared stack options in the native stack's own shape. */
function nativeStackBase(): NativeStackNavigationOptions {
  // Flattening turns a style, a list of styles or nothing into one plain object, so single fields
  // can be read below.
  const base = NavigatorOptions.stackBase;
  // The shared sets hold plain styles, not animated ones.
  const header = StyleSheet.flatten(base.headerStyle as StyleProp<ViewStyle>);
  const title = StyleSheet.flatten(base.headerTitleStyle as StyleProp<TextStyle>);
  // Copies field by field rather than spreading, so options the native stack does not share stay
  // out. A style that is missing gives undefined fields.
  return {
    headerStyle: { backgroundColor: header?.backgroundColor as string | undefined },
    headerTitleAlign: base.headerTitleAlign,
    headerTitleStyle: {
      fontFamily: title?.fontFamily,
      fontSize: title?.fontSize,
      color: title?.color as string | undefined,
    },
    headerTintColor: base.headerTintColor,
    headerBackButtonDisplayMode: base.headerBackButtonDisplayMode,
    headerBackVisible: false,
    gestureEnabled: base.gestureEnabled,
    animation: 'slide_from_right',
  };
}

function titledHeader(title: string) {
  return function AuthHeader({ navigation }: NativeStackHeaderProps) {
    // The native back button is turned off in the shared options, so showBack provides the way
    // back.
    return <BaseHeader navigation={navigation} title={title} showBack />;
  };
}

/**
 * Made once at module load, so the header function stays the same from render to render.
 */
const accountOptions: NativeStackNavigationOptions = { header: titledHeader('Account') };
const resetOptions: NativeStackNavigationOptions = { header: titledHeader('Reset Password') };

/** The sign-in stack: the sign-in splash, then the e-mail forms. */
export function AuthStack() {
  // The splash sits outside the group and so takes none of the shared options, including the slide
  // animation.
  return (
    <Stack.Navigator screenLayout={backLayerLayout} initialRouteName="Splash">
      <Stack.Screen name="Splash" component={SplashScreen} options={{ headerShown: false }} />
      <Stack.Group screenOptions={nativeStackBase()}>
        <Stack.Screen name="AuthScreen" component={AuthScreen} options={accountOptions} />
        <Stack.Screen
          name="ForgotPassword"
          component={ForgotPasswordScreen}
          options={resetOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

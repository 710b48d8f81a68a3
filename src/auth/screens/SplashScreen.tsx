/*
 * Shows the sign-in choices over a full-screen picture and reports the view once. On mount the
 * effect sends two tracking calls, while pressing a button leads either into a sign-in component,
 * to the email route or to a store action. The three provider buttons share one props object, so
 * tracking path, surface and width stay the same for them. Skipping goes through the global store
 * and makes no navigation call here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { AppImages } from '@/ui/images/AppImages';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { AppleSignInButton } from '../components/AppleSignInButton';
import { EmailSignInButton } from '../components/EmailSignInButton';
import { FacebookButton } from '../components/FacebookButton';
import { GoogleButton } from '../components/GoogleButton';

/**
 * The path and the surface are used both by the tracking calls on mount and by the buttons, so
 * views and sign-ins are reported under the same values.
 */
const SPLASH_PATH = screenPaths.sign_in_splash;
const SURFACE = authAccessModes.splash;

/** The first screen of the sign-in stack: sign in now, or go on without. */
export function SplashScreen() {
  // The route name 'Splash' in the type ties navigate() to the routes of AuthStackParamList, so a
  // wrong name fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Splash'>>();
  // Read on each render without a subscription, so a change of screen size shows only after
  // something else renders this component again.
  const screen = Dimensions.get('screen');

  // The empty dependency list runs this once per mount; coming back from a screen pushed on top
  // does not report the view again. The referrer is read at that moment and is undefined when no
  // previous screen is set.
  useEffect(() => {
    TrackingHub.trackViewAuthUi(SURFACE, {
      referrerScreen: globalThis.previousScreen?.screenPath,
    });
    TrackingHub.trackScreenView(SPLASH_PATH, { cg1: cgOne.account });
    // StatusBar.setBackgroundColor exists for Android only, hence the platform check.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
  }, []);

  // Only the height differs by platform; the picture's width below is computed from screen.height
  // on both. A height of 896 gives 1533 * 896 / 1792 = 766.5, so the width can exceed that of the
  // screen.
  const height = Platform.OS === 'ios' ? screen.height : '100%';
  const shared = { screenPath: SPLASH_PATH, authUi: SURFACE, style: styles.button };

  return (
    <View style={styles.screen} testID="sign-in-splash">
      <Image
        source={AppImages.splash}
        style={[styles.picture, { height, width: (1533 * screen.height) / 1792 }]}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <SafeAreaView style={styles.safe}>
        <View style={styles.top}>
          <SLIcon name="ic-logo-type" size={202} color={SLColors.hexW} />
          <SLText style={styles.slogan}>#LiveBeautifully</SLText>
        </View>
        <View style={styles.bottom}>
          <SLText style={styles.invite}>Login now so there&apos;s no fuss later!</SLText>
          <View style={styles.buttons}>
            <FacebookButton {...shared} />
            <GoogleButton {...shared} />
            <AppleSignInButton {...shared} />
            <EmailSignInButton
              authUi={SURFACE}
              style={styles.button}
              onPress={() => navigation.navigate('AuthScreen')}
            />
          </View>
          <Pressable
            style={styles.skip}
            accessibilityRole="button"
            onPress={() => globalDispatch({ type: globalActions.SKIP_SIGN_IN })}
          >
            <SLText style={styles.skipText}>Nah, not now.</SLText>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout; as the first child it is
 * drawn beneath the content. With space-between, the logo block stays at the top and the buttons
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  picture: { position: 'absolute', top: 0, left: 0 },
  safe: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: Platform.OS === 'ios' ? 20 : 40 },
  slogan: { fontFamily: SLFonts.base, fontSize: 20, color: SLColors.hexW },
  bottom: { width: '90%', alignSelf: 'center', marginBottom: 10 },
  invite: {
    fontFamily: SLFonts.base,
    fontSize: 14,
    color: SLColors.hexW,
    textAlign: 'center',
    marginBottom: 15,
  },
  buttons: { gap: 10 },
  button: { width: '100%' },
  skip: { height: 40, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontFamily: SLFonts.demi, fontSize: 14, color: SLColors.hexW },
});

/*
 * Presents the sign-in choices in a bottom sheet and moves the member onward once one succeeds.
 * The Facebook, Google and Apple buttons report a login through one shared callback, which asks
 * for notifications, closes the auth screens and then goes to the next screen. The email button
 * and the two links navigate elsewhere and leave that callback out. Dismissing the sheet and
 * finishing a login both set the same ref, so the sheet's own step back can run at most once.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AuthGreeting } from '@/ui/auth/AuthGreeting';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLBottomSheet } from '@/ui/overlays/SLBottomSheet';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { AppleSignInButton } from '../components/AppleSignInButton';
import { EmailSignInButton } from '../components/EmailSignInButton';
import { FacebookButton } from '../components/FacebookButton';
import { GoogleButton } from '../components/GoogleButton';
import { useAuthSheetHandleAfterLogin } from '../hooks/useAuthSheetHandleAfterLogin';
import { useBottomSheetHeight } from '../hooks/useBottomSheetHeight';
import { notificationsRequest } from '../notificationsRequest';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

export type AuthSheetProps = StackScreenProps<RootStackParamList, 'AuthSheet'>;

const SHEET_PATH = screenPaths.sign_in_drawer;
const SURFACE = authAccessModes.modal;

/** The bottom sheet that asks for a sign-in before a member action, then returns to it. */
export function AuthSheet({ navigation, route }: AuthSheetProps) {
  // A route opened without params yields an empty object, so reading content below gives undefined
  // instead of throwing.
  const params = route.params ?? {};
  const height = useBottomSheetHeight();
  // The hook gets the same params that the email button hands to AuthActions, so both sign-in
  // paths start from the same values.
  const { isPostSplash, closeAuthScreens, closePostSplash, goToNextScreen } =
    useAuthSheetHandleAfterLogin(params);
  // Set once the sheet leaves, so its closing animation does not go back a second time.
  const left = useRef(false);

  // The empty dependency list keeps the callback's identity stable. An inline function would make
  // the focus effect run again after each render and count extra views. Returning here from
  // AuthActions or ForgotPassword is a new focus and counts as another view.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(SHEET_PATH, { cg1: cgOne.account });
    }, []),
  );

  // Serves both the cross and the sheet's onClose. Pressing the cross goes back at once; if
  // onClose then fires as well, the ref is already true and the second call returns early, so the
  // screen underneath is not popped too.
  const close = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // Without the check, a sheet that is the root of its stack would dispatch a back action that
    // no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Runs for the three buttons that receive the shared props. The ref is set before anything else,
  // so an onClose caused by the screens closing finds it true and does not go back on top of that.
  const afterLogin = useCallback(() => {
    left.current = true;
    notificationsRequest();
    // A sheet opened after the splash takes its own closing route; otherwise the ordinary auth
    // screens are closed. One of the two runs for a login, not both.
    if (isPostSplash) closePostSplash(2);
    else closeAuthScreens(1);
    // Comes after the close call, so the next screen is not requested while the auth screens are
    // still waiting to be closed.
    goToNextScreen();
  }, [closeAuthScreens, closePostSplash, goToNextScreen, isPostSplash]);

  // One object keeps the tracking path, the access mode and the login callback identical for the
  // three provider buttons. The email button gets only the access mode, since it opens another
  // screen instead of logging in here.
  const shared = { screenPath: SHEET_PATH, authUi: SURFACE, onLoggedEvent: afterLogin };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SLBottomSheet
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={close}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetView style={styles.content} testID="auth-sheet">
          <View style={styles.topBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={close}
            >
              <SLIcon name="ic-site-cross.ic-xbld" size={28} color="#000000" />
            </Pressable>
          </View>
          <AuthGreeting authContent={params.content} />
          <View style={styles.buttons}>
            <FacebookButton {...shared} title="Continue with Facebook" style={styles.button} />
            <GoogleButton
              {...shared}
              title="Continue with Google"
              style={[styles.button, styles.googleFace]}
            />
            <AppleSignInButton {...shared} title="Continue with Apple" style={styles.button} />
            <EmailSignInButton
              title="Use email"
              authUi={SURFACE}
              style={[styles.button, styles.emailFace]}
              onPress={() => navigation.navigate('AuthActions', params)}
            />
          </View>
          <Pressable
            accessibilityRole="link"
            hitSlop={LINE_SLOP}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            <SLText style={styles.link}>Forgot your password?</SLText>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            style={styles.terms}
            onPress={() =>
              navigation.navigate('ExWebView', {
                url: Constants.termsConditions,
                contentType: 'faq',
              })
            }
          >
            <SLText style={styles.link}>By continuing, you agree to our</SLText>
            <SLText style={[styles.link, styles.underlined]}>
              Terms of Service & Privacy Policy.
            </SLText>
          </Pressable>
        </BottomSheetView>
      </SLBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { backgroundColor: SLColors.hexW, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  topBar: { height: 48, width: '100%', flexDirection: 'row', alignItems: 'center' },
  buttons: { gap: 12, marginTop: 16, marginBottom: 16, alignItems: 'center' },
  button: { minWidth: 310, height: 39, borderRadius: 4 },
  googleFace: { borderWidth: 1, borderColor: '#CCCCCC' },
  emailFace: { backgroundColor: SLColors.hexPrimary },
  link: {
    fontFamily: SLFonts.base,
    fontSize: 12,
    color: SLColors.hexGreyMid,
    textAlign: 'center',
  },
  terms: { marginTop: 46 },
  underlined: { textDecorationLine: 'underline' },
});

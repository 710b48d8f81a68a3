/*
 * Shows the log-in and sign-up forms as two tabs and takes the user onward after a sign-in. Both
 * forms receive the same callbacks, through which they raise the spinner, show an alert or report
 * success. Success starts a short timer that either opens the route named in screenGoBack or goes
 * back. The route params choose the first tab, prefill the e-mail and travel on to the next route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { Login } from './Login';
import { SignUpScreen } from './SignUpScreen';

export type AuthScreenProps = NativeStackScreenProps<AuthStackParamList, 'AuthScreen'>;

const trackTab = (isLogin: boolean) =>
  TrackingHub.trackScreenView(isLogin ? screenPaths.login : screenPaths.signup, {
    cg1: cgOne.account,
  });

/** "Account": the log-in and sign-up tabs of the sign-in stack. */
export function AuthScreen({ navigation, route }: AuthScreenProps) {
  // Memoised so that missing params give one stable empty object; a new one on each render would
  // rebuild onLoggedEvent every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Only an explicit false opens sign-up; a missing isLogin means log-in. Kept as state without a
  // setter, the first choice stays fixed, so later params cannot run the mount effect again and
  // report a second view.
  const [firstTabIsLogin] = useState(params.isLogin !== false);
  const [isLogin, setIsLogin] = useState(firstTabIsLogin);
  const [spinner, setSpinner] = useState(false);
  // Holds the pending return, or null when none is waiting, so that it can be replaced or
  // cancelled.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reports the first tab; later ones are reported by selectTab. The cleanup also cancels a
  // waiting return, since otherwise the timer could navigate after the user has already left.
  useEffect(() => {
    trackTab(firstTabIsLogin);
    enableKeyboardManager();
    return () => {
      enableKeyboardManager(false);
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, [firstTabIsLogin]);

  // A repeated call restarts the wait, so at most one return is pending. A missing, empty or
  // non-string screenGoBack falls through to goBack, and with nothing underneath the screen simply
  // stays. The target route gets a copy of all the params, screenGoBack included.
  const onLoggedEvent = useCallback(() => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      const { screenGoBack } = params;
      if (typeof screenGoBack === 'string' && screenGoBack !== '') {
        // The route may be one of another navigator, reached by name.
        (navigation.navigate as (name: string, params: object) => void)(screenGoBack, {
          ...params,
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }, Constants.defaultAlertTimeout);
  }, [navigation, params]);

  // Takes the spinner down before the alert is shown, so a form that fails need not call
  // onHideSpinner as well.
  const showAlert = useCallback((message?: string) => {
    setSpinner(false);
    alert(message);
  }, []);

  const selectTab = (login: boolean) => {
    trackTab(login);
    setIsLogin(login);
  };

  // One set of props for both tabs, so spinner, alert and return behave alike whichever form is
  // showing.
  const forms = {
    email: params.email,
    onLoggedEvent,
    showAlert,
    onShowSpinner: () => setSpinner(true),
    onHideSpinner: () => setSpinner(false),
  };

  // Only the selected form is mounted; switching tabs unmounts the other together with the state
  // it keeps inside. The spinner sits outside the scroll view and belongs to both.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {[true, false].map((login) => {
          const active = isLogin === login;
          const label = login ? 'LOGIN' : 'NEW ACCOUNT';
          return (
            <Pressable
              key={label}
              style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              delayPress={0}
              onPress={() => selectTab(login)}
            >
              <SLText style={[styles.tabText, active && styles.tabTextActive]}>{label}</SLText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {isLogin ? (
          <Login {...forms} forgotPassword={() => navigation.navigate('ForgotPassword')} />
        ) : (
          <SignUpScreen {...forms} />
        )}
      </ScrollView>
      <SLSpinner isVisible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  tabs: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: SLColors.hexW },
  tabIdle: { backgroundColor: SLColors.separator },
  tabText: { fontFamily: SLFonts.demi, fontSize: 14, color: SLColors.hexBody },
  tabTextActive: { color: SLColors.hexPrimary },
  content: { paddingVertical: 16 },
});

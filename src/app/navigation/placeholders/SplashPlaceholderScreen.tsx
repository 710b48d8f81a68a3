/*
 * Offers two ways off the splash that work differently. The e-mail button navigates within the
 * auth stack, while the skip button only dispatches to the global store and leaves any change of
 * screen to whatever reads that state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLText } from '@/ui/text/SLText';

/** Stands in for the sign-in splash: the way on by e-mail and the skip into the app. */
export function SplashPlaceholderScreen() {
  // Typing the handle with the auth stack's parameter list lets the compiler check the route name
  // passed to `navigate` below.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Splash'>>();

  return (
    <View style={styles.screen}>
      <SLText style={styles.title} accessibilityRole="header">
        Splash
      </SLText>
      <View style={styles.actions}>
        <SLButton
          label="Use email"
          style={styles.emailButton}
          textStyle={styles.emailLabel}
          onPress={() => navigation.navigate('AuthScreen')}
        />
        <SLButton
          label="Nah, not now."
          style={styles.skipButton}
          onPress={() => globalDispatch({ type: globalActions.SKIP_SIGN_IN })}
        />
      </View>
    </View>
  );
}

/**
 * The e-mail button swaps the screen's two colours, so its label needs a colour of its own. The
 * skip button is just an outline over the background, and its label keeps the default style of
 * `SLButton`.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  title: { fontFamily: SLFonts.demi, fontSize: 28, color: SLColors.hexW },
  actions: { width: '100%', marginTop: 48, gap: 12 },
  emailButton: { backgroundColor: SLColors.hexW },
  emailLabel: { color: SLColors.hexPrimary },
  skipButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: SLColors.hexW },
});

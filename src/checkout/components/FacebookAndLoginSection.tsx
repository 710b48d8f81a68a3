/*
 * Lays out a sign-in prompt with two ways in, a Facebook button and a plain login button. It holds
 * no state: each button reports to its own optional callback.
 */
import { StyleSheet, View } from 'react-native';

import { FacebookButton } from '@/auth/components/FacebookButton';
import { SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLText } from '@/ui/text/SLText';

export interface FacebookAndLoginSectionProps {
  /**
   * Handed to the Facebook button unchanged, as is authUi; nothing here reads either.
   */
  screenPath: string;
  authUi: string;
  onLoggedEvent?: () => void;
  goToLogin?: () => void;
}

/** The guest's prompt to sign in for an easier checkout. */
export function FacebookAndLoginSection({
  screenPath,
  authUi,
  onLoggedEvent,
  goToLogin,
}: FacebookAndLoginSectionProps) {
  // The Facebook callback is wrapped so that a missing handler is harmless and the button's own
  // arguments are not passed on.
  return (
    <View style={styles.box}>
      <SLText style={styles.bold}>Already a Solani customer?</SLText>
      <SLText style={styles.line}>Login for a super easy checkout!</SLText>
      <View style={styles.row}>
        <FacebookButton
          title="Login with Facebook"
          screenPath={screenPath}
          authUi={authUi}
          style={styles.facebook}
          onLoggedEvent={() => onLoggedEvent?.()}
        />
        <View style={styles.login}>
          <SLButton label="LOGIN" height={34} onPress={goToLogin} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 70% and 30% shares fill the row exactly, so the 10-point gap is padding inside the login
 * share rather than a margin, which would overflow it. Both buttons are 34 high to line up.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  bold: { fontFamily: SLFonts.demi, fontSize: 13 },
  line: { fontSize: 13, marginTop: 3, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  facebook: { width: '70%', height: 34 },
  login: { width: '30%', paddingLeft: 10 },
});

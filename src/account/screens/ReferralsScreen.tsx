/*
 * Draws the referral offer, with its link and share buttons, above the history of referred
 * friends. The amounts come from globalThis.referralsInfo, the link from the customer's uid and
 * the rows from useReferrals. A signed-out visitor gets an empty screen, and a suspended customer
 * gets the history without the offer. The same link value feeds both the link field and the share
 * buttons, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLReferralLink } from '@/ui/share/SLReferralLink';
import { SLShareButtons } from '@/ui/share/SLShareButtons';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

import { ReferralRow } from '../components/AccountRows';
import { referralLink } from '../referralLink';
import { useReferrals } from '../hooks/useReferrals';

/** Referrals: the offer with the link to share, and the friends referred so far. Loaded once. */
export function ReferralsScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const isSignedIn = useGlobalState('isSignedIn');
  // May be missing, hence the optional chaining below. Only suspended === true hides the offer, so
  // a customer without that field still sees it.
  const customer = useGlobalState('currentCustomer');
  const { history, loading: spinner } = useReferrals();

  // The empty dependency list counts one view per mount, so a return from the FAQ page to the
  // still mounted screen does not count again. It also runs for a signed-out visitor, since it
  // stands before the early return.
  useEffect(() => {
    TrackingHub.trackScreenView(screenPaths.referrals, { cg1: cgOne.account });
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // isSignedIn can change while the screen is mounted.
  if (!isSignedIn) return <View style={styles.screen} />;
  // Read from the global at each render and not from state, so changing it does not redraw the
  // screen by itself. The amounts are printed without rounding or padding: 12.5 shows as "$12.5",
  // not "$12.50".
  const { discount_for_customer_referral: give, add_credits_to_referrer: get } =
    globalThis.referralsInfo;
  const link = referralLink(customer?.uid);
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {customer?.suspended === true ? null : (
          <View>
            <SLText style={styles.title} accessibilityRole="header">
              {`GIVE $${give}, GET $${get}`}
            </SLText>
            <SLText style={styles.paragraph}>
              {`Give your friends $${give} off at Solani when they use your referral code.`}
              {` Get yourself $${get} credits when they receive their first purchase!`}
              {'\n\nShare your referral link:'}
            </SLText>
            <SLReferralLink value={link} screenPath="/account/referrals" />
            <SLShareButtons shareUrl={link} amount={give} screenPath="/account/referrals" />
            <View style={styles.faqLine}>
              <SLText style={styles.text}>Have any question? See the </SLText>
              <Pressable
                hitSlop={LINE_SLOP}
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate('WebView', {
                    url: `${Constants.solaniURL}/pages/faqs`,
                    title: 'FAQs',
                    contentType: 'faq',
                  })
                }
              >
                <SLText style={styles.faq}>FAQ.</SLText>
              </Pressable>
            </View>
          </View>
        )}
        <View style={styles.block}>
          <SLText style={styles.heading}>REFERRAL HISTORY</SLText>
          <ReferralRow type="header" />
          {history.length === 0 ? (
            <ReferralRow type="empty" />
          ) : (
            history.map((entry, index) => <ReferralRow key={`credit${index}`} data={entry} />)
          )}
        </View>
      </ScrollView>
      <SLSpinner isVisible={spinner} isDismissible />
    </View>
  );
}

/**
 * React Native does not collapse margins, so the title drops its bottom margin and the paragraph's
 * own 15 makes the whole gap between them; otherwise it would be 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  title: { fontSize: 22, color: SLColors.hexPrimary, margin: 15, marginBottom: 0 },
  paragraph: { fontSize: 14, color: SLColors.hexBody, margin: 15 },
  text: { fontSize: 14, color: SLColors.hexBody },
  faqLine: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  faq: { fontSize: 14, color: SLColors.hexPrimary, textDecorationLine: 'underline' },
  block: { padding: 15 },
  heading: { fontSize: 18, color: SLColors.hexPrimary, fontFamily: SLFonts.demi, marginBottom: 10 },
});

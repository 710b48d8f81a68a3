/*
 * Lays out a member's credits from two sources: the global store gives the sign-in state and the
 * customer, while useCredits holds the history, the gift code, its error and the amount just
 * added. The screen keeps no state of its own beyond a reference to the scroll view. It lends the
 * hook a callback that scrolls down to the gift card form, and hands the hook's setters and
 * actions to the field, the button and the retry view. A suspended member gets the balance and the
 * history alone.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLReferralLink } from '@/ui/share/SLReferralLink';
import { SLShareButtons } from '@/ui/share/SLShareButtons';
import { SLText } from '@/ui/text/SLText';
import { NetworkError } from '@/ui/widgets/NetworkError';

import { CreditRow } from '../components/AccountRows';
import { useCredits } from '../hooks/useCredits';
import { referralLink } from '../referralLink';

/**
 * The form is the last block, so a large fixed offset aims for the end of the page instead of a
 * measured position.
 */
const GIFT_BLOCK_OFFSET = 3000;

/** Credits: the referral offer, the balance with its history, and the gift card form. */
export function CreditsScreen() {
  const isSignedIn = useGlobalState('isSignedIn');
  const customer = useGlobalState('currentCustomer');
  const scroll = useRef<ScrollView>(null);
  // The ref is read when the callback runs, so the empty dependency list is enough and the hook
  // receives the same function on each render. Before mounting, and on the signed-out view, the
  // ref is empty and the call does nothing.
  const scrollDown = useCallback(
    () => scroll.current?.scrollTo({ y: GIFT_BLOCK_OFFSET, animated: true }),
    [],
  );
  // Has to stay above the signed-out return, because React needs the same hooks in the same order
  // on each render.
  const credits = useCredits(scrollDown);

  if (!isSignedIn) return <View style={styles.screen} />;
  // Read at render time and after the sign-in check, so referralsInfo must be set by the time a
  // signed-in member opens the screen. With a give of 30 the banner reads "Give your friends
  // $30,".
  const { discount_for_customer_referral: give, add_credits_to_referrer: get } =
    globalThis.referralsInfo;
  // A missing customer or a missing flag counts as not suspended; only an explicit true hides the
  // offer and the form.
  const suspended = customer?.suspended === true;
  const link = referralLink(customer?.uid);
  // The failure view needs both a failure and an empty history: if a reload fails while entries
  // are held, they stay on screen. An applied amount above 0 puts the success line in place of the
  // form. The typed code lives in the hook and not in the field, so it survives that swap and is
  // there when the form returns.
  return (
    <ScrollView ref={scroll} style={styles.screen} showsVerticalScrollIndicator={false}>
      {suspended ? null : (
        <>
          <View style={styles.banner}>
            <SLText style={styles.bannerLine}>{`Give your friends $${give},`}</SLText>
            <SLText style={styles.bannerLine}>{`Earn $${get} in credits.`}</SLText>
            <SLText style={styles.bannerSmall}>
              {`Refer your friends today to receive $${get} in credits,`}
              {' after they make their first purchase.'}
            </SLText>
          </View>
          <SLReferralLink value={link} screenPath="/account/credits" />
          <SLShareButtons shareUrl={link} amount={give} screenPath="/account/credits" />
        </>
      )}
      <View style={styles.block}>
        <SLText style={styles.heading} accessibilityRole="header">
          CREDITS
        </SLText>
        <View style={styles.balance}>
          <SLText style={styles.text}>
            {'Your current balance: '}
            <SLText style={styles.amount}>{SLFormat.formatCurrency(customer?.credits ?? 0)}</SLText>
          </SLText>
        </View>
        <CreditRow type="header" />
        {credits.history.length === 0 && credits.historyFailed ? (
          <NetworkError onPress={credits.retryHistory} />
        ) : credits.history.length === 0 ? (
          <CreditRow type="empty" />
        ) : (
          credits.history.map((entry, index) => <CreditRow key={`credit${index}`} data={entry} />)
        )}
      </View>
      {suspended ? null : (
        <View style={styles.gift}>
          <SLText style={styles.giftTitle}>Gift Cards</SLText>
          <SLText style={styles.centred}>Add a gift card to your account:</SLText>
          {credits.applied > 0 ? (
            <SLText style={[styles.text, styles.success]}>
              {'Success! '}
              <SLText style={styles.primary}>{SLFormat.formatCurrency(credits.applied)}</SLText>
              {' has been added to your account.'}
            </SLText>
          ) : (
            <View style={styles.giftRow}>
              <SLTextInput
                type="small"
                value={credits.code}
                onChangeText={credits.setCode}
                placeholder="Enter your gift card code"
                accessibilityLabel="Gift card code"
                autoCorrect={false}
                autoCapitalize="none"
                errorMessage={credits.error}
                inputContainerStyle={styles.input}
              />
              <Pressable onPress={() => void credits.submit()} style={styles.submit}>
                <SLText style={styles.submitText}>SUBMIT</SLText>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The field's width depends on the rest of its row. Margins and paddings of the gift block take
 * 60, the button 75 and the gap 10, together 145, so taking off 155 leaves 10 to spare; on a
 * device 375 wide the field gets 220. Change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  banner: { backgroundColor: SLColors.hexPrimary, margin: 15, padding: 15 },
  bannerLine: { color: SLColors.hexW, fontSize: 20, lineHeight: 26 },
  bannerSmall: { color: SLColors.hexW, fontSize: 14, marginTop: 8 },
  block: { padding: 15 },
  heading: { fontSize: 18, color: SLColors.hexPrimary, fontFamily: SLFonts.demi },
  balance: { backgroundColor: SLColors.highlightBackground, padding: 10, marginVertical: 10 },
  text: { fontSize: 14, color: SLColors.hexBody },
  amount: { fontFamily: SLFonts.medium },
  gift: { backgroundColor: SLColors.highlightBackground, padding: 15, margin: 15, gap: 6 },
  giftTitle: { textAlign: 'center', fontSize: 18, fontFamily: SLFonts.medium },
  centred: { textAlign: 'center', fontSize: 14 },
  giftRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 8 },
  input: { width: Constants.deviceWidth - 155, backgroundColor: SLColors.hexW },
  submit: {
    width: 75,
    height: 30,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: SLColors.hexW, fontSize: 14 },
  success: { textAlign: 'center', marginTop: 8 },
  primary: { color: SLColors.hexPrimary },
});
